/*
 * Draws a tab bar icon in a fixed 26 point box and overlays a small dot as a plain yes-or-no mark,
 * without a count.
 */
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';

export interface TabIconProps {
  icon?: unknown;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Read only as true or false: 3 and "new" give the same dot, while 0, an empty string and null
   * give none.
   */
  badge?: unknown;
}

/** A tab's icon, with a red dot beyond its corner while `badge` is set. */
export function TabIcon({ icon, iconStyle, badge }: TabIconProps) {
  return (
    <View style={styles.box}>
      <shared.Image source={icon as never} style={[styles.box, iconStyle]} />
      {badge ? <View testID="tab-icon.dot" style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 26, height: 26 },
  dot: {
    position: 'absolute',
    top: -3,
    end: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: LegacyTheme.colors.red,
  },
});
