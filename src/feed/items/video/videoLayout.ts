import type { ViewStyle } from 'react-native';

import { shared } from '@/core/shared';

/** The fields of a card's video that decide what it plays and how large it is drawn. */
export interface VideoLayoutInput {
  hls_url?: unknown;
  mp4_url?: unknown;
  path?: unknown;
  thumb_path?: unknown;
  image?: unknown;
  height?: unknown;
  videoWidth?: unknown;
  preview?: boolean;
  fullWidthPreview?: boolean;
}

export interface VideoLayout {
  /** What the player plays; none when the author's local file is no longer known. */
  uri?: string;
  /** The player's own style: its ratio and width. */
  style: ViewStyle;
  /** The box the player sits in while autoplay is off. */
  boxStyle: ViewStyle;
  /** The poster drawn over the player while autoplay is off. */
  poster?: { uri: string };
}

interface Size {
  width?: unknown;
  height?: unknown;
  url?: unknown;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The author's own upload of a key, as the upload pipeline listed it, or nothing. */
function localUpload(path: string): (Size & { uri?: unknown }) | undefined {
  const found = shared.getItem<Size & { uri?: unknown }>({ api: 'hluploads', id: path });
  return found && typeof found === 'object' ? found : undefined;
}

/**
 * What a card's video plays and its size. The stream, else the MP4; a video known only by its
 * storage key (the author's new video before transcoding) plays the local file that key came
 * from, whose size stands in for a missing poster's. Nothing at all without address or key.
 */
export function videoLayout(input: VideoLayoutInput): VideoLayout | undefined {
  let uri: string | undefined = text(input.hls_url)
    ? input.hls_url
    : text(input.mp4_url)
      ? input.mp4_url
      : undefined;
  let image: Size | undefined =
    input.image && typeof input.image === 'object' ? (input.image as Size) : undefined;
  if (uri === undefined) {
    if (!text(input.path)) return undefined;
    const local = localUpload(input.path);
    uri = local && text(local.uri) ? local.uri : undefined;
    if (local && !image) image = { width: local.width, height: local.height };
  }
  const ratio =
    positive(input.videoWidth) && positive(input.height)
      ? input.videoWidth / input.height
      : positive(image?.width) && positive(image?.height)
        ? image.width / image.height
        : 1;
  const posterRatio =
    positive(image?.width) && positive(image?.height) ? image.width / image.height : 1;
  const width =
    input.preview && !input.fullWidthPreview ? shared.deviceWidth - 30 : shared.deviceWidth;
  const style: ViewStyle = { aspectRatio: ratio, width, minWidth: '100%' };
  const withThumb = text(input.thumb_path);
  const boxStyle: ViewStyle = withThumb
    ? { width, aspectRatio: posterRatio, maxHeight: 550, overflow: 'hidden' }
    : { width, aspectRatio: ratio, overflow: 'hidden' };
  const poster = withThumb && text(image?.url) ? { uri: image.url } : undefined;
  return { uri, style, boxStyle, poster };
}
