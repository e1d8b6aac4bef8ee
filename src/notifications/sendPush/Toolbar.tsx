import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});

/** The bar at the bottom of the form, its button on the right. */
export function Toolbar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}
