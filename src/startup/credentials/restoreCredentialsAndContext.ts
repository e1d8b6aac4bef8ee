import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import type { StoredCredentials } from '@/core/records/types';
import { sessionTicket } from '@/core/session/sessionEnds';
import { shared } from '@/core/shared';
import { setupComplete } from '../setup/setupComplete';
import { setupLegacyStore } from '../setup/setupLegacyStore';
import { checkAndroidLocalAuth } from './checkAndroidLocalAuth';
import { isHostName, noDomainUsername } from './usableCredentials';

const ignore = () => {};

/**
 * Turns a stored item back into a signed-in state: its host and token go on the HTTP client,
 * the resource store is in place and the user record is known. Resolves once the account is
 * marked signed in; rejects when Android's device authentication is refused, and when the
 * session ends while the restore waits (the server refused the token and the 401 rule signed
 * out): the account then stays signed out and set-up is left to the sign-out. Its own steps
 * failing otherwise (no network, no store) leave the account signed in on what is cached.
 */
export async function restoreCredentialsAndContext(
  credentials: StoredCredentials,
  androidLocalAuthChecked = false,
  os: string = Platform.OS,
): Promise<void> {
  const current = sessionTicket();
  const stillCurrent = () => {
    if (!current()) throw new Error('The session ended while its credentials were restored');
  };
  try {
    const { username, password } = credentials;
    // A user name that is not a host would aim the client, and the token, somewhere else.
    if (username !== noDomainUsername && isHostName(username)) Config.domain = username;
    shared.setAxiosConfig({ accessToken: password });
    await setupLegacyStore();
  } catch {
    // The account is signed in on what the client has.
  }
  stillCurrent();
  if (!shared.AppContext.data.user?.organisation?.settings) {
    await shared.get({ api: 'user' }).catch(ignore);
    stillCurrent();
  }
  if (os === 'android' && !androidLocalAuthChecked) {
    await checkAndroidLocalAuth();
    stillCurrent();
  }
  shared.AppContext.loggedIn = true;
  void setupComplete();
}
