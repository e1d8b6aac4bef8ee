import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import type { AccountEntry, StoredCredentials } from '@/core/records/types';
import { shared } from '@/core/shared';
import { clearForRefresh } from './clearForRefresh';
import { accountList, accountsKey } from '../credentials/refreshAccounts';
import { readAccountCredentials } from '../credentials/readAccountCredentials';
import { noDomainUsername } from '../credentials/usableCredentials';
import { refreshAppDataForNewAccount } from './refreshAppDataForNewAccount';
import { askLocalAuthentication } from './askLocalAuthentication';
import { showSignedInAs } from './showSignedInAs';

/**
 * Puts the account of `service` first in the account list, every other entry keeping its
 * order, stores the list and says whose account it now is.
 */
export function moveAccountToTop(service: string): void {
  const accounts = accountList();
  const chosen = accounts.filter((entry) => entry.service === service);
  const next = [...chosen, ...accounts.filter((entry) => entry.service !== service)];
  shared.setData({ api: accountsKey, data: next });
  showSignedInAs(next[0]?.full_name);
}

const failed = () => shared.showToast({ title: shared.__('Something went wrong'), error: true });

/**
 * Opens the stored account of `service`. Its item is read first: only an item that can sign
 * the account in empties the cache, reorders the list and starts the sign-in completion; an
 * item that cannot be read, or holds no token, shows an error and leaves the client on the
 * account it was on. On iOS an account that asks for device authentication asks before its
 * item is read. Resolves once the item has been read.
 */
export async function loginWithService(service: string, os: string = Platform.OS): Promise<void> {
  const entry: AccountEntry | undefined = accountList().find((item) => item.service === service);
  if (os === 'ios' && entry?.requiresLocalAuth) {
    const passed = await askLocalAuthentication().catch(() => false);
    if (!passed) return;
  }
  const credentials = await readAccountCredentials(service);
  if (!credentials) {
    failed();
    return;
  }
  clearForRefresh(entry?.user);
  shared.setTheme();
  moveAccountToTop(service);
  resumeAccount(credentials);
}

/**
 * Puts a stored account's item in force: its host (the item names the organisation's host, or
 * no host, and then the one in force stays), its token, the sign-in completion and the fresh
 * data of the account.
 */
export function resumeAccount(credentials: StoredCredentials): void {
  if (credentials.username && credentials.username !== noDomainUsername) {
    Config.domain = credentials.username;
  }
  shared.setAxiosConfig({ accessToken: credentials.password });
  void Promise.resolve(shared.postLogin({ credentials, androidLocalAuthChecked: true })).catch(
    (error: unknown) => shared.captureException(error),
  );
  refreshAppDataForNewAccount();
}
