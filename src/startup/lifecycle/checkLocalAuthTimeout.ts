import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { localAuthentication } from '@/platform/localAuthentication';

const defaultTimeoutSeconds = 10;

/** The organisation's lock time-out in seconds: 10 when it is absent, 0 or not a positive number. */
function timeoutSeconds(): number {
  const setting = Number(shared.getOrgSetting({ setting: 'mobile_local_auth_timeout' }));
  return Number.isFinite(setting) && setting > 0 ? setting : defaultTimeoutSeconds;
}

/**
 * At a return to the app: when the organisation locks the client and the user was away for at
 * least its time-out, the lock screen opens and asks for the device's authentication at once.
 * A device with no authentication enrolled cannot be locked, so its user is signed out and told
 * why. Signed out, or on a managed device that waives the passcode, nothing happens.
 */
export async function checkLocalAuthTimeout(now: number = Date.now()): Promise<void> {
  if (!shared.AppContext.loggedIn || !shared.isEnabled({ opt: 'enable_mobile_local_auth' })) return;
  const managed = await shared.getMdmConfig();
  if (managed?.disablePasscodeAuth) return;
  const left = Config.lastLocalAuth;
  if (!left) return;
  if (now - left.getTime() < timeoutSeconds() * 1000) return;
  if (await localAuthentication.isEnrolled()) {
    shared.navigate('LocalAuth', { showAuthOnRender: true });
    return;
  }
  const __ = shared.__;
  await shared.performSignOut();
  shared.Alert.alert(
    __('You were signed out'),
    __('To stay logged in, please set up a PIN or biometrics on your device'),
  );
}
