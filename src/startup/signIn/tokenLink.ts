/** What a token link carries. */
export interface TokenLink {
  token: string;
  /** The organisation's host in parentheses after the token, when given. */
  domain?: string;
  /** The sign-in's one-time value from the link's query, when given. */
  state?: string;
}

const marker = 'uuid/';

/** The first `state` of a query, decoded; a bad escape throws. */
function stateOf(query: string): string | undefined {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = at === -1 ? pair : pair.slice(0, at);
    if (name !== 'state') continue;
    return at === -1 ? '' : decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
  }
  return undefined;
}

/**
 * Reads a token link: the token is the text after the first "uuid/" up to "(", "?", "#" or the
 * end, URI-decoded; a domain may follow in parentheses. Null for a link that is not one, whose
 * token is empty, whose parenthesis is not closed or whose escapes do not decode.
 */
export function parseTokenLink(url: string): TokenLink | null {
  const at = url.indexOf(marker);
  if (at === -1) return null;
  const rest = url.slice(at + marker.length);
  const end = rest.search(/[?#]/);
  const path = end === -1 ? rest : rest.slice(0, end);
  const query = end === -1 || rest[end] === '#' ? '' : rest.slice(end + 1).split('#')[0];
  let decoded: string;
  let state: string | undefined;
  try {
    decoded = decodeURIComponent(path);
    state = stateOf(query);
  } catch {
    return null;
  }
  const open = decoded.indexOf('(');
  let token = decoded;
  let domain: string | undefined;
  if (open !== -1) {
    const close = decoded.indexOf(')', open);
    if (close === -1) return null;
    token = decoded.slice(0, open);
    domain = decoded.slice(open + 1, close);
  }
  token = token.replace(/\/+$/, '');
  if (token === '' || /[\s/]/.test(token)) return null;
  return { token, ...(domain ? { domain } : {}), ...(state !== undefined ? { state } : {}) };
}

/**
 * A launch URL as analytics may see it: only its scheme, host and first path segment, so no
 * token, hand-off token or pairing code in the rest reaches analytics.
 */
export function launchUrlForAnalytics(url: string | null | undefined): string {
  if (!url) return 'null/';
  const found = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?(\/[^/?#]*)?/i.exec(url);
  if (!found) return 'null/';
  return `${found[1]}${found[2] ?? ''}${found[3] ?? ''}/`;
}
