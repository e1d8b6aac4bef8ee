import { StyleSheet, View } from 'react-native';

import { expoPlayerView } from './expoPlayer';
import { HlsPlayerView, isHlsSource, playsHlsNatively } from './hlsPlayer.web';
import type { PlayerHandle, PlayerViewProps } from './types';

export type * from './types';

/**
 * The browser's video element through expo-video. A browser grants full screen only after a
 * press, so a refused request leaves the page-filling player as the full-screen one.
 */
const ExpoPlayerView = expoPlayerView({ fullscreenRefusalIsPresented: true });

/**
 * The web player: expo-video's for files and for streams the browser plays itself, hls.js's
 * for a stream in a browser that cannot (Firefox, older Chromium) or whose headers are kept to
 * one origin. expo-video's element takes
 * no test id, so it sits in a view that carries the player's.
 */
export function PlayerView(props: PlayerViewProps & { ref?: React.Ref<PlayerHandle | null> }) {
  // Headers kept to one origin need the stream library's request hook: the browser's own
  // player sends none of them.
  const scoped = props.source.headerOrigin !== undefined;
  if (isHlsSource(props.source) && (scoped || !playsHlsNatively())) {
    return <HlsPlayerView {...props} />;
  }
  const { style, testID, ...rest } = props;
  return (
    <View style={style} testID={testID}>
      <ExpoPlayerView {...rest} style={styles.fill} />
    </View>
  );
}

/** A browser has no silent switch. */
export function playInSilentMode(): void {}

// A video element placed with insets alone keeps its own 300 by 150: it is given the box's size.
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
