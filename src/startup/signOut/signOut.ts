import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { apiBaseUrl } from '@/core/responseCache/apiBaseUrl';
import { plainHttpClient } from '@/platform/httpClient';
import { showSystemAlert } from '@/platform/alert';
import { accountList } from '../credentials/refreshAccounts';
import { isHostName } from '../credentials/usableCredentials';
import { signOutAndSwitchAccount } from './signOutAndSwitchAccount';
import { logSignOutEvent } from './logSignOutEvent';
import { resetTrackPlayer } from './resetTrackPlayer';

export interface SignOutCommandOptions {
  /** Called as soon as the user has confirmed (the lock screen lets itself be closed then). */
  onConfirm?: () => void;
}

const ignore = () => {};

/** The full sign-out of the one account: the player stops and every local step runs. */
export function confirmSignOut({ onConfirm }: SignOutCommandOptions = {}): void {
  onConfirm?.();
  resetTrackPlayer();
  Promise.resolve(shared.performSignOut()).catch(ignore);
  logSignOutEvent();
}

/**
 * Tells one other account's organisation that its token is done with, on that organisation's
 * own host and with that account's own token, then deletes its item whatever the answer.
 */
async function signOutStoredAccount(service: string): Promise<void> {
  try {
    const item = await shared.credentialStore.getItem(service);
    // The token goes only to the host its own item names.
    if (item?.password && isHostName(item.username)) {
      await plainHttpClient
        .post(
          `${apiBaseUrl(item.username)}logout`,
          {},
          {
            headers: {
              Authorization: `Bearer ${item.password}`,
              'Content-Type': 'application/json',
            },
            timeout: Config.requestTimeoutMs,
          },
        )
        .catch(ignore);
    }
  } catch {
    // An item that cannot be read is deleted all the same.
  }
  await shared.credentialStore.removeItem(service).catch(ignore);
}

/** Signs every stored account out: the others on their own hosts, the current one in full. */
export function signOutAllAccounts({ onConfirm }: SignOutCommandOptions = {}): void {
  onConfirm?.();
  for (const entry of accountList()) {
    if (entry.service && entry.service !== Config.keychainService) {
      void signOutStoredAccount(entry.service);
    }
  }
  Promise.resolve(shared.performSignOut()).catch(ignore);
}

/** The three-button alert of a client that holds several accounts. */
function multiAccountSignOut(options: SignOutCommandOptions): void {
  const { __ } = shared;
  showSystemAlert({
    title: __('Sign Out'),
    message: __('Please confirm if you want to sign out this account only or all of your accounts'),
    buttons: [
      { text: __('Cancel'), style: 'cancel' },
      {
        text: __('Sign Out {{ name }}', {
          substitute: { name: shared.AppContext.data.user?.first_name ?? '' },
        }),
        onPress: () => signOutAndSwitchAccount(options),
      },
      { text: __('Sign Out All Accounts'), onPress: () => signOutAllAccounts(options) },
    ],
  });
}

/**
 * The user's sign-out command, from the settings screen or the lock screen: with several
 * stored accounts it asks which to sign out, otherwise it asks to confirm the full sign-out.
 */
export function signOut(options: SignOutCommandOptions = {}): void {
  if (accountList().length > 1) {
    multiAccountSignOut(options);
    return;
  }
  const { __ } = shared;
  shared.showConfirmation({
    title: __('Sign Out'),
    msg: __('This will sign you out of your account and return you to the login page.'),
    confirmText: __('Sign Out'),
    onConfirm: () => confirmSignOut(options),
  });
}
