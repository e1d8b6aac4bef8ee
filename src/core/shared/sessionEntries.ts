/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ApiExceptionHandlerModule from '../session/apiExceptionHandler';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const sessionEntries = {
  get apiExceptionHandler(): typeof ApiExceptionHandlerModule.apiExceptionHandler {
    return (require('../session/apiExceptionHandler') as typeof ApiExceptionHandlerModule)
      .apiExceptionHandler;
  },
};
