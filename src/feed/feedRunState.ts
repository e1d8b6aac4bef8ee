import { shared } from '@/core/shared';

/**
 * What the home feed keeps for the whole run of the app, across screens and sign-ins: nothing
 * here is reset by sign-out.
 */
export interface FeedRunState {
  /** On at start; the smart feed's important phase ends once and for the run. */
  importantPhase: boolean;
  /** The home list's last vertical scroll offset. */
  lastHomeOffset: number;
  /** Video ids of the items at least 20 % visible in a feed list (kept while autoplay is on). */
  visibleVideos: string[];
  /** Video ids autoplay has started and not yet paused. */
  startedVideos: string[];
  /** Feed keys whose last first-page request failed; observed by the home list's error state. */
  failedKeys: Record<string, true>;
  /** Of those, the keys whose request failed while the device was offline. */
  offlineKeys: Record<string, true>;
}

const initialRunState = (): FeedRunState => ({
  importantPhase: true,
  lastHomeOffset: 0,
  visibleVideos: [],
  startedVideos: [],
  failedKeys: {},
  offlineKeys: {},
});

export const feedRunState: FeedRunState = shared.observable<FeedRunState>(initialRunState());

/** A new run's feed state, for tests that stand for a restart of the app. */
export function resetFeedRunState(): void {
  Object.assign(feedRunState, initialRunState());
}
