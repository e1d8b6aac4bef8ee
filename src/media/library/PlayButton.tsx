import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';

/** The play mark over a video's poster: a play drawing on a 20 % black layer. */
export function PlayButton() {
  const { StreamIcon } = shared;
  return (
    <View style={styles.layer} testID="mediaListItem.play" pointerEvents="none">
      <StreamIcon name="playCircle" color="white" size="xl" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
