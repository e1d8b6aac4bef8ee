/*
 * Draws a short label as a rounded outline whose border and letters share one colour taken from a
 * hook; the caller's styles come last and so override the defaults.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colourOf, useSecondaryColor } from './colours';

export interface TagProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A pill outlined and lettered in the organisation's secondary colour. */
export function Tag({ text, style, textStyle }: TagProps) {
  const secondaryColor = useSecondaryColor();
  return (
    <View style={[styles.pill, colourOf('borderColor', secondaryColor), style]}>
      <Text style={[styles.text, colourOf('color', secondaryColor), textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * The pill carries its own end and bottom margins, so tags in a wrapping row stay 5 points apart
 * without help from the parent.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginEnd: 5,
    marginBottom: 5,
  },
  text: { fontSize: 12 },
});
