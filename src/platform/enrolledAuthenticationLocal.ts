const state = { enrolled: true };

/**
 * Makes the local answer a device with (true) or without (false) any enrolled authentication,
 * for tests.
 */
export function setLocalAuthenticationEnrolled(enrolled: boolean): void {
  state.enrolled = enrolled;
}

/**
 * The local answer, for the web build and tests: a device with a passcode, so a lock that is due
 * shows the lock screen (whose unlock on the web asks nothing) rather than signing out.
 */
export function localHasEnrolledAuthentication(): Promise<boolean> {
  return Promise.resolve(state.enrolled);
}
