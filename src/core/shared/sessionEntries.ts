/* eslint-disable @typescript-eslint/no-require-imports */
import { joinEntries, lazyExports } from './lazyExports';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const sessionEntries = joinEntries(
  lazyExports(
    () =>
      require('../session/apiExceptionHandler') as typeof import('../session/apiExceptionHandler'),
    ['apiExceptionHandler'],
  ),
  // The 401 latch; the account switch of the sign-in subsystem holds it too.
  lazyExports(
    () =>
      require('../session/sessionExpiryLatch') as typeof import('../session/sessionExpiryLatch'),
    ['holdSessionExpiryLatch', 'isSessionExpiryLatched'],
  ),
);
