import { shared } from '@/core/shared';
import { push } from '@/platform/push';
import { pushTokenPath } from './pushPaths';

/** The deletion of a sign-out, which a registration right after it waits for. */
let deletion: Promise<void> = Promise.resolve();
let registration: Promise<void> = Promise.resolve();

/** Settles when the latest token registration has been answered or given up. */
export function tokenRegistrationSettled(): Promise<void> {
  return registration;
}

/**
 * Registers the device's push token for the signed-in user when it differs from the one the
 * user record says was registered last (a missing record counts as different). A token that
 * cannot be had, or a refused registration, is left for the next sign-in.
 */
export function sendFcmToken(): Promise<void> {
  registration = registerToken();
  return registration;
}

async function registerToken(): Promise<void> {
  try {
    await deletion;
    const user = shared.getData<{ gcm_token?: unknown } | undefined>({ api: 'user' });
    const token = await push.messagingToken();
    if (!token || user?.gcm_token === token) return;
    await shared.post({ api: pushTokenPath, body: { fcm_token: token } });
  } catch {
    // Not reported: the next sign-in registers again.
  }
}

/**
 * Deletes the device's push token at sign-out, so the account's pushes stop reaching a device
 * it has left; the next sign-in registers a new token, which differs from the one the user
 * record holds. Never fails.
 */
export function deletePushToken(): Promise<void> {
  deletion = deletion
    .then(() => push.deleteToken())
    .catch(() => {
      // The service may be gone; the server drops a token it can no longer reach.
    });
  return deletion;
}
