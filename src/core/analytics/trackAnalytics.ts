import { analytics } from './analytics';
import type { ContentEventType } from './contentAnalyticsTypes';

/** A content event as screens report it. */
export interface ContentTrackOptions {
  type: ContentEventType | string;
  contentType?: string;
  contentId?: number | string;
  /** At most once per app process for this type, content and source. */
  logOnceOnly?: boolean;
  /** Where in the product the content was met; default "unknown". */
  productSourceType?: string;
  value_integer?: number;
  value_string?: string;
  [field: string]: unknown;
}

/** How long a content event waits before it leaves, so reporting never slows the screen. */
export const contentEventDelayMs = 500;

const videoEvents: Record<
  string,
  ((options: ContentTrackOptions) => number | undefined) | undefined
> = {
  play_video: () => 0,
  video_percent: ({ value_integer }) =>
    typeof value_integer === 'number' && !Number.isNaN(value_integer) ? value_integer : undefined,
  finish_video: () => 100,
};

/** Once-only keys already used and the highest progress sent per video, for the app process. */
const usedOnceKeys = new Set<string>();
const videoProgress = new Map<string, number>();

/**
 * Sends a content event through the content analytics client, after dropping repeats marked
 * once-only, video events that do not advance that video's progress and content types the
 * client does not accept. The decision is taken at once; the event leaves 500 ms later.
 */
export function trackAnalytics(options: ContentTrackOptions): void {
  const {
    type,
    contentType,
    contentId,
    logOnceOnly,
    productSourceType = 'unknown',
    ...rest
  } = options;
  if (logOnceOnly) {
    const key = `${type}.${contentType}.${contentId}.${productSourceType}`;
    if (usedOnceKeys.has(key)) return;
    usedOnceKeys.add(key);
  }
  const progressOf = Object.hasOwn(videoEvents, type) ? videoEvents[type] : undefined;
  if (progressOf) {
    const videoKey = `${contentType}.${contentId}`;
    const progress = progressOf(options);
    if (progress === undefined || !(progress > (videoProgress.get(videoKey) ?? -1))) return;
    videoProgress.set(videoKey, progress);
  }
  if (!contentType || !analytics.contentTypes.includes(contentType)) return;
  setTimeout(() => {
    try {
      analytics.track({
        type,
        content_type: contentType,
        content_id: contentId,
        product_source_type: productSourceType,
        ...rest,
      });
    } catch {
      // Content analytics must never break the screen that reports it.
    }
  }, contentEventDelayMs);
}
