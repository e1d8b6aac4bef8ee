/*
 * Checks which actions a feed post's menu offers and what each one does when pressed. Every case
 * first sets up a world of settings, user, spaces and cached posts, then builds the rows from an
 * activity id and reads or presses them. Requests, navigation, confirmations and the closing of
 * the sheet are recorded by that set-up, so the cases compare those records. Most work on the rows
 * directly; the last one draws the component itself.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { clipboard } from '@/platform/clipboard';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { tapButton } from '@/testing/tapButton';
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
import { FeedItemMenu } from '../FeedItemMenu';
import { feedItemMenuRows } from '../feedItemMenuRows';

// The factory loads the local clipboard through requireActual because Jest hoists this call above
// the imports, so nothing imported can be used inside it. The last case reads the copied text back
// from that module.
jest.mock('@/platform/clipboard', () =>
  jest.requireActual<typeof import('@/platform/clipboard/local')>('@/platform/clipboard/local'),
);

// Spies are put back after each case so that one world's replacements don't leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The key in AppContext.data under which the cached posts lie; the cases also read it to see what
 * an action changed.
 */
const feed = 'activity';
const subscribeOn = { subscribe_to_post_when_commented_on: true };
const inFeed = (...posts: unknown[]): MenuWorld['lists'] => ({ [feed]: posts });

/** The titles the menu shows for the first cached post of this world. */
async function titles(world: MenuWorld, activityId: unknown = 5) {
  // The world has to be in place before the rows are built, since they get just the id and the
  // link as arguments and take the roles, settings and post from shared state.
  await setUpMenu(world);
  return shownRows(feedItemMenuRows({ activityId, copyLink: 'https://x.example/p/5' })).map(
    (row) => row.title,
  );
}

/**
 * The titles that lead the list for a post not yet bookmarked. The Unpin case spells its list out,
 * because its bookmarked post shows "Remove Bookmark" instead.
 */
const always = ['Copy link', 'Bookmark'];

