import { shared } from '@/core/shared';

/** A link followed from a page's body: the content event, then the product event. */
export function trackPageLink(pageId: number | string, isGlobal: boolean): void {
  shared.trackAnalytics({ type: 'click_link', contentType: 'page', contentId: pageId });
  shared.amplitude.logEvent(isGlobal ? 'open global page' : 'open space page');
}

/**
 * Any video report of a page's body counts as a play of the page's video; the analytics rule
 * lets only the first one through.
 */
export function trackPageVideo(pageId: number | string): void {
  shared.trackAnalytics({ type: 'play_video', contentType: 'page', contentId: pageId });
}
