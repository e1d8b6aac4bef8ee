import type {
  getLoadedPageAddress as NativeGetLoadedPageAddress,
  getPageHost as NativeGetPageHost,
  getPagePath as NativeGetPagePath,
  withholdPageAddress as NativeWithholdPageAddress,
} from './index';

export const getPageHost: typeof NativeGetPageHost = () =>
  typeof window !== 'undefined' && window.location ? window.location.host : null;

export const getPagePath: typeof NativeGetPagePath = () =>
  typeof window !== 'undefined' && window.location ? window.location.pathname : null;

function addressNow(): string {
  try {
    return typeof location === 'undefined' ? '' : location.href;
  } catch {
    return '';
  }
}

// Read when this module loads, which the entry does before the app starts.
const loadedAddress = addressNow();

/**
 * The page's address as it was loaded: the launch URL, and the address a sign-in popup hands
 * back. It stays the same after `withholdPageAddress` has taken a sign-in link out of the tab's
 * history and the navigation container has written its own addresses.
 */
export const getLoadedPageAddress: typeof NativeGetLoadedPageAddress = () => loadedAddress || null;

const signInReturn = /\/uuid\//;

/**
 * The page can be opened at a sign-in link ("…/uuid/TOKEN(host)?state=…"), and a browser sends
 * the page's address as the Referer of every request, the central service's included. The page
 * therefore asks for no Referer at all before the app sends anything, and takes such a link out
 * of the tab's history: the entry becomes the app's root, so neither going back nor the
 * history list shows the token. The app reads the link from `getLoadedPageAddress`.
 */
export const withholdPageAddress: typeof NativeWithholdPageAddress = () => {
  if (typeof document !== 'undefined' && document.head) {
    if (!document.querySelector('meta[name="referrer"]')) {
      const policy = document.createElement('meta');
      policy.name = 'referrer';
      policy.content = 'no-referrer';
      document.head.appendChild(policy);
    }
  }
  try {
    if (typeof history !== 'undefined' && signInReturn.test(location.pathname)) {
      history.replaceState(history.state, '', '/');
    }
  } catch {
    // A page whose history cannot be written keeps its address; the Referer rule still holds.
  }
};
