import * as WebBrowser from 'expo-web-browser';

import type { AuthBrowser } from './types';

/** The client's own link that ends a sign-in; the token link follows it ("…/uuid/…"). */
const tokenLinkBase = 'halvora://signin';

/**
 * iOS and Android: the system's authentication session (an ASWebAuthenticationSession, a custom
 * tab), which closes itself when the page opens the client's own link and gives that link to
 * the caller rather than to the system.
 */
export const authBrowser: AuthBrowser = {
  redirectUrl: () => tokenLinkBase,
  async openAuthSession(url, redirectUrl, options = {}) {
    try {
      const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
        preferEphemeralSession: options.privateSession,
        showTitle: options.showTitle,
        enableBarCollapsing: options.collapsingBar,
        enableDefaultShareMenuItem: options.shareItem,
      });
      return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'dismiss' };
    } catch {
      return { type: 'failed' };
    }
  },
  // The system returns to the running app, never to a second copy.
  completeReturn: () => false,
};
