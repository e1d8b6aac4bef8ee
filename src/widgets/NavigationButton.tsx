/*
 * Draws a pressable header control holding either an image tinted white or a text title, and lays
 * a pill over it when `countBadge` gives something to show. Props it does not name itself pass
 * through to the touchable, while `disabled` and `style` are set after them so the dimmed look
 * stays in step with the touch state.
 */
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';
import { countBadge } from './badgeText';
import { CountPill } from './CountPill';

export type NavigationButtonProps = TouchableOpacityProps & {
  title?: string;
  icon?: unknown;
  iconStyle?: StyleProp<ImageStyle>;
  badge?: unknown;
};

/** A header button: a white icon or title, with a count pill while the badge counts above 0. */
export function NavigationButton({
  title,
  icon,
  iconStyle,
  badge,
  disabled,
  style,
  ...pressable
}: NavigationButtonProps) {
  const shown = countBadge(badge);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      {...pressable}
      disabled={disabled}
      style={[style, disabled && styles.disabled]}
    >
      <View style={disabled && styles.dimmed}>
        {icon ? (
          <shared.Image source={icon as never} tintColor="white" style={iconStyle} />
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
      </View>
      {shown !== undefined ? (
        <CountPill testID="navigation-button.badge" text={shown} ios={{ up: 3, out: 8 }} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The two opacities multiply for a disabled button's icon or title, 0.4 × 0.6 = 0.24, while the
 * pill, outside the inner view, is dimmed to 0.4 only.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  dimmed: { opacity: 0.6 },
  title: { color: LegacyTheme.colors.white, fontSize: 17 },
});
