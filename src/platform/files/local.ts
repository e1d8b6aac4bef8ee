import { safeSegment, type Files } from './types';
import { localFiles } from '../uploadForm/local';

/** Where the local copies go, like a device's cache folder. */
export const localCacheRoot = 'file:///local/cache/';

/** The device's files under Jest: copies are made between the entries of `localFiles`. */
export const files: Files = {
  async copyToCache(uri, { folder, fileName }) {
    const stored = localFiles.get(uri);
    if (!stored) throw new Error(`No local file at ${uri}`);
    const copy = `${localCacheRoot}${safeSegment(folder)}/${safeSegment(fileName)}`;
    localFiles.set(copy, { bytes: stored.bytes.slice(), type: stored.type });
    return copy;
  },
};
