import { Platform } from 'react-native';

import { appSettings } from '../platform/appSettings';
import { buildSettings } from './buildSettings';
import { Config } from './Config';
import { shared } from './shared';

let choosing: Promise<void> | undefined;

/**
 * Chooses the credential-store service once per process: the current account's (the first
 * stored account), or the product's default domain when there is none.
 */
export function setDefaultKeychainService(): Promise<void> {
  choosing ??= choose().catch(() => {
    Config.keychainService = buildSettings.productDomain;
  });
  return choosing;
}

async function choose(): Promise<void> {
  const text = await shared.AsyncStorage.getItem('data:myaccounts');
  const accounts: unknown = text ? JSON.parse(text) : undefined;
  const service = Array.isArray(accounts)
    ? (accounts[0] as { service?: unknown } | undefined)?.service
    : undefined;
  if (typeof service !== 'string' || service === '') {
    Config.keychainService = buildSettings.productDomain;
    return;
  }
  Config.keychainService = service;
  // The flag only helps a reinstall tell a fresh start; the settings layer never throws.
  if (Platform.OS === 'ios') appSettings.set({ hasOpened: true });
}
