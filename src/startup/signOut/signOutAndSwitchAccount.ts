import { Config } from '../../core/Config';
import { shared } from '../../core/shared';
import { credentialStore } from '../../platform/credentialStore';
import { dropOtherAccountData } from '../accounts/dropOtherAccountData';
import { accountList, accountsKey } from '../credentials/refreshAccounts';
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
  const remaining = accountList().slice(1);
  shared.setData({ api: accountsKey, data: remaining });
  credentialStore.removeItem(Config.keychainService).catch(ignore);
  // Sent before the switch replaces the token, so it still carries the leaving account's.
  shared.post({ api: 'logout' }).catch(ignore);
  // The lists of the account that is gone must not come back at the next start.
  void dropOtherAccountData();
  logSignOutEvent();
  const next = remaining[0]?.service;
  if (next) {
    void Promise.resolve(switchAccount({ keychainService: next })).catch(ignore);
  }
  shared.navigate('MyFeed');
}
