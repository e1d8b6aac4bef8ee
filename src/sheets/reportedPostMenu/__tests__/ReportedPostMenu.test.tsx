/*
 * Checks the one-row menu of a reported post or comment in two halves: who is offered the delete
 * row, and what a confirmed delete does. The first half sets up a user, settings and cached posts,
 * then compares the titles of the rows shown. The second half presses the row, answers the
 * confirmation by hand and looks at the requests, the cached lists and whether the screen was
 * left.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import {
  flush,
  me,
  post,
  sent,
  setUpMenu,
  space,
  type MenuWorld,
} from '../../testing/postMenuWorld';
import { shownRows } from '../../SheetMenuRow';
import { reportedCommentsPath, reportedPostMenuRows } from '../ReportedPostMenu';

afterEach(() => jest.restoreAllMocks());

/**
 * Puts the posts into a single cached feed, the one under the key 'activity', where the menu looks
 * the reported post up by its id.
 */
const inFeed = (...posts: unknown[]) => ({ activity: posts });
/**
 * `reportedPostMenuRows` returns one row whatever the rights are, so an empty result here means
 * that the row's `enabled` answered false.
 */
const titles = (params: Parameters<typeof reportedPostMenuRows>[0]) =>
  shownRows(reportedPostMenuRows(params)).map((row) => row.title);

describe('who may delete a reported post', () => {
  // The cases follow the checks of `mayDeleteReported`: type, author, organisation permission,
  // space moderator, then space admin with the setting on. Two cases differ mainly in
  // `enable_space_owneradmin_moderation`: admin of space 2 is enough with it and not without it.
  // The four types without a delete are given both the author and the permission, which shows that
  // the type is checked first and no right gets past it.
  it.each<[string, MenuWorld, string[]]>([
    [
      'a moderator of a space the post is in, on another’s update',
      {
        lists: inFeed(post(5, { spaces: [space(1), space(2)] })),
        spaceRecords: { 2: { id: 2, isModerator: true } },
      },
      ['Delete Post'],
    ],
    [
      'the same, the record carrying the other name of the flag',
      {
        lists: inFeed(post(5, { spaces: [space(2)] })),
        spaceRecords: { 2: { id: 2, is_moderator: true } },
      },
      ['Delete Post'],
    ],
    ['a member without the right, on another’s update', { lists: inFeed(post(5)) }, []],
    [
      'a member whose cached space says not a moderator',
      {
        lists: inFeed(post(5, { spaces: [space(2)] })),
        spaceRecords: { 2: { id: 2, isModerator: false, is_moderator: false } },
      },
      [],
    ],
    [
      'the author of the anniversary',
      { lists: inFeed(post(5, { item_type: 'anniversary', user_id: me })) },
      ['Delete Post'],
    ],
    [
      'an organisation moderator',
      { user: { allPermissions: ['moderate activities'] }, lists: inFeed(post(5)) },
      ['Delete Post'],
    ],
    [
      'a space admin while owners moderate',
      {
        settings: { enable_space_owneradmin_moderation: true },
        user: { space_ids_user_is_admin_or_owner: [2] },
        lists: inFeed(post(5, { item_type: 'kudos', spaces: [space(2)] })),
      },
      ['Delete Post'],
    ],
    [
      'a space admin while owners do not moderate',
      {
        user: { space_ids_user_is_admin_or_owner: [2] },
        lists: inFeed(post(5, { spaces: [space(2)] })),
      },
      [],
    ],
    ...(['welcome', 'livestream', 'article', 'document'] as const).map(
      (type): [string, MenuWorld, string[]] => [
        `anyone on a ${type}, which has no delete here`,
        {
          user: { allPermissions: ['moderate activities'] },
          lists: inFeed(post(5, { item_type: type, user_id: me })),
        },
        [],
      ],
    ),
    ['anyone on a post that is not cached', { lists: {} }, []],
  ])('%s', async (_case, world, expected) => {
    await setUpMenu(world);
    expect(titles({ activityId: 5, type: 'post' })).toEqual(expected);
  });

  it('decides a comment’s row by the post’s type and author', async () => {
    // Post 5 is the user's own and post 6 is not, while the comment id is 9 both times, so the
    // differing results come from the post. The comment's own author is not consulted.
    await setUpMenu({ lists: inFeed(post(5, { user_id: me }), post(6)) });
    expect(titles({ activityId: 5, type: 'comment', commentId: 9 })).toEqual(['Delete Comment']);
    expect(titles({ activityId: 6, type: 'comment', commentId: 9 })).toEqual([]);
    // Without the comment there is nothing to delete.
    expect(titles({ activityId: 5, type: 'comment' })).toEqual([]);
  });
});