describe('the feed item menu’s rows over roles and posts', () => {
  // Each row holds the case's name, its world and the full list of titles. The third argument of
  // post carries the author that matters for ownership: the own kudos case sets user_id there
  // alone and still gets Edit and Delete. Neighbouring cases differ in one condition, such as a
  // permission, a setting or the number of spaces, so a failure points at the rule behind it.
  it.each<[string, MenuWorld, string[]]>([
    [
      'own update in no space: delete without removal, no subscription',
      { settings: subscribeOn, lists: inFeed(post(5, { user_id: me }, { user_id: me })) },
      [...always, 'Report Post', 'Edit Post', 'Delete Post'],
    ],
    [
      'organisation admin on an update in two spaces: removal, delete everywhere only with the right',
      {
        settings: subscribeOn,
        user: { allRoles: ['admin'], allPermissions: ['moderate activities'] },
        lists: inFeed(post(5, { spaces: [space(1), space(2)] })),
      },
      [...always, 'Report Post', 'Remove From Spaces', 'Delete Post Everywhere', 'Subscribe'],
    ],
    [
      'organisation admin on an update in one space: no removal',
      { user: { allRoles: ['admin'] }, lists: inFeed(post(5, { spaces: [space(1)] })) },
      [...always, 'Report Post'],
    ],
    [
      'moderator of one of three spaces',
      {
        user: { space_ids_user_is_admin_or_owner_or_moderator: [2] },
        lists: inFeed(post(5, { spaces: [space(1), space(2), space(3)] })),
      },
      [...always, 'Report Post', 'Remove From Spaces'],
    ],
    [
      'space admin with owner moderation on: may delete',
      {
        settings: { enable_space_owneradmin_moderation: true },
        user: { space_ids_user_is_admin_or_owner: [2] },
        lists: inFeed(post(5, { spaces: [space(2)] })),
      },
      [...always, 'Report Post', 'Delete Post Everywhere'],
    ],
    [
      'space admin with owner moderation off: may not delete',
      {
        user: { space_ids_user_is_admin_or_owner: [2] },
        lists: inFeed(post(5, { spaces: [space(2)] })),
      },
      [...always, 'Report Post'],
    ],
    [
      'an external user: never Report Post',
      { user: { is_external: true }, lists: inFeed(post(5)) },
      always,
    ],
    [
      'own kudos: Edit Post',
      { lists: inFeed(post(5, { item_type: 'kudos' }, { user_id: me })) },
      [...always, 'Report Post', 'Edit Post', 'Delete Post'],
    ],
    [
      'own article: no edit, report or delete; subscribing is for others',
      { settings: subscribeOn, lists: inFeed(post(5, { item_type: 'article' }, { user_id: me })) },
      always,
    ],
    [
      'another’s event with subscriptions on: Subscribe',
      { settings: subscribeOn, lists: inFeed(post(5, { item_type: 'event' })) },
      [...always, 'Subscribe'],
    ],
    [
      'home feed: Pin for a global post with the permission',
      {
        user: { allPermissions: ['pin global posts'] },
        lists: inFeed(post(5, { global_audience: true })),
      },
      [...always, 'Report Post', 'Pin'],
    ],
    [
      'home feed: no Pin for a global post without the permission',
      { lists: inFeed(post(5, { global_audience: true })) },
      [...always, 'Report Post'],
    ],
    [
      'home feed: no Pin for a post to spaces, whatever the permission',
      { user: { allPermissions: ['pin global posts'] }, lists: inFeed(post(5)) },
      [...always, 'Report Post'],
    ],
    [
      'in a space: Pin by the space role alone, under either moderator name',
      {
        currentSpace: 7,
        spaceRecords: { 7: { id: 7, isModerator: true } },
        lists: inFeed(post(5)),
      },
      [...always, 'Report Post', 'Pin'],
    ],
    [
      'in a space: the global permission does not pin',
      {
        currentSpace: 7,
        spaceRecords: { 7: { id: 7, is_moderator: false } },
        user: { allPermissions: ['pin global posts'] },
        lists: inFeed(post(5, { global_audience: true })),
      },
      [...always, 'Report Post'],
    ],
    [
      'a pinned post in a space its user owns: Unpin',
      {
        currentSpace: 7,
        spaceRecords: { 7: { id: 7, is_owner: true } },
        lists: inFeed(post(5, { pinned: [{ id: 1 }], bookmarked: true })),
      },
      ['Copy link', 'Remove Bookmark', 'Report Post', 'Unpin'],
    ],
    [
      'Send Push by its permission',
      { user: { allPermissions: ['send global notification'] }, lists: inFeed(post(5)) },
      [...always, 'Report Post', 'Send Push'],
    ],
  ])('%s', async (_case, world, expected) => {
    // The whole list is compared, so an extra row or a changed order fails as surely as a missing
    // row.
    expect(await titles(world)).toEqual(expected);
  });

  it('draws only the unconditional rows for a post that is not cached', async () => {
    // Post 5 is cached but 99 is asked for. Even an admin then gets just the two rows that need no
    // post, and the next check shows the same with no feed and no id.
    expect(await titles({ user: { allRoles: ['admin'] }, lists: inFeed(post(5)) }, 99)).toEqual(
      always,
    );
    expect(await titles({ lists: {} }, undefined)).toEqual(always);
  });

  it('shows Unsubscribe with the bell crossed out, and sends "off" with the subscription', async () => {
    // The subscription refers to 50, the id of the item inside activity 5, and that is the id the
    // request path carries too.
    const { requests, sheet } = await setUpMenu({
      settings: subscribeOn,
      lists: inFeed(post(5)),
      subscriptions: [{ id: 77, subscripable_type: 'update', subscripable_id: 50 }],
    });
    // Looked up by id, since the title switches between Subscribe and Unsubscribe with the state.
    const row = shownRows(feedItemMenuRows({ activityId: 5 })).find(
      (one) => one.id === 'subscribe',
    );
    expect([row?.title, row?.streamIcon]).toEqual(['Unsubscribe', 'bellOff']);
    row?.onPress();
    // The press starts asynchronous work, so pending promises have to settle before the request
    // and the changed data can be read.
    await flush();
    expect(sent(requests)).toEqual([
      {
        call: 'POST notifications/subscribe/update/50',
        body: { todo: 'off', user_subscription_id: 77 },
      },
    ]);
    // The cached subscription is gone as well, so a menu built afterwards would find none to
    // cancel.
    expect(AppContext.data.subscriptions).toEqual([]);
    expect(sheet.close).toHaveBeenCalled();
  });
});

