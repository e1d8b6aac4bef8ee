import { httpClient } from '../../platform/httpClient';

/** The access token in use: the client's `Authorization` header without "Bearer ". */
export function getUUID(): string | undefined {
  const header = httpClient.defaults.headers.common.Authorization;
  if (typeof header !== 'string' || header === '') return undefined;
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : header;
}
