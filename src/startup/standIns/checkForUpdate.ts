/**
 * Stand-in for the over-the-air update check of the app lifecycle, which is not built yet: no
 * update is looked for, so none is ever mandatory.
 */
export function checkForUpdate(): Promise<void> {
  return Promise.resolve();
}
