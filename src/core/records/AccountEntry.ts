import type { CurrentUser } from './CurrentUser';

/**
 * One item of the secure credential store per signed-in account. `username` is the
 * organisation's host ("UUID" for an item that names none: the configured host is kept);
 * `password` is the access token, which lives only here and in memory.
 */
export interface StoredCredentials {
  service?: string;
  username?: string;
  password?: string;
}

/**
 * One stored account in the list under "myaccounts", the current account first. `service` names
 * the account's credential-store item; it is set when the entry is added and never changed by a
 * refresh. `user` is the account's user record without its token fields.
 */
export interface AccountEntry {
  id?: number;
  organisation_id?: number;
  full_name?: string | null;
  avatar_url?: string | null;
  is_external?: boolean | number;
  job_title?: string | null;
  department_name?: string | null;
  location_name?: string | null;
  orgName?: string;
  requiresLocalAuth?: boolean;
  user?: CurrentUser;
  service?: string;
}
