import type { StyleProp, ViewStyle } from 'react-native';

/** Where a player reads its video from. */
export interface PlayerSource {
  uri: string;
  /** Request headers for the video and, for a stream, its playlist and segments. */
  headers?: Record<string, string>;
  /**
   * When set, the headers go only to requests of this origin (scheme, host and port): a
   * playlist entry on another host gets none, so a bearer token stays with its own server.
   */
  headerOrigin?: string;
  /** "m3u8" marks an HLS stream whose address does not say so. */
  overrideFileExtensionAndroid?: string;
}

/** One status report of a player, in milliseconds of playback time. */
export interface PlayerStatus {
  isLoaded: boolean;
  positionMillis: number;
  durationMillis: number;
  /** How far the player can play so far (what it has buffered), when it can tell; else absent. */
  playableMillis?: number;
  isPlaying: boolean;
  /** True in the one report that follows the end of the video. */
  didJustFinish: boolean;
  error?: string;
}

/** The events of the platform's own full-screen player. */
export type FullscreenEvent = 'willPresent' | 'didPresent' | 'willDismiss' | 'didDismiss';

/** What a holder of a player's handle can do with it. */
export interface PlayerHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  setPosition(positionMillis: number): Promise<void>;
  /** Position and the should-play flag together. */
  setStatus(status: { positionMillis?: number; shouldPlay?: boolean }): Promise<void>;
  setMuted(muted: boolean): Promise<void>;
  getStatus(): Promise<PlayerStatus>;
  presentFullscreenPlayer(): Promise<void>;
  dismissFullscreenPlayer(): Promise<void>;
}

export interface PlayerViewProps {
  source: PlayerSource;
  /** Plays while true, pauses when it turns false. */
  shouldPlay: boolean;
  muted: boolean;
  isLooping?: boolean;
  useNativeControls?: boolean;
  /** "cover" fills and crops, "contain" fits inside. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Once, when the video's length is known. */
  onLoad?: (status: PlayerStatus) => void;
  onPlaybackStatusUpdate?: (status: PlayerStatus) => void;
  onFullscreenUpdate?: (event: FullscreenEvent) => void;
}

/** The platform's video player: a view with its handle. */
export type PlayerViewComponent = React.ComponentType<
  PlayerViewProps & { ref?: React.Ref<PlayerHandle | null> }
>;
