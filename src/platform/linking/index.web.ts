import type { LinkingService } from './types';
import { getLoadedPageAddress } from '../pageHost/index.web';

// The page's address as it was loaded, before the navigation container writes its own (and
// before a sign-in link is taken out of the tab's history).
const launchUrl = getLoadedPageAddress() ?? '';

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
  // A page has no settings of its own to open.
  openSettings() {
    return Promise.resolve();
  },
};
