/*
 * Measures what keeping one post in step across many cached feeds costs. Each figure seeds the
 * response cache afresh; the like and page-merge timings then run the app's own update and a plain
 * find-and-replace in turn on that same cache. A last figure counts the storage writes one like
 * causes, which needs the queued writes flushed both before and after it. The test answers HTTP
 * requests in-process, so the adapter has to be set before that figure sends its like.
 */
import type { AxiosAdapter } from 'axios';

import { Config } from '../src/core/Config';
import { startupPlaceholderUser } from '../src/core/AppContext';
import { cachedList, replaceList } from '../src/core/responseCache/cachedList';
import { flushPendingWrites } from '../src/core/responseCache/pendingWrites';
import { resetResponseCache } from '../src/core/responseCache/resetResponseCache';
import { setAxiosConfig } from '../src/core/responseCache/setAxiosConfig';
import { setData } from '../src/core/responseCache/setData';
import { like, liked } from '../src/feed/sync/like';
import { spreadPage } from '../src/feed/syncDataIfNeeded';
import { haptics } from '../src/platform/haptics';
import { httpClient } from '../src/platform/httpClient';
import { keyValueStore } from '../src/platform/keyValueStore';
import { localHapticImpacts } from '../src/platform/haptics/local';
import { comparePaired, ratioFigure, report, type Figure, type PairedRun } from './report';

type Entry = { id: number; item_type: string; item_id: number; item: Record<string, unknown> };

/** A feed entry of the size and shape the server sends. */
const activity = (id: number, likes: number): Entry => ({
  id,
  item_type: 'update',
  item_id: id + 100000,
  item: {
    id: id + 100000,
    type: 'update',
    text: `<p>Update ${id} from the team, with a link to <a href="https://org.example/n/${id}">the news</a>.</p>`,
    creator: {
      id: id % 50,
      full_name: `Person ${id % 50}`,
      avatar_url: `https://org.example/a/${id}.png`,
    },
    created_at: '2026-12-27 09:00:00',
    liked: false,
    likes_count: likes,
    comments_count: id % 7,
    comments: [{ id: id * 10, html: '<p>Nice</p>', liked: false, likes_count: 0, children: [] }],
    reactions: [],
    liked_breakdown: [],
    social_activity: { total_reactions_count: likes, views: 100 },
  },
});

/**
 * Index 0 gives "activity" and the others "spaces/1/feed" onwards, with "activityIndividual" added
 * at the end: a count of 30 returns 31 keys.
 */
const feedKeys = (count: number) =>
  Array.from({ length: count }, (_, i) => (i === 0 ? 'activity' : `spaces/${i}/feed`)).concat(
    'activityIndividual',
  );

/** 30 cached feeds (and "activityIndividual") of `size` activities each, the same posts in all. */
function seedFeeds(size: number): string[] {
  // The figures share one cache, so each starts by dropping what the one before it left there.
  resetResponseCache({ user: startupPlaceholderUser() });
  setData({
    api: 'user',
    data: {
      ...startupPlaceholderUser(),
      organisation: { settings: { enable_emoji_reactions: false } },
    },
  });
  const keys = feedKeys(30);
  for (const key of keys) {
    // Entries are built anew for each key, so the lists hold equal ids but no common objects. Id
    // 50 comes from i = 49 and starts with 49 % 9 = 4 likes.
    setData({ api: key, data: Array.from({ length: size }, (_, i) => activity(i + 1, i % 9)) });
  }
  return keys;
}

/** The plain way: find the activity by id in each list and put a changed copy in a new list. */
function plainReplace(
  keys: readonly string[],
  id: number,
  change: (item: Record<string, unknown>) => Record<string, unknown>,
) {
  // Keys without a cached list, or whose list lacks the id, are left alone. Otherwise the list,
  // the entry and its item are copied before the change, so objects already handed out are not
  // mutated.
  for (const key of keys) {
    const list = cachedList<Entry>(key);
    if (!list) continue;
    const index = list.findIndex((entry) => entry.id === id);
    if (index < 0) continue;
    const next = list.slice();
    next[index] = { ...list[index], item: { ...list[index].item, ...change(list[index].item) } };
    replaceList(key, next);
  }
}

/** Paired timing of every figure here, as the response cache's benchmark does it. */
const paired: PairedRun = {
  maxPairs: 3000,
  budgetMs: 5000,
  warmupPairs: 50,
  afterPair: async (pair) => {
    // Queued device writes of "activityIndividual" land outside the timed calls.
    if (pair % 20 === 0) await flushPendingWrites();
    localHapticImpacts.clear();
  },
};

