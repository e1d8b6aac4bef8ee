import { Config } from '@/core/Config';
import type { AccountEntry, CurrentUser } from '@/core/records/types';
import { jsonWithoutSecrets } from '@/core/responseCache/jsonWithoutSecrets';
import { shared } from '@/core/shared';
import { isSupportAccount } from './isSupportAccount';

/** The cache key (and, with "data:", the device-storage key) of the account list. */
export const accountsKey = 'myaccounts';

/** The account list as cached; a value that is not a list of records counts as empty. */
export function accountList(): AccountEntry[] {
  const list: unknown = shared.AppContext.data[accountsKey];
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is AccountEntry => typeof entry === 'object' && entry !== null);
}

/** The user record as an entry keeps it: without its chat, realtime or other token fields. */
const withoutTokenFields = (user: CurrentUser): CurrentUser =>
  JSON.parse(jsonWithoutSecrets(user)) as CurrentUser;

function entryFields(user: CurrentUser): Omit<AccountEntry, 'service'> {
  return {
    id: user.id,
    organisation_id: organisationOf(user),
    full_name: user.full_name,
    avatar_url: user.avatar_url,
    is_external: user.is_external,
    job_title: user.job_title,
    department_name: user.department_name,
    location_name: user.location_name,
    orgName: user.organisation?.name ?? undefined,
    requiresLocalAuth: shared.isEnabled({ opt: 'enable_mobile_local_auth' }),
    user: withoutTokenFields(user),
  };
}

const organisationOf = (user: CurrentUser) => user.organisation_id ?? user.organisation?.id;

/** Where the user's account stands in the list: the same user id in the same organisation. */
function accountIndex(accounts: AccountEntry[], user: CurrentUser): number {
  const organisationId = organisationOf(user);
  return accounts.findIndex(
    (entry) => entry.organisation_id === organisationId && entry.id === user.id,
  );
}

/**
 * The service the user's entry in the account list names, when the account is listed: the one
 * the next start or a switch reads its token from.
 */
export function listedService(user: CurrentUser | undefined): string | undefined {
  if (user?.id === undefined || user.id === null) return undefined;
  const service = accountList()[accountIndex(accountList(), user)]?.service;
  return typeof service === 'string' && service !== '' ? service : undefined;
}

/**
 * Adds the cached user's account to the account list, at the start and under the current
 * service, or refreshes its entry (same user id in the same organisation) keeping the service
 * it was added with and moving it to the start, since the current account is the first entry
 * (the next start and signing out this account only both read the first). A support account,
 * or no known user, changes nothing. The list is stored on the device whenever the cache may
 * persist.
 */
export function refreshAccounts(): void {
  const user = shared.AppContext.data.user;
  if (isSupportAccount() || user?.id === undefined || user.id === null) return;
  const fields = entryFields(user);
  const accounts = accountList();
  const index = accountIndex(accounts, user);
  const next =
    index < 0
      ? [{ ...fields, service: Config.keychainService }, ...accounts]
      : [
          { ...accounts[index], ...fields, service: accounts[index].service },
          ...accounts.filter((_, i) => i !== index),
        ];
  shared.setData({ api: accountsKey, data: next });
}
