import type { PlayerSource } from './types';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * The headers one request of a source's stream carries: all of them, unless the source keeps
 * them to one origin, in which case a request elsewhere (a CDN's segment, an unreadable
 * address) carries none.
 */
export function headersForRequest(source: PlayerSource, url: string): Record<string, string> {
  const headers = source.headers ?? {};
  if (source.headerOrigin === undefined) return headers;
  const origin = originOf(source.headerOrigin);
  return origin !== undefined && originOf(url) === origin ? headers : {};
}