/** The page a feed fetch brings: 25 of the cached posts with new counts. */
const freshPage = (size: number, turn: number) =>
  Array.from({ length: 25 }, (_, i) => {
    // Spreads the 25 ids evenly and inside the seeded range: a size of 100 gives 3, 7, 11 up to
    // 96, and a size of 1,000 gives 38 up to 961. Every fresh post therefore has a cached match.
    const entry = activity(Math.floor(((i + 1) * size) / 26), turn % 13);
    // Liked flips with each turn and the like count moves on modulo 13, so two pages in a row
    // never carry the same values and a merge has something to change.
    entry.item.liked = turn % 2 === 0;
    return entry;
  });

/**
 * Fields taken over whole from the fresh post. Others, such as the text and the creator, stay as
 * cached.
 */
const carried = [
  'liked',
  'likes_count',
  'comments_count',
  'comments',
  'reactions',
  'liked_breakdown',
];

function plainMerge(keys: readonly string[], page: Entry[]) {
  for (const fresh of page) {
    plainReplace(keys, fresh.id, (item) => {
      const merged: Record<string, unknown> = {};
      // Falls back to the cached value only for null or undefined; a fresh 0 or false still
      // replaces it.
      for (const field of carried) merged[field] = fresh.item[field] ?? item[field];
      // Merged on its own because only the reaction total is taken from the fresh post: the cached
      // views and other counters must survive.
      merged.social_activity = {
        ...(item.social_activity as object),
        total_reactions_count: (fresh.item.social_activity as { total_reactions_count: number })
          .total_reactions_count,
      };
      return merged;
    });
  }
}

async function likeFigure(): Promise<Figure> {
  const keys = seedFeeds(100);
  // Only the cache update is timed: the request, analytics and the haptic tap are the same
  // for any cache and stay outside both sides.
  const tap = jest.spyOn(haptics, 'impactLight').mockImplementation(() => {});
  // The plain side toggles from what is cached: an unliked post with 4 likes becomes liked with 5,
  // and the next toggle brings it back to 4. Repeated runs so do not drive the count away.
  const measured = await comparePaired(
    () => liked({ id: 50 }),
    () =>
      plainReplace(keys, 50, (item) => ({
        liked: !item.liked,
        likes_count: Number(item.likes_count) + (item.liked ? -1 : 1),
      })),
    paired,
  );
  tap.mockRestore();
  return ratioFigure(
    "a like's cache update across 30 cached feeds of 100 activities, against a plain find-and-replace in each list",
    measured,
    1.5,
  );
}

/**
 * Both sides draw from one turn counter, so each call merges a page unlike the one before.
 * Building the page is inside the timed call on both sides and weighs on them equally. The app's
 * side passes "other/feed", which is not among the seeded keys.
 */
async function mergeFigure(size: number) {
  const keys = seedFeeds(size);
  let turn = 0;
  const measured = await comparePaired(
    () => spreadPage('other/feed', freshPage(size, (turn += 1))),
    () => plainMerge(keys, freshPage(size, (turn += 1))),
    paired,
  );
  return measured;
}

async function writesPerLikeFigure(): Promise<Figure> {
  seedFeeds(100);
  // Writes queued by the seeding must be out before the spy is set, or they would count as the
  // like's.
  await flushPendingWrites();
  const write = jest.spyOn(keyValueStore, 'setItem');
  await like({ id: 50, amplitudeAction: 'singletap' });
  // Queued writes reach the store only when flushed, so the calls are read after this. They are
  // also read before the spy is restored, which clears its record.
  await flushPendingWrites();
  const writes = write.mock.calls.map(([key]) => key);
  write.mockRestore();
  // No write at all meets the target too; a single write to any other key misses it.
  return {
    name: 'Storage writes per like across 30 cached feeds',
    value: writes.length,
    unit: 'writes',
    ratio: writes.length / 1,
    target: 'at most one ("activityIndividual")',
    met: writes.length <= 1 && writes.every((key) => key === 'data:activityIndividual'),
  };
}

it('measures the feed synchronisation', async () => {
  Config.domain = 'org.example';
  setAxiosConfig({ accessToken: 'bench-token' });
  // The like's request is answered in-process: only the client's own work is timed.
  const adapter: AxiosAdapter = (config) =>
    Promise.resolve({ data: {}, status: 201, statusText: '', headers: {}, config });
  httpClient.defaults.adapter = adapter;

  const likeMeasured = await likeFigure();
  const merge100 = await mergeFigure(100);
  // Ten times the posts in each feed may take up to fifteen times as long, which leaves some room
  // above linear growth.
  const merge1000 = await mergeFigure(1000);
  const figures: Figure[] = [
    likeMeasured,
    ratioFigure(
      'merge of a 25-item page into 30 cached feeds of 100 activities, against a plain find-and-replace per item and list',
      merge100,
      1.5,
    ),
    {
      name: 'merge of a 25-item page into 30 cached feeds of 1,000 activities, against feeds of 100',
      value: merge1000.value,
      unit: 'ms',
      ratio: merge1000.value / merge100.value,
      target: 'time ratio <= 15',
      met: merge1000.value / merge100.value <= 15,
    },
    await writesPerLikeFigure(),
  ];
  report('feedSync', figures);
});
