import type * as AppContextModule from '../AppContext';
import type * as ConfigModule from '../Config';
import type * as RestoreModule from '../restoreAppContext';
import type * as SharedModule from '../shared';
import type * as KeyValueStoreModule from '../../platform/keyValueStore';
import type * as PendingWritesModule from '../responseCache/pendingWrites';
import type * as SetDataModule from '../responseCache/setData';
import { reloadModules } from '../responseCache/testing/reloadModules';
import { stubShared } from '../responseCache/testing/stubShared';

/* eslint-disable @typescript-eslint/no-require-imports */
// The restore runs once per process, so every test loads a process of its own.
function freshProcess() {
  reloadModules();
  const { keyValueStore } = require('../../platform/keyValueStore') as typeof KeyValueStoreModule;
  const { shared } = require('../shared') as typeof SharedModule;
  const setTheme = jest.fn();
  const setLocale = jest.fn();
  stubShared(shared, 'setTheme', setTheme);
  stubShared(shared, 'setLocale', setLocale);
  return {
    keyValueStore,
    setTheme,
    setLocale,
    AppContext: (require('../AppContext') as typeof AppContextModule).AppContext,
    Config: (require('../Config') as typeof ConfigModule).Config,
    restoreAppContext: (require('../restoreAppContext') as typeof RestoreModule).restoreAppContext,
    flushPendingWrites: (require('../responseCache/pendingWrites') as typeof PendingWritesModule)
      .flushPendingWrites,
    setData: (require('../responseCache/setData') as typeof SetDataModule).setData,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const user = { id: 3, first_name: 'Ann', organisation: { id: 1, primary_color: '#123456' } };

async function seed(store: KeyValueStoreModule.KeyValueStore, entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) {
    await store.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

describe('restoreAppContext', () => {
  it('resolves once the user, theme and locale are in place, then restores the other keys', async () => {
    const process = freshProcess();
    await seed(process.keyValueStore, { 'data:user': user, 'data:people': [{ id: 1 }] });
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = process.keyValueStore.multiGet.bind(process.keyValueStore);
    jest.spyOn(process.keyValueStore, 'multiGet').mockImplementation(async (keys) => {
      await gate;
      return read(keys);
    });

    const restoring = process.restoreAppContext();
    expect(process.restoreAppContext()).toBe(restoring);
    await restoring;
    expect(process.AppContext.data.user).toEqual(user);
    expect(process.setTheme).toHaveBeenCalledWith(user.organisation);
    expect(process.setLocale).toHaveBeenCalled();
    expect(process.AppContext.data.people).toBeUndefined();

    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(process.AppContext.data.people).toEqual([{ id: 1 }]);
    expect(process.AppContext.api.people).toBeUndefined();
    expect(process.restoreAppContext()).toBe(restoring);
  });

  it.each<[string, unknown]>([
    ['without id', { first_name: 'Nobody' }],
    ['that is not a record', 'null'],
    ['that is empty', ''],
  ])('ignores a stored user %s and still restores the rest', async (_, stored) => {
    const process = freshProcess();
    const placeholder = process.AppContext.data.user;
    await seed(process.keyValueStore, { 'data:user': stored, 'data:settings': { labels: {} } });
    await process.restoreAppContext();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(process.AppContext.data.user).toBe(placeholder);
    expect(process.setTheme).not.toHaveBeenCalled();
    expect(process.AppContext.data.settings).toEqual({ labels: {} });
  });

  it('ends at a stored user that does not parse, and still resolves', async () => {
    const process = freshProcess();
    await seed(process.keyValueStore, { 'data:user': '{"id":', 'data:settings': { labels: {} } });
    await expect(process.restoreAppContext()).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(process.AppContext.data.settings).toBeUndefined();
  });

  it('deletes stored feeds, skips values that do not parse, and leaves other keys alone', async () => {
    const process = freshProcess();
    await seed(process.keyValueStore, {
      'data:activity': [{ id: 1 }],
      'data:activity?mode=important': [{ id: 2 }],
      'data:spaces/4/feed': [{ id: 3 }],
      'data:people': 'not json',
      'data:spaces': [{ id: 4 }],
      hasSeenTooltip: 'true',
    });
    await process.restoreAppContext();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(process.AppContext.data).toMatchObject({ spaces: [{ id: 4 }] });
    expect(Object.keys(process.AppContext.data).sort()).toEqual(['spaces', 'user']);
    expect([...(await process.keyValueStore.getAllKeys())].sort()).toEqual([
      'data:people',
      'data:spaces',
      'hasSeenTooltip',
    ]);
  });

  it('deletes every stored key but the user while persistence is off', async () => {
    const process = freshProcess();
    process.Config.persistData = false;
    await seed(process.keyValueStore, { 'data:user': user, 'data:spaces': [{ id: 4 }] });
    await process.restoreAppContext();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(process.AppContext.data.spaces).toBeUndefined();
    expect(await process.keyValueStore.getAllKeys()).toEqual(['data:user']);
  });

  it('keeps a key already stored in this run over the device copy', async () => {
    const process = freshProcess();
    await seed(process.keyValueStore, { 'data:user': user, 'data:spaces': [{ id: 'old' }] });
    const restoring = process.restoreAppContext();
    process.setData({ api: 'spaces', data: [{ id: 'fresh' }] });
    await restoring;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(process.AppContext.data.spaces).toEqual([{ id: 'fresh' }]);
  });

  it('drops token fields from an old stored user, in memory and on the device', async () => {
    const process = freshProcess();
    await seed(process.keyValueStore, {
      'data:user': {
        ...user,
        chat_access_token: 'chat-secret',
        realtimeEventsToken: { token: 'rt' },
      },
    });
    await process.restoreAppContext();
    await process.flushPendingWrites();
    expect(process.AppContext.data.user).toEqual(user);
    expect(JSON.parse((await process.keyValueStore.getItem('data:user')) ?? '')).toEqual(user);
  });

  it('resolves when the device store fails', async () => {
    const process = freshProcess();
    jest.spyOn(process.keyValueStore, 'getItem').mockRejectedValue(new Error('unavailable'));
    await expect(process.restoreAppContext()).resolves.toBeUndefined();
  });
});
