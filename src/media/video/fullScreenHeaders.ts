import { schemeFor } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { httpClient } from '@/platform/httpClient';
import { m3u8Cookie } from './m3u8Cookie';

function originOf(uri: string): string | null {
  try {
    return new URL(uri).origin;
  } catch {
    return null;
  }
}

/**
 * The request headers of the full-screen player: the signed `Cookie` of the address's query,
 * and the access token only for an address on the organisation's own host and scheme. A file
 * host or CDN gets the cookie alone, so the token never leaves the organisation.
 */
export function fullScreenHeaders(uri: string): Record<string, string> {
  const headers: Record<string, string> = { Cookie: m3u8Cookie(uri) };
  const organisation = Config.domain ? `${schemeFor(Config.domain)}://${Config.domain}` : null;
  const authorization = httpClient.defaults.headers.common.Authorization;
  if (organisation && originOf(uri) === originOf(organisation) && typeof authorization === 'string')
    headers.Authorization = authorization;
  return headers;
}
