/*
 * Checks the device credential adapter against a keychain held in memory. A write goes through the
 * adapter to the mocked native functions and lands as JSON text in a map, which the cases read
 * back through the adapter or fill directly with broken text. The map and the mocks are shared by
 * the cases, so both are cleared before each one. Failures are set on the native functions to see
 * which the adapter passes on, rewords or turns into null.
 */
import * as SecureStore from 'expo-secure-store';

import type * as CredentialStoreModule from '../index';
import { noKeychainMessage } from '../types';

// The device adapter itself, over a stand-in for the native module (Jest's setup puts the
// memory store in place of this module for everything else).
const { credentialStore } = jest.requireActual<typeof CredentialStoreModule>('../index');

// Jest hoists this call above the imports, so both the adapter and the import at the top get this
// module.
jest.mock('expo-secure-store', () => {
  // Built inside the factory, which runs before the outer constants are set.
  const entries = new Map<string, string>();
  // Service `c` and key `credentials` give `c/credentials`, so services stay apart though the
  // adapter uses one fixed key.
  const keyOf = (key: string, options?: { keychainService?: string }) =>
    `${options?.keychainService ?? ''}/${key}`;
  return {
    WHEN_UNLOCKED: 5,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 6,
    entries,
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    getItemAsync: jest.fn((key: string, options?: { keychainService?: string }) =>
      Promise.resolve(entries.get(keyOf(key, options)) ?? null),
    ),
    setItemAsync: jest.fn((key: string, value: string, options?: { keychainService?: string }) => {
      entries.set(keyOf(key, options), value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string, options?: { keychainService?: string }) => {
      entries.delete(keyOf(key, options));
      return Promise.resolve();
    }),
  };
});

const native = jest.mocked(SecureStore);
const entries = (SecureStore as unknown as { entries: Map<string, string> }).entries;

beforeEach(() => {
  entries.clear();
  // Forgets the recorded calls but leaves implementations in place, so a lasting override has to
  // be undone by its own case.
  jest.clearAllMocks();
});

const item = { username: 'acme.example', password: 'token-1' };

describe('the device credential store', () => {
  it.each([
    ['AccessibleWhenPasscodeSetThisDeviceOnly', true, 6],
    ['WHEN_UNLOCKED', false, 5],
  ] as const)('writes %s with the access control asked for', async (accessible, auth, constant) => {
    await credentialStore.setItem('org:1,user:2', item, {
      accessible,
      requireAuthentication: auth,
    });
    expect(native.setItemAsync).toHaveBeenCalledWith('credentials', JSON.stringify(item), {
      keychainService: 'org:1,user:2',
      keychainAccessible: constant,
      requireAuthentication: auth,
    });
    // The old item goes first, so it cannot keep a protection it was created with.
    expect(native.deleteItemAsync.mock.invocationCallOrder[0]).toBeLessThan(
      native.setItemAsync.mock.invocationCallOrder[0],
    );
  });

  it('keeps one item per service and reads back only well-formed items', async () => {
    const options = { accessible: 'WHEN_UNLOCKED', requireAuthentication: false } as const;
    await credentialStore.setItem('a', item, options);
    await credentialStore.setItem('b', { username: 'b.example', password: 'token-2' }, options);
    expect(await credentialStore.getItem('a')).toEqual(item);
    await credentialStore.removeItem('a');
    expect(await credentialStore.getItem('a')).toBeNull();
    expect(await credentialStore.getItem('b')).toEqual({
      username: 'b.example',
      password: 'token-2',
    });
    // In turn: text that does not parse, a plain string, an object without a password, and JSON
    // null.
    for (const text of ['not json', '"text"', '{"username":"x"}', 'null']) {
      entries.set('c/credentials', text);
      expect(await credentialStore.getItem('c')).toBeNull();
    }
  });

  it('passes on a read that fails, such as a cancelled prompt', async () => {
    native.getItemAsync.mockRejectedValueOnce(new Error('User canceled the operation.'));
    await expect(credentialStore.getItem('a')).rejects.toThrow('User canceled the operation.');
  });

  it('counts a store that is not available as holding no item, and refuses writes', async () => {
    native.isAvailableAsync.mockResolvedValue(false);
    expect(await credentialStore.getItem('a')).toBeNull();
    await expect(
      credentialStore.setItem('a', item, {
        accessible: 'WHEN_UNLOCKED',
        requireAuthentication: false,
      }),
    ).rejects.toThrow('not available');
    // The adapter asks about availability first and returns before it reaches the native read.
    expect(native.getItemAsync).not.toHaveBeenCalled();
    native.isAvailableAsync.mockResolvedValue(true);
  });

  it.each([
    [`Could not save the item: ${noKeychainMessage}`, noKeychainMessage],
    ['SecItemAdd failed with errSecNotAvailable (-25291)', noKeychainMessage],
    ['Interaction not allowed', 'Interaction not allowed'],
  ])('reports the write failure "%s" as "%s"', async (native_message, message) => {
    native.setItemAsync.mockRejectedValueOnce(new Error(native_message));
    // An Error is compared by its whole message, while a string would match any part of it: the
    // first case's raw text contains the expected message and would pass unchanged.
    await expect(
      credentialStore.setItem('a', item, {
        accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
        requireAuthentication: false,
      }),
    ).rejects.toThrow(new Error(message));
  });
});
