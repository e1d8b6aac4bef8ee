import { shared } from '@/core/shared';
import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { indexOfId } from '@/core/responseCache/indexOfId';
import { scrollFeedToTop } from '../feedListRef';
import { feedSpaceId, getFeedApi } from '../getFeedApi';
import { getCurrentSpace } from '../homeFeedNavigation';
import { fetchFeedData, usesSmartFeed } from '../smartFeed';
import { updateAllFeeds, type ActivityCopy } from '../sync/feedCopies';

// The copies of a post are those the feed synchronisation keeps in line.
export {
  changeActivityCopies,
  individualKey,
  itemOf,
  updateAllFeeds,
  type ActivityCopy,
  type CopyItem,
} from '../sync/feedCopies';
export { findActivity } from '../sync/findActivity';

/*
 * What the item state operations need of the home feed and of the feed synchronisation: the
 * space in front, the feed keys, every cached copy of an activity. Kept to these few functions
 * so the operations read the same rules as the feed screen.
 */

/** A space id as it may stand in a path: digits only, else no space. */
export function spaceIdOf(space: unknown): string | undefined {
  return feedSpaceId(space);
}

/** The space feed operations act on: the space screen's in front, else the home filter's. */
export function currentSpace(): string | undefined {
  return feedSpaceId(getCurrentSpace());
}

/** The feed key of a filter: the GET path and the cache key of its list. */
export const feedKeyOf = getFeedApi;

/** Replaces the copy of one activity in every list that holds it by what `change` answers. */
export function changeCopies(
  activityId: unknown,
  change: (copy: ActivityCopy, key: string) => ActivityCopy | undefined,
): void {
  updateAllFeeds((key) => {
    const list = cachedList<ActivityCopy>(key);
    if (!list) return;
    const index = indexOfId(list, activityId);
    if (index < 0) return;
    const next = change(list[index], key);
    if (!next) return;
    const changed = list.slice();
    changed[index] = next;
    replaceList(key, changed);
  });
}

/** Fetches a feed key again, replacing its first page. */
export function refreshFeed(key: string): Promise<unknown> {
  return shared.get({ api: key, refresh: true });
}

/** The home list's page 1 again, in the smart feed's current phase. */
export function fetchSmartFeed(): Promise<unknown> {
  return fetchFeedData();
}

/** Whether the smart feed runs for a key. */
export function smartFeedApplies(key: string): boolean {
  return usesSmartFeed(key);
}

/** Scrolls the home feed to its top. */
export function scrollHomeFeedToTop(): void {
  scrollFeedToTop();
}
