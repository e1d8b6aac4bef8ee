import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/*
 * The web needs neither: the gesture library finds no root view wanting there, and it comes
 * with the first screens that recognise gestures (the signed-in shell's chunk), so the sign-in
 * road's entry bundle does not carry it and the animation library it brings.
 */

/** The app's root view: a plain view on the web. */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
