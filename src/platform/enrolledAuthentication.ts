import { localHasEnrolledAuthentication } from './enrolledAuthenticationLocal';

/**
 * Whether the device has any authentication enrolled: a passcode, a PIN or biometrics.
 * expo-local-authentication is not installed in this build yet, so the local answer serves;
 * once it is, this becomes
 * `(await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE`,
 * and an `enrolledAuthentication.web.ts` keeps the local answer for the web build.
 */
export function hasEnrolledAuthentication(): Promise<boolean> {
  return localHasEnrolledAuthentication();
}
