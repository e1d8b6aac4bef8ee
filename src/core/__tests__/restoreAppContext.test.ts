/*
 * Exercises the restore of cached state from device storage at process start. Each test loads new
 * modules, seeds the key-value store, runs the restore and then inspects both memory and the
 * store. The restore has two stages: restoreAppContext resolves once the stored user has been
 * dealt with, and restoreComplete once the remaining keys have been. Tests that look at those
 * other keys therefore await both. The module imports for code under test are types only, because
 * the instances must come from the requires made after each reload.
 */
import type * as AppContextModule from '../AppContext';
import type * as ConfigModule from '../Config';
import type * as RestoreModule from '../restoreAppContext';
import type * as SharedModule from '../shared';
import type * as StartLanguageModule from '../phrases/startLanguage';
import type * as KeyValueStoreModule from '../../platform/keyValueStore';
import type * as PendingWritesModule from '../responseCache/pendingWrites';
import type * as SetDataModule from '../responseCache/setData';
import { cacheFormatKey, cacheFormatVersion } from '../responseCache/cacheFormat';
import { reloadModules } from '@/testing/reloadModules';
import { stubShared } from '@/testing/stubShared';

/* eslint-disable @typescript-eslint/no-require-imports */
// The restore runs once per process, so every test loads a process of its own.
function freshProcess() {
  // The reload must precede the requires: those below then share one new set of modules, so stubs
  // and spies placed on them reach the restore.
  reloadModules();
  const { keyValueStore } = require('../../platform/keyValueStore') as typeof KeyValueStoreModule;
  const { shared } = require('../shared') as typeof SharedModule;
  const setTheme = jest.fn();
  const setLocale = jest.fn();
  stubShared(shared, 'setTheme', setTheme);
  stubShared(shared, 'setLocale', setLocale);
  const startLanguage = require('../phrases/startLanguage') as typeof StartLanguageModule;
  return {
    settleStartLanguage: jest.spyOn(startLanguage, 'settleStartLanguage'),
    keyValueStore,
    setTheme,
    setLocale,
    AppContext: (require('../AppContext') as typeof AppContextModule).AppContext,
    Config: (require('../Config') as typeof ConfigModule).Config,
    restoreAppContext: (require('../restoreAppContext') as typeof RestoreModule).restoreAppContext,
    restoreComplete: (require('../restoreAppContext') as typeof RestoreModule).restoreComplete,
    flushPendingWrites: (require('../responseCache/pendingWrites') as typeof PendingWritesModule)
      .flushPendingWrites,
    setData: (require('../responseCache/setData') as typeof SetDataModule).setData,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const user = { id: 3, first_name: 'Ann', organisation: { id: 1, primary_color: '#123456' } };

/** Stores the entries as a build of the current cache format would have left them. */
async function seed(
  store: KeyValueStoreModule.KeyValueStore,
  entries: Record<string, unknown>,
  format: string | null = cacheFormatVersion,
) {
  // A null format writes no version entry at all, which is different from storing an outdated one.
  if (format !== null) await store.setItem(cacheFormatKey, format);
  for (const [key, value] of Object.entries(entries)) {
    // Strings are stored as they stand, which lets a test plant broken JSON or an empty value;
    // anything else is stringified.
    await store.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

describe('restoreAppContext', () => {
  it('resolves once the user, theme and locale are in place, then restores the other keys', async () => {
    // The local name shadows Node's global process and holds the freshly loaded modules.
    const process = freshProcess();
    await seed(process.keyValueStore, { 'data:user': user, 'data:settings': { labels: {} } });
    let release: () => void = () => {};
    // The gate holds back the batch read, so the state between the two stages can be inspected.
    // The user must be restored without it, or awaiting the first promise would hang.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Bound before the spy is installed, so the replacement calls the real read and not itself.
    const read = process.keyValueStore.multiGet.bind(process.keyValueStore);
    jest.spyOn(process.keyValueStore, 'multiGet').mockImplementation(async (keys) => {
      await gate;
      return read(keys);
    });

    const restoring = process.restoreAppContext();
    // A second call hands back the promise of the first, so the work is not started twice; the
    // last expectation shows that this still holds after completion.
    expect(process.restoreAppContext()).toBe(restoring);
    await restoring;
    expect(process.AppContext.data.user).toEqual(user);
    expect(process.setTheme).toHaveBeenCalledTimes(1);
    expect(process.setLocale).toHaveBeenCalled();
    // The stored user's language is the first screen's: the shell does not wait for the network.
    expect(process.settleStartLanguage).toHaveBeenCalledTimes(1);
    // The first promise has resolved while the gate is still closed, so settings cannot have been
    // read yet.
    expect(process.AppContext.data.settings).toBeUndefined();

    release();
    await process.restoreComplete();
    expect(process.AppContext.data.settings).toEqual({ labels: {} });
    // Restoring a value leaves no request state behind for its key.
    expect(process.AppContext.api.settings).toBeUndefined();
    expect(process.restoreAppContext()).toBe(restoring);
  });

  it.each<[string, unknown]>([
    ['without id', { first_name: 'Nobody' }],
    ['that is not a record', 'null'],
    ['that is empty', ''],
  ])('ignores a stored user %s and still restores the rest', async (_, stored) => {
    const process = freshProcess();
    // Taken before the restore, because the later check is by identity: an unusable stored user
    // must leave this very object in place.
    const placeholder = process.AppContext.data.user;
    await seed(process.keyValueStore, { 'data:user': stored, 'data:settings': { labels: {} } });
    await process.restoreAppContext();
    await process.restoreComplete();
    expect(process.AppContext.data.user).toBe(placeholder);
    expect(process.setTheme).not.toHaveBeenCalled();
    // The language is the user's the network brings.
    expect(process.settleStartLanguage).not.toHaveBeenCalled();
    expect(process.AppContext.data.settings).toEqual({ labels: {} });
  });

  it('ends at a stored user that does not parse, and still resolves', async () => {
    const process = freshProcess();
    // Truncated JSON ends the whole restore, whereas the unusable users above are merely skipped:
    // here the valid settings stay unloaded too, yet both promises resolve.
    await seed(process.keyValueStore, { 'data:user': '{"id":', 'data:settings': { labels: {} } });
    await expect(process.restoreAppContext()).resolves.toBeUndefined();
    await process.restoreComplete();
    expect(process.AppContext.data.settings).toBeUndefined();
  });

  it('reads back only the restored keys, removes the others and leaves non-cache keys alone', async () => {
    const process = freshProcess();
    await seed(process.keyValueStore, {
      'data:activity': [{ id: 1 }],
      'data:spaces/4/feed': [{ id: 3 }],
      'data:people/1001': { id: 1001 },
      'data:settings': 'not json',
      'data:myaccounts': [{ id: 4 }],
      hasSeenTooltip: 'true',
    });
    const read = jest.spyOn(process.keyValueStore, 'multiGet');
    await process.restoreAppContext();
    await process.restoreComplete();
    // A single batch read asks for three keys, whether stored or not: viewedActivity was never
    // seeded. The activity, feed and person entries are not read.
    expect(read.mock.calls).toEqual([
      [['data:myaccounts', 'data:settings', 'data:viewedActivity']],
    ]);
    // The user listed here is the placeholder, since none was seeded. Settings are absent because
    // their text does not parse, although their stored entry remains.
    expect(Object.keys(process.AppContext.data).sort()).toEqual(['myaccounts', 'user']);
    expect([...(await process.keyValueStore.getAllKeys())].sort()).toEqual([
      cacheFormatKey,
      'data:myaccounts',
      'data:settings',
      'hasSeenTooltip',
    ]);
  });

  it.each<[string, string | null, boolean]>([
    ['an unchanged format version keeps', cacheFormatVersion, true],
    ['another format version clears', '1', false],
    ['no format version (a build from before versions) clears', null, false],
  ])('%s the stored "data:" keys', async (_, format, kept) => {
    const process = freshProcess();
    const stored = { 'data:user': user, 'data:settings': { labels: {} }, hasSeenTooltip: 'true' };
    await seed(process.keyValueStore, stored, format);
    await process.restoreAppContext();
    await process.restoreComplete();
    const keys = [...(await process.keyValueStore.getAllKeys())].sort();
    // The current version is stored in all three cases, so a store that was just cleared counts as
    // current at the next start.
    expect(await process.keyValueStore.getItem(cacheFormatKey)).toBe(cacheFormatVersion);
    if (kept) {
      expect(keys).toEqual([cacheFormatKey, 'data:settings', 'data:user', 'hasSeenTooltip']);
      expect(process.AppContext.data).toMatchObject({ user, settings: { labels: {} } });
    } else {
      expect(keys).toEqual([cacheFormatKey, 'hasSeenTooltip']);
      // The placeholder has no id, so a missing id shows that the stored user was not loaded.
      expect(process.AppContext.data.user).not.toHaveProperty('id');
      expect(process.setTheme).not.toHaveBeenCalled();
    }
  });

  it('deletes every stored key but the user while persistence is off', async () => {
    const process = freshProcess();
    // Must be set before the restore begins. Settings are then neither loaded nor kept on the
    // device, while the user and the format version stay.
    process.Config.persistData = false;
    await seed(process.keyValueStore, { 'data:user': user, 'data:settings': { labels: {} } });
    await process.restoreAppContext();
    await process.restoreComplete();
    expect(process.AppContext.data.settings).toBeUndefined();
    expect([...(await process.keyValueStore.getAllKeys())].sort()).toEqual([
      cacheFormatKey,
      'data:user',
    ]);
  });

  it('keeps a key already stored in this run over the device copy', async () => {
    const process = freshProcess();
    await seed(process.keyValueStore, { 'data:user': user, 'data:settings': { id: 'old' } });
    const restoring = process.restoreAppContext();
    // This runs synchronously after the restore has started and before its asynchronous reads can
    // deliver settings. The device copy with id old arrives later and must not replace fresh.
    process.setData({ api: 'settings', data: { id: 'fresh' } });
    await restoring;
    await process.restoreComplete();
    expect(process.AppContext.data.settings).toEqual({ id: 'fresh' });
  });

  it('drops secret fields from old stored copies, in memory and on the device', async () => {
    const process = freshProcess();
    const accounts = [{ id: 1, service: 'org:1,user:3' }];
    // The secrets sit in both a single record and a list, and one is an object. The account's
    // service is an ordinary field and must survive.
    await seed(process.keyValueStore, {
      'data:user': {
        ...user,
        chat_access_token: 'chat-secret',
        realtimeEventsToken: { token: 'rt' },
      },
      'data:myaccounts': [{ ...accounts[0], token: 'account-secret', password: 'pw' }],
    });
    await process.restoreAppContext();
    await process.restoreComplete();
    // The cleaned copies are written back through a queue, so it is flushed before the store is
    // read again.
    await process.flushPendingWrites();
    expect(process.AppContext.data.user).toEqual(user);
    expect(process.AppContext.data.myaccounts).toEqual(accounts);
    expect(JSON.parse((await process.keyValueStore.getItem('data:user')) ?? '')).toEqual(user);
    const text = await process.keyValueStore.getItem('data:myaccounts');
    expect(JSON.parse(text ?? '')).toEqual(accounts);
  });

  it('resolves when the device store fails', async () => {
    const process = freshProcess();
    // Single-key reads reject here; the failure is absorbed, so a caller awaiting the restore is
    // not stopped by it.
    jest.spyOn(process.keyValueStore, 'getItem').mockRejectedValue(new Error('unavailable'));
    await expect(process.restoreAppContext()).resolves.toBeUndefined();
  });
});
