import {
  escapeHtml,
  FilterXSS,
  getDefaultWhiteList,
  safeAttrValue,
  type IFilterXSSOptions,
  type IWhiteList,
} from 'xss';

import { embedSettings } from './embedSettings';
import { linkText } from './linkifyMarkup';
import { isAllowedFrameUrl, mayHoldFrameUrl } from './safeUrls';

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
/** Whether a tag ends in "/>", the space before ">" allowed; most tags end in a letter or quote. */
function isSelfClosing(html: string): boolean {
  if (html.charCodeAt(html.length - 1) !== 62) return false;
  const beforeEnd = html.charCodeAt(html.length - 2);
  if (beforeEnd === 47) return true;
  return (beforeEnd <= 32 || beforeEnd > 126) && selfClosing.test(html);
}

/** Elements whose whole content is dropped with them: what they hold is no text for readers. */
const bodyTags = new Set(['script', 'style', 'noscript']);

/**
 * How deep kept elements may nest. The native HTML engine and the page's renderer both walk the
 * tree recursively, and a post nested some hundreds deep overflows the stack; real posts stay far
 * below this.
 */
export const maxNestingDepth = 64;

/** Elements that hold no content, so they never open a level. */
const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements a following one of the same name closes, as an HTML parser reads them. */
const closedBySibling = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);

/** An attribute value as the sanitiser writes it, back to the text a browser reads. */
const attributeText = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');

/**
 * Whether the `src` values the sanitiser kept on a frame make it one the client may show: at
 * least one, and every one allowed. A character reference left in the host could turn into a
 * "/" or "@" in the browser, so a host holding "&" is refused.
 */
function framesAllowed(sources: string[]): boolean {
  if (sources.length === 0) return false;
  return sources.every((kept) => {
    const text = attributeText(kept).trim();
    const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(text)?.[1];
    if (authority === undefined || authority.includes('&')) return false;
    return isAllowedFrameUrl(text);
  });
}

interface OpenElement {
  tag: string;
  /** Left out of the result: its closing tag goes too. */
  dropped: boolean;
}

/**
 * The rules no caller's options can loosen: no `script` element, and no text of a `script`,
 * `style` or `noscript` element, closed or not; frames only to HTTPS addresses on the embed
 * allow-list, judged by the `src` the sanitiser itself kept; and no element nested deeper than
 * `maxNestingDepth` (deeper tags are dropped, their text kept). Event-handler attributes and
 * `javascript:` addresses are the sanitiser's own rules: no allow-list here names an `on…`
 * attribute, and its URL check keeps only web, mail and phone addresses.
 */
function sanitiser(
  options: SanitiserOptions,
  linkRun?: (text: string) => string,
): (html: string) => string {
  const { script: _script, ...whiteList } = options.whiteList ?? getDefaultWhiteList();
  const onTag = options.onTag;
  const escape = options.escapeHtml ?? escapeHtml;
  const keptValue = options.safeAttrValue ?? safeAttrValue;
  let open: OpenElement[] = [];
  let keptDepth = 0;
  /** The element whose content is being dropped, until its closing tag. */
  let skipping: string | undefined;
  let frameSources: string[] = [];

  // A frame's opening tag is built by the sanitiser's own rules, alone, so the addresses judged
  // are the ones it parsed and kept, not a " src=" read from another attribute's text.
  const frameBuilder = new FilterXSS({
    ...options,
    whiteList: Object.fromEntries([...frameTags].map((tag) => [tag, whiteList[tag] ?? []])),
    onTag: undefined,
    stripIgnoreTag: true,
    stripIgnoreTagBody: false,
    safeAttrValue(tag, name, value, cssFilter) {
      const kept = keptValue(tag, name, value, cssFilter);
      if (name === 'src') frameSources.push(kept);
      return kept;
    },
  });

  /** Kept `a` elements open now: text inside a link is never linked again. */
  let openLinks = 0;
  const opened = (element: OpenElement) => {
    open.push(element);
    if (!element.dropped) {
      keptDepth += 1;
      if (element.tag === 'a') openLinks += 1;
    }
  };
  const closeTo = (tag: string): OpenElement | undefined => {
    for (let at = open.length - 1; at >= 0; at -= 1) {
      if (open[at].tag !== tag) continue;
      const first = open[at];
      // Usually the innermost element: popped, with no list made of what closes.
      while (open.length > at) {
        const closed = open.pop() as OpenElement;
        if (closed.dropped) continue;
        keptDepth -= 1;
        if (closed.tag === 'a') openLinks -= 1;
      }
      return first;
    }
    return undefined;
  };

  const filter = new FilterXSS({
    ...options,
    whiteList,
    stripIgnoreTag: true,
    stripIgnoreTagBody: false,
    // Text runs between tags: escaped, and linked where asked (never inside a link); none at all
    // inside an element whose content is dropped.
    escapeHtml: (text) => {
      if (skipping !== undefined) return '';
      return linkRun && openLinks === 0 ? linkRun(escape(text)) : escape(text);
    },
    onTag(tag, html, info) {
      if (skipping !== undefined) {
        if (info.isClosing && tag === skipping) skipping = undefined;
        return '';
      }
      if (bodyTags.has(tag) && !whiteList[tag]) {
        // A browser reads "<script/>" as an opening tag too.
        if (!info.isClosing) skipping = tag;
        return '';
      }
      if (!info.isWhite) return onTag?.(tag, html, info);
      const leaf = voidTags.has(tag) || isSelfClosing(html);
      if (info.isClosing) {
        if (leaf) return onTag?.(tag, html, info);
        const closed = closeTo(tag);
        if (closed?.dropped) return '';
        return onTag?.(tag, html, info);
      }
      let built: string | undefined;
      if (frameTags.has(tag)) {
        frameSources = [];
        // A tag that names no allowed host keeps no address that could pass: not built at all.
        if (mayHoldFrameUrl(html)) built = frameBuilder.process(html);
        if (built === undefined || !framesAllowed(frameSources)) {
          // An embed has no closing tag; an iframe's closing tag goes with it.
          if (tag === 'iframe' && !leaf) opened({ tag, dropped: true });
          return '';
        }
      }
      if (!leaf) {
        const top = open[open.length - 1];
        if (top && top.tag === tag && closedBySibling.has(tag)) closeTo(tag);
        const dropped = keptDepth >= maxNestingDepth;
        opened({ tag, dropped });
        if (dropped) return '';
      }
      return onTag?.(tag, html, info) ?? built;
    },
  });
  return (html) => {
    open = [];
    keptDepth = 0;
    openLinks = 0;
    skipping = undefined;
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
