import { schemeFor } from '@/core/buildSettings';
import { segment } from '@/core/paths';
import { shared } from '@/core/shared';
import { attributeValue } from '@/ui';
import { linkEmbedSettings as settings } from './linkEmbedSettings';

/*
 * Which links can be shown inline instead of as a link card, and the player frame a video link
 * becomes. The composer's link preview and the feed card ask the same questions here.
 *
 * Every form is anchored at the start of the address, on an exact host of the settings: an
 * address that only carries a player's address somewhere inside it (a foreign page's query, a
 * `javascript:` text) is no embed. Each id must stand whole, ended by the end of the address or
 * a separator of its form, so an id running into a quote or a "<" is no embed either. Being
 * anchored, each form is tried once, at the start: classification stays linear in the text.
 */

/** The kinds of embed a link can be. */
export const LINK_TYPES = {
  TWEET: 'tweet',
  VIMEO_VIDEO: 'vimeo',
  YOUTUBE_VIDEO: 'youtube',
  BRIGHTCOVE_VIDEO: 'brightcove',
  KALTURA_VIDEO: 'kaltura',
  POST: 'post',
  ALBUM: 'album',
} as const;

export type LinkType = (typeof LINK_TYPES)[keyof typeof LINK_TYPES];

/** An internal post or album: its id's digits and the type word of its address. */
export interface PostEmbedId {
  postId: string;
  postType: string;
}

/** What a link is: `isEmbed` false alone, or the embed's type with its id and address. */
export interface EmbedInfo {
  isEmbed: boolean;
  type?: LinkType;
  /** The video's or tweet's id; the post's or album's digits and type word. */
  id?: string | PostEmbedId;
  /** A tweet's matched address, a Brightcove link's whole address, a post's or album's. */
  url?: string;
}

const notEmbed: EmbedInfo = { isEmbed: false };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anyOf = (hosts: readonly string[]) => `(?:${hosts.map(escapeRegExp).join('|')})`;

const scheme = '(?:https?://)?';
const www = '(?:www\\.)?';
/** A tweet's or Vimeo video's id: no separator, quote, markup or escape characters. */
const openId = `[^/<>?#"'\\\\\\s]+`;
/** A fixed-length video id: no separator, quote, markup or escape characters. */
const fixedId = (length: number) => `[^"&?/<>'#%\\\\\\s]{${length}}`;
/** What may follow a fixed-length id: the end, or a separator of the address. */
const idEnds = '(?=$|[&?/#])';

const tweetForm = new RegExp(
  `^${scheme}${www}${escapeRegExp(settings.tweetHost)}/\\w+/status/(${openId})/*(?=$|[?#])`,
);
const vimeoForm = new RegExp(
  `^${scheme}${www}${escapeRegExp(settings.vimeoHost)}/(?:channels/\\w+/)?(${openId})(?=$|[/?#])`,
);
const youtubeForm = new RegExp(
  `^${scheme}${anyOf(settings.youtubeHosts)}/(?:[^/]+/.+/|(?:v|e|embed)/|.*[?&]v=)(${fixedId(11)})${idEnds}`,
);
const youtubeShortForm = new RegExp(
  `^${scheme}${escapeRegExp(settings.youtubeShortHost)}/(${fixedId(11)})${idEnds}`,
);
const brightcoveForm = new RegExp(`^${scheme}(${anyOf(settings.brightcoveHosts)})/[A-Za-z0-9]+`);
const kalturaForm = new RegExp(
  `^${scheme}${escapeRegExp(settings.kalturaPortal)}/(?:[^/]+/.+/|.*entryid)(${fixedId(10)})${idEnds}`,
);

const postTypeWords =
  'update|news|events|event|article|kudos|document|documents|anniversary|welcome|employee-spotlight';

interface OrganisationForms {
  domain: string;
  post: RegExp;
  album: RegExp;
}
let organisationForms: OrganisationForms | undefined;

/** The internal post and album forms on the organisation's host, built once per host. */
function formsOn(domain: string): OrganisationForms {
  if (organisationForms?.domain !== domain) {
    const host = `^https?://${escapeRegExp(domain)}(?:/comments)?/`;
    organisationForms = {
      domain,
      post: new RegExp(`${host}(${postTypeWords})/(\\d+)$`),
      album: new RegExp(`${host}(media)/(\\d+)$`),
    };
  }
  return organisationForms;
}

/** The organisation's host and the two switches the internal forms need, from the user record. */
function organisation() {
  const user = shared.getData<{
    organisation?: { domain?: unknown; settings?: Record<string, unknown> };
  }>({ api: 'user' });
  const org = user && typeof user === 'object' ? user.organisation : undefined;
  const domain = typeof org?.domain === 'string' ? org.domain : '';
  return {
    domain,
    reshares: Boolean(org?.settings?.enable_post_reshare),
    albums: Boolean(org?.settings?.enable_media_library),
  };
}

