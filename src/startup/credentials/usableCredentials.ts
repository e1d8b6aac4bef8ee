import type { StoredCredentials } from '@/core/records/types';
import type { CredentialItem } from '@/platform/credentialStore/types';

/** The user name of an item that names no host: the host already configured is kept. */
export const noDomainUsername = 'UUID';

const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const hostPattern = new RegExp(`^${label}(?:\\.${label})*(?::\\d{1,5})?$`, 'i');

/** A host name, optionally with a port ("acme.example.com", "127.0.0.1:8080"); no scheme or path. */
export function isHostName(text: unknown): text is string {
  return typeof text === 'string' && text.length <= 253 && hostPattern.test(text);
}

/**
 * The credentials of a stored item, or nothing when the item cannot sign anyone in: an empty
 * password, or a user name that is neither a host name nor "UUID". Such an item would point the
 * HTTP client at a host that is not one, or send no token at all.
 */
export function usableCredentials(
  service: string,
  item: CredentialItem,
): StoredCredentials | undefined {
  const { username, password } = item;
  if (typeof password !== 'string' || password.trim() === '') return undefined;
  if (username !== noDomainUsername && !isHostName(username)) return undefined;
  return { service, username, password };
}
