import { runInAction } from '../platform/observable';
import { AppContext } from './AppContext';
import { settleStartLanguage } from './phrases/startLanguage';
import type { CurrentUser } from './records/types';
import {
  cacheFormatKey,
  cacheFormatVersion,
  restoredKeys,
  storageKeyFor,
} from './responseCache/cacheFormat';
import { currentGeneration } from './responseCache/cacheGeneration';
import { jsonWithoutSecrets } from './responseCache/jsonWithoutSecrets';
import { markDirty } from './responseCache/pendingWrites';
import { shouldCache } from './responseCache/shouldCache';
import { userKey } from './responseCache/storedTextFor';
import { shared } from './shared';

const storedUserKey = storageKeyFor(userKey);
const restoredStorageKeys = new Set(restoredKeys.map(storageKeyFor));
const isCacheKey = (storageKey: string) => storageKey.startsWith('data:');
let restoring: Promise<void> | undefined;
let finished: Promise<void> | undefined;

/**
 * Fills the cache from device storage once per process. It resolves as soon as the stored user,
 * its theme and its locale are in place, so start-up goes on while the other keys are read.
 */
export function restoreAppContext(): Promise<void> {
  restoring ??= new Promise<void>((resolve) => {
    finished = restore(resolve)
      .catch(() => {
        // Whatever could not be read stays as it was; start-up goes on with what is in memory.
      })
      .finally(resolve);
  });
  return restoring;
}

/** Settles once every stored key has been read and put in place (or the restore gave up). */
export function restoreComplete(): Promise<void> {
  return finished ?? Promise.resolve();
}

async function restore(resolve: () => void): Promise<void> {
  const generation = currentGeneration();
  await clearOtherFormat();
  const text = await shared.AsyncStorage.getItem(storedUserKey);
  // A stored user that does not parse ends the restore, like any other failure.
  const restored = text ? restoreUser(JSON.parse(text) as unknown) : false;
  // The user's locale may load its phrase and keyed tables in chunks of their own: in place
  // means arrived.
  await shared.whenKeyedTextsReady();
  // The stored user's language is the first screen's: the shell need not wait for the network.
  if (restored) settleStartLanguage();
  resolve();
  const keys = [...restoredStorageKeys].filter((key) => key !== storedUserKey);
  const entries = await shared.AsyncStorage.multiGet(keys);
  // A sign-out while storage was read leaves nothing of the old session to restore.
  if (generation !== currentGeneration()) return;
  await restoreEntries(entries);
  await removeUnrestored();
}

/** Values stored by a build of another format are not read as this one's: all of them go. */
async function clearOtherFormat(): Promise<void> {
  if ((await shared.AsyncStorage.getItem(cacheFormatKey)) === cacheFormatVersion) return;
  const stale = (await shared.AsyncStorage.getAllKeys()).filter(isCacheKey);
  if (stale.length > 0) await shared.AsyncStorage.multiRemove(stale);
  await shared.AsyncStorage.setItem(cacheFormatKey, cacheFormatVersion);
}

/** Keys that are never read back would only grow storage: they go once the restore is done. */
async function removeUnrestored(): Promise<void> {
  const unread = (await shared.AsyncStorage.getAllKeys()).filter(
    (key) => isCacheKey(key) && !restoredStorageKeys.has(key),
  );
  if (unread.length > 0) await shared.AsyncStorage.multiRemove(unread);
}

/** The value without secrets; a copy that held some is written again without them. */
function withoutSecrets(key: string, stored: unknown): unknown {
  const clean = jsonWithoutSecrets(stored);
  if (clean === JSON.stringify(stored)) return stored;
  markDirty(key);
  return JSON.parse(clean) as unknown;
}

/** Puts a stored user record with an id in place, with its theme and locale; false for none. */
function restoreUser(stored: unknown): boolean {
  const user = stored as CurrentUser | null;
  if (typeof user !== 'object' || user === null || !user.id) return false;
  AppContext.data.user = withoutSecrets(userKey, user) as CurrentUser;
  shared.setTheme();
  shared.setLocale();
  return true;
}

async function restoreEntries(entries: readonly (readonly [string, string | null])[]) {
  const unwanted: string[] = [];
  runInAction(() => {
    for (const [storageKey, value] of entries) {
      if (!value) continue;
      const key = storageKey.slice('data:'.length);
      if (!shouldCache({ api: key })) unwanted.push(storageKey);
      // A key already stored in this run holds a fresher answer than the device's copy.
      else if (!AppContext.api[key]?.lastUpdated) restoreEntry(key, value);
    }
  });
  if (unwanted.length > 0) await shared.AsyncStorage.multiRemove(unwanted);
}

function restoreEntry(key: string, value: string): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value) as unknown;
  } catch {
    // Left in storage: a later write of the key replaces it.
    return;
  }
  AppContext.data[key] = withoutSecrets(key, parsed);
}
