/*
 * Draws a controlled text field for the push form. The parent owns the text, so typed characters
 * stay in the field only after onChangeText has led to a new value being passed in; nothing is
 * stored or trimmed here.
 */
import { StyleSheet } from 'react-native';

import { shared } from '@/core/shared';

export interface InputProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

const styles = StyleSheet.create({
  field: { fontSize: 16, textAlignVertical: 'top', minHeight: 120, padding: 8 },
});

/** The push text: a multiline field, top aligned, without an underline. */
export function Input({ value, onChangeText, onFocus, onBlur }: InputProps) {
  return (
    <shared.widgetKit.TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      underlineColorAndroid="transparent"
      style={styles.field}
      accessibilityLabel={shared.translate('push.pre-sending-push-msg') ?? undefined}
      testID="sendPush.input"
    />
  );
}
