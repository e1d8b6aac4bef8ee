import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import type { ShareExtensionBridge, SharedItem } from './types';

/** The parts of the share-intent module the bridge uses. */
interface ShareIntentLibrary {
  ShareIntentModule: {
    getShareIntent(url: string): string;
    clearShareIntent(key: string): Promise<void>;
  } | null;
  parseShareIntent(value: string, options: object): ShareIntentRecord;
  getShareExtensionKey(options?: object): string;
}

interface ShareIntentRecord {
  text?: string | null;
  webUrl?: string | null;
  files?: { mimeType?: string; path?: string }[] | null;
}

/** The item of a share: its first file, else its text or address. */
export function sharedItemOf(intent: ShareIntentRecord | null | undefined): SharedItem | undefined {
  const file = intent?.files?.[0];
  if (file?.path) return { type: file.mimeType ?? '', value: file.path };
  const text = intent?.text || intent?.webUrl;
  return text ? { type: 'text/plain', value: text } : undefined;
}

// The service name lives in the keychain group the app and the extension share: their sandboxes
// differ, their keychain group does not.
const groupOptions: SecureStore.SecureStoreOptions = {
  keychainService: 'com.halvora.mobile.shared',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};
const serviceKey = 'credentialService';

function loadLibrary(): ShareIntentLibrary | undefined {
  try {
    // Loaded only when present: a build without the native module runs on the local bridge.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('expo-share-intent') as ShareIntentLibrary;
    return library.ShareIntentModule ? library : undefined;
  } catch {
    return undefined;
  }
}

/** The bridge over the device's share-intent module, or nothing where the module is missing. */
export function expoShareExtension(): ShareExtensionBridge | undefined {
  const library = loadLibrary();
  const module = library?.ShareIntentModule;
  if (!library || !module) return undefined;
  return {
    async data() {
      try {
        const raw = module.getShareIntent('');
        return raw ? sharedItemOf(library.parseShareIntent(raw, {})) : undefined;
      } catch {
        return undefined;
      }
    },
    close() {
      module.clearShareIntent(library.getShareExtensionKey()).catch(() => {});
    },
    openURL(url) {
      Linking.openURL(url).catch(() => {});
    },
    async rememberCredentialService(service) {
      await SecureStore.setItemAsync(serviceKey, service, groupOptions).catch(() => {});
    },
    async credentialService() {
      try {
        return (await SecureStore.getItemAsync(serviceKey, groupOptions)) ?? undefined;
      } catch {
        return undefined;
      }
    },
  };
}