describe('deleting reported content', () => {
  // A function, so that each test gets freshly built lists; deleting changes the cache, and shared
  // objects would carry that into the next test. Item 50 has a different id from its activity 5,
  // which shows which of the two a request uses. Comment 9 is reported twice, in entries 1 and 3,
  // with a report of comment 10 between them.
  const world = (): MenuWorld => ({
    user: { allPermissions: ['moderate activities'] },
    lists: {
      activity: [post(5, { item: { id: 50, comments_count: 2 } }), post(6)],
      'spaces/2/feed': [post(5)],
      'activity/5/comments': [{ id: 9 }, { id: 10 }],
      [reportedCommentsPath(5)]: [
        { id: 1, comment: { id: 9 } },
        { id: 2, comment: { id: 10 } },
        { id: 3, comment: { id: 9 } },
      ],
    },
  });

  it('deletes the post everywhere after asking, and leaves the report screen', async () => {
    const { confirmations, requests, sheet } = await setUpMenu(world());
    const goBack = jest.fn();
    // Replaces the real navigation with a mock, so the test can count how often the report screen
    // is left.
    stubShared(shared, 'goBack', goBack);
    shownRows(reportedPostMenuRows({ activityId: 5, type: 'post' }))[0].onPress();
    // The sheet closes on the press itself, before the question is answered.
    expect(sheet.close).toHaveBeenCalled();
    expect(confirmations.map(({ title, msg }) => [title, msg])).toEqual([
      ['Delete Post', 'This will permanently delete the post. Are you sure?'],
    ]);
    // Nothing may be sent while the confirmation is open; the delete starts only with `onConfirm`
    // on the next line.
    expect(requests).toEqual([]);
    confirmations[0].onConfirm?.();
    await flush();
    // The path uses the item's id 50, whereas the cached lists below are matched by the activity's
    // id 5.
    expect(sent(requests)).toEqual([{ call: 'DELETE updates/50' }]);
    expect((AppContext.data.activity as { id: number }[]).map((one) => one.id)).toEqual([6]);
    expect(AppContext.data['spaces/2/feed']).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes a comment: its reports go, the post stays in every feed and the screen stays', async () => {
    const { confirmations, requests } = await setUpMenu(world());
    const goBack = jest.fn();
    stubShared(shared, 'goBack', goBack);
    // Both ids are needed: `activityId` finds the post and its list of reports, and `commentId`
    // says which comment goes.
    shownRows(reportedPostMenuRows({ activityId: 5, type: 'comment', commentId: 9 }))[0].onPress();
    expect(confirmations.map(({ title, msg }) => [title, msg])).toEqual([
      ['Delete Comment', 'This will permanently delete the comment. Are you sure?'],
    ]);
    confirmations[0].onConfirm?.();
    await flush();
    expect(sent(requests)).toEqual([{ call: 'DELETE comments/9' }]);
    // Reports 1 and 3 both point at comment 9, so both leave. The filter compares the id of the
    // reported comment, not the id of the report; matching on the latter would remove nothing
    // here.
    expect(AppContext.data[reportedCommentsPath(5)]).toEqual([{ id: 2, comment: { id: 10 } }]);
    expect(AppContext.data['activity/5/comments']).toEqual([{ id: 10 }]);
    expect((AppContext.data.activity as { id: number }[]).map((one) => one.id)).toEqual([5, 6]);
    expect(AppContext.data['spaces/2/feed']).toHaveLength(1);
    // Only deleting the post goes back. After a comment is deleted the screen stays, as other
    // reports may still be listed on it.
    expect(goBack).not.toHaveBeenCalled();
  });
});
