import type { DownloadProgressHandlers, Files } from './types';

async function objectUrlOf(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return URL.createObjectURL(await response.blob());
}

/** Reads the answer's body chunk by chunk, reporting each, into an object URL of its type. */
async function objectUrlWithProgress(uri: string, { begun, written }: DownloadProgressHandlers) {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  begun();
  const length = Number(response.headers.get('content-length')) || 0;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return URL.createObjectURL(await response.blob());
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytes += value.byteLength;
    written(bytes, length);
  }
  return URL.createObjectURL(new Blob(chunks, type ? { type } : {}));
}

/**
 * The browser has no cache or documents folder to write to (the file library's paths throw
 * there): the file is read and held as an object URL of its own, which the storage form and the
 * page read like a picked file. A download's name is left to whoever saves it.
 */
export const files: Files = {
  copyToCache: (uri) => objectUrlOf(uri),
  download: (url) => objectUrlOf(url),
  downloadWithProgress: (url, _fileName, progress) => objectUrlWithProgress(url, progress),
  async remove(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
