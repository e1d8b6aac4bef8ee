import { shared } from '@/core/shared';
import { localAuthentication } from '@/platform/localAuthentication';

/**
 * Asks the device's own authentication (biometry or the passcode) before an account that asks
 * for it is opened. Resolves whether it was passed; a prompt that cannot be shown counts as
 * refused.
 */
export async function askLocalAuthentication(): Promise<boolean> {
  try {
    const result = await localAuthentication.authenticate(shared.__('Unlock'));
    return result.success;
  } catch {
    return false;
  }
}
