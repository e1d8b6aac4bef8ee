import { keyValueStore } from '../keyValueStore';

/** Where the id made for this installation is kept. */
export const deviceUniqueIdKey = 'device:uniqueId';

function newId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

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
