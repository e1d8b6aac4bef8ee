import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import type { StoredCredentials } from '@/core/records/types';
import { shared } from '@/core/shared';
import { localAuthentication } from '@/platform/localAuthentication';
import { usableCredentials } from '../credentials/usableCredentials';
import { startStep } from '../setup/startStep';

/** The lock's route parameters. */
export interface LockParams {
  /** The sign-in of this run was not completed: the unlock completes it. */
  failed?: boolean;
  /** Ask for authentication as soon as the lock shows. */
  showAuthOnRender?: boolean;
}

type ItemRead = { ok: true; credentials?: StoredCredentials } | { ok: false };

/** The current account's item; a read that fails (a refused prompt) is no unlock. */
async function readCurrentItem(): Promise<ItemRead> {
  const service = Config.keychainService;
  try {
    const item = await shared.credentialStore.getItem(service);
    return { ok: true, credentials: item ? usableCredentials(service, item) : undefined };
  } catch {
    return { ok: false };
  }
}

/** The local-authentication prompt; one that fails counts as refused. */
async function passesPrompt(): Promise<boolean> {
  try {
    return (await localAuthentication.authenticate()).success === true;
  } catch {
    return false;
  }
}

const unlocked = () => {
  Config.lastLocalAuth = new Date();
  return true;
};

/**
 * The unlock on Android: the device authentication (granted at once when the organisation does
 * not ask for it or the managed configuration switches it off), then, for a start that did not
 * complete, the sign-in completion with the stored item, which asks nothing again. Resolves
 * whether the lock may close; a refusal or an unreadable item leaves it as it is.
 */
export async function performAuthAndroid({ failed = false }: LockParams = {}): Promise<boolean> {
  const allowed = await Promise.resolve()
    .then(() => shared.requestAuthAndroid())
    .catch(() => false);
  if (!allowed) return false;
  if (failed) {
    const read = await readCurrentItem();
    if (!read.ok || !read.credentials) return false;
    const credentials = read.credentials;
    startStep(() => shared.postLogin({ credentials, androidLocalAuthChecked: true }));
  }
  return unlocked();
}

/**
 * The unlock. On iOS (and the web) the local-authentication prompt is asked first, whatever
 * protection the stored item carries: an item written before the organisation turned the lock
 * on opens without any prompt of its own. Only a managed configuration that switches the
 * passcode rule off skips it. Then the current account's item is read and, for a start that did
 * not complete, the sign-in is completed with it. Resolves whether the lock may close.
 */
export async function performAuth(
  params: LockParams = {},
  os: string = Platform.OS,
): Promise<boolean> {
  if (os === 'android') return performAuthAndroid(params);
  const managed = await Promise.resolve()
    .then(() => shared.getMdmConfig())
    .catch(() => ({ disablePasscodeAuth: false }));
  if (!managed.disablePasscodeAuth && !(await passesPrompt())) return false;
  const read = await readCurrentItem();
  if (!read.ok) return false;
  if (params.failed) {
    if (!read.credentials) return false;
    const credentials = read.credentials;
    startStep(() => shared.postLogin({ credentials }));
  }
  return unlocked();
}
