import type { CurrentUser } from './records/types';

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\w+$/.test(value));

/**
 * The service name of an account added beside a signed-in one (and of a first sign-in through
 * the launch URL): "org:12,user:345". Nothing for a record without both ids, such as the
 * placeholder user before sign-in.
 */
export function perAccountService(user: CurrentUser | undefined): string | undefined {
  const organisationId = user?.organisation_id ?? user?.organisation?.id;
  if (!isId(organisationId) || !isId(user?.id)) return undefined;
  return `org:${organisationId},user:${user.id}`;
}
