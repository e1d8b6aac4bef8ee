import * as SecureStore from 'expo-secure-store';

import {
  credentialItemText,
  noKeychainMessage,
  parseCredentialItem,
  type CredentialAccessibility,
  type CredentialStore,
} from './types';

/*
 * iOS and Android: the system keychain and keystore through expo-secure-store. Each service
 * holds one entry, under a fixed key, with the item as JSON text. The store's own accessibility
 * classes stand for the two the client asks for; `requireAuthentication` is the store's
 * biometric access control (iOS asks for it when reading, Android for every use).
 */
const itemKey = 'credentials';

const accessibilityClasses: Record<
  CredentialAccessibility,
  SecureStore.KeychainAccessibilityConstant
> = {
  AccessibleWhenPasscodeSetThisDeviceOnly: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  WHEN_UNLOCKED: SecureStore.WHEN_UNLOCKED,
};

/** iOS reports a refused write on a device without a passcode as "errSecNotAvailable". */
function normaliseWriteError(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  if (message.includes(noKeychainMessage) || /-25291|errSecNotAvailable/.test(message)) {
    return new Error(noKeychainMessage);
  }
  return error instanceof Error ? error : new Error(message);
}

async function available(): Promise<boolean> {
  try {
    return await SecureStore.isAvailableAsync();
  } catch {
    return false;
  }
}

export const credentialStore: CredentialStore = {
  async getItem(service) {
    if (!(await available())) return null;
    return parseCredentialItem(
      await SecureStore.getItemAsync(itemKey, { keychainService: service }),
    );
  },
  async setItem(service, item, { accessible, requireAuthentication }) {
    if (!(await available())) throw new Error('The secure credential store is not available');
    try {
      // An item keeps the access control it was created with: a new one is written in its place.
      await SecureStore.deleteItemAsync(itemKey, { keychainService: service }).catch(() => {});
      await SecureStore.setItemAsync(itemKey, credentialItemText(item), {
        keychainService: service,
        keychainAccessible: accessibilityClasses[accessible],
        requireAuthentication,
      });
    } catch (error) {
      throw normaliseWriteError(error);
    }
  },
  async removeItem(service) {
    if (!(await available())) return;
    await SecureStore.deleteItemAsync(itemKey, { keychainService: service });
  },
};
