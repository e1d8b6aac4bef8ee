import { Config } from '../core/Config';
import { shared } from '../core/shared';

/**
 * Ends a delegation in force: the user's own token goes back on the HTTP client and the
 * response cache may persist again. With `forget` the kept own token is dropped as well (sign-out).
 * Clearing the web cookies of the delegated session comes with the cookie-store layer of the
 * sign-in subsystem.
 */
export async function endDelegation(forget = false): Promise<void> {
  if (Config.delegatedUser && Config.realUser) {
    Config.delegatedUser = false;
    Config.persistData = true;
    shared.setAxiosConfig({ accessToken: Config.realUser });
  }
  if (forget) delete Config.realUser;
}
