import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import { noKeychainMessage } from '@/platform/credentialStore/types';

/** Device-storage flag: the no-passcode alert has been shown ("Y"). A full sign-out clears it. */
export const pinPromptKey = 'PINPromptShown';

const messageOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;

async function promptShown(): Promise<boolean> {
  try {
    return (await shared.AsyncStorage.getItem(pinPromptKey)) === 'Y';
  } catch {
    return false;
  }
}

/**
 * The reaction to a failed credential write. Only the store's report that the device has no
 * passcode counts: it is counted in analytics and crash reporting every time, and the user is
 * told once how to be remembered. The error itself is never passed on: nothing of the item,
 * the token least of all, leaves this function. Never rejects.
 */
export async function handleKeychainError(error: unknown, os: string = Platform.OS): Promise<void> {
  try {
    if (messageOf(error) !== noKeychainMessage) return;
    shared.logEvent({ name: 'no pin' });
    shared.captureMessage('No PIN set on device');
    if (await promptShown()) return;
    showSystemAlert({
      title: shared.__('Want to stay logged in?'),
      message: shared.__(
        os === 'android'
          ? "Set a PIN on your device and you'll be remembered after your next log in."
          : "Set a Passcode on your device and you'll be remembered after your next log in.",
      ),
    });
    await shared.AsyncStorage.setItem(pinPromptKey, 'Y');
  } catch {
    // The account works for this run either way; the alert may show again next time.
  }
}
