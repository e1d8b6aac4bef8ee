/*
 * Keeps one replaceable handler for the page's uncaught errors. The window listeners are attached
 * once and look the handler up when an event fires, so a later handler takes over without a second
 * registration.
 */
import type { UncaughtErrorHandler, UncaughtErrors } from './types';

let handler: UncaughtErrorHandler | undefined;
let listening = false;

/** The page's uncaught errors and unhandled promise rejections reach the one handler. */
function listen(): void {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  listening = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    handler?.(event.error ?? event.message, true);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    handler?.(event.reason, false);
  });
}

export const uncaughtErrors: UncaughtErrors = {
  getHandler: () => handler,
  setHandler: (next) => {
    handler = next;
    listen();
  },
};
