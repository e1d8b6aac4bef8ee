import type { LocalAuthentication } from './localAuthentication.types';
import { localAuthenticationLocal } from './localAuthenticationLocal';

/**
 * Refuses every prompt: a device build without its local-authentication library must never
 * unlock by itself.
 */
const unavailable: LocalAuthentication = {
  isEnrolled: () => Promise.resolve(false),
  authenticate: () => Promise.resolve({ success: false, error: 'not_available' }),
  authenticateWithDeviceCredential: () => Promise.resolve(false),
};

/*
 * iOS and Android. The device prompt comes from expo-local-authentication (`isEnrolledAsync`,
 * `authenticateAsync`), which this build does not yet include: a development build answers from
 * the development setting, a release build refuses, so the lock can then only be left by
 * signing out.
 */
export const localAuthentication: LocalAuthentication = __DEV__
  ? localAuthenticationLocal
  : unavailable;
