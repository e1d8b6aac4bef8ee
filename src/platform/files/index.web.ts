import type { Files } from './types';

/**
 * The browser has no cache folder to write to (the file library's paths throw there): the file
 * is read and held as an object URL of its own, which the storage form reads like a picked file.
 */
export const files: Files = {
  async copyToCache(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return URL.createObjectURL(await response.blob());
  },
};
