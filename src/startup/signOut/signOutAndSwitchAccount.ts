import { Config } from '../../core/Config';
import { endSession } from '../../core/session/sessionEnds';
import { shared } from '../../core/shared';
import { dropOtherAccountData } from '../accounts/dropOtherAccountData';
import { ACCOUNT_SWITCH_HOLD_MS } from '../accounts/clearForRefresh';
import { accountList, accountsKey } from '../credentials/refreshAccounts';
import { bearerOf } from './performSignOut';
import { logSignOutEvent } from './logSignOutEvent';
import { switchAccount } from '../accounts/switchAccount';

export interface SignOutAndSwitchOptions {
  /** Called first, as soon as the user has confirmed. */
  onConfirm?: () => void;
}

const ignore = () => {};

/**
 * Signs the current (first) stored account out and opens the next one: its list entry and
 * stored item go, the server is told with its own token, and the client switches to the
 * account that is now first and shows the home feed. Used by the sign-out alert and by the
 * 401 rule when another account is stored.
 */
export function signOutAndSwitchAccount(options: SignOutAndSwitchOptions = {}): void {
  options.onConfirm?.();
  void Promise.resolve()
    .then(() => shared.Intune.signOut())
    .catch(ignore);
  // A completion still running for the leaving account ends at its next wait.
  endSession();
  const remaining = accountList().slice(1);
  shared.setData({ api: accountsKey, data: remaining });
  shared.credentialStore.removeItem(Config.keychainService).catch(ignore);
  // The logout is the last request with the leaving token: the client drops it at once, and
  // refusals of what that account still had on its way must not sign the next one out.
  shared.post({ api: 'logout', headers: bearerOf(shared.getUUID()) }).catch(ignore);
  shared.setAxiosConfig();
  shared.holdSessionExpiryLatch(ACCOUNT_SWITCH_HOLD_MS);
  // The lists of the account that is gone must not come back at the next start.
  void dropOtherAccountData();
  logSignOutEvent();
  const next = remaining[0]?.service;
  if (!next) {
    shared.navigate('MyFeed');
    return;
  }
  // The feed opens once the next account's token is in place, so its requests carry that one.
  void Promise.resolve()
    .then(() => switchAccount({ keychainService: next }))
    .catch(ignore)
    .then(() => shared.navigate('MyFeed'));
}
