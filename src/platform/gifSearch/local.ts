import type { GifItem, GifSearch } from './types';

/** One request the recording service was asked, and how to settle it. */
export interface PendingGifRequest {
  text: string;
  resolve(items: GifItem[] | null): void;
  reject(error: Error): void;
}

/**
 * A GIF service for tests: it records each request and leaves it open until the test settles
 * it, so answers can arrive in any order.
 */
export function recordingGifSearch(): GifSearch & { requests: PendingGifRequest[] } {
  const requests: PendingGifRequest[] = [];
  return {
    requests,
    find: (text) =>
      new Promise((resolve, reject) => {
        requests.push({ text, resolve, reject });
      }),
  };
}
