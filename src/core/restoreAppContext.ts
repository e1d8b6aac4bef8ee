import { keyValueStore } from '../platform/keyValueStore';
import { runInAction } from '../platform/observable';
import { AppContext } from './AppContext';
import type { CurrentUser } from './records/types';
import { currentGeneration } from './responseCache/cacheGeneration';
import { jsonWithoutSecrets } from './responseCache/jsonWithoutSecrets';
import { markDirty } from './responseCache/pendingWrites';
import { shouldCache } from './responseCache/shouldCache';
import { userKey } from './responseCache/storedTextFor';
import { shared } from './shared';

const storedUserKey = `data:${userKey}`;
let restoring: Promise<void> | undefined;

/**
 * Fills the cache from device storage once per process. It resolves as soon as the stored user,
 * its theme and its locale are in place, so start-up goes on while the other keys are read.
 */
export function restoreAppContext(): Promise<void> {
  restoring ??= new Promise<void>((resolve) => {
    restore(resolve)
      .catch(() => {
        // Whatever could not be read stays as it was; start-up goes on with what is in memory.
      })
      .finally(resolve);
  });
  return restoring;
}

async function restore(resolve: () => void): Promise<void> {
  const generation = currentGeneration();
  const text = await keyValueStore.getItem(storedUserKey);
  // A stored user that does not parse ends the restore, like any other failure.
  if (text) restoreUser(JSON.parse(text) as unknown);
  resolve();
  const keys = (await keyValueStore.getAllKeys()).filter((key) => key !== storedUserKey);
  const entries = await keyValueStore.multiGet(keys);
  // A sign-out while storage was read leaves nothing of the old session to restore.
  if (generation !== currentGeneration()) return;
  await restoreEntries(entries);
}

function restoreUser(stored: unknown): void {
  const user = stored as CurrentUser | null;
  if (typeof user !== 'object' || user === null || !user.id) return;
  // Copies written before tokens were kept out of storage still hold them: drop them here too.
  const clean = jsonWithoutSecrets(user);
  AppContext.data.user = JSON.parse(clean) as CurrentUser;
  if (clean !== JSON.stringify(user)) markDirty(userKey);
  shared.setTheme(AppContext.data.user.organisation);
  shared.setLocale();
}

async function restoreEntries(entries: readonly (readonly [string, string | null])[]) {
  const unwanted: string[] = [];
  runInAction(() => {
    for (const [storageKey, value] of entries) {
      const at = storageKey.indexOf('data:');
      if (at < 0 || !value) continue;
      const key = storageKey.slice(at + 'data:'.length);
      if (!shouldCache({ api: key })) unwanted.push(storageKey);
      // A key already stored in this run holds a fresher answer than the device's copy.
      else if (!AppContext.api[key]?.lastUpdated) restoreEntry(key, value);
    }
  });
  if (unwanted.length > 0) await keyValueStore.multiRemove(unwanted);
}

function restoreEntry(key: string, value: string): void {
  try {
    AppContext.data[key] = JSON.parse(value) as unknown;
  } catch {
    // Left in storage: a later write of the key replaces it.
  }
}
