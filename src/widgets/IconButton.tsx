/*
 * Draws a touchable row of icon, label and count badge, each left out when its input is missing. A
 * `StreamIconOutlineIcon` name wins over `icon`, and `badgeLabel` turns `badgeText` into the
 * string to show, or undefined for no badge. The remaining properties are spread after
 * `accessibilityRole`, so a caller can replace that role.
 */
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { shared } from '@/core/shared';
import type { ThemeColourName } from '@/ui';
import { badgeLabel } from './badgeText';
import { colourOf, usePrimaryColor, useSecondaryColor } from './colours';
import { CountPill } from './CountPill';

/**
 * Derived from the component's own `name` property, so the accepted names follow it without a
 * second list.
 */
type OutlineName = Parameters<typeof shared.StreamIconOutline>[0]['name'];

export type IconButtonProps = TouchableOpacityProps & {
  icon?: unknown;
  StreamIconOutlineIcon?: OutlineName;
  tintColor?: ThemeColourName;
  /**
   * Reaches only the picture drawn from `icon`; an outline icon is given just its fixed size and
   * `tintColor`.
   */
  iconStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  text?: string;
  tx?: string;
  badgeText?: unknown;
  /**
   * When set, the badge sits in the row after the label and takes up width there; otherwise it is
   * a `CountPill`, positioned absolutely, which leaves the row's layout unchanged.
   */
  spaceShareBadge?: boolean;
};

/** An icon with an optional label and count badge; every other property reaches the touchable. */
export function IconButton({
  icon,
  StreamIconOutlineIcon,
  tintColor,
  iconStyle,
  buttonStyle,
  text,
  tx,
  badgeText,
  spaceShareBadge,
  ...touchable
}: IconButtonProps) {
  const primaryColor = usePrimaryColor();
  const secondaryColor = useSecondaryColor();
  const badge = badgeLabel(badgeText);
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable}>
      <View style={[styles.row, buttonStyle]}>
        {StreamIconOutlineIcon ? (
          <shared.StreamIconOutline name={StreamIconOutlineIcon} size="xl" color={tintColor} />
        ) : icon ? (
          <shared.Image
            source={icon as never}
            tintColor={tintColor}
            style={[styles.icon, iconStyle]}
          />
        ) : null}
        {text || tx ? (
          <shared.KeyedText tx={tx} text={text} style={colourOf('color', secondaryColor)} />
        ) : null}
        {badge !== undefined && spaceShareBadge ? (
          <Text style={[styles.inlineBadge, colourOf('color', primaryColor)]}>{badge}</Text>
        ) : null}
        {badge !== undefined && !spaceShareBadge ? (
          <CountPill testID="icon-button.badge" text={badge} ios={{ up: 8, out: 3 }} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  inlineBadge: { fontSize: 12, opacity: 0.8, marginStart: 4 },
});
