/*
 * Draws one pressable action of the bar, with a badge at its corner when one is given. The label
 * is worked out once, from the key first and the ready words second, then used in its own case for
 * screen readers and in capitals on screen. Nothing is remembered here: the disabled state, tint
 * and badge follow the props at each draw.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { shared } from '@/core/shared';
import { StageIcon, type StageIconName } from '../stage/StageIcon';
import { stageColours } from '../stage/stageColours';

export interface ToolbarButtonProps {
  onPress?: () => void;
  icon: StageIconName;
  /** A keyed label. */
  tx?: string;
  /** A label already in words. */
  text?: string;
  /**
   * Only undefined hides the badge. A count of 0 is drawn as "0", so a caller with nothing to show
   * must leave it out.
   */
  badge?: number | string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: { size?: number };
  disabled?: boolean;
  /** "white" unless given; "default" leaves the icon in its own white. */
  tintColor?: 'white' | 'redDark' | 'default';
  testID?: string;
}

/**
 * An undefined colour counts as a prop not given, so "default" leaves the colour to StageIcon.
 */
const tints = { white: '#fff', redDark: stageColours.redDark, default: undefined } as const;

/** One action of the stream's bar: its icon over a short label in small capitals. */
export function ToolbarButton({
  onPress,
  icon,
  tx,
  text,
  badge,
  style,
  iconStyle,
  disabled = false,
  tintColor = 'white',
  testID,
}: ToolbarButtonProps) {
  // An empty key counts as no key and falls through to text. With neither, the label is an empty
  // string, which toUpperCase below can still take.
  const label = (tx ? shared.translate(tx) : text) ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, disabled && styles.faded]}
    >
      {badge !== undefined ? (
        <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
          <shared.Text style={styles.badgeText}>{String(badge)}</shared.Text>
        </View>
      ) : null}
      <StageIcon name={icon} size={iconStyle?.size ?? 22} color={tints[tintColor]} />
      <shared.Text numberOfLines={1} style={styles.label}>
        {label.toUpperCase()}
      </shared.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, minWidth: 48 },
  faded: { opacity: 0.5 },
  label: { color: '#fff', fontSize: 9, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: 2,
    zIndex: 1,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: stageColours.red,
  },
  badgeText: { color: '#fff', fontSize: 10 },
});
