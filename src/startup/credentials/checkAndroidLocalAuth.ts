import { shared } from '@/core/shared';
import { setupComplete } from '../setup/setupComplete';
import { showLocalAuthScreen } from './showLocalAuthScreen';

/**
 * The device authentication of the stored-credentials road on Android. A refusal locks the
 * account: the lock screen opens over a completed set-up, and the caller's restore fails so
 * nothing more of the sign-in runs until the unlock.
 */
export async function checkAndroidLocalAuth(): Promise<void> {
  // An authentication that cannot be asked counts as refused: the account stays locked.
  const allowed = await Promise.resolve()
    .then(() => shared.requestAuthAndroid())
    .catch(() => false);
  if (allowed) return;
  shared.AppContext.hasCredentials = true;
  showLocalAuthScreen();
  void setupComplete();
  throw new Error('Device authentication was refused');
}
