import { Platform } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { StoredCredentials } from '@/core/records/types';
import { shared } from '@/core/shared';
import { setupComplete } from '../setup/setupComplete';
import { setupLegacyStore } from '../setup/setupLegacyStore';
import { checkAndroidLocalAuth } from './checkAndroidLocalAuth';
import { isHostName, noDomainUsername } from './usableCredentials';

const ignore = () => {};

/**
 * Turns a stored item back into a signed-in state: its host and token go on the HTTP client,
 * the resource store is in place and the user record is known. Resolves once the account is
 * marked signed in; rejects only when Android's device authentication is refused. Its own
 * steps failing (no network, no store) leave the account signed in on what is cached.
 */
export async function restoreCredentialsAndContext(
  credentials: StoredCredentials,
  androidLocalAuthChecked = false,
  os: string = Platform.OS,
): Promise<void> {
  try {
    const { username, password } = credentials;
    // A user name that is not a host would aim the client, and the token, somewhere else.
    if (username !== noDomainUsername && isHostName(username)) Config.domain = username;
    shared.setAxiosConfig({ accessToken: password });
    await setupLegacyStore();
  } catch {
    // The account is signed in on what the client has.
  }
  if (!AppContext.data.user?.organisation?.settings) {
    await shared.get({ api: 'user' }).catch(ignore);
  }
  if (os === 'android' && !androidLocalAuthChecked) await checkAndroidLocalAuth();
  AppContext.loggedIn = true;
  void setupComplete();
}
