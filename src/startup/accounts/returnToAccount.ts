import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { readAccountCredentials } from '../credentials/readAccountCredentials';
import { clearForRefresh } from './clearForRefresh';
import { resumeAccount } from './loginWithService';

/** The account that was in use when another one started signing in beside it. */
export interface AccountToReturnTo {
  service: string;
  domain: string;
}

/** Notes the account in use, before a sign-in beside it empties the cache and replaces the token. */
export function accountInUse(): AccountToReturnTo {
  return { service: Config.keychainService, domain: Config.domain };
}

/**
 * Puts the client back on the account that was in use after adding another one failed: by then
 * the cache was emptied for the newcomer and the client holds its token, so without this every
 * screen would wait forever or ask the server with a token that belongs to no account. The
 * account's own item is read again, as a switch to it would; an item that can no longer be read
 * leaves the sign-out as the only honest state.
 */
export async function returnToAccount({ service, domain }: AccountToReturnTo): Promise<void> {
  // Answers still on their way for the newcomer's token are dropped, not shown as this account's.
  clearForRefresh();
  Config.domain = domain;
  const credentials = await readAccountCredentials(service);
  if (!credentials) {
    await shared.performSignOut();
    return;
  }
  resumeAccount(credentials);
}
