/**
 * Stand-in for the managed-device wrapper, which comes with the managed-device configuration:
 * no device-management SDK is part of this build, so there is nothing to enrol in.
 */
export const Intune = {
  autoEnroll(): Promise<void> {
    return Promise.resolve();
  },
};
