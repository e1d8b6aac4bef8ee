import { schemeFor } from '../buildSettings';

/**
 * The URL `get` uses for a key's next page, from the body's `next_page_url`. A relative URL
 * loses its "api/" (the base URL carries it) and gets the key's query when it has none of its
 * own; an absolute URL on the scheme the client uses for its host stays whole. Plain HTTP to a
 * host that is not an allowed loopback one becomes HTTPS: a page is never fetched in clear text.
 */
export function nextUrlFrom(key: string, nextPageUrl: unknown): string | undefined {
  if (typeof nextPageUrl !== 'string') return undefined;
  let url = upgradedToHttps(nextPageUrl.replaceAll('%2A', ''));
  if (url === '') return undefined;
  const query = key.indexOf('?');
  if (query >= 0 && !url.includes('&')) url = `${url}&${key.slice(query + 1)}`;
  if (!keepsItsPath(url)) url = url.replace('api/', '');
  return url;
}

function upgradedToHttps(url: string): string {
  const plain = /^http:\/\/([^/?#]*)/i.exec(url);
  if (!plain || schemeFor(plain[1]) === 'http') return url;
  return `https://${url.slice('http://'.length)}`;
}

function keepsItsPath(url: string): boolean {
  if (url.startsWith('https')) return true;
  // A loopback server is reached over plain HTTP where the build allows it.
  const host = /^http:\/\/([^/?#]+)/.exec(url)?.[1];
  return host !== undefined && schemeFor(host) === 'http';
}
