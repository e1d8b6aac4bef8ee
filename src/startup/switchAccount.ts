import { Config } from '../core/Config';
import { shared } from '../core/shared';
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

const ignore = () => {};

/**
 * Changes the account the client acts for. The core can take the road back from a delegation:
 * the own token returns, the cache is emptied and the user's data is fetched again. Opening a
 * stored account or starting a delegation needs the credential store and sign-in of the sign-in
 * subsystem, and rejects until they exist. Closing the sheet and the "Signed in as" toast come with
 * their own subsystems.
 */
export async function switchAccount(options: SwitchAccountOptions = {}): Promise<void> {
  if (options.currentlyLoggedIn) return;
  if (!options.endDelegation) {
    throw new Error('Switching to another account needs the sign-in subsystem');
  }
  await endDelegation();
  // One turn of the event loop, so work started by the caller settles before the cache empties.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  clearForRefresh();
  // The resource store takes each new record from the cache as it arrives, with no fetch of its own.
  const store = Config.legacyReduxStore;
  shared
    .get({ api: 'user', refresh: true })
    .then(() => store?.dispatch(shared.userActions.infoRequest(null, undefined, true)))
    .catch(ignore);
  shared
    .get({ api: 'settings', refresh: true })
    .then(() => store?.dispatch(shared.settingsActions.request(null, undefined, true)))
    .catch(ignore);
  refreshAppDataForNewAccount();
}
