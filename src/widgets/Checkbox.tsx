/*
 * Draws a checkbox that holds no state of its own: a tap only calls `onChange` with the negated
 * `checked`, and the box looks the same until the parent passes a new value. The whole row, label
 * included, is the touch target. The primary colour borders the box in both states but fills it
 * only when checked.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { callIfFunction } from '@/core/utils';
import { LegacyTheme } from '@/ui';
import { colourOf, usePrimaryColor } from './colours';

export interface CheckboxProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  /**
   * Drawn inside a `Text`. Undefined and null leave it out, whereas an empty string or 0 still
   * draws the element with its start margin of 5.
   */
  label?: ReactNode;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box the parent checks: a tap asks for the opposite state and the parent decides. */
export function Checkbox({
  checked = false,
  onChange,
  label,
  rounded,
  style,
  testID,
}: CheckboxProps) {
  const primaryColor = usePrimaryColor();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => callIfFunction(onChange, !checked)}
      style={[styles.row, style]}
    >
      <View
        style={[
          rounded ? styles.round : styles.box,
          colourOf('borderColor', primaryColor),
          checked ? colourOf('backgroundColor', primaryColor) : styles.clear,
        ]}
      >
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      {label !== undefined && label !== null ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The round box is 24 wide with a radius of 12, half its side, which makes a circle that fills the
 * 24-high row exactly; the square one is 20 and is centred in that row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: 'transparent' },
  mark: {
    color: LegacyTheme.colors.white,
    fontSize: 14,
    lineHeight: 16,
    width: 16,
    height: 16,
    textAlign: 'center',
  },
  label: { marginStart: 5 },
});
