import { shared } from '@/core/shared';
import { authBrowser } from '@/platform/authBrowser';

/** Where the sign-in page sends its token link: the client's own token-link address. */
export const signInRedirectUrl = (): string => authBrowser.redirectUrl();

/**
 * Shows the sign-in page as an auth session and hands the link it ends on to the token-link
 * road. A session that ends without one (closed, a page that never loaded, a link the road does
 * not take) leaves nothing of the sign-in behind and the sign-in screen as it was.
 */
export async function runAuthSession(url: string): Promise<void> {
  const result = await authBrowser.openAuthSession(url, signInRedirectUrl());
  let taken = false;
  if (result.type === 'success') {
    try {
      taken = await shared.uuidReceived({ url: result.url });
    } catch (error) {
      shared.captureException(error);
    }
  }
  if (taken) return;
  await shared.clearPendingSignIn();
  shared.AppContext.loggingIn = false;
}
