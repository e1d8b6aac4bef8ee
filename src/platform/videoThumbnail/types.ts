export interface VideoThumbnail {
  /** A local picture: a file URI on the devices, a data: URL on the web. */
  uri: string;
  width: number;
  height: number;
}

/** Makes a still picture of a video, for a message's preview. */
export interface VideoThumbnailer {
  /** The frame at `timeMs` (default the first); rejects when the video cannot be read. */
  thumbnail(
    videoUri: string,
    options?: { timeMs?: number; quality?: number },
  ): Promise<VideoThumbnail>;
}
