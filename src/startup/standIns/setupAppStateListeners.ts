/**
 * Stand-in for the app lifecycle's foreground and background listeners, which are not built yet:
 * nothing listens, so nothing locks or refreshes on a return to the app.
 */
export function setupAppStateListeners(): void {}
