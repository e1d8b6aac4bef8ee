import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { linking } from '@/platform/linking';
import { linkResolver } from '@/platform/linkResolver';
import { clearForRefresh } from '../accounts/clearForRefresh';
import { accountInUse } from '../accounts/returnToAccount';
import { setupComplete } from '../setup/setupComplete';
import { setupLegacyStore } from '../setup/setupLegacyStore';
import { takePendingSignIn } from './pendingSignIn';
import { parseTokenLink } from './tokenLink';
import { validateDomain } from './validateDomain';

export interface UuidReceivedOptions {
  /** The sign-in link that carries the token. */
  url: string;
  /** True only from start-up, for the link that launched the client. */
  allowInitialUrl?: boolean;
  /**
   * The link answers a request this client made itself (a hand-off it followed), so it needs no
   * pending sign-in.
   */
  solicited?: boolean;
}

const endsWithOther = (a: string, b: string) => a.endsWith(b) || b.endsWith(a);

/**
 * The token-link road. A link signs in only when it answers a sign-in this client started (or a
 * hand-off request it made): any other link is ignored, and its token is never sent anywhere.
 * A link with a domain switches the client to that host once the central check accepts it.
 * Resolves whether the link was taken.
 */
export async function uuidReceived({
  url,
  allowInitialUrl = false,
  solicited = false,
}: UuidReceivedOptions): Promise<boolean> {
  if (!allowInitialUrl) {
    const launchUrl = await linking.getLaunchUrl();
    // Start-up handles the launching link itself.
    if (launchUrl && endsWithOther(launchUrl, url)) return false;
  }
  const link = parseTokenLink(url);
  if (!link) return false;
  if (!solicited && !(await takePendingSignIn(link.state))) return false;
  // Signing in beside an account: that account is where a failed sign-in goes back to.
  const returnTo = !allowInitialUrl && shared.AppContext.loggedIn ? accountInUse() : undefined;
  if (returnTo) clearForRefresh();

  shared.logEvent({ name: 'login have token' });
  shared.AppContext.loggingIn = true;
  linkResolver.dismissBrowser();
  if (link.domain) await validateDomain(link.domain);
  // A cold start shows the signed-in shell while the completion runs; a failure takes it back.
  const coldStart = !Config.legacyReduxStore;
  if (coldStart) {
    await setupLegacyStore();
    shared.AppContext.loggedIn = true;
    void setupComplete();
  }
  void shared.postLogin({
    uuid: link.token,
    launcedWithUUID: allowInitialUrl,
    markedSignedIn: coldStart,
    returnTo,
  });
  return true;
}
