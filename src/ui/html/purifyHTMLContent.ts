import {
  escapeHtml,
  FilterXSS,
  getDefaultWhiteList,
  type IFilterXSSOptions,
  type IWhiteList,
} from 'xss';

import { embedSettings } from './embedSettings';
import { linkText } from './linkifyMarkup';
import { isAllowedFrameUrl } from './safeUrls';

export type SanitiserOptions = IFilterXSSOptions;

/** Attributes every allowed tag keeps, on top of the sanitiser's own per-tag lists. */
const everyTagAttributes = [
  'id',
  'src',
  'style',
  'allow',
  'allowfullscreen',
  'frameborder',
  'scrolling',
  'webkitallowfullscreen',
  'mozallowfullscreen',
  'data-tweet-id',
  'charset',
  'async',
  'class',
  'lang',
];

function defaultTags(): IWhiteList {
  const tags: IWhiteList = { ...getDefaultWhiteList(), iframe: [], embed: [] };
  for (const [tag, attributes] of Object.entries(tags)) {
    tags[tag] = [...new Set([...(attributes ?? []), ...everyTagAttributes])];
  }
  return tags;
}

const frameTags = new Set(['iframe', 'embed']);
const selfClosing = /\/\s*>$/;
const srcAttribute = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;
const srcOf = (tagHtml: string) => srcAttribute.exec(tagHtml);

/**
 * The rules no caller's options can loosen: no `script` element (its text goes too), no
 * `style` element text leaking into the page, and frames only to HTTPS addresses on the embed
 * allow-list. Event-handler attributes and `javascript:` addresses are the sanitiser's own rules:
 * no allow-list here names an `on…` attribute, and its URL check keeps only web, mail and phone
 * addresses.
 */
function sanitiser(
  options: SanitiserOptions,
  linkRun?: (text: string) => string,
): (html: string) => string {
  const { script: _script, ...whiteList } = options.whiteList ?? getDefaultWhiteList();
  let droppedFrames = 0;
  let openLinks = 0;
  const onTag = options.onTag;
  const escape = options.escapeHtml ?? escapeHtml;
  const filter = new FilterXSS({
    ...options,
    whiteList,
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'style', 'noscript'],
    // Text runs between tags: escaped, and linked where asked (never inside a link).
    escapeHtml: linkRun ? (text) => (openLinks > 0 ? escape(text) : linkRun(escape(text))) : escape,
    onTag(tag, html, info) {
      if (tag === 'a' && whiteList.a && !selfClosing.test(html)) {
        if (!info.isClosing) openLinks += 1;
        else if (openLinks > 0) openLinks -= 1;
      }
      if (frameTags.has(tag) && whiteList[tag]) {
        if (info.isClosing) {
          if (droppedFrames > 0) {
            droppedFrames -= 1;
            return '';
          }
        } else {
          const src = srcOf(html);
          const address = src && (src[1] ?? src[2] ?? src[3]);
          if (!isAllowedFrameUrl(address)) {
            // An embed has no closing tag; an iframe's closing tag goes with it.
            if (tag === 'iframe' && !selfClosing.test(html)) droppedFrames += 1;
            return '';
          }
        }
      }
      return onTag?.(tag, html, info);
    },
  });
  return (html) => {
    droppedFrames = 0;
    openLinks = 0;
    return filter.process(html);
  };
}

let defaultSanitiser: ((html: string) => string) | undefined;
let linkingSanitiser: ((html: string) => string) | undefined;

/** Both frame forms leave as a closed `iframe`, so a page never holds a bare `embed`. */
function framesAsIframes(html: string): string {
  if (!/<\/?embed/i.test(html)) return html;
  return html
    .replace(/<embed\b([^>]*?)\s*\/?>/gi, '<iframe$1></iframe>')
    .replace(/<\/embed\s*>/gi, '');
}

/** The tweet embed's markup, which needs the one known widget script to become a tweet. */
const tweetEmbed = /<blockquote\b[^>]*\bclass="[^"]*\btwitter-tweet\b/i;

/**
 * Sanitised HTML of a server text. Sanitising always runs: the organisation option that turns it
 * off on other clients is not honoured here, since server HTML can be written by any author.
 * `options` replace the default allow-lists whole, but not the fixed rules above. A tweet embed
 * gets the widget script from the client's own setting, added after sanitising.
 */
export function purifyHTMLContent(
  html: string | null | undefined,
  options?: SanitiserOptions,
): string {
  if (typeof html !== 'string' || html === '') return '';
  const sanitise = options
    ? sanitiser(options)
    : (defaultSanitiser ??= sanitiser({ whiteList: defaultTags() }));
  const clean = framesAsIframes(sanitise(html));
  if (!tweetEmbed.test(clean)) return clean;
  return `${clean}<script async src="${embedSettings.tweetScriptUrl}" charset="utf-8"></script>`;
}

/**
 * Sanitised HTML with its web addresses, e-mail addresses and hashtags linked, in the one pass of
 * the sanitiser (what `Html` draws). The linking sees only text runs, never tags or attributes.
 */
export function purifyAndLink(html: string): string {
  if (html === '') return '';
  linkingSanitiser ??= sanitiser({ whiteList: defaultTags() }, linkText);
  return framesAsIframes(linkingSanitiser(html));
}
