import { keyValueStore } from '../keyValueStore';
import { randomHex } from '../secureRandom';

/** Where the id made for this installation is kept. */
export const deviceUniqueIdKey = 'device:uniqueId';

const newId = () => randomHex(16);

let pending: Promise<string> | undefined;

/**
 * The id product analytics knows this device by: made once per installation and kept in the
 * key-value store, so every run and every sign-in reports the same device. It names no person
 * and no hardware. A store that cannot be read or written still gets an id for this run.
 */
export function getDeviceUniqueId(): Promise<string> {
  pending ??= (async () => {
    try {
      const kept = await keyValueStore.getItem(deviceUniqueIdKey);
      if (kept) return kept;
    } catch {
      // Made anew below.
    }
    const id = newId();
    await keyValueStore.setItem(deviceUniqueIdKey, id).catch(() => {});
    return id;
  })();
  return pending;
}
