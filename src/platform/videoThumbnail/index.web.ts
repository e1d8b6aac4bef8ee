import type { VideoThumbnailer } from './types';

/** Long enough for a slow network to give the first frame; a video that never does fails. */
const loadTimeoutMs = 15_000;

/**
 * In the browser: the frame of a `<video>` element at the time asked for, drawn on a canvas and
 * read as a JPEG data: URL. A video of another origin that refuses to be read fails here.
 */
export const videoThumbnailer: VideoThumbnailer = {
  thumbnail(videoUri, { timeMs = 0, quality = 0.7 } = {}) {
    return new Promise((resolve, reject) => {
      const video = document.createElement('video');
      const timer = setTimeout(
        () => finish(new Error('The video did not load in time')),
        loadTimeoutMs,
      );
      const finish = (error?: Error) => {
        clearTimeout(timer);
        video.removeAttribute('src');
        video.load();
        if (error) reject(error);
      };
      video.crossOrigin = 'anonymous';
      video.muted = true;
      video.preload = 'auto';
      video.onerror = () => finish(new Error('The video could not be read'));
      video.onloadeddata = () => {
        video.currentTime = Math.min(
          timeMs / 1000,
          Number.isFinite(video.duration) ? video.duration : 0,
        );
      };
      video.onseeked = () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          canvas.getContext('2d')?.drawImage(video, 0, 0);
          const uri = canvas.toDataURL('image/jpeg', quality);
          const size = { width: canvas.width, height: canvas.height };
          finish();
          resolve({ uri, ...size });
        } catch (error) {
          finish(error instanceof Error ? error : new Error('The frame could not be read'));
        }
      };
      video.src = videoUri;
    });
  },
};
