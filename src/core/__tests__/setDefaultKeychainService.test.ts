/*
 * Exercises how setDefaultKeychainService picks the keychain service for Config: the service of
 * the first stored account when there is one, otherwise the build's product domain. Each case
 * takes newly loaded modules from freshProcess, may seed or break the key-value store, runs the
 * choice and then reads Config. Choosing a stored account must also set hasOpened through the
 * mocked iOS Settings, and falling back must not.
 */
import type * as ConfigModule from '../Config';
import type * as KeychainModule from '../setDefaultKeychainService';
import type * as KeyValueStoreModule from '../../platform/keyValueStore';
import { buildSettings } from '../buildSettings';
import { reloadModules } from '@/testing/reloadModules';

/* eslint-disable @typescript-eslint/no-require-imports */
function freshProcess() {
  reloadModules();
  return {
    keyValueStore: (require('../../platform/keyValueStore') as typeof KeyValueStoreModule)
      .keyValueStore,
    Config: (require('../Config') as typeof ConfigModule).Config,
    setDefaultKeychainService: (require('../setDefaultKeychainService') as typeof KeychainModule)
      .setDefaultKeychainService,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const settingsSet = jest.fn();

beforeEach(() => {
  settingsSet.mockReset();
  // doMock is not hoisted and affects later requires, which is why freshProcess requires the
  // modules under test inside its body.
  jest.doMock('react-native', () => ({ Platform: { OS: 'ios' }, Settings: { set: settingsSet } }));
});

describe('setDefaultKeychainService', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['no stored accounts', undefined, buildSettings.productDomain, false],
    [
      'stored accounts',
      '[{"service":"org:1,user:2"},{"service":"org:3,user:4"}]',
      'org:1,user:2',
      true,
    ],
    ['an empty account list', '[]', buildSettings.productDomain, false],
    [
      'a first account without service',
      '[{"service":""},{"service":"org:3"}]',
      buildSettings.productDomain,
      false,
    ],
    ['accounts that do not parse', '[{"service"', buildSettings.productDomain, false],
    ['a record in place of a list', '{"service":"org:1"}', buildSettings.productDomain, false],
  ])('with %s chooses %s', async (_, stored, service, marksOpened) => {
    const process = freshProcess();
    process.Config.keychainService = 'before';
    // An undefined entry leaves the key unset, which is a different case from a stored empty list.
    if (stored !== undefined) await process.keyValueStore.setItem('data:myaccounts', stored);
    const choosing = process.setDefaultKeychainService();
    // A second call made while the first is pending must get the same promise, so concurrent
    // callers share one choice and hasOpened is set once.
    expect(process.setDefaultKeychainService()).toBe(choosing);
    await choosing;
    expect(process.Config.keychainService).toBe(service);
    expect(settingsSet).toHaveBeenCalledTimes(marksOpened ? 1 : 0);
    if (marksOpened) expect(settingsSet).toHaveBeenCalledWith({ hasOpened: true });
  });

  it('falls back to the default when the device store fails', async () => {
    const process = freshProcess();
    jest.spyOn(process.keyValueStore, 'getItem').mockRejectedValue(new Error('unavailable'));
    await expect(process.setDefaultKeychainService()).resolves.toBeUndefined();
    expect(process.Config.keychainService).toBe(buildSettings.productDomain);
  });
});
