import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { useChatKit } from '../ChatKit';

/** A failed channel operation, told the way the kit tells every other. */
export const kitToast = (title: string) => shared.showToast({ title, error: true });

/** One row of a kit menu: a label, a detail or a switch at its end. */
export function MenuRow({
  label,
  detail,
  onPress,
  value,
  danger,
  testID,
}: {
  label: string;
  detail?: string;
  onPress: () => void;
  /** A switch row's state; absent for a plain row. */
  value?: boolean;
  danger?: boolean;
  testID?: string;
}) {
  const { colors } = useChatKit();
  const switchRow = value !== undefined;
  return (
    <Pressable
      accessibilityRole={switchRow ? 'switch' : 'button'}
      accessibilityLabel={label}
      accessibilityState={switchRow ? { checked: value } : undefined}
      onPress={onPress}
      style={[styles.row, { borderColor: colors.border }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: danger ? colors.error : colors.text }]}>{label}</Text>
      {detail ? <Text style={[styles.detail, { color: colors.textMuted }]}>{detail}</Text> : null}
      {switchRow ? (
        <View pointerEvents="none">
          <Switch value={value} accessibilityElementsHidden importantForAccessibility="no" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 16 },
  detail: { fontSize: 14, marginStart: 8 },
});
