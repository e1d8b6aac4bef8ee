import type { FlatListProps } from 'react-native';

import { shared } from '@/core/shared';
import { feedRunState } from './feedRunState';
import type { Activity } from './items/Activity';
import { VideoPlayerTable, videoPlayerKey } from './items/VideoPlayerTable';
import { viewedActivityKey } from './smartFeed';

type ViewabilityPair = NonNullable<
  FlatListProps<unknown>['viewabilityConfigCallbackPairs']
>[number];
type ViewToken = Parameters<
  ViewabilityPair['onViewableItemsChanged'] & object
>[0]['viewableItems'][number];

/** A visible video starts after this pause, so a card flicked past does not start playing. */
export const videoStartDelayMs = 50;
/** The pause pass runs this long after the last scroll event of a burst. */
export const videoPausePassMs = 150;

const autoplayOn = () => shared.isEnabled({ opt: 'autoplay_video', userKey: 'autoplay_video' });

/** The video a card plays: a livestream's activity id, else the first video of its item. */
function videoIdOf(activity: Activity | undefined): string | undefined {
  if (!activity || typeof activity !== 'object') return undefined;
  if (activity.item_type === 'livestream') {
    return activity.id === undefined || activity.id === null ? undefined : String(activity.id);
  }
  const first = Array.isArray(activity.item?.videos) ? activity.item.videos[0] : undefined;
  const id = first?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** Starts the registered players of the videos now at least 20 % visible. */
export function checkIfVideoVisible(items: readonly Activity[]): void {
  if (!autoplayOn()) return;
  const visible = items.map(videoIdOf).filter((id): id is string => id !== undefined);
  feedRunState.visibleVideos = visible;
  for (const id of visible) {
    if (!VideoPlayerTable[videoPlayerKey(id)]) continue;
    setTimeout(() => {
      const player = VideoPlayerTable[videoPlayerKey(id)];
      if (!player) return;
      player.videoState?.play(true);
      void player.playAsync();
    }, videoStartDelayMs);
    if (!feedRunState.startedVideos.includes(id)) feedRunState.startedVideos.push(id);
  }
}

/** One impression per post and source for the run. */
export function trackItemVisible(items: readonly Activity[]): void {
  for (const activity of items) {
    if (!activity || typeof activity !== 'object') continue;
    shared.trackAnalytics({
      type: 'impression',
      contentType: activity.item_type,
      contentId: activity.item_id,
      logOnceOnly: true,
      productSourceType: activity.importantPost ? 'important-feed' : 'unknown',
    });
  }
}

/** Records the important posts seen, so the next important page leaves them out. */
export function updateImportantExcludeIds(items: readonly Activity[]): void {
  const stored = shared.getData({ api: viewedActivityKey });
  const viewed: unknown[] = Array.isArray(stored) ? stored : [];
  const known = new Set(viewed.map(String));
  const added = items
    .filter((activity) => activity?.importantPost && !known.has(String(activity.id)))
    .map((activity) => activity.id)
    .filter((id, index, all) => all.indexOf(id) === index);
  if (added.length === 0) return;
  shared.setData({ api: viewedActivityKey, data: [...viewed, ...added] });
}

const itemsOf =
  (callback: (items: Activity[]) => void) =>
  ({ viewableItems }: { viewableItems: ViewToken[] }) =>
    callback(viewableItems.map((token) => token.item as Activity));

/**
 * The four viewability rules every feed list hands its list view, in order: videos at 20 %,
 * impressions for anything on screen, and seen important posts at 70 % of the item or 70 % of
 * the viewport (a post taller than the screen counts too). Made once per list.
 */
export function getViewabilityConfig(): ViewabilityPair[] {
  return [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 20 },
      onViewableItemsChanged: itemsOf(checkIfVideoVisible),
    },
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 0 },
      onViewableItemsChanged: itemsOf(trackItemVisible),
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 70 },
      onViewableItemsChanged: itemsOf(updateImportantExcludeIds),
    },
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 70 },
      onViewableItemsChanged: itemsOf(updateImportantExcludeIds),
    },
  ];
}

let pausePass: ReturnType<typeof setTimeout> | undefined;

/** Stops the started videos that have left the screen: once, after a burst of scroll events. */
export function schedulePausePass(): void {
  if (pausePass !== undefined) clearTimeout(pausePass);
  pausePass = setTimeout(runPausePass, videoPausePassMs);
}

function runPausePass(): void {
  pausePass = undefined;
  const visible = new Set(feedRunState.visibleVideos);
  const started = [...new Set(feedRunState.startedVideos)];
  for (const id of started) {
    if (visible.has(id)) continue;
    const player = VideoPlayerTable[videoPlayerKey(id)];
    if (!player) continue;
    player.videoState?.play(false);
    void player.pauseAsync();
  }
  feedRunState.startedVideos = started.filter((id) => visible.has(id));
}

/** Drops a pause pass still waiting, when the home list goes. */
export function cancelPausePass(): void {
  if (pausePass !== undefined) clearTimeout(pausePass);
  pausePass = undefined;
}
