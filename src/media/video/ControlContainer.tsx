import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useOrientation } from './useOrientation';

/** The small dark box the video controls sit in, over a blur of the picture, in a row. */
export function ControlContainer({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const landscape = useOrientation() === 'LANDSCAPE';
  return (
    <BlurView
      testID={testID}
      intensity={40}
      tint="dark"
      style={[styles.box, landscape && styles.landscape, style]}
    >
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(66, 66, 66, 0.6)',
    borderRadius: 3,
    overflow: 'hidden',
  },
  landscape: { marginTop: 10 },
});
