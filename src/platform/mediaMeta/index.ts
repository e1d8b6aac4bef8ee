import type { VideoPlayer, VideoSource } from 'expo-video';

import { mediaReadTimeoutMs, metadataFromSeconds, readOnce, type MediaMetaReader } from './types';

/** The part of the platform's video player the reader uses. */
export type MetaPlayer = Pick<VideoPlayer, 'addListener' | 'release'>;
export type CreateMetaPlayer = (source: VideoSource) => MetaPlayer;

// Required at the first read, not at load: the player module reaches the whole Expo runtime,
// which the shared index would otherwise load wherever the reader is only handed on.
function createVideoPlayer(source: VideoSource): MetaPlayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first read
  const video = require('expo-video') as typeof import('expo-video');
  return video.createVideoPlayer(source);
}

const hasScheme = (path: string) => /^[a-z][a-z0-9+.-]*:/i.test(path);

/**
 * Reads a media file's length by loading it into a video player that never plays, and lets the
 * player go once the file has loaded, failed or taken too long.
 */
export function createNativeMediaMeta(
  createPlayer: CreateMetaPlayer = createVideoPlayer,
  timeoutMs = mediaReadTimeoutMs,
): MediaMetaReader {
  return {
    get: (path) =>
      readOnce(path, timeoutMs, (answer, fail) => {
        // Callers pass device paths; a path that already names its scheme keeps it.
        const player = createPlayer({ uri: hasScheme(path) ? path : `file://${path}` });
        const subscriptions = [
          player.addListener('sourceLoad', ({ duration }) => answer(metadataFromSeconds(duration))),
          player.addListener('statusChange', ({ status, error }) => {
            if (status === 'error') fail(error?.message || 'not playable');
          }),
        ];
        return () => {
          for (const subscription of subscriptions) subscription.remove();
          player.release();
        };
      }),
  };
}

/** The media metadata reader of the device. */
export const MediaMeta: MediaMetaReader = createNativeMediaMeta();
