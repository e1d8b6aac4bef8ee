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

/** An address a frame of server HTML, or the rich-content web view, may load. */
export function isAllowedFrameUrl(text: unknown): text is string {
  const url = secureUrl(text);
  if (!url) return false;
  return (
    url.origin === organisationOrigin() || (url.protocol === 'https:' && isFrameHost(url.host))
  );
}
