import type { StoredCredentials } from '@/core/records/types';
import { restoreCredentialsAndContext } from '../credentials/restoreCredentialsAndContext';

export interface PostLoginOptions {
  /** An access token a sign-in road has just received. */
  uuid?: string;
  /** A stored item to restore. */
  credentials?: StoredCredentials;
  /** The token came from the launch URL that start-up handled. */
  launcedWithUUID?: boolean;
  /** The caller has already asked for the device authentication. */
  androidLocalAuthChecked?: boolean;
}

/**
 * Stand-in for the sign-in completion, until it arrives with the sign-in roads: it takes only
 * its first step, restoring stored credentials, which is all start-up needs of it. A refused
 * device authentication ends it there, as the completion does. A fresh token has no road yet.
 */
export async function postLogin({
  uuid,
  credentials,
  androidLocalAuthChecked,
}: PostLoginOptions = {}): Promise<void> {
  if (credentials) {
    try {
      await restoreCredentialsAndContext(credentials, androidLocalAuthChecked);
    } catch {
      // The lock screen takes over; nothing else of the completion runs.
      return;
    }
  }
  if (uuid !== undefined) {
    throw new Error('Signing in with a new token comes with the sign-in roads, not built yet');
  }
}
