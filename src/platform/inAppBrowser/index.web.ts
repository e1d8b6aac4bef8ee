import type { InAppBrowser } from '../outsideOpeners/types';

/**
 * The web: the page opens in a new window. The window gets no handle on the app's page
 * ("noopener"), so an outside page cannot navigate the app away.
 */
export const inAppBrowser: InAppBrowser = {
  isAvailable() {
    return Promise.resolve(typeof window !== 'undefined');
  },
  open(url) {
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
};
