import type { Files } from './types';

async function objectUrlOf(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return URL.createObjectURL(await response.blob());
}

/**
 * The browser has no cache or documents folder to write to (the file library's paths throw
 * there): the file is read and held as an object URL of its own, which the storage form and the
 * page read like a picked file. A download's name is left to whoever saves it.
 */
export const files: Files = {
  copyToCache: (uri) => objectUrlOf(uri),
  download: (url) => objectUrlOf(url),
};
