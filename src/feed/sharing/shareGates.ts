import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import {
  copyIn,
  firstLinkUrl,
  individualKey,
  itemOf,
  cachedActivity,
  spacesOf,
  type ShareSpace,
} from './shareActivity';
import { shareDevice } from './shareDevice';

/** A space others can see: neither private nor hidden. */
export const isUsableSpace = (space: ShareSpace) => !space.private && space.visibility !== 'hidden';

const forInternalUsers = (opt: Parameters<typeof shared.isEnabled>[0]) =>
  shared.isEnabled({ ...opt, internalOnly: true });

/** Embedding the post in a new one: the option, not only in private or hidden spaces, and posting rights. */
export function isReshareEnabled(spaces: ShareSpace[] | null | undefined): boolean {
  if (!forInternalUsers({ opt: 'enable_post_reshare' })) return false;
  const list = Array.isArray(spaces) ? spaces : [];
  if (list.length > 0 && !list.some(isUsableSpace)) return false;
  return shared.isEnabled({ perm: 'create posts' });
}

/** Sharing into further spaces: a post, not a document, in at least one usable space. */
export function isSpaceShareEnabled({
  spaces,
  type,
}: {
  spaces: ShareSpace[] | null | undefined;
  type: string | undefined;
}): boolean {
  const list = Array.isArray(spaces) ? spaces : [];
  return (
    forInternalUsers({ opt: 'enable_share_space', perm: 'create posts' }) &&
    type !== 'document' &&
    list.length > 0 &&
    list.some(isUsableSpace)
  );
}

/** Whether an address is a LinkedIn post: it must parse, and name LinkedIn and a post or update. */
export function isLinkedInPostUrl(url: string | undefined): boolean {
  if (!url) return false;
  try {
    new URL(url);
  } catch {
    return false;
  }
  return url.includes('linkedin') && (url.includes('post') || url.includes('update'));
}

/** Resharing a LinkedIn post through the LinkedIn app, which only iOS is asked about. */
export function isReshareLinkedInEnabled({ activityId }: { activityId: unknown }): boolean {
  if (shareDevice.os !== 'ios' || !Config.linkedInAvailable) return false;
  if (!forInternalUsers({ opt: 'enable_social_sharing' })) return false;
  const item = itemOf(cachedActivity(activityId));
  return !!item.allow_social_sharing && isLinkedInPostUrl(firstLinkUrl(item));
}

// A DNS label: letters, digits and inner hyphens, at most 63 characters.
const dnsLabel = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/**
 * The organisation's tenant at the advocacy service, when it can be the sub-domain of the
 * service's address. Anything else (a dot, a slash, an "@") would send the user and their
 * sign-on token to another host, so it counts as no tenant.
 */
export function advocacyTenant(): string | undefined {
  const tenant = shared.getOrgSetting({ setting: 'es_tenant' });
  return typeof tenant === 'string' && dnsLabel.test(tenant) ? tenant : undefined;
}

/** The post's content id at the advocacy service, when it names content there. */
export function advocacyContentId(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const id = String(value);
  return id === '' || id === 'error' || id === '.' || id === '..' ? undefined : id;
}

/**
 * A social-media share. With the advocacy service on, only through it: the post must be known
 * there, allowed out, and in a space of the user's that takes part; the plain option is then
 * not consulted. Otherwise the post's own permission decides.
 */
export function isSocialShareEnabled({ activityId }: { activityId: unknown }): boolean {
  const advocacy = forInternalUsers({ opt: 'enable_everyonesocial' });
  if (!advocacy && !forInternalUsers({ opt: 'enable_social_sharing' })) return false;
  const activity = cachedActivity(activityId);
  const item = itemOf(activity);
  if (advocacy) {
    return (
      advocacyContentId(item.es_content_id) !== undefined &&
      !!item.allow_social_sharing &&
      spacesOf(activity).some((space) => !!space.enable_everyonesocial && !!space.is_member) &&
      advocacyTenant() !== undefined
    );
  }
  return !!item.allow_social_sharing;
}

/** The HTML of a news post opened on its own screen, the only copy shared as text. */
export function individualNewsHtml(activityId: unknown): string | undefined {
  const item = itemOf(copyIn(individualKey, activityId));
  const html = item.html_content;
  return item.type === 'news' && typeof html === 'string' && html !== '' ? html : undefined;
}

/** Sharing a news post outside the app as plain text. */
export function isExternalShareEnabled({ activityId }: { activityId: unknown }): boolean {
  return (
    forInternalUsers({ opt: 'enable_mobile_external_share' }) &&
    individualNewsHtml(activityId) !== undefined
  );
}
