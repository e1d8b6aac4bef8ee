/*
 * Runs the feed reducer on a small state and checks which entries each widget action changes. The
 * state holds two posts with item id 40 but different types, the first of them also pinned, so an
 * update must reach both copies of one post and leave the other alone. Bookmarks are matched on
 * the entry's own id instead.
 */
import { activityReducer, initialActivitySlice, type ActivitySlice } from '../activityReducer';
import { activityActions } from '../activityActions';
import { likesActions, votesActions } from '../../likes/likesResource';

/**
 * `itemId` fills both `item_id`, which likes, votes and shares are matched on, and the id of the
 * nested item; `id` belongs to the entry itself.
 */
const entry = (id: number, itemType: string, itemId: number | string, item = {}) => ({
  id,
  item_type: itemType,
  item_id: itemId,
  bookmarked: true,
  item: { id: itemId, ...item },
});

/** Two posts of the same item id but other types, so a match on the id alone shows. */
const slice = (mode = 'activity'): ActivitySlice => ({
  ...initialActivitySlice(),
  mode,
  list: [
    entry(1, 'update', 40, { likes_count: 2, shares_count: '3', votes: 5 }),
    entry(2, 'kudos', 40, { likes_count: 9, shares_count: 1 }),
  ],
  pins: [entry(1, 'update', 40, { likes_count: 2, shares_count: 3 })],
});

const items = (state: ActivitySlice, from: 'list' | 'pins' = 'list') =>
  (state[from] as { item: Record<string, unknown> }[]).map((one) => one.item);

describe('the activity slice follows the kit widgets', () => {
  it.each([
    [
      'a like sets likes_count and liked',
      likesActions.storeSuccess({
        likeable_type: 'update',
        likeable_id: '40',
        liked: true,
        count: 3,
      }),
      { likes_count: 3, liked: true },
    ],
    [
      'a vote sets votes and user_vote_score from the request and the answer',
      votesActions.storeSuccess({ score: 6, me: 1 }, 'update', 40),
      { votes: 6, user_vote_score: 1 },
    ],
    // A count the server sent as digits still counts up by one, not as "31".
    [
      'a recorded share adds one to shares_count',
      activityActions.linkShared('update', 40),
      {
        shares_count: 4,
      },
    ],
  ])('%s on the matching item only, in the list and the pins', (_case, action, fields) => {
    // The like case gives the id as the text '40' while the entries hold the number 40, so the
    // match has to work across both forms.
    const next = activityReducer(slice(), action);
    expect(items(next)[0]).toMatchObject(fields);
    expect(items(next, 'pins')[0]).toMatchObject(fields);
    expect(items(next)[1]).toEqual(items(slice())[1]);
  });

  it('a share of an item with no count starts it at 1', () => {
    const state = { ...initialActivitySlice(), list: [entry(5, 'update', 41)] };
    expect(
      items(activityReducer(state, activityActions.linkShared('update', 41)))[0],
    ).toMatchObject({ shares_count: 1 });
  });

  it.each([
    ['activity', false, [1, 2], false],
    ['bookmarked', false, [2], undefined],
    ['bookmarked', true, [1, 2], true],
  ] as const)('in the %s mode a bookmark set to %s keeps %j', (mode, status, ids, shown) => {
    const next = activityReducer(slice(mode), activityActions.bookmarkToggle('1', status));
    const list = next.list as { id: number; bookmarked: boolean }[];
    expect(list.map((one) => one.id)).toEqual(ids);
    // An expected undefined means entry 1 is gone from the list, since `find` then has nothing to
    // return.
    expect(list.find((one) => one.id === 1)?.bookmarked).toBe(shown);
    expect(list.find((one) => one.id === 2)?.bookmarked).toBe(true);
  });

  it('any other action leaves the slice as it was', () => {
    const state = slice();
    // `toBe` asks for the very same object, as an equal copy would look like a change to code
    // comparing by reference.
    expect(activityReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
