import { Platform } from 'react-native';

import { appSettings } from '../platform/appSettings';
import { buildSettings } from './buildSettings';
import { Config } from './Config';
import { perAccountService } from './perAccountService';
import type { CurrentUser } from './records/types';
import { shared } from './shared';

/** Where the account list and the cached user are kept on the device. */
const accountListKey = 'data:myaccounts';
const cachedUserKey = 'data:user';

/** The stored account list: absent, a list, or text that does not read as one. */
function readAccountList(text: string | null): unknown[] | 'absent' | 'unreadable' {
  if (!text) return 'absent';
  try {
    const accounts: unknown = JSON.parse(text);
    return Array.isArray(accounts) ? accounts : 'unreadable';
  } catch {
    return 'unreadable';
  }
}

async function cachedUser(): Promise<CurrentUser | undefined> {
  try {
    const user: unknown = JSON.parse((await shared.AsyncStorage.getItem(cachedUserKey)) ?? 'null');
    return typeof user === 'object' && user !== null ? (user as CurrentUser) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The current account's service when the account list is lost: the cached user's own service
 * name, when the credential store holds an item under it (an item whose read is refused is there
 * too). Otherwise the default service, where the store may hold it as well.
 */
async function serviceInCredentialStore(): Promise<string | undefined> {
  const service = perAccountService(await cachedUser());
  if (!service) return undefined;
  try {
    return (await shared.credentialStore.getItem(service)) ? service : undefined;
  } catch {
    return service;
  }
}

let choosing: Promise<void> | undefined;

/**
 * Chooses the credential-store service once per process: the current account's (the first
 * stored account), or the product's default domain when there is none. An account list that
 * does not read as one is removed (the next sign-in completion writes it again), and the
 * current account is then found in the credential store, so a stored sign-in survives it.
 */
export function setDefaultKeychainService(): Promise<void> {
  choosing ??= choose().catch(() => {
    Config.keychainService = buildSettings.productDomain;
  });
  return choosing;
}

async function choose(): Promise<void> {
  const accounts = readAccountList(await shared.AsyncStorage.getItem(accountListKey));
  let service: unknown;
  if (accounts === 'unreadable') {
    await shared.AsyncStorage.removeItem(accountListKey).catch(() => {});
    service = await serviceInCredentialStore();
  } else if (accounts !== 'absent') {
    service = (accounts[0] as { service?: unknown } | undefined)?.service;
  }
  if (typeof service !== 'string' || service === '') {
    Config.keychainService = buildSettings.productDomain;
    return;
  }
  Config.keychainService = service;
  // The flag only helps a reinstall tell a fresh start; the settings layer never throws.
  if (Platform.OS === 'ios') appSettings.set({ hasOpened: true });
}
