import type { VideoThumbnailer } from './types';

/** For tests: a made-up still of the right shape, named after the video and the time. */
export const videoThumbnailer: VideoThumbnailer = {
  thumbnail: (videoUri, { timeMs = 0 } = {}) =>
    Promise.resolve({ uri: `${videoUri}#thumbnail=${timeMs}`, width: 320, height: 180 }),
};
