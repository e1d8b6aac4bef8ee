import { shared } from '@/core/shared';
import { getOsVersion } from '@/platform/deviceInfo';
import { localAuthentication } from '@/platform/localAuthentication';

export interface RequestAuthOptions {
  /** Ask even when the organisation does not ask for local authentication. */
  alwaysShow?: boolean;
}

/** Android 10 is the first whose local-authentication prompt offers the device credential. */
const firstPromptVersion = 10;

/**
 * The device authentication of Android: true when the user passed it or none is required
 * (the organisation does not ask for it, unless `alwaysShow`, or the managed configuration
 * switches the passcode rule off), false when it was refused. Before Android 10 it is the
 * device-credential prompt. A prompt that fails counts as refused; never rejects.
 */
export async function requestAuthAndroid(
  { alwaysShow = false }: RequestAuthOptions = {},
  osVersion: string = getOsVersion(),
): Promise<boolean> {
  try {
    if (!alwaysShow && !shared.isEnabled({ opt: 'enable_mobile_local_auth' })) return true;
    if ((await shared.getMdmConfig()).disablePasscodeAuth) return true;
    const major = Number.parseInt(osVersion, 10);
    if (Number.isFinite(major) && major < firstPromptVersion) {
      return await localAuthentication.authenticateWithDeviceCredential();
    }
    const { success } = await localAuthentication.authenticate();
    return success === true;
  } catch {
    return false;
  }
}
