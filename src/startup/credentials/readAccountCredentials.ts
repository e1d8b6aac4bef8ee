import { shared } from '@/core/shared';
import { Config } from '@/core/Config';
import type { StoredCredentials } from '@/core/records/types';
import { usableCredentials } from './usableCredentials';

/**
 * Reads the item of a stored account that is being switched to. When it can sign the account
 * in, that account's service becomes the current one and its credentials are returned; a read
 * that fails or finds nothing usable changes nothing.
 */
export async function readAccountCredentials(
  service: string,
): Promise<StoredCredentials | undefined> {
  let credentials: StoredCredentials | undefined;
  try {
    const item = await shared.credentialStore.getItem(service);
    credentials = item ? usableCredentials(service, item) : undefined;
  } catch {
    return undefined;
  }
  if (credentials) Config.keychainService = service;
  return credentials;
}
