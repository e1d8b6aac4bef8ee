/*
 * Times findActivity for an id held only in the list seeded last, against a single Array.find over
 * the same entries in one flat array. The seeding step fills the response cache and that array in
 * the same order, then comparePaired runs both lookups and the ratio is reported against 1.5.
 */
import { startupPlaceholderUser } from '../src/core/AppContext';
import { resetResponseCache } from '../src/core/responseCache/resetResponseCache';
import { setData } from '../src/core/responseCache/setData';
import { findActivity } from '../src/feed/sync/findActivity';
import { comparePaired, ratioFigure, report } from './report';

type Entry = { id: number; item_type: string; item_id: number; item: Record<string, unknown> };

const entry = (id: number): Entry => ({
  id,
  item_type: 'update',
  item_id: id + 100000,
  item: { id: id + 100000, type: 'update', text: `<p>Update ${id}</p>`, likes_count: id % 9 },
});

/**
 * Ten cached feeds of 500 posts each (different posts in each, stored one after the other) and
 * one post only in "activityIndividual": the lookup searches every feed before it finds it.
 */
function seed(): { all: Entry[]; wanted: number } {
  resetResponseCache({ user: startupPlaceholderUser() });
  const all: Entry[] = [];
  for (let feed = 0; feed < 10; feed += 1) {
    const key = feed === 0 ? 'activity' : `spaces/${feed}/feed`;
    // Ids run on from feed to feed: feed 0 holds 1 to 500 and feed 9 holds 4501 to 5000. No id is
    // in two feeds, and 999999 matches none of them.
    const list = Array.from({ length: 500 }, (_, i) => entry(feed * 500 + i + 1));
    setData({ api: key, data: list });
    all.push(...list);
  }
  const wanted = 999999;
  setData({ api: 'activityIndividual', data: [entry(wanted)] });
  // Added last, so the plain find also passes the 5,000 feed entries before it matches.
  all.push(entry(wanted));
  return { all, wanted };
}

it('measures the activity lookup', async () => {
  const { all, wanted } = seed();
  let found: unknown;
  const measured = await comparePaired(
    () => (found = findActivity({ activityId: wanted })),
    () => (found = all.find((one) => one.id === wanted)),
    { maxPairs: 20000, budgetMs: 5000, warmupPairs: 200 },
  );
  expect((found as Entry).id).toBe(wanted);
  report('feedItems', [
    ratioFigure(
      'findActivity of an id only in "activityIndividual" behind 10 feeds of 500, against one find over the 5,000 entries end to end',
      measured,
      1.5,
    ),
  ]);
});
