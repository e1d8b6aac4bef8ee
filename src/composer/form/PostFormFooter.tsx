import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LegacyTheme } from '@/ui';

/** The composer's bottom bar: the icon row, then the primary action. */
export function PostFormFooter({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="post-form.footer"
      style={[styles.footer, { paddingVertical: footerPadding(width) }]}
    >
      {children}
    </View>
  );
}

/** Narrow windows keep the bar low. */
export const footerPadding = (windowWidth: number): number => (windowWidth <= 320 ? 3 : 5);

/** The footer's icon buttons: the width the primary action leaves. */
function Icons({ children }: { children?: ReactNode }) {
  return (
    <View testID="post-form.footer.icons" style={styles.icons}>
      {children}
    </View>
  );
}

PostFormFooter.Icons = Icons;

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LegacyTheme.colors.grayLighter,
    paddingLeft: 10,
    paddingRight: 10,
  },
  icons: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
});
