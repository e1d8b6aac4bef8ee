import { StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { feedbackMessageLimit } from '@/platform/feedback';
import { addFeedback } from './addFeedback';

/** What the text-entry controller needs of the screen's navigator. */
type FeedbackNavigation = NonNullable<Parameters<typeof shared.useInput>[0]>['navigation'] & {
  goBack(): void;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : String((value as { text?: unknown })?.text ?? '');

/** "n / limit used", the line that says how much of the message's room the text takes. */
const usedText = (length: number) =>
  shared.__('{{ count }} / {{ max_votes }} used', {
    substitute: { count: length, max_votes: feedbackMessageLimit },
  });

/** The line shows once the text nears the limit, in the error colour past it. */
const showsFrom = Math.floor(feedbackMessageLimit * 0.8);

/**
 * Free-text feedback about the app. Done sends it with a few facts of the user and the device
 * and closes the screen at once. The database refuses a message past its limit, so the screen
 * says how much room is left near the end and keeps a longer text here, unsent, to be cut.
 */
export function UserFeedback({ navigation }: { navigation: FeedbackNavigation }) {
  const theme = shared.useTheme();
  const [value, content] = shared.useInput({
    navigation,
    fullScreen: true,
    save: (entered) => {
      const message = textOf((entered as { value?: unknown }).value ?? entered);
      if (message.length > feedbackMessageLimit) {
        shared.showToast({ title: usedText(message.length), error: true });
        throw new Error('The message is longer than the feedback store takes');
      }
      addFeedback(message);
      navigation.goBack();
    },
  });
  const length = textOf(value).length;
  const over = length > feedbackMessageLimit;
  return (
    <View style={styles.screen} testID="userFeedback">
      {length >= showsFrom ? (
        <Text
          testID="userFeedback.used"
          accessibilityLiveRegion="polite"
          style={[styles.used, { color: over ? theme.colors.redDark : theme.colors.grey }]}
        >
          {usedText(length)}
        </Text>
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  used: { textAlign: 'right', paddingHorizontal: 15, paddingTop: 8, fontSize: 13 },
});
