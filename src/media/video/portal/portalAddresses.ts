import { buildSettings } from '@/core/buildSettings';

/** A portal entry id: letters, digits and "_", nothing that could change the address's shape. */
const entryId = /^[A-Za-z0-9_]+$/;

const portal = () => buildSettings.videoPortal;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether `address` lies below `base` (same origin, and below its path when it has one). */
function isBelow(address: string, base: string): boolean {
  const url = parsed(address);
  const root = parsed(base);
  if (!url || !root || url.origin !== root.origin) return false;
  const path = root.pathname.replace(/\/$/, '');
  return path === '' || url.pathname === path || url.pathname.startsWith(`${path}/`);
}

/**
 * The portal's id of an embedded video, from what the rich content hands over: a portal frame's
 * whole `src` (its "/entryId/<id>" part) or the id itself. Anything else gives null.
 */
export function portalEntryId(kalturaVideoId: unknown): string | null {
  if (typeof kalturaVideoId !== 'string') return null;
  if (entryId.test(kalturaVideoId)) return kalturaVideoId;
  if (!isBelow(kalturaVideoId, portal().url)) return null;
  const found = /\/entryId\/([^/?#]*)/.exec(parsed(kalturaVideoId)?.pathname ?? '');
  return found && entryId.test(found[1]) ? found[1] : null;
}

/** The portal's page that plays one entry, which demands the portal's sign-in. */
export function portalEmbedAddress(id: string): string {
  const { url, playerConfigId } = portal();
  return `${url}/embed/secure/iframe/entryId/${encodeURIComponent(id)}/uiConfId/${encodeURIComponent(playerConfigId)}`;
}

/**
 * Whether a load ended on the embed address: the same origin and path. The portal's own
 * redirects back to it may add a query, so the query is not compared.
 */
export function isEmbedAddress(address: string | null, id: string): boolean {
  const url = address ? parsed(address) : null;
  const embed = parsed(portalEmbedAddress(id));
  return !!url && !!embed && url.origin === embed.origin && url.pathname === embed.pathname;
}

/** Whether a load ended on the identity provider's sign-in. */
export function isSignInAddress(address: string | null): boolean {
  return !!address && isBelow(address, portal().signInUrl);
}

/** Whether the portal's web view may load an address itself: the portal and its sign-in only. */
export function isPortalLoad(address: string): boolean {
  return address === 'about:blank' || isBelow(address, portal().url) || isSignInAddress(address);
}
