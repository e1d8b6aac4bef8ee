/*
 * Checks which device id `setupAmplitude` starts product analytics with, and when it does not
 * start it at all. Each `freshRun` loads a new copy of the services, so an id held in module
 * memory is lost between runs while the one in the key-value store remains. The starts are read
 * back from `productAnalyticsLog`, which also shows those made by the isolated copies.
 */
import type { CurrentUser } from '@/core/records/types';
import { productAnalyticsLog } from '@/platform/services/productAnalytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { deviceUniqueIdKey } from '@/platform/deviceUniqueId';

/**
 * The spread is shallow: passing `organisation` replaces the whole object, settings included.
 */
const user = (changes: Partial<CurrentUser> = {}): CurrentUser => ({
  id: 1001,
  organisation_id: 42,
  amplitude_key: 'key-1',
  organisation: { id: 42, settings: {} },
  ...changes,
});

/** The deviceId of every product-analytics start so far. */
const startedWith = () =>
  productAnalyticsLog.entries.flatMap((entry) =>
    entry.call === 'init' ? [entry.options?.deviceId] : [],
  );

/** A new run of the client: its own module copies over the same device storage. */
function freshRun(
  prepare: (store: typeof keyValueStore) => void = () => {},
): typeof import('../perUserServices') {
  // `isolateModules` runs its callback synchronously, so this is assigned before the return; the
  // `!` tells the compiler so.
  let services!: typeof import('../perUserServices');
  jest.isolateModules(() => {
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- this run's own copy */
    const kept = require('@/platform/keyValueStore') as { keyValueStore: typeof keyValueStore };
    // Runs on this run's own store copy and before the services load, so spies are in place for
    // whatever they read first.
    prepare(kept.keyValueStore);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- this run's own copy
    services = require('../perUserServices') as typeof import('../perUserServices');
  });
  return services;
}

beforeEach(async () => {
  productAnalyticsLog.clear();
  await keyValueStore.clear();
});

describe('setupAmplitude and the device id', () => {
  it('starts product analytics with one id per installation, kept across sign-ins and runs', async () => {
    const first = freshRun();
    await first.setupAmplitude(user());
    await first.setupAmplitude(user({ id: 1002 }));
    const [id] = startedWith();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(startedWith()).toEqual([id, id]);
    await expect(keyValueStore.getItem(deviceUniqueIdKey)).resolves.toBe(id);

    // Clears the log but not the storage: the next run can give the same id only by reading the
    // stored one.
    productAnalyticsLog.clear();
    await freshRun().setupAmplitude(user());
    expect(startedWith()).toEqual([id]);
  });

  it('a store that cannot be read still starts product analytics with an id', async () => {
    const run = freshRun((store) => {
      // Spied on inside the run, since the store imported at the top is another module copy.
      jest.spyOn(store, 'getItem').mockRejectedValue(new Error('unreadable'));
      jest.spyOn(store, 'setItem').mockRejectedValue(new Error('full'));
    });
    await run.setupAmplitude(user());
    expect(startedWith()).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)]);
  });

  it.each<[string, Partial<CurrentUser>]>([
    ['without a key', { amplitude_key: undefined }],
    [
      'when the organisation turns it off',
      { organisation: { id: 42, settings: { disable_amplitude: true } as object } },
    ],
  ])('%s: product analytics is not started and no id is made', async (_, changes) => {
    await freshRun().setupAmplitude(user(changes));
    expect(startedWith()).toEqual([]);
    // Null shows that the check for the key and the setting comes before an id is stored.
    await expect(keyValueStore.getItem(deviceUniqueIdKey)).resolves.toBeNull();
  });
});
