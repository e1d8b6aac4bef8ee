import { buildSettings, schemeFor } from '@/core/buildSettings';
import { param, segment } from '@/core/paths';
import { shared } from '@/core/shared';
import { shareSheet } from '@/platform/shareSheet';
import type { ShareContent, ShareSheetOptions } from '@/platform/shareSheet/types';
import { urlOpener } from '@/platform/urlOpener';
import {
  cachedActivity,
  copyIn,
  firstLinkOf,
  firstLinkUrl,
  individualKey,
  itemOf,
} from './shareActivity';
import { advocacyContentId, advocacyTenant } from './shareGates';

/** The gallery album's link type: its post is shared as itself, not as the album. */
const galleryAlbum = 'App\\ExternalLinkGroup';

const organisationDomain = (): string | undefined => {
  const domain = shared.AppContext.data.user?.organisation?.domain;
  return typeof domain === 'string' && domain !== '' ? domain : undefined;
};

/** An address on the organisation's own host. */
const organisationAddress = (domain: string, path: string) =>
  `${schemeFor(domain)}://${domain}/${path.replace(/^\/+/, '')}`;

const closeSheet = () => shared.RootModalize.current?.close();

/**
 * The system share sheet. A dismissal is the user's choice and says nothing; where the platform
 * copied instead (the web), the user is told, since nothing else shows that anything happened.
 */
async function openShareSheet(content: ShareContent, options?: ShareSheetOptions): Promise<void> {
  try {
    const outcome = await shareSheet.share(content, options);
    if (outcome === 'copied') shared.showToast({ title: shared.__('Copied') });
  } catch (error) {
    shared.captureException(error);
    shared.showToast({ title: shared.__('An error occurred'), error: true });
  }
}

/** The address a reshare embeds: the post's own, or the inner post's when it is itself a reshare. */
export function reshareAddress(
  activityId: unknown,
): { url: string; sharingResharedPost: boolean; type: unknown } | undefined {
  const activity = cachedActivity(activityId);
  const item = itemOf(activity);
  const link = firstLinkOf(item);
  const inner = firstLinkUrl(item);
  if (link?.reshare_type && link.reshare_type !== galleryAlbum && inner) {
    return { url: inner, sharingResharedPost: true, type: link.reshare_type };
  }
  const domain = organisationDomain();
  const permalink = item.relative_permalink;
  if (!domain || typeof permalink !== 'string' || permalink === '') return undefined;
  return {
    url: organisationAddress(domain, permalink),
    sharingResharedPost: false,
    type: link?.reshare_type || activity?.type,
  };
}

/**
 * Opens the composer with the post's address as the new post's link. A post without an
 * address to embed (no permalink, or no organisation domain) says so: the button was pressed
 * and must not end in nothing.
 */
export function reshare(activityId: unknown): void {
  const address = reshareAddress(activityId);
  if (!address) {
    closeSheet();
    shared.showToast({ title: shared.__('An error occurred'), error: true });
    return;
  }
  shared.logEvent({
    name: 'User clicks Reshare this Post',
    data: { type: address.type, sharingResharedPost: address.sharingResharedPost },
  });
  shared.navigate('Post', { shareUrl: address.url });
}

/** Opens the space-sharing screen for the post. */
export function shareToSpace(activityId: unknown): void {
  const activity = cachedActivity(activityId);
  shared.navigate('SpacesShare', {
    activityID: activityId,
    activityItemID: activity?.item_id,
    activityType: activity?.item_type,
  });
}

/** LinkedIn's article-share page for an address, the address as one encoded value. */
export function linkedInShareAddress(url: string): string {
  return `https://${buildSettings.sharingHosts.linkedInShareHost}/shareArticle?${param('url', url)}`;
}

/** Opens LinkedIn's share page for the LinkedIn post the item links to. */
export async function reshareLinkedIn(activityId: unknown): Promise<void> {
  closeSheet();
  const url = firstLinkUrl(itemOf(cachedActivity(activityId)));
  if (!url) return;
  try {
    await urlOpener.open(linkedInShareAddress(url));
  } catch {
    // Nothing took the page; the user is where they were.
  }
}

interface AdvocacyParts {
  tenant: string;
  contentId: string;
  jwt: string;
  keyid: string;
  domain: string;
}

/**
 * The advocacy service's partner-share page on the tenant's own sub-domain: the content id is
 * one encoded segment and every query value is encoded, so no value can add a parameter or
 * move the page elsewhere.
 */
export function advocacyShareAddress({
  tenant,
  contentId,
  jwt,
  keyid,
  domain,
}: AdvocacyParts): string {
  const query = [
    param('partner_name', tenant),
    param('connection', 'page'),
    param('display', 'page'),
    param('jwt', jwt),
    param('Keyid', keyid),
    param('redirect_uri', organisationAddress(domain, 'callbacks/everyonesocial')),
  ].join('&');
  const host = `${tenant}.${buildSettings.sharingHosts.advocacyDomain}`;
  return `https://${host}/partner-share/${segment(contentId)}?${query}`;
}

function advocacyFailed(error: unknown): void {
  shared.apiExceptionHandler(error);
  shared.linkTokenFailed();
}

/**
 * Opens the advocacy service's share page for the post, with a token asked for this one press:
 * it is never cached nor stored, so every press asks again. A failed token request says so and
 * opens nothing.
 */
export async function openAdvocacyShare(activityId: unknown): Promise<void> {
  const item = itemOf(cachedActivity(activityId));
  const tenant = advocacyTenant();
  const contentId = advocacyContentId(item.es_content_id);
  const domain = organisationDomain();
  if (!tenant || !contentId || !domain) return;
  let token: { jwt: string; keyid: string };
  try {
    token = await shared.fetchLinkToken();
  } catch (error) {
    // Without a word the press would end in nothing.
    advocacyFailed(error);
    return;
  }
  await shared.linkTo(advocacyShareAddress({ tenant, contentId, domain, ...token }));
}

/**
 * Shares the post on social media: through the advocacy service when the organisation uses it
 * (a new token for every press), else the link through the system share sheet.
 */
export async function socialShare(activityId: unknown): Promise<void> {
  closeSheet();
  if (shared.isEnabled({ opt: 'enable_everyonesocial' })) {
    await openAdvocacyShare(activityId);
    return;
  }
  const item = itemOf(cachedActivity(activityId));
  const url = firstLinkUrl(item);
  if (!url) return;
  const text = item.sharing_default_to_post_text ? item.text : item.sharing_default_text;
  await openShareSheet(
    { url, title: shared.__('Shared Link'), message: typeof text === 'string' ? text : '' },
    { subject: shared.__('I thought you might find this link interesting.') },
  );
}

/** Shares a news post's text, without markup, outside the app. */
export async function shareExternally(activityId: unknown): Promise<void> {
  closeSheet();
  const html = itemOf(copyIn(individualKey, activityId)).html_content;
  if (typeof html !== 'string' || html === '') return;
  await openShareSheet({ message: shared.stripHtml(html) });
}
