/*
 * Opens a pulse survey by id and chooses what to show for it. The effect dispatches the load with
 * a callback; success ends the loading state, while a refusal leaves the screen with a toast. The
 * record itself comes from the store, not from the callback, so a later store update can switch
 * the view from the questions to the completion.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { type StoreState, surveysActions } from '@/store';
import { LegacyTheme } from '@/ui';
import { Complete } from './Complete';
import { Questions } from './Questions';
import { showsCompletion } from './surveyShape';

/** How far the keyboard-avoiding view lifts the form, per platform and window. */
export function keyboardOffset(os: string, windowHeight: number): number {
  // Android gets -500 whatever the height; elsewhere a window of 812 gives 45 and one of 900 gives
  // 20.
  if (os === 'android') return -500;
  return windowHeight === 812 ? 45 : 20;
}

/** One pulse survey: loads it, then the questions not yet answered, then the completion view. */
export function Survey({ route }: { route: { params?: unknown } }) {
  const { id } = (route.params ?? {}) as { id?: number | string };
  const dispatch = useDispatch();
  const survey = useSelector((state: StoreState) => state.surveys.survey);
  const navbar =
    useSelector((state: StoreState) => state.user.navbarColor) ?? LegacyTheme.colors.blue;
  const { height } = useWindowDimensions();
  // Starts true because the store may still hold a survey opened earlier, which must not be drawn
  // before the reply for this id.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    dispatch(
      surveysActions.showRequest(null, id ?? '', (ok: unknown) => {
        // The cleanup clears `open` on unmount or a change of id, so a late reply can neither
        // navigate back from another screen nor show a toast for a survey the user has left.
        if (!open) return;
        if (ok === true) {
          setLoading(false);
          return;
        }
        shared.goBack();
        shared.showToast({
          title: shared.__('The survey has already been completed or has ended.'),
          error: true,
        });
      }),
    );
    return () => {
      open = false;
    };
  }, [dispatch, id]);

  if (loading) {
    return (
      <View style={styles.centred}>
        <shared.widgetKit.Loader tx="feedback-tab.loading-survey" />
      </View>
    );
  }
  // A successful reply does not by itself prove that the store holds a record, so nothing is drawn
  // without one.
  if (!survey) return null;
  const label = typeof survey.pulse?.label === 'string' ? survey.pulse.label : '';
  return (
    <View
      style={styles.screen}
      onStartShouldSetResponder={() => false}
      onMoveShouldSetResponder={() => {
        Keyboard.dismiss();
        // The drag is used only to close the keyboard; answering false leaves the gesture to the
        // other views.
        return false;
      }}
      testID="survey.screen"
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset(Platform.OS, height)}
      >
        <View style={[styles.bar, { backgroundColor: navbar }]}>
          <Text style={styles.barLabel}>{label}</Text>
        </View>
        {showsCompletion(survey) ? (
          <Complete survey={survey} onButtonPress={() => shared.goBack()} />
        ) : (
          <Questions key={String(survey.id)} survey={survey} />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: LegacyTheme.colors.white },
  bar: { paddingVertical: 12, paddingHorizontal: 15 },
  barLabel: { color: LegacyTheme.colors.white, fontSize: 16, fontWeight: 'bold' },
});
