/* eslint-disable @typescript-eslint/no-require-imports -- the setting is read when the module loads */
import { reloadModules } from '@/testing/reloadModules';
import { expoUpdateService, type ExpoUpdatesModule } from '../expo';

/**
 * Defaults describe a build that runs its embedded script and has a new update to fetch, so an
 * unmodified fake makes `sync` install one. Overrides are spread last and replace single members.
 */
function fakeExpoUpdates(overrides: Partial<ExpoUpdatesModule> = {}): ExpoUpdatesModule {
  return {
    isEnabled: true,
    isEmbeddedLaunch: true,
    updateId: null,
    runtimeVersion: '2.4.1',
    checkForUpdateAsync: jest.fn(() => Promise.resolve({ isAvailable: true })),
    fetchUpdateAsync: jest.fn(() => Promise.resolve({ isNew: true, manifest: { id: 'u-2' } })),
    reloadAsync: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

describe('the update service over expo-updates', () => {
  // Only `mandatory: true` nested under `extra.expoClient.extra` counts. The second row has a
  // manifest without that path and the third has none, and both must still give a waiting update
  // with `mandatory` false.
  it.each([
    [
      'marked mandatory by its release',
      true,
      { extra: { expoClient: { extra: { mandatory: true } } } },
    ],
    ['not marked', false, { id: 'u-2' }],
    ['without a manifest', false, undefined],
  ])(
    'reports a downloaded update %s as waiting, mandatory: %p',
    async (_case, mandatory, manifest) => {
      const service = expoUpdateService(
        fakeExpoUpdates({ fetchUpdateAsync: () => Promise.resolve({ isNew: true, manifest }) }),
      );
      // Nothing waits before the sync. The pending update lives in the closure of this one
      // service, so all three calls have to go to the same instance.
      await expect(service.getPendingUpdate()).resolves.toBeNull();
      await expect(service.sync()).resolves.toBe('updateInstalled');
      await expect(service.getPendingUpdate()).resolves.toMatchObject({ mandatory });
    },
  );

  // Takes each early return of `sync` in turn: the check finds nothing, the fetch brings nothing
  // new, updates are switched off.
  it('finds nothing when no update is available, none is new, or the build has no updates', async () => {
    const none = fakeExpoUpdates({
      checkForUpdateAsync: () => Promise.resolve({ isAvailable: false }),
    });
    await expect(expoUpdateService(none).sync()).resolves.toBe('upToDate');
    const old = fakeExpoUpdates({ fetchUpdateAsync: () => Promise.resolve({ isNew: false }) });
    await expect(expoUpdateService(old).sync()).resolves.toBe('upToDate');
    const disabled = fakeExpoUpdates({ isEnabled: false });
    await expect(expoUpdateService(disabled).sync()).resolves.toBe('upToDate');
    // The enabled flag must be tested before the check, so a build without updates never asks for
    // one.
    expect(disabled.checkForUpdateAsync).not.toHaveBeenCalled();
    await expect(expoUpdateService(old).getPendingUpdate()).resolves.toBeNull();
  });

  // `sync` catches nothing, so the rejected check reaches its caller with the same message.
  it('passes a failed check on to the caller, and names the running update only when one runs', async () => {
    const offline = fakeExpoUpdates({
      checkForUpdateAsync: () => Promise.reject(new Error('offline')),
    });
    await expect(expoUpdateService(offline).sync()).rejects.toThrow('offline');
    await expect(expoUpdateService(fakeExpoUpdates()).getRunningUpdate()).resolves.toBeNull();
    // Both overrides matter: an embedded launch or a null `updateId` gives null. The version in
    // the result comes from the fake's `runtimeVersion`.
    const running = fakeExpoUpdates({ isEmbeddedLaunch: false, updateId: 'u-1' });
    await expect(expoUpdateService(running).getRunningUpdate()).resolves.toEqual({
      appVersion: '2.4.1',
      label: 'u-1',
    });
  });
});

describe('the local update service and its development setting', () => {
  // The variable outlives a test, so a leftover value would decide what the next load reports.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_HALVORA_PENDING_UPDATE;
  });

  // The local module reads the setting once, while it is evaluated, so a test must set the
  // variable before calling this.
  const load = () => {
    reloadModules();
    return require('../local') as typeof import('../local');
  };

  it.each([
    ['mandatory', true],
    ['optional', false],
  ])(
    'with the setting "%s" a sync finds an update waiting, mandatory: %p',
    async (setting, mandatory) => {
      process.env.EXPO_PUBLIC_HALVORA_PENDING_UPDATE = setting;
      const { localUpdateService } = load();
      await expect(localUpdateService.sync()).resolves.toBe('updateInstalled');
      await expect(localUpdateService.getPendingUpdate()).resolves.toMatchObject({ mandatory });
    },
  );

  // An unset variable and an unknown word such as "yes" both leave nothing pending.
  it.each([[undefined], ['yes']])('with the setting %p finds nothing', async (setting) => {
    if (setting) process.env.EXPO_PUBLIC_HALVORA_PENDING_UPDATE = setting;
    const { localUpdateService } = load();
    await expect(localUpdateService.sync()).resolves.toBe('upToDate');
    await expect(localUpdateService.getPendingUpdate()).resolves.toBeNull();
  });
});
