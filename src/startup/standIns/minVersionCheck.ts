/**
 * Stand-in for the minimum-version check of the app lifecycle, which is not built yet: every
 * version counts as supported.
 */
export function minVersionCheck(): Promise<void> {
  return Promise.resolve();
}
