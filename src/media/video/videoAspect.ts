import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The width over height a player's style gives it, 16:9 when it gives none. */
export function videoAspect(style: StyleProp<ViewStyle>): number {
  const ratio = StyleSheet.flatten(style)?.aspectRatio;
  const value = typeof ratio === 'string' ? Number(ratio) : ratio;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 16 / 9;
}
