import { schemeFor } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { embedSettings } from './embedSettings';

function parse(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** The parsed address when it is one the client may load (see `isSecureUrl`), else null. */
function secureUrl(text: unknown): URL | null {
  if (typeof text !== 'string') return null;
  const url = parse(text);
  if (!url) return null;
  const secure =
    url.protocol === 'https:' || (url.protocol === 'http:' && schemeFor(url.host) === 'http');
  return secure ? url : null;
}

/**
 * An absolute address the client may load: HTTPS, or plain HTTP to this machine in builds that
 * allow it (the local organisation server). Anything else, `javascript:` included, is refused.
 */
export function isSecureUrl(text: unknown): text is string {
  return secureUrl(text) !== null;
}

/** The organisation's own origin, as the web view's base URL names it. */
export function organisationOrigin(): string {
  return `${schemeFor(Config.domain)}://${Config.domain}`;
}

/** Whether `host` is an embed host of the allow-list, or a subdomain of one. */
function isFrameHost(host: string): boolean {
  const name = host.toLowerCase();
  return embedSettings.frameHosts.some(
    (allowed) => name === allowed || name.endsWith(`.${allowed}`),
  );
}

/** Text a host name can hide in from a plain reading: references, percent escapes, non-ASCII. */
const encodedText = /[&%]|[^\x20-\x7e]/;
const ipHost = /^[\d.]+$|^\[/;

/**
 * Whether `text` (say a frame's tag as written) may hold an address `isAllowedFrameUrl` lets
 * through. It is false only when it cannot: plain ASCII, with no character reference or percent
 * escape that could spell a host, naming none of the allowed hosts. Most frames of hostile or
 * pasted markup are refused this way without building and parsing their addresses; an answer of
 * true decides nothing.
 */
export function mayHoldFrameUrl(text: string): boolean {
  if (encodedText.test(text)) return true;
  const lower = text.toLowerCase();
  const ownHost = Config.domain.toLowerCase().replace(/:\d*$/, '');
  // An address's number form is not spelt as the setting writes it ("127.1"): no reading by name.
  if (ipHost.test(ownHost) || lower.includes(ownHost)) return true;
  return embedSettings.frameHosts.some((allowed) => lower.includes(allowed));
}

/** An address a frame of server HTML, or the rich-content web view, may load. */
export function isAllowedFrameUrl(text: unknown): text is string {
  const url = secureUrl(text);
  if (!url) return false;
  return (
    url.origin === organisationOrigin() || (url.protocol === 'https:' && isFrameHost(url.host))
  );
}
