/*
 * Lays out an optional avatar, an optional icon bubble and the text in one row, in that order;
 * given both pictures, it draws both. The primary colour reaches only the bubble's border.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';
import { Avatar } from './Avatar';
import { colourOf, usePrimaryColor } from './colours';

export interface ChipProps {
  text?: string;
  /**
   * Becomes the `source` of an `xsmall` avatar, whose end margin of -5 lets whatever follows start
   * 5 before the avatar's edge.
   */
  avatar?: unknown;
  icon?: unknown;
  /**
   * Drops the frame and background but keeps the padding, and turns the text gray.
   */
  noChrome?: boolean;
}

/** A small labelled chip, with a person's avatar or an icon in a bubble before the text. */
export function Chip({ text, avatar, icon, noChrome }: ChipProps) {
  const primaryColor = usePrimaryColor();
  return (
    <View style={[styles.chip, !noChrome && styles.chrome]}>
      {avatar ? <Avatar xsmall source={avatar} /> : null}
      {icon ? (
        <View style={[styles.bubble, colourOf('borderColor', primaryColor)]}>
          <shared.Image source={icon as never} style={styles.icon} />
        </View>
      ) : null}
      <Text numberOfLines={1} style={[styles.text, noChrome && styles.plainText]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text stops at 240 wide and, being limited to one line, ends in an ellipsis when longer.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 3 },
  chrome: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayLight,
    borderRadius: 5,
    backgroundColor: LegacyTheme.colors.grayLightest,
  },
  bubble: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: LegacyTheme.colors.white,
    padding: 3,
    marginEnd: 4,
  },
  icon: { width: 12, height: 12 },
  text: { fontSize: 12, maxWidth: 240 },
  plainText: { color: LegacyTheme.colors.gray },
});
