/*
 * Draws the pressable cross that attachment previews lay over their content, in one of two sizes.
 * The circle behind the cross comes from a single side length, and the caller supplies the
 * position and the action.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';

/** The round "×" that takes an attachment off the post; `small` on the 100-point image tiles. */
export function RemoveButton({
  testID,
  onPress,
  small = false,
  style,
}: {
  testID: string;
  onPress: () => void;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's `style` comes last in the array, so it can override the circle's own values as
  // well as place it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shared.__('Remove')}
      onPress={onPress}
      style={[small ? styles.smallCross : styles.cross, style]}
    >
      <Text style={small ? styles.smallCrossText : styles.crossText}>×</Text>
    </Pressable>
  );
}

/**
 * A radius of half the side makes a circle: 26 gives 13 and 24 gives 12. `as const` keeps 'center'
 * a literal type, which the style types require.
 */
const round = (side: number) =>
  ({
    width: side,
    height: side,
    borderRadius: side / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyTheme.colors.grayDark,
  }) as const;

const styles = StyleSheet.create({
  cross: round(26),
  crossText: { color: LegacyTheme.colors.white, fontSize: 16, lineHeight: 18 },
  smallCross: round(24),
  smallCrossText: { color: LegacyTheme.colors.white, fontSize: 15, lineHeight: 17 },
});
