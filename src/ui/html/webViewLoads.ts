import { shared } from '@/core/shared';
import type { PageLoadRequest } from '@/platform/webView/types';
import { isAllowedFrameUrl } from './safeUrls';

export interface LinkCallbacks {
  onOpenURL?: (url: string, reason: 'link_clicked') => void;
  onLinkClick?: (url: string) => void;
}

const ownDocument = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the rich-content web view may load a request. The document itself loads; a frame of
 * the page loads only from the organisation's origin or the embed allow-list; every other
 * navigation goes to the link rules, and what they would let the web view load is still held
 * to those origins, going to the link service instead.
 */
export function shouldStartLoad(
  request: PageLoadRequest,
  baseUrl: string,
  callbacks: LinkCallbacks,
): boolean {
  const { url } = request;
  if (ownDocument.has(url) || url === baseUrl || url === `${baseUrl}/`) return true;
  if (request.isTopFrame === false) return isAllowedFrameUrl(url);
  let webViewMayLoad: boolean;
  try {
    webViewMayLoad = shared.NavigationService.handleWebViewLinkPress({
      url,
      navigationType: request.navigationType,
      ...callbacks,
    });
  } catch (error) {
    shared.captureException(error);
    return false;
  }
  if (!webViewMayLoad) return false;
  if (ownDocument.has(url) || isAllowedFrameUrl(url)) return true;
  Promise.resolve()
    .then(() => shared.linkTo(url))
    .catch((error: unknown) => shared.captureException(error));
  return false;
}
