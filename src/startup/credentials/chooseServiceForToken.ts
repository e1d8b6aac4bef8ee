import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { defaultKeychainService } from './keychainServices';
import { updateKeychainService } from './updateKeychainService';

/**
 * Chooses the service a freshly received token is stored under, once its user record has been
 * fetched. With a user already marked signed in (an account added beside another, or a first
 * sign-in through the launch URL, which a cold start marks signed in first) it is the new
 * user's own name; otherwise the default service.
 */
export function chooseServiceForToken(): void {
  if (AppContext.loggedIn) updateKeychainService();
  else Config.keychainService = defaultKeychainService();
}
