import type { UncaughtErrorHandler, UncaughtErrors } from './types';

interface ErrorUtilsGlobal {
  getGlobalHandler(): UncaughtErrorHandler;
  setGlobalHandler(handler: UncaughtErrorHandler): void;
}

const errorUtils = (): ErrorUtilsGlobal | undefined =>
  (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;

let fallback: UncaughtErrorHandler | undefined;

/** React Native's global error handler; where there is none (plain Node) a held handler. */
export const uncaughtErrors: UncaughtErrors = {
  getHandler: () => errorUtils()?.getGlobalHandler() ?? fallback,
  setHandler: (handler) => {
    const utils = errorUtils();
    if (utils) utils.setGlobalHandler(handler);
    else fallback = handler;
  },
};
