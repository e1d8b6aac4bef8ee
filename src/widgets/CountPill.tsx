import { Platform, StyleSheet, Text, View } from 'react-native';

import { LegacyTheme } from '@/ui';

export interface CountPillProps {
  text: string;
  /** How far iOS lifts the pill above the corner and moves it beyond it; Android sits on it. */
  ios: { up: number; out: number };
  testID?: string;
}

/** The red count pill laid over a button's top end corner. */
export function CountPill({ text, ios, testID }: CountPillProps) {
  const onIOS = Platform.OS === 'ios';
  return (
    <View
      testID={testID}
      style={[styles.pill, { top: onIOS ? -ios.up : 0, end: onIOS ? -ios.out : 0 }]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: LegacyTheme.colors.red,
  },
  text: { color: LegacyTheme.colors.white, fontSize: 10 },
});
