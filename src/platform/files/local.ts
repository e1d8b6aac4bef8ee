import { safeSegment, type Files } from './types';
import { plainHttpClient } from '../httpClient';
import { localRecord } from '../services/localRecorder';
import { localFiles } from '../uploadForm/local';

/** Where the local copies go, like a device's cache folder. */
export const localCacheRoot = 'file:///local/cache/';

/** Where local downloads go, like a device's documents folder. */
export const localDocumentsRoot = 'file:///local/documents/';

/**
 * The device's files under Jest: copies are made between the entries of `localFiles`, and a
 * download fetches for real (from the local server) into a new entry.
 */
/** The downloads that reported their progress, oldest first, and the files removed. */
export const progressDownloads = localRecord<{ url: string; fileName: string }>('downloads');
export const removedFiles = localRecord<string>('removed files');

/**
 * Whether downloads wait, once their transfer has begun, until `releaseLocalDownloads()`: a test
 * holds one to see what the app shows while it runs.
 */
const held: { on: boolean; waiting: (() => void)[] } = { on: false, waiting: [] };

export function holdLocalDownloads(): void {
  held.on = true;
}

/** Lets every held download go on, and the later ones run through. */
export function releaseLocalDownloads(): void {
  held.on = false;
  for (const release of held.waiting.splice(0)) release();
}

/** Remote files a test serves from memory, by address, so that no request is made for them. */
export const localRemoteFiles = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();

async function fetchInto(url: string, fileName: string) {
  const remote = localRemoteFiles.get(url);
  if (remote) {
    await Promise.resolve();
    const saved = `${localDocumentsRoot}${safeSegment(fileName)}`;
    return { saved, file: { bytes: remote.bytes.slice(), type: remote.type } };
  }
  const response = await plainHttpClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  const saved = `${localDocumentsRoot}${safeSegment(fileName)}`;
  const type = String(response.headers['content-type'] ?? 'application/octet-stream');
  return { saved, file: { bytes: new Uint8Array(response.data), type } };
}

export const files: Files = {
  async copyToCache(uri, { folder, fileName }) {
    const stored = localFiles.get(uri);
    if (!stored) throw new Error(`No local file at ${uri}`);
    const copy = `${localCacheRoot}${safeSegment(folder)}/${safeSegment(fileName)}`;
    localFiles.set(copy, { bytes: stored.bytes.slice(), type: stored.type });
    return copy;
  },
  async download(url, fileName) {
    const { saved, file } = await fetchInto(url, fileName);
    localFiles.set(saved, file);
    return saved;
  },
  // The bytes come in one piece here: the reports are the start, half and the whole.
  async downloadWithProgress(url, fileName, { begun, written }) {
    progressDownloads.record({ url, fileName });
    const { saved, file } = await fetchInto(url, fileName);
    begun();
    const length = file.bytes.byteLength;
    written(Math.floor(length / 2), length);
    if (held.on) await new Promise<void>((release) => held.waiting.push(release));
    written(length, length);
    localFiles.set(saved, file);
    return saved;
  },
  async remove(uri) {
    removedFiles.record(uri);
    localFiles.delete(uri);
  },
};

export function resetLocalDownloads(): void {
  progressDownloads.clear();
  removedFiles.clear();
  localRemoteFiles.clear();
  releaseLocalDownloads();
}
