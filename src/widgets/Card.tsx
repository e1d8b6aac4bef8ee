/*
 * Draws its children in a box whose hairlines take the primary colour; the caller's `style` comes
 * last in the style array, so it can override any of the card's own values.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LegacyTheme } from '@/ui';
import { colourOf, usePrimaryColor } from './colours';

export interface CardProps {
  /**
   * Besides the side margins of 10, this adds left and right hairlines, since `inset` sets
   * `borderWidth` for the sides that `card` leaves without one.
   */
  horizontalMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white container between hairlines in the organisation's colour; boxed in with a margin. */
export function Card({ horizontalMargin, style, children }: CardProps) {
  const primaryColor = usePrimaryColor();
  return (
    <View
      style={[
        styles.card,
        horizontalMargin && styles.inset,
        colourOf('borderColor', primaryColor),
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: LegacyTheme.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  inset: { marginHorizontal: 10, borderWidth: StyleSheet.hairlineWidth },
});
