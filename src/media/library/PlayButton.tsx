import { View } from 'react-native';

import { shared } from '@/core/shared';
import { tileLayers } from '@/ui';

/** The play mark over a video's poster: a play drawing on a 20 % black layer. */
export function PlayButton() {
  const { StreamIcon } = shared;
  return (
    <View
      style={[tileLayers.over, tileLayers.darkVeil]}
      testID="mediaListItem.play"
      pointerEvents="none"
    >
      <StreamIcon name="playCircle" color="white" size="xl" />
    </View>
  );
}
