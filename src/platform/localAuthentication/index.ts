import * as ExpoLocalAuthentication from 'expo-local-authentication';

import type { LocalAuthentication } from './types';

/*
 * iOS and Android: the device's own prompt through expo-local-authentication. Biometry comes
 * first with the device's passcode, PIN or pattern as its fallback. Jest puts the local
 * implementation in its place (jest.setup.js), as the web build does.
 */
export const localAuthentication: LocalAuthentication = {
  async isEnrolled() {
    const level = await ExpoLocalAuthentication.getEnrolledLevelAsync();
    return level !== ExpoLocalAuthentication.SecurityLevel.NONE;
  },
  async authenticate(promptMessage) {
    const result = await ExpoLocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: false,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
  async authenticateWithDeviceCredential() {
    // Android 9: the prompt that accepts the device credential, without an "enter password" button.
    const result = await ExpoLocalAuthentication.authenticateAsync({
      disableDeviceFallback: false,
      requireConfirmation: false,
      fallbackLabel: '',
    });
    return result.success;
  },
};
