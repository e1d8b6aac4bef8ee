/*
 * Draws a grey disc with a lighter head and shoulders as a vector that scales to its box; the
 * caller's style sets the size and the rounding that clips it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** A person's outline on grey, for someone without a picture. */
export function EmptyAvatar({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="livestream.emptyAvatar" style={[{ overflow: 'hidden' }, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={50} fill="#9e9e9e" />
        <Circle cx={50} cy={38} r={17} fill="#e0e0e0" />
        <Path d="M18 86C22 68 35 60 50 60C65 60 78 68 82 86Z" fill="#e0e0e0" />
      </Svg>
    </View>
  );
}
