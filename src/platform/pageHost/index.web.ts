import type {
  getPageHost as NativeGetPageHost,
  getPagePath as NativeGetPagePath,
  withholdPageAddress as NativeWithholdPageAddress,
} from './index';

export const getPageHost: typeof NativeGetPageHost = () =>
  typeof window !== 'undefined' && window.location ? window.location.host : null;

export const getPagePath: typeof NativeGetPagePath = () =>
  typeof window !== 'undefined' && window.location ? window.location.pathname : null;

/**
 * The page can be opened at a sign-in link ("…/uuid/TOKEN(host)?state=…"), and a browser sends
 * the page's address as the Referer of every request, the central service's included. The page
 * therefore asks for no Referer at all before the app sends anything.
 */
export const withholdPageAddress: typeof NativeWithholdPageAddress = () => {
  if (typeof document === 'undefined' || !document.head) return;
  if (document.querySelector('meta[name="referrer"]')) return;
  const policy = document.createElement('meta');
  policy.name = 'referrer';
  policy.content = 'no-referrer';
  document.head.appendChild(policy);
};
