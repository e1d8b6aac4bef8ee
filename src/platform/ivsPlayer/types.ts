import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture sits in the player: whole inside it, or filling it and cropped. */
export type IvsResizeMode = 'aspectFit' | 'aspectFill';

export interface IvsPlayerProps {
  /** The stream's playback address, its token included. */
  streamUrl: string;
  autoplay: boolean;
  muted: boolean;
  resizeMode: IvsResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onError?(error: string): void;
}

/** The live-video service's player of view-only streams. */
export type IvsPlayerComponent = (props: IvsPlayerProps) => React.ReactElement | null;
