import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of the session-expiry rule. Each loads its module on first read. */
export const sessionEntries = joinEntries(
  lazyExports(() => import('./apiExceptionHandler'), ['apiExceptionHandler']),
  // The 401 latch; the account switch of the sign-in subsystem holds it too.
  lazyExports(
    () => import('./sessionExpiryLatch'),
    ['holdSessionExpiryLatch', 'isSessionExpiryLatched'],
  ),
);
