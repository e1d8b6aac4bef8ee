import { segment } from '@/core/paths';
import { embedSettings } from './embedSettings';
import { attributeValue } from './scriptText';

export interface FixLinksOptions {
  /** The organisation's host, from the signed-in user's record. */
  domain: string;
  contentId?: string | number;
  contentType?: string;
  enableAnalyticsTracking?: boolean;
  applyMarkdownFix?: boolean;
}

const videoFrame =
  /<iframe\b[^>]*?\ssrc="[^"]*\/videoRedirect[^"]*\/\d+[^"]*"[^>]*>(?:<\/iframe>)?/gi;

function placeholder(frameTag: string, options: FixLinksOptions): string {
  const ids = frameTag.match(/\/(\d+)/g) ?? [];
  const id = ids[ids.length - 1].slice(1);
  const { contentId, contentType, enableAnalyticsTracking } = options;
  const tracked =
    contentId !== undefined && contentId !== '' && contentType && enableAnalyticsTracking
      ? `/${segment(String(contentId))}/${segment(contentType)}/true`
      : '';
  const href = `https://${options.domain}/videoRedirect/${id}${tracked}`;
  return `<a href="${attributeValue(href)}"><img src="${attributeValue(embedSettings.videoPlaceholderUrl)}" /></a>`;
}

const user = String.raw`[-;:&=+$,\w]+`;
const host = String.raw`[a-z0-9.-]+`;
const webAddress = new RegExp(
  String.raw`(?:[a-z]{3,9}:(?:\/\/)?(?:${user}@)?${host}|www.${host}|${user}@${host})` +
    String.raw`(?:\/[+~%\/.\w-]*)?(?:\?[-+=&;%@.\w]*)?(?:#\w*)?`,
  'gi',
);

/**
 * Plain addresses of the text become links. Only text between tags is read, never a tag's own
 * attributes (a picture's address would otherwise become markup inside its `src`), and never
 * the text of a link.
 */
function linkAddresses(html: string): string {
  let insideLink = 0;
  return html
    .split(/(<[^>]*>)/)
    .map((part) => {
      if (part.startsWith('<')) {
        if (/^<a\b/i.test(part)) insideLink += 1;
        else if (/^<\/a\s*>/i.test(part)) insideLink = Math.max(0, insideLink - 1);
        return part;
      }
      if (insideLink > 0) return part;
      return part.replace(webAddress, (address) => `<a href="${address}">${address}</a>`);
    })
    .join('');
}

/**
 * The server text prepared for the web view: frames of the organisation's video service become
 * placeholder links the app plays or opens itself, and plain addresses can become links.
 */
export function fixLinks(source: string | null | undefined, options: FixLinksOptions): string {
  const text = typeof source === 'string' ? source : '';
  const withPlaceholders = text.replace(videoFrame, (frameTag) => placeholder(frameTag, options));
  return options.applyMarkdownFix ? linkAddresses(withPlaceholders) : withPlaceholders;
}
