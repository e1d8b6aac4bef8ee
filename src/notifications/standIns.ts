/*
 * Stand-ins for what the notifications subsystem hands out, until it is built. The entry point
 * installs the background handlers while the scripts load, where a failure would stop the app
 * from starting, so this one does nothing rather than throw.
 */

/** Installs the background push and notification-press handlers; nothing to install yet. */
export function setupBackgroundHandlers(): void {}
