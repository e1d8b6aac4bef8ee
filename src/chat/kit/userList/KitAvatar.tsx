/*
 * Lays the picture over a circle in the kit's surface colour, so the colour shows until the
 * picture loads; an empty `uri` counts as none.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useChatKit } from '../ChatKit';

/** The kit's round avatar; a person without a picture gets the empty circle. */
export function KitAvatar({ uri, size }: { uri?: string; size: number }) {
  const { colors } = useChatKit();
  // Half the side as radius makes the circle: size 40 gives radius 20.
  const shape = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[shape, styles.clip, { backgroundColor: colors.surface }]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={shape}
          accessibilityIgnoresInvertColors
          testID="chat.avatar.image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
