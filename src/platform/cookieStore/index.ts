import type { CookieStore } from './types';

/*
 * iOS and Android. No cookie-manager library is part of this build, so there is nothing the
 * client can empty here: the in-app browser keeps its own cookies, and sign-out and a new
 * sign-in do not depend on them. A linked cookie manager replaces this file with the same
 * interface.
 */
export const cookieStore: CookieStore = {
  clear: () => Promise.resolve(),
};
