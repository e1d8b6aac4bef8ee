import { useCallback, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { feedSpaceId, getFeedApi } from '../getFeedApi';
import { homePinsAskedAtSignIn } from '../homeFeedLoading';
import { isDrawableActivity, type Activity } from '../items/Activity';
import { FeedItem } from '../items/FeedItem';
import { getViewabilityConfig } from '../viewability';

export interface FeedPinnedPostsProps {
  /** Cut the list to the organisation's limit. */
  limited?: boolean;
  /** The space whose pins are shown; absent on the home feed. */
  space?: unknown;
}

/** How many pinned posts a limited strip shows: the setting, or 1 when it is absent or 0. */
export function pinsShownLimit(): number {
  const value = Number(shared.getOrgSetting({ setting: 'feed_pins_shown_limit' }));
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 1;
}

/** The first pin's weight; a post without one sorts after every weighted pin. */
const weightOf = (activity: Activity): number => {
  const weight = Array.isArray(activity.pinned) ? activity.pinned[0]?.weight : undefined;
  return typeof weight === 'number' && Number.isFinite(weight) ? weight : Number.POSITIVE_INFINITY;
};

/**
 * The pins a strip shows: limited, the first ones by weight (server order while the home feed is
 * filtered to a space), cut to the limit; otherwise all of them in server order.
 */
export function cutPins(rows: unknown, limited: boolean, limit: number): Activity[] {
  const list = Array.isArray(rows) ? rows.filter(isDrawableActivity) : [];
  if (!limited) return list;
  const copy = [...list];
  if (feedSpaceId(shared.AppContext.feed.space) === undefined)
    copy.sort((a, b) => weightOf(a) - weightOf(b));
  return copy.slice(0, limit);
}

/** The pinned key of a strip: the given space's, else the home filter's space, in "pinned" mode. */
export const pinnedKeyOf = (space: unknown) =>
  getFeedApi({ space: space ?? shared.AppContext.feed.space, mode: 'pinned' });

/** The list whose first load keeps the strip closed. */
function mainKeyOf(space: unknown): string {
  const spaceId = feedSpaceId(space);
  if (spaceId !== undefined) return joinPath('spaces', spaceId, 'feed');
  const { space: filterSpace, mode, hashtag } = shared.AppContext.feed;
  return getFeedApi({ space: filterSpace, mode, hashtag });
}

/** Open once the main list has finished its first load, or holds entries already. */
function isOpen(space: unknown): boolean {
  const key = mainKeyOf(space);
  const rows = shared.AppContext.data[key];
  const hasEntries = Array.isArray(rows) && rows.length > 0;
  return shared.AppContext.api[key]?.loading === false || hasEntries;
}

function FeedPinnedPostsView({ limited = false, space }: FeedPinnedPostsProps) {
  const [pairs] = useState(getViewabilityConfig);
  const { mode } = shared.AppContext.feed;
  const hasSpace = space !== undefined && space !== null;
  const key = pinnedKeyOf(space);
  // The home screen's first pinned list takes the request asked for at sign-in as its own.
  const [askedAtSignIn] = useState(() => ({ key, taken: !hasSpace && homePinsAskedAtSignIn(key) }));
  const limit = pinsShownLimit();
  const all = shared.AppContext.data[key];
  const total = Array.isArray(all) ? all.length : 0;
  const limitedRows = limited;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Activity>) => {
      const { key: activityKey, ...fields } = item;
      return (
        <FeedItem
          {...fields}
          activityKey={activityKey}
          space={space}
          viewAllPins
          pinsCount={total}
          pinsLimit={limit}
        />
      );
    },
    [space, total, limit],
  );

  if (!hasSpace && mode !== 'activity' && mode !== 'lastActivity') return null;
  const open = isOpen(space);
  return (
    <shared.View
      testID="feedPinnedPosts"
      backgroundColor="whiteContrast"
      style={open ? undefined : { height: 0, overflow: 'hidden' }}
    >
      <shared.List<Activity>
        api={key}
        parseData={((rows: unknown) => cutPins(rows, limitedRows, limit)) as never}
        renderItem={renderItem}
        skipFetch={askedAtSignIn.taken && askedAtSignIn.key === key}
        hideActivityIndicator
        emptyViewEnabled={false}
        scrollEnabled={false}
        listProps={{
          testID: 'feedPinnedPosts.list',
          keyExtractor: (item: Activity, index: number) => String(item.id ?? index),
          viewabilityConfigCallbackPairs: pairs,
        }}
      />
    </shared.View>
  );
}

/**
 * Pinned posts above a feed's own: on the home feed only in the activity and recently-updated
 * modes, closed while the feed's first load runs with nothing to show.
 */
export const FeedPinnedPosts = shared.observer(FeedPinnedPostsView);
