import { safeSegment, type Files } from './types';
import { plainHttpClient } from '../httpClient';
import { localFiles } from '../uploadForm/local';

/** Where the local copies go, like a device's cache folder. */
export const localCacheRoot = 'file:///local/cache/';

/** Where local downloads go, like a device's documents folder. */
export const localDocumentsRoot = 'file:///local/documents/';

/**
 * The device's files under Jest: copies are made between the entries of `localFiles`, and a
 * download fetches for real (from the local server) into a new entry.
 */
export const files: Files = {
  async copyToCache(uri, { folder, fileName }) {
    const stored = localFiles.get(uri);
    if (!stored) throw new Error(`No local file at ${uri}`);
    const copy = `${localCacheRoot}${safeSegment(folder)}/${safeSegment(fileName)}`;
    localFiles.set(copy, { bytes: stored.bytes.slice(), type: stored.type });
    return copy;
  },
  async download(url, fileName) {
    const response = await plainHttpClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    const saved = `${localDocumentsRoot}${safeSegment(fileName)}`;
    const type = String(response.headers['content-type'] ?? 'application/octet-stream');
    localFiles.set(saved, { bytes: new Uint8Array(response.data), type });
    return saved;
  },
};