describe('deleting from the feed item menu', () => {
  const three = [space(1), space(2), space(3)];
  // The shared wording for several spaces; the moderated case adds its hint to this text and the
  // last case expects it bare.
  const all =
    'This will permanently delete the post from the activity feed and the spaces it is posted in.';
  // The message depends on how many spaces the post is in: an empty and a missing list read the
  // same, one space uses the singular and three the plural. The hint about removal appears when
  // the user may remove the post from at least one of them, here space 3.
  it.each<[string, MenuWorld, string]>([
    [
      'no space',
      { lists: inFeed(post(5, { user_id: me }, { user_id: me })) },
      'This will permanently delete the post. Are you sure?',
    ],
    [
      'no list of spaces at all',
      { lists: inFeed(post(5, { spaces: undefined }, { user_id: me })) },
      'This will permanently delete the post. Are you sure?',
    ],
    [
      'one space',
      { lists: inFeed(post(5, { spaces: [space(1)] }, { user_id: me })) },
      'This will permanently delete the post from the activity feed and the space it is posted in.',
    ],
    [
      'three spaces, one of them moderated: the hint',
      {
        user: { space_ids_user_is_admin_or_owner_or_moderator: [3] },
        lists: inFeed(post(5, { spaces: three }, { user_id: me })),
      },
      `${all} \n\nTo remove the post from a space only, select 'Remove from Spaces'.`,
    ],
    [
      'three spaces, none removable: no hint',
      { lists: inFeed(post(5, { spaces: three }, { user_id: me })) },
      all,
    ],
  ])('asks with the message for %s, after closing the sheet', async (_case, world, message) => {
    // Confirmations are collected instead of drawn, so the title and message can be compared while
    // nothing has been confirmed.
    const { confirmations, sheet } = await setUpMenu(world);
    shownRows(feedItemMenuRows({ activityId: 5 }))
      .find((row) => row.id === 'delete')
      ?.onPress();
    expect(sheet.close).toHaveBeenCalled();
    expect(confirmations.map(({ title, msg }) => [title, msg])).toEqual([['Delete Post', message]]);
  });

  it('deletes on confirmation: gone from the feeds, the request sent', async () => {
    // The second post is there to show that deletion takes out the chosen post and leaves its
    // neighbour.
    const { confirmations, requests } = await setUpMenu({
      lists: inFeed(post(5, { user_id: me }, { user_id: me }), post(6)),
    });
    shownRows(feedItemMenuRows({ activityId: 5 }))
      .find((row) => row.id === 'delete')
      ?.onPress();
    // Pressing the row must send nothing by itself; the request belongs to the confirmation that
    // follows.
    expect(requests).toEqual([]);
    confirmations[0].onConfirm?.();
    await flush();
    // The feed is filtered by the activity's id, 5, whereas the request below names the item's id,
    // 50. Mixing the two up would remove or delete a different post.
    expect((AppContext.data[feed] as { id: number }[]).map((one) => one.id)).toEqual([6]);
    expect(sent(requests)).toEqual([{ call: 'DELETE updates/50' }]);
  });
});

