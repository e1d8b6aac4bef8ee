import { shared } from '@/core/shared';
import { Config } from '@/core/Config';
import { defaultKeychainService } from './keychainServices';
import { listedService } from './refreshAccounts';
import { updateKeychainService } from './updateKeychainService';

/**
 * Chooses the service a freshly received token is stored under, once its user record has been
 * fetched. An account the list already holds signs in again: its token replaces the one under
 * the service its entry names, since the entry keeps that service and the next start reads it
 * there (a token filed elsewhere would leave the old one in use and the new one unread). Any
 * other account with a user already marked signed in (an account added beside another, or a
 * first sign-in through the launch URL, which a cold start marks signed in first) gets the new
 * user's own name; otherwise the default service.
 */
export function chooseServiceForToken(): void {
  const listed = listedService(shared.AppContext.data.user);
  if (listed) Config.keychainService = listed;
  else if (shared.AppContext.loggedIn) updateKeychainService();
  else Config.keychainService = defaultKeychainService();
}
