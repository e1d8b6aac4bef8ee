import { mkdtempSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A device store that really writes: each key is a file in a fresh temporary folder. The unit
 * tests' store double records every call in memory, which makes writes of large texts look
 * slower than they are and hides what a write costs against a device's storage.
 */
export function fileStorage() {
  const dir = mkdtempSync(join(tmpdir(), 'halvora-bench-store-'));
  const fileOf = (key: string) => join(dir, encodeURIComponent(key));
  const getItem = async (key: string) => {
    try {
      return await readFile(fileOf(key), 'utf8');
    } catch {
      return null;
    }
  };
  const removeItem = async (key: string) => {
    await unlink(fileOf(key)).catch(() => {});
  };
  return {
    getItem,
    setItem: (key: string, value: string) => writeFile(fileOf(key), value),
    removeItem,
    multiGet: (keys: readonly string[]) =>
      Promise.all(keys.map(async (key) => [key, await getItem(key)] as const)),
    multiRemove: async (keys: readonly string[]) => {
      await Promise.all(keys.map(removeItem));
    },
    getAllKeys: async () => (await readdir(dir)).map((name) => decodeURIComponent(name)),
    clear: async () => {
      await rm(dir, { recursive: true, force: true });
      await mkdir(dir, { recursive: true });
    },
  };
}
