import type { StyleProp, ViewStyle } from 'react-native';

import type {
  FullscreenEvent,
  PlayerHandle,
  PlayerSource,
  PlayerStatus,
} from '@/platform/videoPlayer/types';
import type { CaptionTrack } from './captions';
import type { VideoContext } from './VideoContext';

/** What a caller passes as `overlayConfig` to ask for the tap overlay and its controls. */
export interface VideoOverlayConfig {
  /** The caption tracks offered; none by default. */
  tracks?: readonly CaptionTrack[];
  /** The first caption language of a state the player builds; null (off) by default. */
  selectedLanguage?: string | null;
  onLanguageChange?: (language: string | null) => void;
  /** The full-screen button and sheet; off by default. */
  allowFullscreen?: boolean;
  /** Whether a tap toggles the controls; on by default. */
  showPlaybackControls?: boolean;
  showMuteToggle?: boolean;
  /** The "CC" button, when there are tracks; on by default. */
  showTrackToggle?: boolean;
  /** How far the bottom area sits above the bottom in landscape; 55 by default. */
  bottomHeight?: number;
  onOverlayPress?: () => void;
  onOverlayDoublePress?: () => void;
}

/** The player's handle as its holder sees it: the platform player and its playback state. */
export interface VideoHandle extends PlayerHandle {
  videoState: VideoContext;
}

export interface VideoProps {
  innerRef?: React.Ref<VideoHandle | null>;
  source: PlayerSource;
  /** Seeds of a state the player builds when the caller gives none. */
  shouldPlay?: boolean;
  isMuted?: boolean;
  fullScreen?: boolean;
  currentTime?: number;
  /** The caller's own playback state; the player then builds none. */
  currentVideoState?: VideoContext;
  useNativeControls?: boolean;
  resizeMode?: 'cover' | 'contain';
  isLooping?: boolean;
  /** An `aspectRatio` below 1 marks a portrait video. */
  style?: StyleProp<ViewStyle>;
  onPlaybackStatusUpdate?: (status: PlayerStatus) => void;
  onFullscreenUpdate?: (event: FullscreenEvent) => void;
  /** Without it there is no overlay and no captions. */
  overlayConfig?: VideoOverlayConfig;
  /** Set by the full-screen sheet for its own player. */
  inCustomPlayerFullScreen?: boolean;
  isLivestream?: boolean;
  /** Called with false when the full-screen sheet is left. */
  onExitFullScreen?: (fullScreen: false) => void;
  testID?: string;
}
