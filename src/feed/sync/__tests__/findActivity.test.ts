/*
 * Checks lookups of feed entries, by activity id or item id, across the lists held in the response
 * cache. Most cases are table rows that fill the cache and then test one answer; the rest check
 * record identity, the shape of a miss, and how lookups follow later changes. Which list wins
 * depends on the `lastUpdated` stamps, so the helper sets them by hand after storing. The
 * expectations read the shared `AppContext`, which is why the cache is reset before each test.
 */
import { AppContext } from '@/core/AppContext';
import { addItem } from '@/core/responseCache/addItem';
import { setData } from '@/core/responseCache/setData';
import { freshCache } from '@/testing/freshCache';
import { activity } from '@/testing/feedCopies';
import { findActivity } from '../findActivity';

beforeEach(() => freshCache());

/** Stores lists one after the other, each a millisecond later than the one before. */
function storeInOrder(lists: [string, unknown[]][]) {
  // Read once for the whole call, so stamps differ by position alone: two lists get `start` and
  // `start + 1`. Reading the clock per list could give two lists the same millisecond and leave
  // their order undecided.
  const start = Date.now();
  lists.forEach(([key, data], i) => {
    setData({ api: key, data });
    // Must follow `setData`: the line changes the key's existing entry in `AppContext.api` and
    // replaces whatever stamp it had.
    AppContext.api[key].lastUpdated = new Date(start + i);
  });
}

describe('findActivity', () => {
  // Rows hold functions, not values, so the cache is filled and read inside the test, after the
  // reset. In these fixtures an activity's item id is its own id plus 1000: asking for activity 1
  // with item id 1002 therefore gives 'two', the text of activity 2.
  it.each<[string, () => unknown, () => unknown]>([
    [
      'an entry in two feeds comes from the one stored last',
      () =>
        storeInOrder([
          ['activity?mode=bookmarked', [activity(1, { text: 'older' })]],
          ['spaces/3/feed', [activity(1, { text: 'newer' })]],
        ]),
      () => findActivity({ activityId: 1 }).item?.text === 'newer',
    ],
    [
      'one only in "activityIndividual" is found after every feed',
      () =>
        storeInOrder([
          ['activity', [activity(2, {})]],
          ['activityIndividual', [activity(9, { text: 'alone' }), activity(2, { text: 'late' })]],
          ['people/4/feed', [activity(3, {})]],
        ]),
      () =>
        findActivity({ activityId: 9 }).item?.text === 'alone' &&
        findActivity({ activityId: 2 }).item?.text === undefined,
    ],
    [
      'item id "42" finds the number 42',
      () => storeInOrder([['activity', [{ id: 5, item_id: 42, item: { text: 'by item' } }]]]),
      () => findActivity({ itemId: '42' }).item?.text === 'by item',
    ],
    [
      'activity id 7 finds the text "7", and "07" finds neither',
      () => storeInOrder([['activity', [{ id: '7', item_id: 70, item: { text: 'by text' } }]]]),
      () =>
        findActivity({ activityId: 7 }).item?.text === 'by text' &&
        findActivity({ activityId: '07' }).item?.text === undefined,
    ],
    [
      'with both ids the item id decides',
      () =>
        storeInOrder([['activity', [activity(1, { text: 'one' }), activity(2, { text: 'two' })]]]),
      () => findActivity({ activityId: 1, itemId: 1002 }).item?.text === 'two',
    ],
    [
      'a key only ever added to is skipped',
      () => addItem({ api: 'spaces/8/feed', data: activity(8, { text: 'added' }) }),
      () => findActivity({ activityId: 8 }).item?.text === undefined,
    ],
    [
      'entries without an item id, null entries and a key holding no list are passed over',
      () =>
        storeInOrder([
          ['activity?mode=pinned', { data: 'not a list' } as unknown as unknown[]],
          ['activity', [null, { id: 4 }, activity(4, { text: 'found' })]],
        ]),
      () => findActivity({ itemId: 1004 }).item?.text === 'found',
    ],
  ])('%s', (_, arrange, holds) => {
    arrange();
    expect(holds()).toBe(true);
  });

  it('gives back the cached record itself', () => {
    const cached = activity(1, { text: 'hello' });
    storeInOrder([['activity', [cached]]]);
    // `toBe` compares identity, so an equal copy would fail. The lookup uses the text '1' while
    // the record was made with the number 1.
    expect(findActivity({ activityId: '1' })).toBe(cached);
  });

  it('on a miss gives a fresh record with an empty item, safe to read', () => {
    storeInOrder([['activity', [activity(1, {})]]]);
    const missing = findActivity({ activityId: 404 });
    expect(missing).toEqual({ item: {} });
    expect(missing.item_type).toBeUndefined();
    expect(missing.item?.title).toBeUndefined();
    // Each miss is its own record: a caller writing into one changes no other.
    expect(findActivity({ itemId: 404 })).not.toBe(missing);
  });

  it('follows the cache: a feed stored again moves ahead, a replaced list is the one searched', () => {
    storeInOrder([
      ['activity', [activity(1, { text: 'home' })]],
      ['spaces/3/feed', [activity(1, { text: 'space' })]],
    ]);
    expect(findActivity({ activityId: 1 }).item?.text).toBe('space');
    setData({ api: 'activity', data: [activity(1, { text: 'home again' })] });
    // A minute ahead puts 'activity' clearly after 'spaces/3/feed', which was stamped one
    // millisecond past the start; without it both could carry nearly the same time.
    AppContext.api.activity.lastUpdated = new Date(Date.now() + 60000);
    expect(findActivity({ activityId: 1 }).item?.text).toBe('home again');
  });

  it('a list changed in place after a lookup never answers with an entry it no longer holds there', () => {
    storeInOrder([['activity', [activity(1, { text: 'first' }), activity(2, { text: 'second' })]]]);
    expect(findActivity({ activityId: 1 }).item?.text).toBe('first');
    // The cached array is edited directly, without `setData`, so its `lastUpdated` stamp is left
    // as it was and cannot reveal the change.
    const list = AppContext.data.activity as ReturnType<typeof activity>[];
    list[0] = activity(5, { text: 'moved in' });
    // Activity 1 goes from index 0 to index 2 while activity 5 takes its old place. An answer
    // based on a remembered position would return the wrong entry for 1.
    list.push(activity(1, { text: 'moved down' }));
    expect(findActivity({ activityId: 5 }).item?.text).toBe('moved in');
    expect(findActivity({ activityId: 1 }).item?.text).toBe('moved down');
    // Overwrites the one entry for activity 2, so the next lookup has to end in the empty item.
    list[1] = activity(7, {});
    expect(findActivity({ activityId: 2 }).item).toEqual({});
  });
});
