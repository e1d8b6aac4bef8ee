import { shared } from '@/core/shared';
import type { PlayerStatus } from '@/platform/videoPlayer/types';

/** The card's content identity, sent with each of its video events. */
export interface VideoAnalyticsProps {
  contentType?: string;
  contentId?: number;
}

/**
 * A position as a step of 5 % of the duration, rounded up (0.1 % is 5, 49.9 % is 50); the end,
 * or a position past it, is 100. Short of the end the step stops at 95: the analytics client
 * sends nothing at or below the progress already sent, and "finish_video" counts as 100, so a
 * "100" from the last report before the end would keep the finish from ever being sent.
 * Nothing while the duration is unknown, or at the start.
 */
export function percentStep(positionMillis: number, durationMillis: number): number | undefined {
  if (!(durationMillis > 0) || !(positionMillis > 0)) return undefined;
  if (positionMillis >= durationMillis) return 100;
  return Math.min(95, Math.ceil(((positionMillis / durationMillis) * 100) / 5) * 5);
}

/**
 * The content events of one status report of a card's inline player. The analytics client
 * drops what does not advance the video's progress, so the steps only rise, a loop's restart
 * sends nothing, and the finish goes once.
 */
export function trackPlayback(status: PlayerStatus, props: VideoAnalyticsProps): void {
  const { contentType, contentId } = props;
  if (status.positionMillis > 0) {
    shared.trackAnalytics({ type: 'play_video', contentType, contentId, logOnceOnly: true });
  }
  // The finish goes ahead of its own report's step, which the finish then makes needless.
  if (status.didJustFinish) {
    shared.trackAnalytics({ type: 'finish_video', contentType, contentId, logOnceOnly: true });
  }
  const step = percentStep(status.positionMillis, status.durationMillis);
  if (step !== undefined) {
    shared.trackAnalytics({ type: 'video_percent', contentType, contentId, value_integer: step });
  }
}
