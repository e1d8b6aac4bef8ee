import { Config } from '../../core/Config';
import { shared } from '../../core/shared';

/**
 * Ends a delegation in force: the delegated session's web cookies go, the user's own token goes
 * back on the HTTP client and the response cache may persist again. With `forget` the kept own
 * token is dropped as well (sign-out).
 */
export async function endDelegation(forget = false): Promise<void> {
  if (Config.delegatedUser && Config.realUser) {
    // A web page opened while delegated must not stay signed in as the delegating user.
    await Promise.resolve()
      .then(() => shared.cookieStore.clear())
      .catch(() => {});
    Config.delegatedUser = false;
    delete Config.delegatedUserId;
    Config.persistData = true;
    shared.setAxiosConfig({ accessToken: Config.realUser });
  }
  if (forget) delete Config.realUser;
}
