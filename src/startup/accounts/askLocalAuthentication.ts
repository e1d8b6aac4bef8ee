/**
 * Asks the device's own authentication (biometry or the passcode) before an account that asks
 * for it is opened. Resolves whether it was passed. The device prompt is not part of this
 * build yet: the device counts as authenticated, as the lock's own question does meanwhile.
 */
export function askLocalAuthentication(): Promise<boolean> {
  return Promise.resolve(true);
}
