import { useCallback, useEffect, useState } from 'react';
import type {
  FlatList,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { shared } from '@/core/shared';
import { OnboardingModal } from '@/startup';
import { RetryErrorView } from '@/ui';
import { feedListRef } from './feedListRef';
import { useFirstBatchOnly } from './firstBatch';
import { feedRunState } from './feedRunState';
import { FeedPlaceholder } from './FeedPlaceholder';
import { getFeedApi } from './getFeedApi';
import { FeedHeader } from './header/FeedHeader';
import { UpdateReadyBar } from './header/UpdateReadyBar';
import { noteHomeOffset } from './homeFeedNavigation';
import { loadAtEnd, loadFirstPage, loadHomeFirstPage, refreshHomeFeed } from './homeFeedLoading';
import { isDrawableActivity, type Activity } from './items/Activity';
import { FeedItem } from './items/FeedItem';
import { usesSmartFeed } from './smartFeed';
import { cancelPausePass, getViewabilityConfig, schedulePausePass } from './viewability';

/**
 * Cards drawn in the list's first frame, and by a FlatList of the feed's cards per batch. The feed
 * list itself recycles its cells (FlashList), which measured three times the frame rate of a
 * FlatList of the same cards, with no long tasks, scrolling 200 cards with the CPU slowed; it gets
 * the rest of the cached feed a frame after its first batch (see `useFirstBatchOnly`).
 */
export const feedBatchSize = 2;

/** The feed list's scroll settings, which the benchmark gives the bare lists it compares too. */
export const feedListSettings = { scrollEventThrottle: 16, drawDistance: 2500 } as const;

/** The entries a card can be drawn for, computed once per cached list. */
const drawable = new WeakMap<object, Activity[]>();
export function drawableActivities(rows: unknown): Activity[] {
  if (!Array.isArray(rows)) return [];
  let kept = drawable.get(rows);
  if (!kept) {
    kept = rows.filter(isDrawableActivity);
    drawable.set(rows, kept);
  }
  return kept;
}

/**
 * The first `feedBatchSize` entries a card can be drawn for, read from the top only as far as
 * they go: the list's first frame needs no pass over the whole cached feed.
 */
const firstDrawable = new WeakMap<object, Activity[]>();
export function firstDrawableActivities(rows: unknown): Activity[] {
  if (!Array.isArray(rows)) return [];
  let kept = firstDrawable.get(rows) ?? drawable.get(rows)?.slice(0, feedBatchSize);
  if (!kept) {
    kept = [];
    for (let at = 0; at < rows.length && kept.length < feedBatchSize; at += 1) {
      if (isDrawableActivity(rows[at])) kept.push(rows[at] as Activity);
    }
  }
  firstDrawable.set(rows, kept);
  return kept;
}

const ignoreEnd = () => {};

/** A card's key: important posts apart from the same post in the ordinary feed. */
export function feedCardKey(activity: Activity, index: number, smart: boolean): string {
  const own =
    activity.key !== undefined && activity.key !== null
      ? String(activity.key)
      : activity.id !== undefined && activity.id !== null
        ? String(activity.id)
        : String(index);
  return smart && activity.importantPost ? `important-${own}` : own;
}

const currentKey = () => getFeedApi(shared.AppContext.feed);

/** Whether the listed key has nothing to show because its first page failed. */
function failedEmpty(key: string): boolean {
  const state = shared.AppContext.api[key];
  if (!state || drawableActivities(shared.AppContext.data[key]).length > 0) return false;
  return state.errorCode !== undefined || feedRunState.failedKeys[key] === true;
}

/**
 * For a key whose first page failed with nothing to show, the error state with a retry, right
 * under the chips that chose the key: below the banners and pinned cards a tall header would
 * push it out of view. It says whether the device is offline, and stays up with a spinner in
 * place of the retry while the retry runs.
 */
const HomeFeedError = shared.observer(function HomeFeedError() {
  const key = currentKey();
  if (!failedEmpty(key)) return null;
  return (
    <RetryErrorView
      testID="myFeed.error"
      retryTestID="myFeed.retry"
      retryingTestID="myFeed.retrying"
      hideImage
      offline={feedRunState.offlineKeys[key] === true}
      retrying={shared.AppContext.api[key]?.loading === true}
      onRetry={() => loadFirstPage(key, usesSmartFeed(key))}
    />
  );
});

/** The header above the cards: the feed header, then the placeholder of the listed key. */
const HomeFeedHeader = shared.observer(function HomeFeedHeader() {
  return (
    <shared.View testID="myFeed.header">
      <FeedHeader belowChips={<HomeFeedError />} />
      <FeedPlaceholder api={currentKey()} />
    </shared.View>
  );
});

/** Below the cards: for a key that loaded with nothing to show, the small empty view. */
const HomeFeedFooter = shared.observer(function HomeFeedFooter() {
  const key = currentKey();
  const state = shared.AppContext.api[key];
  if (drawableActivities(shared.AppContext.data[key]).length > 0 || !state) return null;
  if (failedEmpty(key) || state.loading) return null;
  return <shared.EmptyView small showSubTitle={false} />;
});

export interface HomeFeedListProps {
  /** The feed key whose cached list the cards show. */
  api: string;
  /** Card keys of the smart feed, whose important posts stand apart. */
  smart: boolean;
  onReachEnd: () => void;
  onRefresh: () => void;
}

/**
 * The home feed's list over a feed key: header, placeholder, cards, footer, the first batch and
 * the viewability rules. It fetches nothing itself; the screen decides what to ask for.
 */
export function HomeFeedList({ api, smart, onReachEnd, onRefresh }: HomeFeedListProps) {
  // Made once: a list view cannot take new viewability rules after it is first drawn.
  const [pairs] = useState(getViewabilityConfig);
  useEffect(() => cancelPausePass, []);
  const firstBatchOnly = useFirstBatchOnly(
    () => firstDrawableActivities(shared.AppContext.data[api]).length > 0,
    api,
  );

  const renderItem = useCallback(({ item }: ListRenderItemInfo<Activity>) => {
    // React keeps `key` for itself: the card gets the activity's own key under another name.
    const { key: activityKey, ...fields } = item;
    return <FeedItem {...fields} activityKey={activityKey} />;
  }, []);
  const keyExtractor = useCallback(
    (item: Activity, index: number) => feedCardKey(item, index, smart),
    [smart],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    noteHomeOffset(event?.nativeEvent?.contentOffset?.y);
    schedulePausePass();
  }, []);
  const onScrollBeginDrag = useCallback(
    () => shared.logEvent({ name: 'scrolled main screen', logOnceOnly: true }),
    [],
  );

  return (
    <shared.List<Activity>
      api={api}
      skipFetch
      parseData={(firstBatchOnly ? firstDrawableActivities : drawableActivities) as never}
      renderItem={renderItem}
      ListHeaderComponent={HomeFeedHeader}
      hideActivityIndicator
      emptyViewEnabled={false}
      AdditionalFooter={HomeFeedFooter}
      recycled
      listRef={feedListRef as { current: FlatList<Activity> | null }}
      tabScrollsToTop
      onScroll={onScroll}
      scrollEventThrottle={feedListSettings.scrollEventThrottle}
      // The end of the first batch alone is no end of the feed: the whole list follows a frame
      // later, and asks again if its end is in reach.
      onReachEnd={firstBatchOnly ? ignoreEnd : onReachEnd}
      listProps={{
        testID: 'myFeed.list',
        drawDistance: feedListSettings.drawDistance,
        keyExtractor,
        viewabilityConfigCallbackPairs: pairs,
        onScrollBeginDrag,
        onRefresh,
      }}
    />
  );
}

function MyFeedScreen() {
  const key = currentKey();
  const smart = usesSmartFeed(key);

  useEffect(() => {
    loadHomeFirstPage(key, smart);
  }, [key, smart]);

  return (
    <shared.View flex={1} backgroundColor="bg" testID="myFeed">
      <UpdateReadyBar />
      <HomeFeedList
        api={key}
        smart={smart}
        onReachEnd={() => loadAtEnd(key, smart)}
        onRefresh={() => refreshHomeFeed(key, smart)}
      />
      {/* The onboarding flow shows itself here when it is due. */}
      <OnboardingModal />
    </shared.View>
  );
}

/**
 * The first screen of the feed tab: the home feed, narrowed by the feed filter. It redraws when
 * the filter, the user record (the smart feed's gate) or the feed key's list changes.
 */
export const MyFeed = shared.observer(MyFeedScreen);
