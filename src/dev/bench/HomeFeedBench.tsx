import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { components, shared } from '@/core/shared';
import {
  type Activity,
  feedBatchSize,
  feedCardKey,
  feedListSettings,
  HomeFeedList,
  homeFeedKey,
  useFirstBatchOnly,
} from '@/feed';

// The kit's parts as every screen reads them, through the indexes.
const { feedListRef } = shared;
const { FeedItem } = components;

/** Activities in the benchmark's cached feed. */
export const benchActivityCount = 500;

const names = ['Aoife Byrne', 'Tomás Keane', 'Priya Nair', 'Lukas Weber', 'Grace Okafor'];

/** A cached feed of `count` posts of several kinds, as the benchmark draws it. */
export function benchActivities(count = benchActivityCount): Activity[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 20001 + i,
    key: `bench-${20001 + i}`,
    item_type: ['update', 'article', 'event'][i % 3],
    item_id: 30001 + i,
    pinned: [],
    item: {
      id: 30001 + i,
      html_content: `<p>Post ${i + 1}: <strong>news</strong> from the team, with a <a href="https://example.com/${i}">link</a>.</p>`,
      creator: { id: (i % 5) + 1, full_name: names[i % 5] },
      created_at: '2026-12-20 09:00:00',
      likes_count: i % 17,
      comments_count: i % 5,
    },
  }));
}

/** The home feed list, a bare FlatList and a FlashList, each of the same cards and settings. */
type Kind = 'feed' | 'flat' | 'flash';

interface BenchHook {
  /** Draws one list over the first `count` cached activities (all of them when not given). */
  mount(kind: Kind, count?: number): void;
  unmount(): void;
  scrollToEnd(): void;
  /** The test id of the last card of the list drawn. */
  lastCardTestId: string;
}

const renderCard = ({ item }: { item: Activity }) => {
  const { key: activityKey, ...fields } = item;
  return <FeedItem {...fields} activityKey={activityKey} />;
};
const plainKey = (item: Activity, index: number) => feedCardKey(item, index, false);
const noop = () => {};

/** A FlashList of the cards with the feed list's settings and first batch, and nothing else. */
function BareFlashList({
  listRef,
  cards,
}: {
  listRef: React.RefObject<FlashListRef<Activity> | null>;
  cards: Pick<FlashListProps<Activity>, 'renderItem' | 'keyExtractor'> & { data: Activity[] };
}) {
  const firstBatchOnly = useFirstBatchOnly();
  const data = firstBatchOnly ? cards.data.slice(0, feedBatchSize) : cards.data;
  return <FlashList ref={listRef} {...cards} data={data} {...feedListSettings} />;
}

/**
 * The home feed list over a cached feed beside a bare FlatList and a FlashList of the same cards
 * and list settings (the FlatList's first batch and the FlashList's first frame of the same
 * size), for the benchmark in the web build of tests (at "/__bench/homeFeed"). The benchmark
 * mounts one or the other through `globalThis.__homeFeedBench` and times them.
 */
export function HomeFeedBench() {
  const [kind, setKind] = useState<Kind | null>(null);
  const [allRows] = useState(benchActivities);
  const [rows, setRows] = useState(allRows);
  const flatRef = useRef<FlatList<Activity>>(null);
  const flashRef = useRef<FlashListRef<Activity>>(null);
  const current = useRef<Kind | null>(null);

  useEffect(() => {
    // The page draws its cached cards signed out: the header's own requests are refused, and
    // the expired-session road they would start signs out, emptying the very cache measured.
    shared.holdSessionExpiryLatch(Number.POSITIVE_INFINITY);
    shared.AppContext.data[homeFeedKey] = allRows;
    const hook: BenchHook = {
      mount: (next, count = allRows.length) => {
        const shown = allRows.slice(0, count);
        shared.AppContext.data[homeFeedKey] = shown;
        hook.lastCardTestId = `feedItem.${shown[shown.length - 1].id}`;
        current.current = next;
        setRows(shown);
        setKind(next);
      },
      unmount: () => {
        current.current = null;
        setKind(null);
      },
      scrollToEnd: () => {
        const list =
          current.current === 'flat'
            ? flatRef.current
            : current.current === 'flash'
              ? flashRef.current
              : feedListRef.current;
        list?.scrollToEnd({ animated: false });
      },
      lastCardTestId: `feedItem.${allRows[allRows.length - 1].id}`,
    };
    (globalThis as { __homeFeedBench?: BenchHook }).__homeFeedBench = hook;
  }, [allRows]);

  // The same cards in both bare lists.
  const cards = { data: rows, renderItem: renderCard, keyExtractor: plainKey };
  return (
    <shared.HtmlProvider>
      <shared.View flex={1} backgroundColor="bg" testID="homeFeedBench">
        {kind === 'feed' ? (
          <HomeFeedList api={homeFeedKey} smart={false} onReachEnd={noop} onRefresh={noop} />
        ) : kind === 'flat' ? (
          <FlatList
            ref={flatRef}
            {...cards}
            initialNumToRender={feedBatchSize}
            maxToRenderPerBatch={feedBatchSize}
            scrollEventThrottle={feedListSettings.scrollEventThrottle}
          />
        ) : kind === 'flash' ? (
          <BareFlashList listRef={flashRef} cards={cards} />
        ) : null}
      </shared.View>
    </shared.HtmlProvider>
  );
}
