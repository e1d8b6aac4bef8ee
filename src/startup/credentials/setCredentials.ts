import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import type { CredentialWriteOptions } from '@/platform/credentialStore/types';
import { shareExtension } from '@/platform/shareExtension';
import { handleKeychainError } from './handleKeychainError';
import { isSupportAccount } from './isSupportAccount';

/**
 * How the item is protected. By default it can be read only on a device with a passcode and
 * never leaves the device; on iOS reading it asks for biometry or the passcode when the
 * organisation asks for local authentication. A managed device that switches the passcode rule
 * off gets a plain item readable whenever the device is unlocked.
 */
async function writeOptions(os: string): Promise<CredentialWriteOptions> {
  const managed = await Promise.resolve()
    .then(() => shared.getMdmConfig())
    .catch(() => undefined);
  if (managed?.disablePasscodeAuth)
    return { accessible: 'WHEN_UNLOCKED', requireAuthentication: false };
  return {
    accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
    requireAuthentication: os === 'ios' && shared.isEnabled({ opt: 'enable_mobile_local_auth' }),
  };
}

/**
 * Stores the current account's item: its service, the organisation's host and the access token.
 * Returns as soon as the write has started; a failed write goes to `handleKeychainError`. A
 * support account stores nothing, and neither does a delegation in force: a delegate's token is
 * never kept. The service and host are those in force at the call, so an account switch during
 * the write cannot file the token under another account.
 */
export function setCredentials(accessToken: string, os: string = Platform.OS): void {
  if (isSupportAccount() || Config.delegatedUser || !accessToken) return;
  const service = Config.keychainService;
  const username = Config.domain;
  void writeOptions(os)
    .then((options) =>
      shared.credentialStore.setItem(service, { username, password: accessToken }, options),
    )
    // The share extension signs in with the item of the account the app last stored.
    .then(() => shareExtension.rememberCredentialService(service))
    .catch((error: unknown) => handleKeychainError(error, os));
}
