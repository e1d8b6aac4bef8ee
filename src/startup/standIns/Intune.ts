/**
 * Stand-in for the managed-device wrapper, which comes with the managed-device configuration:
 * no device-management SDK is part of this build, so there is nothing to enrol in, no managed
 * user and no directory sign-in.
 */
export const Intune = {
  autoEnroll(): Promise<void> {
    return Promise.resolve();
  },
  getActiveUser(): Promise<string | null> {
    return Promise.resolve(null);
  },
  signIn(): Promise<string> {
    return Promise.reject(new Error('No device-management service is part of this build'));
  },
  restartApp(): Promise<void> {
    return Promise.resolve();
  },
  setDefaults(): Promise<void> {
    return Promise.resolve();
  },
};
