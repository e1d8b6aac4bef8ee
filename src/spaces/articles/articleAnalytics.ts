import { shared } from '@/core/shared';

/** The longest address a "click_link" event carries. */
export const clickedAddressLimit = 2000;

/** A video's progress in whole steps of 5 %, rounded up; nothing when there is no length. */
export function videoPercent(currentTime: unknown, duration: unknown): number | undefined {
  const at = Number(currentTime);
  const length = Number(duration);
  if (!Number.isFinite(at) || !Number.isFinite(length) || length <= 0 || at < 0) return undefined;
  return Math.min(100, Math.ceil(((at / length) * 100) / 5) * 5);
}

type VideoMessage =
  | 'play_video'
  | 'finish_video'
  | { event_type?: string; current_time?: unknown; duration?: unknown };

/** Passes a video report of an article's content on as its content event. */
export function trackArticleVideo(contentId: number | string, message: VideoMessage): void {
  if (message === 'play_video' || message === 'finish_video') {
    shared.trackAnalytics({ type: message, contentType: 'article', contentId });
    return;
  }
  const percent = videoPercent(message?.current_time, message?.duration);
  if (percent === undefined) return;
  shared.trackAnalytics({
    type: 'video_percent',
    contentType: 'article',
    contentId,
    value_integer: percent,
  });
}

/** Reports a link followed in an article's content, its address cut to the event's limit. */
export function trackArticleLink(contentId: number | string, url: unknown): void {
  shared.trackAnalytics({
    type: 'click_link',
    contentType: 'article',
    contentId,
    value_string: String(url).slice(0, clickedAddressLimit),
  });
}

/** The events of one opening of a content screen: "open", then "impression". */
export function trackContentOpen(contentType: string, contentId: number | string): void {
  for (const type of ['open', 'impression']) {
    shared.analytics.track({ type, content_type: contentType, content_id: contentId });
  }
}
