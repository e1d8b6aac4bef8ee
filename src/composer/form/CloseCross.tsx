import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { shared } from '@/core/shared';

/** The "×" that closes a composer layer, named "Close" for screen readers. */
export function CloseCross({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shared.__('Close')}
      testID={testID}
      onPress={onPress}
    >
      <Text style={style}>×</Text>
    </Pressable>
  );
}
