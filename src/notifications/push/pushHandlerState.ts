/**
 * Which push handlers this run has installed: the background ones when the script loads, the
 * foreground ones at the first registration after a sign-in. Neither is ever removed.
 */
export const pushHandlerState = {
  background: false,
  foreground: false,
  /** Ids of the notification presses already handed on, so one press opens its target once. */
  handledPresses: new Set<string>(),
};

/** Forgets the installed handlers, as a new process would; for tests. */
export function resetPushHandlers(): void {
  pushHandlerState.background = false;
  pushHandlerState.foreground = false;
  pushHandlerState.handledPresses.clear();
}
