import { PlayerView, type PlayerStatus } from '@/platform/videoPlayer';
import type { IvsPlayerComponent } from './types';

/**
 * The web's player of view-only streams: the common video player, which plays the stream's
 * HLS feed (through hls.js where the browser cannot by itself).
 */
export const IvsPlayer: IvsPlayerComponent = ({
  streamUrl,
  autoplay,
  muted,
  resizeMode,
  style,
  testID,
  onError,
}) => (
  <PlayerView
    testID={testID}
    source={{ uri: streamUrl, overrideFileExtensionAndroid: 'm3u8' }}
    shouldPlay={autoplay}
    muted={muted}
    isLooping={false}
    resizeMode={resizeMode === 'aspectFit' ? 'contain' : 'cover'}
    style={style}
    onPlaybackStatusUpdate={(status: PlayerStatus) => {
      if (status.error) onError?.(status.error);
    }}
  />
);
