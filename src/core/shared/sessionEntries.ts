/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ApiExceptionHandlerModule from '../session/apiExceptionHandler';
import type * as SessionExpiryLatchModule from '../session/sessionExpiryLatch';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const sessionEntries = {
  get apiExceptionHandler(): typeof ApiExceptionHandlerModule.apiExceptionHandler {
    return (require('../session/apiExceptionHandler') as typeof ApiExceptionHandlerModule)
      .apiExceptionHandler;
  },
  /** Holds the 401 latch for a span; the account switch of the sign-in subsystem uses it too. */
  get holdSessionExpiryLatch(): typeof SessionExpiryLatchModule.holdSessionExpiryLatch {
    return (require('../session/sessionExpiryLatch') as typeof SessionExpiryLatchModule)
      .holdSessionExpiryLatch;
  },
  get isSessionExpiryLatched(): typeof SessionExpiryLatchModule.isSessionExpiryLatched {
    return (require('../session/sessionExpiryLatch') as typeof SessionExpiryLatchModule)
      .isSessionExpiryLatched;
  },
};
