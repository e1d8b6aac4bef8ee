import type { LinkingService } from './types';

/** The page's address as it was loaded, before the navigation container writes its own. */
function loadedAddress(): string {
  try {
    return typeof location === 'undefined' ? '' : location.href;
  } catch {
    return '';
  }
}

const launchUrl = loadedAddress();

/**
 * The web: the launch URL is the page's address when the app loaded (the navigation container
 * later writes each screen's own address there). A page is opened by a link once, so no later
 * URLs arrive (the library's web listener answers every message posted to the page with the
 * page's own address, which is not a link that opened anything). Links open in the browser.
 */
export const linking: LinkingService = {
  getLaunchUrl() {
    return Promise.resolve(launchUrl || null);
  },
  onUrl() {
    return () => {};
  },
  canOpenUrl(url) {
    return Promise.resolve(/^(https?|mailto|tel):/i.test(url));
  },
};
