import { mediaReadTimeoutMs, metadataFromSeconds, readOnce, type MediaMetaReader } from './types';

export type CreateMetaElement = () => HTMLVideoElement;

const createVideoElement: CreateMetaElement = () => document.createElement('video');

/**
 * Reads a media file's length in the browser: a detached video element loads only the file's
 * metadata, and lets go of the file once it has its answer.
 */
export function createWebMediaMeta(
  createElement: CreateMetaElement = createVideoElement,
  timeoutMs = mediaReadTimeoutMs,
): MediaMetaReader {
  return {
    get: (path) =>
      readOnce(path, timeoutMs, (answer, fail) => {
        const video = createElement();
        const loaded = () => answer(metadataFromSeconds(video.duration));
        const failed = () => fail(video.error?.message || 'not playable');
        video.addEventListener('loadedmetadata', loaded);
        video.addEventListener('error', failed);
        video.preload = 'metadata';
        video.muted = true;
        video.src = path;
        return () => {
          video.removeEventListener('loadedmetadata', loaded);
          video.removeEventListener('error', failed);
          video.removeAttribute('src');
          video.load();
        };
      }),
  };
}

/** The media metadata reader of the browser. */
export const MediaMeta: MediaMetaReader = createWebMediaMeta();
