import { useMemo } from 'react';
import { randomHex } from '../secureRandom';

/** What the rich-content web view is given, on every platform. */
export interface PageParts {
  /** The sanitised document body. */
  html: string;
  /** The style sheet of the page. */
  styleText: string;
  /** The page script, run once the document is in. */
  scriptText: string;
  /** The one nonce the page's own inline scripts carry; markup without it runs no inline script. */
  nonce: string;
  /** Origins of the outside scripts the page may load (the known embeds). */
  scriptOrigins: readonly string[];
  /** Origins frames of the page may load. */
  frameOrigins: readonly string[];
  /** Script text run before the page script: the platform's bridge to the app. */
  bridgeScript: string;
  /** A base address written into the page (web); native web views take it beside the page. */
  baseHref?: string;
}

/** A nonce for one page. It guards against markup that slipped past the sanitiser, not a user. */
export function newNonce(): string {
  return randomHex(16);
}

const originsOnly = (origins: readonly string[]) =>
  origins.filter((origin) => /^https?:\/\/(?:\*\.)?[a-z0-9.:[\]-]+$/i.test(origin)).join(' ');

/**
 * The content security policy of the page: inline script only with the page's nonce (so no
 * event-handler attribute or injected element runs), outside scripts and frames only from the
 * known origins, no plug-ins and no form posts.
 */
export function contentPolicy(parts: Pick<PageParts, 'nonce' | 'scriptOrigins' | 'frameOrigins'>) {
  return [
    'default-src * data: blob:',
    "style-src * 'unsafe-inline' data:",
    `script-src 'nonce-${parts.nonce}' ${originsOnly(parts.scriptOrigins)}`.trim(),
    `frame-src ${originsOnly(parts.frameOrigins) || "'none'"}`,
    "object-src 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The style text inside a `style` element can end that element only by "</style": escaped. */
const styleElementText = (text: string) => text.replace(/<\/style/gi, '<\\/style');
const scriptElementText = (text: string) =>
  text.replace(/<\/script/gi, '<\\/script').replace(/<!--/g, '<\\!--');

/** The whole page: policy, viewport, style, the document, then the bridge and the page script. */
export function pageDocument(parts: PageParts): string {
  const nonce = parts.nonce.replace(/[^a-z0-9]/gi, '');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy({ ...parts, nonce })}">` +
    (parts.baseHref ? `<base href="${parts.baseHref.replace(/["<>]/g, '')}">` : '') +
    `<style>${styleElementText(parts.styleText)}</style></head><body>${parts.html}` +
    `<script nonce="${nonce}">${scriptElementText(parts.bridgeScript)}</script>` +
    `<script nonce="${nonce}">${scriptElementText(parts.scriptText)}</script>` +
    '</body></html>'
  );
}

/**
 * The page of a web view, built again only when one of its parts changes, so the view does not
 * reload its document on every draw.
 */
export function usePageDocument(parts: PageParts): string {
  const {
    html,
    styleText,
    scriptText,
    nonce,
    scriptOrigins,
    frameOrigins,
    bridgeScript,
    baseHref,
  } = parts;
  return useMemo(
    () =>
      pageDocument({
        html,
        styleText,
        scriptText,
        nonce,
        scriptOrigins,
        frameOrigins,
        bridgeScript,
        baseHref,
      }),
    [html, styleText, scriptText, nonce, scriptOrigins, frameOrigins, bridgeScript, baseHref],
  );
}

/** Reports the page height whenever it changes, through the platform's `post`. */
export const heightReporter =
  '(function () { var last = 0; function report() {' +
  ' var height = Math.ceil(document.documentElement.scrollHeight);' +
  ' if (height !== last) { last = height; window.__hlPost({ hl_height: height }); } }' +
  ' if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);' +
  " window.addEventListener('load', report); report(); })();";
