import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import type { CurrentUser, StoredCredentials } from '@/core/records/types';
import { storageKeyFor } from '@/core/responseCache/cacheFormat';
import { shared } from '@/core/shared';
import { appSettings } from '@/platform/appSettings';
import { defaultSetup } from '../setup/defaultSetup';
import { defaultKeychainService } from './keychainServices';
import { showLocalAuthScreen } from './showLocalAuthScreen';
import { usableCredentials } from './usableCredentials';
import { waitForAppForeground } from './waitForAppForeground';

/** What the start-up read found: the current account's credentials, an empty record, or none. */
export interface KeyChainResult {
  credentials?: StoredCredentials;
}

/** iOS app setting: the client has run since it was installed. */
export const hasOpenedSetting = 'hasOpened';

async function storedUser(): Promise<CurrentUser | undefined> {
  try {
    const text = await shared.AsyncStorage.getItem(storageKeyFor('user'));
    const user: unknown = text ? JSON.parse(text) : undefined;
    return typeof user === 'object' && user !== null && !Array.isArray(user)
      ? (user as CurrentUser)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The item exists but cannot be read now (its passcode or biometry prompt was cancelled): the
 * account is locked. The cached user and its theme are put back so the lock screen shows the
 * organisation, and the default road completes set-up behind it.
 */
async function lockedStart(): Promise<void> {
  shared.AppContext.hasCredentials = true;
  const user = await storedUser();
  if (user) shared.AppContext.data.user = user;
  try {
    shared.setTheme();
  } catch {
    // The lock screen shows in the start theme.
  }
  showLocalAuthScreen();
  defaultSetup().catch((error: unknown) => shared.captureException(error));
}

/**
 * The start-up read of the current account's item. On iOS it waits for the foreground, and the
 * first run after an installation deletes the item a previous installation left under the
 * default service. Resolves with nothing when the read failed (the locked state has then been
 * entered); an item that cannot sign anyone in counts as none. Never rejects.
 */
export async function checkKeyChain(os: string = Platform.OS): Promise<KeyChainResult | undefined> {
  if (os === 'ios') await waitForAppForeground();
  await shared.setDefaultKeychainService();
  if (os === 'ios' && !appSettings.get(hasOpenedSetting)) {
    await shared.credentialStore.removeItem(defaultKeychainService()).catch(() => {});
    return { credentials: {} };
  }
  const service = Config.keychainService;
  let credentials: StoredCredentials | undefined;
  try {
    const item = await shared.credentialStore.getItem(service);
    credentials = item ? usableCredentials(service, item) : undefined;
  } catch {
    await lockedStart();
    return undefined;
  }
  return { credentials };
}