describe('the feed item menu’s other rows', () => {
  it('offers the removable spaces only, in the post’s order', async () => {
    // The role list is given as 3, 1 and the post's spaces as 1, 2, 3. The expected 1, 3 shows
    // that the post's list is filtered, rather than the user's list being passed on.
    const { navigate } = await setUpMenu({
      user: { space_ids_user_is_admin_or_owner_or_moderator: [3, 1] },
      lists: inFeed(post(5, { spaces: [space(1), space(2), space(3)] })),
    });
    shownRows(feedItemMenuRows({ activityId: 5 }))
      .find((row) => row.id === 'removeFromSpaces')
      ?.onPress();
    expect(navigate).toHaveBeenCalledWith('RemoveFromSpaces', {
      activityId: 5,
      spaces: [space(1), space(3)],
    });
  });

  it('opens the pin menu for the space in front, and asks before unpinning for all', async () => {
    // Being admin of the space in front is what gives both posts a pin row; post 6 is already
    // pinned, so the same row id means unpinning there.
    const world: MenuWorld = {
      currentSpace: 7,
      spaceRecords: { 7: { id: 7, is_admin: true } },
      lists: inFeed(post(5), post(6, { pinned: [{ id: 1 }] })),
    };
    const { navigate, confirmations, sheet, requests } = await setUpMenu(world);
    // Builds the rows anew on each call, since the title and the action depend on the post asked
    // for.
    const pin = (activityId: number) =>
      shownRows(feedItemMenuRows({ activityId }))
        .find((row) => row.id === 'pin')
        ?.onPress();
    pin(5);
    expect(navigate).toHaveBeenCalledWith('PinMenu', { id: 5, spaceId: 7 });
    // This has to be checked before the second press, because the mock keeps its calls and
    // unpinning does close the sheet.
    expect(sheet.close).not.toHaveBeenCalled();
    pin(6);
    expect(sheet.close).toHaveBeenCalled();
    expect(confirmations.map(({ title, msg }) => [title, msg])).toEqual([
      ['Unpin', 'This will unpin this item for all users. Are you sure?'],
    ]);
    // Nothing has been sent while the question is open; the request follows the confirmation
    // below.
    expect(requests).toEqual([]);
    confirmations[0].onConfirm?.();
    await flush();
    // Which pin path is the feed's own affair; the menu's part is that one is sent on "OK" only.
    expect(sent(requests)[0].call).toMatch(/^DELETE .*\b6\/pin$/);
  });

  it('edits the own post in the Post screen, in the space in front', async () => {
    const { navigate } = await setUpMenu({
      currentSpace: 7,
      lists: inFeed(post(5, { item_type: 'kudos' }, { user_id: me })),
    });
    shownRows(feedItemMenuRows({ activityId: 5 }))
      .find((row) => row.id === 'edit')
      ?.onPress();
    // The Post screen gets the item's own id and type, 50 and kudos, not the activity's 5, along
    // with the space in front.
    expect(navigate).toHaveBeenCalledWith('Post', {
      edit: true,
      type: 'kudos',
      id: 50,
      space: { id: 7 },
    });
  });

  it('draws its rows with their icons, copies the link and bookmarks from the sheet', async () => {
    const { sheet, requests } = await setUpMenu({ lists: inFeed(post(5)) });
    await drawWithProviders(
      <FeedItemMenu route={{ params: { activityId: 5, copyLink: 'https://x.example/p/5' } }} />,
    );
    // The labels are read in drawing order, so this covers the order of the rows on screen as well
    // as their presence.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Copy link',
      'Bookmark',
      'Report Post',
    ]);
    await tapButton('feedItemMenu.copyLink');
    // The cast reaches the local clipboard's text field, which holds what was last copied.
    expect((clipboard as unknown as { text: string }).text).toBe('https://x.example/p/5');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    await tapButton('feedItemMenu.bookmark');
    await flush();
    expect((AppContext.data[feed] as { bookmarked?: boolean }[])[0].bookmarked).toBe(true);
    // Bookmarking addresses the activity's id, 5, unlike deleting and subscribing, which use the
    // item's 50.
    expect(sent(requests)).toEqual([{ call: 'POST bookmark/update/5' }]);
    // The count runs on from the copy above, so 2 means that each of the two presses closed the
    // sheet once.
    expect(sheet.close).toHaveBeenCalledTimes(2);
  });
});
