import { MediaReadError, type MediaMetaReader, type MediaMetadata } from './types';

/**
 * A media metadata reader over files the caller lists, for tests and local runs: a listed file
 * answers its record (null for one without a length), any other path cannot be read.
 */
export function createLocalMediaMeta(
  files: Readonly<Record<string, MediaMetadata | null>>,
): MediaMetaReader {
  return {
    get(path) {
      if (!Object.hasOwn(files, path)) {
        return Promise.reject(new MediaReadError(path, 'no such file'));
      }
      const record = files[path];
      return Promise.resolve(record ? { ...record } : undefined);
    },
  };
}
