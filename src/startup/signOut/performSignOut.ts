import { Config } from '../../core/Config';
import type { CurrentUser } from '../../core/records/types';
import { endSession } from '../../core/session/sessionEnds';
import { shared, withFeatureEntries } from '../../core/shared';
import { initialFeedFilter } from '../../core/records/FeedFilter';
import { defaultKeychainService } from '../credentials/keychainServices';
import { endDelegation } from '../accounts/endDelegation';
import { logoutComplete } from './legacyActions';

export interface SignOutOptions {
  /** Sent to the server with the logout, for example "no_intune_policy". */
  reason?: string;
}

const signedOutUser = (): CurrentUser => ({
  allPermissions: [],
  organisation: { primary_color: '#000000', secondary_color: '#916caf' },
});

let lastLogout: Promise<void> = Promise.resolve();

/** The `Authorization` header of one request that goes with `token` (nothing without one). */
export function bearerOf(token: string | undefined): Record<string, string> | undefined {
  return token ? { Authorization: `Bearer ${token}` } : undefined;
}

/**
 * Tells the server with the leaving token and drops it from the client at once: the logout is
 * the last request that carries it, and whatever a screen still asks for goes without it.
 */
function sendLogout(reason: string | undefined): void {
  lastLogout = shared
    .post({
      api: 'logout',
      body: reason ? { reason } : undefined,
      headers: bearerOf(shared.getUUID()),
    })
    .then(
      () => {},
      () => {
        // An expired token or no network must not stop the local sign-out.
      },
    );
  shared.setAxiosConfig();
}

/**
 * Settles when the logout request of the latest sign-out has been answered (or failed); a
 * sign-in that follows a sign-out at once can wait for it.
 */
export function logoutSettled(): Promise<void> {
  return lastLogout;
}

/**
 * The one full local sign-out that every road out of a session ends in: off the chat tab, the
 * delegation ended, the logout sent with the user's own token, the resource store and the
 * cached state reset, the device store cleared and the account's credential-store items
 * deleted. Resolves when the local steps are done; the logout request may still be running.
 */
export async function performSignOut({ reason }: SignOutOptions = {}): Promise<void> {
  // A sign-in still waiting on an answer must not carry on into the signed-out client.
  endSession();
  // The chat screen holds its own connection to the user; the feed has none.
  if (Config.currentTab === 'chattab') shared.navigate('MyFeed');
  // The logout must carry the user's own token, not a delegated user's.
  await endDelegation(true);
  sendLogout(reason);
  // A device that has left the account must stop receiving its pushes; the next sign-in
  // registers a new token. Push comes with the signed-in shell: a sign-out before its chunk is
  // in (a stored token refused at the start) deletes the token once it is.
  withFeatureEntries(() => void shared.deletePushToken());
  shared.realtime.disconnect();
  // The store object stays for the next sign-in; its saved slices go with the clear below.
  Config.legacyReduxStore?.dispatch(logoutComplete());
  shared.AppContext.loggedIn = false;
  shared.AppContext.loggingIn = false;
  shared.AppContext.setupComplete = true;
  shared.AppContext.hasCredentials = false;
  shared.resetResponseCache({ user: signedOutUser() });
  // No user, no organisation limit: the routes its people limit blocked open again.
  shared.blockedRoutes.setBlockedRoutes();
  shared.AppContext.feed = initialFeedFilter();
  shared.AsyncStorage.clear().catch(() => {
    // Left-over entries are overwritten by the next session; nothing to tell the user.
  });
  const service = Config.keychainService;
  for (const name of new Set([service, defaultKeychainService()])) {
    shared.credentialStore.removeItem(name).catch(() => {
      // An item left behind is refused at the next start, when its token no longer signs in.
    });
  }
  Config.persistData = true;
}
