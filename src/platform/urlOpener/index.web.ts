import type { UrlOpener } from '../outsideOpeners/types';

/**
 * The web: a web address opens in a new window without a handle on the app's page; any other
 * scheme (mail, phone, an app's own) is handed to the browser, which asks the system for it
 * and leaves the app's page where it is.
 */
export const urlOpener: UrlOpener = {
  open(url) {
    try {
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else window.location.assign(url);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
};
