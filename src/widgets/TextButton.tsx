/*
 * Draws a borderless button whose label comes from `tx` or `text`, both handed to `KeyedText`, and
 * whose colour comes from a hook.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { shared } from '@/core/shared';
import { colourOf, useSecondaryColor } from './colours';

export interface TextButtonProps {
  text?: string;
  tx?: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** A button that is only words, in the organisation's secondary colour. */
export function TextButton({ text, tx, onPress, disabled }: TextButtonProps) {
  const secondaryColor = useSecondaryColor();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={styles.area}
    >
      <shared.KeyedText
        tx={tx}
        text={text}
        style={[colourOf('color', secondaryColor), disabled && styles.disabled]}
      />
    </TouchableOpacity>
  );
}

/**
 * The padding sits on the touchable and not on the words, so the area that answers a press reaches
 * 15 points beyond them.
 */
const styles = StyleSheet.create({
  area: { padding: 15 },
  disabled: { opacity: 0.6 },
});
