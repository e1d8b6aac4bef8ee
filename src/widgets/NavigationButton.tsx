import {
  type ImageStyle,
  Platform,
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
        <View testID="navigation-button.badge" style={styles.pill}>
          <Text style={styles.pillText}>{shown}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  dimmed: { opacity: 0.6 },
  title: { color: LegacyTheme.colors.white, fontSize: 17 },
  pill: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? -3 : 0,
    end: Platform.OS === 'ios' ? -8 : 0,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: LegacyTheme.colors.red,
  },
  pillText: { color: LegacyTheme.colors.white, fontSize: 10 },
});
