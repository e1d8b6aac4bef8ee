import { segment } from '@/core/paths';
import { shared } from '@/core/shared';
import { attributeValue, embedSettings } from '@/ui';

/** A frame's start tag with its double-quoted `src`, and its end tag when it follows at once. */
const frameTag = /<iframe\s(?:[^>]*?\s)?src="([^"]*)"[^>]*>(?:<\/iframe>)?/g;

/** The video id of a frame address: the last whole run of digits after "/videoRedirect". */
function videoIdOf(src: string): string | undefined {
  const at = src.indexOf('/videoRedirect');
  if (at < 0) return undefined;
  const ids = [...src.slice(at).matchAll(/\/(\d+)(?=[/?#]|$)/g)];
  return ids.length > 0 ? ids[ids.length - 1][1] : undefined;
}

const hostName = /^[a-z0-9.-]+(?::\d+)?$/i;

/** The organisation's host from the signed-in user's record, when it is a plain host name. */
function organisationDomain(): string {
  const domain = shared.getData<{ organisation?: { domain?: unknown } }>({ api: 'user' })
    ?.organisation?.domain;
  return typeof domain === 'string' && hostName.test(domain) ? domain : shared.Config.domain;
}

/**
 * The content HTML with each frame of the organisation's video service turned into a link around
 * the video placeholder picture, which the app opens as its own video player. With a content id,
 * type and tracking on, the link carries them so the player reports the viewing.
 */
export function replaceVideos(
  html: unknown,
  contentId?: string | number | null,
  contentType?: string | null,
  enableAnalyticsTracking?: boolean | null,
): string {
  const text = typeof html === 'string' ? html : '';
  return text.replace(frameTag, (tag: string, src: string) => {
    const id = videoIdOf(src);
    if (id === undefined) return tag;
    const tracked =
      contentId !== undefined &&
      contentId !== null &&
      contentId !== '' &&
      contentType &&
      enableAnalyticsTracking
        ? `/${segment(String(contentId))}/${segment(contentType)}/true`
        : '';
    const href = `https://${organisationDomain()}/videoRedirect/${id}${tracked}`;
    return (
      `<a href="${attributeValue(href)}">` +
      `<img src="${attributeValue(embedSettings.videoPlaceholderUrl)}" /></a>`
    );
  });
}
