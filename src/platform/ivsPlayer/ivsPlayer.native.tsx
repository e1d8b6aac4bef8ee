import IVSPlayer from 'amazon-ivs-react-native-player';
import { StyleSheet } from 'react-native';

import type { IvsPlayerComponent } from './types';

/**
 * The live-video service's own player on the devices. Its package draws a native view that
 * does not exist on the web, so it is reached only from this file.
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
  <IVSPlayer
    streamUrl={streamUrl}
    autoplay={autoplay}
    muted={muted}
    resizeMode={resizeMode}
    style={StyleSheet.flatten(style) ?? undefined}
    testID={testID}
    onError={onError}
  />
);
