import { Config } from '@/core/Config';

/** The host an entry of the linking prefixes claims, and whether its subdomains count. */
interface ClaimedHost {
  host: string;
  wildcard: boolean;
}

function claimedHost(prefix: string): ClaimedHost | undefined {
  const wildcard = /^[a-z][a-z\d+.-]*:\/\/\*\./i.test(prefix);
  try {
    const url = new URL(wildcard ? prefix.replace('*.', '') : prefix);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return { host: url.host.toLowerCase(), wildcard };
  } catch {
    return undefined;
  }
}

function parsedWebAddress(link: string): URL | undefined {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The in-app path of a link: a link without "http" is a path already; a web address is one only
 * when its host is one the client claims, compared as a whole host (or, for a wildcard entry,
 * as a subdomain of it), so an address that names a claimed host in its path, its query or a
 * longer host stays outside. While a tab other than the feed is current the path is put under
 * that tab's key, so it opens in that tab's stack; video redirects always open in the feed tab.
 */
export function extractInternalLink(link: string): string | undefined {
  let path: string | undefined;
  if (!link.includes('http')) {
    path = link;
  } else {
    const url = parsedWebAddress(link);
    if (!url) return undefined;
    const host = url.host.toLowerCase();
    const prefixes = Config.linking?.prefixes ?? [];
    const claimed = prefixes.some((prefix) => {
      const entry = claimedHost(prefix);
      if (!entry) return false;
      return entry.wildcard ? host.endsWith(`.${entry.host}`) : host === entry.host;
    });
    if (!claimed) return undefined;
    path = `${url.pathname}${url.search}`;
  }
  const tab = Config.currentTab;
  if (path && tab && !path.includes('videoRedirect')) path = `${tab}/${path}`;
  return path;
}
