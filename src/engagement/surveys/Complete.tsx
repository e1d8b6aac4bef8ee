/*
 * Draws the closing view of a pulse survey and picks its text. `completionText` chooses between
 * the ended notice, the organisation's text and a standard thanks. The button asks the store for
 * fresh user info and a fresh survey index, then hands control back to the caller, which decides
 * how the screen closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SurveyRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { type StoreState, surveysActions } from '@/store';
import { LegacyTheme } from '@/ui';

export interface CompleteProps {
  survey: SurveyRecord;
  onButtonPress: () => void;
}

/** The organisation's own thanks when it set one; the ended text once the pulse is over. */
export function completionText(survey: SurveyRecord, customText: unknown): string {
  // This test comes first, so an ended pulse, or a record with no pulse at all, gives the ended
  // text even when the organisation has set its own. With `active` true, a custom text of '' or 42
  // falls through to the standard thanks.
  if (survey.pulse?.active !== true) return shared.__('This survey has ended');
  return typeof customText === 'string' && customText !== ''
    ? customText
    : shared.__('Thanks for completing this survey.');
}

/** The view a finished or ended survey opens on. */
export function Complete({ survey, onButtonPress }: CompleteProps) {
  const dispatch = useDispatch();
  const primary =
    useSelector((state: StoreState) => state.user.primaryColor) ?? LegacyTheme.colors.blue;
  const orgSettings = useSelector((state: StoreState) => state.user.orgSettings);
  // The setting is left unchecked here, as `completionText` accepts any value and uses only a
  // non-empty string.
  const customText = (orgSettings as Record<string, unknown> | undefined)?.custom_pulse_survey_text;

  const finish = () => {
    // Both refreshes are dispatched before the callback, because that callback may take this view
    // off the screen.
    dispatch(shared.userActions.infoRequest(null));
    dispatch(surveysActions.indexRequest(null, 1));
    onButtonPress();
  };

  return (
    <View style={styles.view} testID="survey.complete">
      <Ionicons name="star" size={96} color={primary} />
      <Text style={styles.text} testID="survey.complete.text">
        {completionText(survey, customText)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={finish}
        testID="survey.finish"
        style={[styles.button, { backgroundColor: primary }]}
      >
        <shared.KeyedText tx="feedback-tab.finish" style={styles.buttonLabel} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 24, textAlign: 'center', marginVertical: 20 },
  button: { borderRadius: 30, paddingVertical: 12, paddingHorizontal: 40 },
  buttonLabel: { color: LegacyTheme.colors.white, fontSize: 20 },
});
