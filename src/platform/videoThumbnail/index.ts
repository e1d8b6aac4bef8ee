/*
 * Takes a still through expo-video-thumbnails, by default at time 0 and quality 0.7, and passes on
 * its address and size.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailer } from './types';

export const videoThumbnailer: VideoThumbnailer = {
  async thumbnail(videoUri, { timeMs = 0, quality = 0.7 } = {}) {
    const { uri, width, height } = await getThumbnailAsync(videoUri, { time: timeMs, quality });
    return { uri, width, height };
  },
};
