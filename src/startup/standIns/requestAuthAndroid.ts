export interface RequestAuthOptions {
  /** Ask even when the lock's time-out has not passed. */
  alwaysShow?: boolean;
}

/**
 * Stand-in for the Android device authentication of the managed-device configuration, which is
 * not built yet: it answers that no authentication is required.
 */
export function requestAuthAndroid(options: RequestAuthOptions = {}): Promise<boolean> {
  void options;
  return Promise.resolve(true);
}
