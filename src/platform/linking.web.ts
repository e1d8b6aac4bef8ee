import type { LinkingService } from './linking.types';

/**
 * The web: the launch URL is the page's address. A page is opened by a link once, so no later
 * URLs arrive (the library's web listener answers every message posted to the page with the
 * page's own address, which is not a link that opened anything). Links open in the browser.
 */
export const linking: LinkingService = {
  getLaunchUrl() {
    try {
      const url = typeof location === 'undefined' ? '' : location.href;
      return Promise.resolve(url || null);
    } catch {
      return Promise.resolve(null);
    }
  },
  onUrl() {
    return () => {};
  },
  canOpenUrl(url) {
    return Promise.resolve(/^(https?|mailto|tel):/i.test(url));
  },
};
