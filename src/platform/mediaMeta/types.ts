/** What the app reads of a local media file. */
export interface MediaMetadata {
  /** The playing time in milliseconds. */
  duration: number;
}

export interface MediaMetaReader {
  /**
   * The metadata of the media file at `path` (a local path without "file://"); nothing when the
   * file plays but has no known length (a live stream). Rejects when the file cannot be read.
   */
  get(path: string): Promise<MediaMetadata | undefined>;
}

/** How long a file may take to be read before the read fails rather than hangs. */
export const mediaReadTimeoutMs = 15000;

/** A duration in seconds as the record the app reads, or nothing when it is not a length. */
export function metadataFromSeconds(seconds: unknown): MediaMetadata | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return undefined;
  return { duration: Math.round(seconds * 1000) };
}

export class MediaReadError extends Error {
  constructor(path: string, reason: string) {
    super(`Could not read the media file ${path}: ${reason}`);
    this.name = 'MediaReadError';
  }
}

/**
 * One read of a file: `start` begins it and returns what lets its resources go. The first
 * answer or failure wins, the resources are let go once, and a read that takes longer than
 * `timeoutMs` fails instead of hanging.
 */
export function readOnce<T>(
  path: string,
  timeoutMs: number,
  start: (answer: (value: T) => void, fail: (reason: string) => void) => () => void,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let release: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      try {
        release?.();
      } catch {
        // What cannot be let go has nothing more to give back.
      }
      settle();
    };
    const fail = (reason: string) => finish(() => reject(new MediaReadError(path, reason)));
    try {
      release = start((value) => finish(() => resolve(value)), fail);
    } catch (error) {
      fail((error as Error)?.message || 'it could not be opened');
      return;
    }
    // An answer given while starting has already let the resources go.
    if (settled) release?.();
    else timer = setTimeout(() => fail('it took too long'), timeoutMs);
  });
}
