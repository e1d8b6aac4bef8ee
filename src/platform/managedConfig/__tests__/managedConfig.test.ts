/*
 * Checks the iOS reader of managed configuration against a mocked settings store. Each case sets
 * what `Settings.get` does, calls `managedConfig.read()` and looks at the promise it gives back.
 * The last case also sets the module-level development setting, which `read()` consults before it
 * touches the store.
 */
import { Settings } from 'react-native';

import { managedConfig } from '../index';
import { setLocalManagedConfig } from '../local';

// The settings store is a native module; the layer reads it only through `Settings.get`.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn(), set: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the managed-configuration reader on iOS', () => {
  it('reads what device management put in the app settings store', async () => {
    const get = jest.spyOn(Settings, 'get').mockReturnValue({ domain: 'acme.example' });
    await expect(managedConfig.read()).resolves.toEqual({ domain: 'acme.example' });
    expect(get).toHaveBeenCalledWith('com.apple.configuration.managed');
  });

  it('a store that throws is a failed read, which getMdmConfig turns into the empty record', async () => {
    jest.spyOn(Settings, 'get').mockImplementation(() => {
      throw new Error('settings store unavailable');
    });
    await expect(managedConfig.read()).rejects.toThrow('settings store unavailable');
  });

  it('a development build answers from the setting once one is set', async () => {
    const get = jest.spyOn(Settings, 'get').mockReturnValue({ domain: 'acme.example' });
    setLocalManagedConfig({ record: { useWorkspaceOne: true } });
    await expect(managedConfig.read()).resolves.toEqual({ useWorkspaceOne: true });
    // `record` is passed as undefined on purpose: the setter tests for the key's presence, so this
    // clears the earlier record. `unreadable` alone then keeps the setting in force, and `read()`
    // rejects instead of falling through to the store.
    setLocalManagedConfig({ record: undefined, unreadable: true });
    await expect(managedConfig.read()).rejects.toThrow('cannot be read');
    expect(get).not.toHaveBeenCalled();
  });
});