/** A Brightcove address rebuilt on HTTPS from its parsed host, path and query; null if it parses to another host. */
function brightcovePlayer(text: string, host: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(/^https?:\/\//.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (parsed.host !== host || parsed.username || parsed.password) return null;
  return `https://${parsed.host}${parsed.pathname}${parsed.search}`;
}

function internalLink(text: string): EmbedInfo {
  const { domain, reshares, albums } = organisation();
  if (!domain || (!reshares && !albums)) return notEmbed;
  const forms = formsOn(domain);
  const found =
    (reshares && forms.post.exec(text)) || (albums && forms.album.exec(text)) || undefined;
  if (!found) return notEmbed;
  const type = found[1] === 'media' ? LINK_TYPES.ALBUM : LINK_TYPES.POST;
  return { isEmbed: true, type, id: { postId: found[2], postType: found[1] }, url: found[0] };
}

/**
 * Classifies one address: a tweet, a Vimeo, YouTube, Brightcove or portal video, or (while the
 * organisation allows reshares, or has a media library) one of its own posts or albums. Sends
 * no request; anything but a text is no embed.
 */
export function getEmbedFromContent(value: unknown): EmbedInfo {
  if (typeof value !== 'string') return notEmbed;
  const text = value.trim();
  if (text === '') return notEmbed;
  const tweet = tweetForm.exec(text);
  if (tweet) return { isEmbed: true, type: LINK_TYPES.TWEET, id: tweet[1], url: tweet[0] };
  const vimeo = vimeoForm.exec(text);
  if (vimeo) return { isEmbed: true, type: LINK_TYPES.VIMEO_VIDEO, id: vimeo[1] };
  const youtube = youtubeForm.exec(text) ?? youtubeShortForm.exec(text);
  if (youtube) return { isEmbed: true, type: LINK_TYPES.YOUTUBE_VIDEO, id: youtube[1] };
  const brightcove = brightcoveForm.exec(text);
  if (brightcove) {
    return brightcovePlayer(text, brightcove[1])
      ? { isEmbed: true, type: LINK_TYPES.BRIGHTCOVE_VIDEO, url: text }
      : notEmbed;
  }
  const kaltura = kalturaForm.exec(text);
  if (kaltura) return { isEmbed: true, type: LINK_TYPES.KALTURA_VIDEO, id: kaltura[1] };
  return internalLink(text);
}

const portalHost = settings.kalturaPortal.split('/')[0];

/** A parsed id as one path segment; nothing for one no segment can hold ("." or ".."). */
function idSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  try {
    return segment(id);
  } catch {
    return undefined;
  }
}

/**
 * The address of a classified video's player, rebuilt from what was parsed (never the link's
 * own text): HTTPS, except the local portal stand-in over loopback where the build allows it.
 * Nothing for a tweet, a post, an album or a record that is not a video.
 */
export function playerUrlFor(info: EmbedInfo): string | undefined {
  if (!info.isEmbed) return undefined;
  const id = idSegment(info.id);
  switch (info.type) {
    case LINK_TYPES.VIMEO_VIDEO:
      return id && `https://${settings.vimeoPlayerHost}/video/${id}`;
    case LINK_TYPES.YOUTUBE_VIDEO:
      return id && `https://${settings.youtubeEmbedHost}/embed/${id}`;
    case LINK_TYPES.KALTURA_VIDEO:
      return (
        id &&
        `${schemeFor(portalHost)}://${settings.kalturaPortal}/embed/secure/iframe/entryId/${id}` +
          `/uiConfId/${idSegment(settings.kalturaPlayerConfigId) ?? ''}`
      );
    case LINK_TYPES.BRIGHTCOVE_VIDEO: {
      const text = typeof info.url === 'string' ? info.url.trim() : '';
      const host = brightcoveForm.exec(text)?.[1];
      return (host && brightcovePlayer(text, host)) || undefined;
    }
    default:
      return undefined;
  }
}

/**
 * The 16:9 player box: a block of no height whose bottom padding is 56.25 % of its width, with
 * the player's frame laid over all of it. The source is escaped as an attribute value; the
 * class carries the positions, which the sanitiser's style filter does not keep.
 */
export function renderFluidIFrameHtml(source: string): string {
  return (
    '<div class="fluid-frame" style="position: relative; height: 0; padding-bottom: 56.25%;">' +
    `<iframe src="${attributeValue(source)}" ` +
    'style="position: absolute; top: 0; left: 0; width: 100%; height: 100%;" frameborder="0" ' +
    'allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" ' +
    'allowfullscreen></iframe></div>'
  );
}

/** The player frame of a classified video, sanitised whatever the organisation's options say; "" for anything else. */
export function playerFrameHtml(info: EmbedInfo): string {
  const source = playerUrlFor(info);
  return source ? shared.purifyHTMLContent(renderFluidIFrameHtml(source)) : '';
}

/** The card's embedded player for a video address, or nothing. */
export function getEmbedUrl({ url }: { url?: unknown }): string | undefined {
  const info = getEmbedFromContent(url);
  if (info.type === LINK_TYPES.TWEET || info.type === LINK_TYPES.POST) return undefined;
  if (info.type === LINK_TYPES.ALBUM) return undefined;
  return playerFrameHtml(info) || undefined;
}
