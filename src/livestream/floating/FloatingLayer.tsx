import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A layer over its whole parent that lets every touch through and tells its children its
 * height once it has been laid out (undefined until then).
 */
export function FloatingLayer({
  testID,
  style,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children(height: number): ReactNode;
}) {
  const [height, setHeight] = useState<number | undefined>();
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {height === undefined ? null : children(height)}
    </View>
  );
}
