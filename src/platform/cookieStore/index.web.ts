import type { CookieStore } from './types';

/**
 * The page's own cookies: each one the page can see is expired, for its path and the paths
 * above the page's. Cookies marked HttpOnly, and those of other sites, are out of a page's reach.
 */
export const cookieStore: CookieStore = {
  clear() {
    try {
      if (typeof document === 'undefined') return Promise.resolve();
      const names = document.cookie
        .split(';')
        .map((pair) => pair.split('=')[0]?.trim())
        .filter((name): name is string => !!name);
      const segments = location.pathname.split('/').filter(Boolean);
      const paths = ['/', ...segments.map((_, i) => `/${segments.slice(0, i + 1).join('/')}`)];
      for (const name of names) {
        for (const path of paths) {
          document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
        }
      }
    } catch {
      // A page without cookie access has nothing to clear.
    }
    return Promise.resolve();
  },
};
