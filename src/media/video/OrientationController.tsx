import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { unlockAll } from '@/platform/orientation';

/**
 * Lets the screen turn every way while it is drawn, and locks phones to portrait again when it
 * goes. Where the platform cannot lock (the web) the screen simply stays as it is.
 */
export function OrientationController({ children }: { children?: ReactNode }) {
  useEffect(() => {
    unlockAll().catch(() => undefined);
    return () => shared.lockToPortrait();
  }, []);
  return (
    <View testID="video.orientationController" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: '#000000' },
});
