import { Platform } from 'react-native';

import { Config } from '../../core/Config';
import type { CurrentUser } from '../../core/records/types';
import { shared } from '../../core/shared';
import { loginWithService } from './loginWithService';
import { showSignedInAs } from './showSignedInAs';
import { clearForRefresh } from './clearForRefresh';
import { endDelegation } from './endDelegation';
import { refreshAppDataForNewAccount } from './refreshAppDataForNewAccount';

export interface SwitchAccountOptions {
  /** User to act for (start a delegation). */
  id?: number;
  /** Credential-store service of the stored account to open. */
  keychainService?: string;
  /** Go back to the user's own account. */
  endDelegation?: boolean;
  /** The chosen account is the one in use: nothing to do. */
  currentlyLoggedIn?: boolean;
  /** Full name for the "Signed in as" toast. */
  name?: string;
  /** The chosen account asks for device authentication first. */
  requiresLocalAuth?: boolean;
}

interface SwitchUserReply {
  accessToken?: { access_token?: unknown };
}

const ignore = () => {};

/** The delegated user's token from the switch request, or nothing when it gave none. */
async function requestDelegatedToken(id: number | undefined): Promise<string | undefined> {
  try {
    const { data } = await shared.post<SwitchUserReply>({
      api: 'mobile/switchuser',
      body: { user_id: id },
    });
    const token = data?.accessToken?.access_token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fetches the user and settings of whoever the client now acts for and every path screens
 * had asked for; the resource store takes the new records from the cache, with no fetch of
 * its own. With `announce` the toast names the fetched user.
 */
function fetchNewIdentity(announce: boolean): void {
  const store = Config.legacyReduxStore;
  shared
    .get<CurrentUser>({ api: 'user', refresh: true })
    .then((user) => {
      if (announce) showSignedInAs(user?.full_name);
      store?.dispatch(shared.userActions.infoRequest(null, undefined, true));
    })
    .catch(ignore);
  shared
    .get({ api: 'settings', refresh: true })
    .then(() => store?.dispatch(shared.settingsActions.request(null, undefined, true)))
    .catch(ignore);
  refreshAppDataForNewAccount();
}

/**
 * Changes the identity the client acts for: another stored account (`keychainService`), a
 * delegation (`id`), or back to the own account from one (`endDelegation`). A delegation in
 * force always ends first, so the next request carries the own token. Settles once the
 * switch has started.
 */
export async function switchAccount(
  options: SwitchAccountOptions = {},
  os: string = Platform.OS,
): Promise<void> {
  const { id, keychainService, currentlyLoggedIn, name, requiresLocalAuth } = options;
  if (os === 'android' && requiresLocalAuth) {
    const allowed = await Promise.resolve()
      .then(() => shared.requestAuthAndroid({ alwaysShow: true }))
      .catch(() => false);
    if (!allowed) return;
  }
  shared.RootModalize.current?.close();
  const leaveSettings = () => {
    if (shared.getCurrentRoute() === 'Settings') shared.navigate('MyFeed');
  };
  if (currentlyLoggedIn) {
    leaveSettings();
    return;
  }
  if (!keychainService && !options.endDelegation && !Config.delegatedUser) {
    Config.realUser = shared.getUUID();
  }
  if (!keychainService) leaveSettings();
  await endDelegation();
  if (keychainService) {
    // The feed opens once the chosen account's token is on the client, so it asks with that one.
    try {
      return await loginWithService(keychainService, os);
    } finally {
      leaveSettings();
    }
  }

  // One turn of the event loop, so work started by the caller settles before the cache empties.
  await shared.awaitTimeout(0);
  clearForRefresh();
  if (options.endDelegation) {
    if (name) showSignedInAs(name);
    fetchNewIdentity(!name);
    return;
  }
  const token = await requestDelegatedToken(id);
  if (token) {
    shared.setAxiosConfig({ accessToken: token });
    Config.delegatedUser = true;
    Config.delegatedUserId = id;
    Config.persistData = false;
    if (name) showSignedInAs(name);
    fetchNewIdentity(!name);
    return;
  }
  // The own account stays in force; its data comes back so no screen keeps loading.
  shared.showToast({ title: shared.__('Something went wrong'), error: true });
  fetchNewIdentity(false);
}
