/*
 * Checks who may see a post's analytics and how the post's creator is found. The first table signs
 * in a user with given rights and settings, then asks for the verdict on one item; the second
 * looks up the creator directly. The two belong together because being the creator is by itself
 * enough for access, even without any permission. Each case signs in before it calls the function,
 * since the result depends on the current user.
 */
import type { CurrentUser } from '@/core/records/types';
import { signInWithSettings } from '@/testing/shareFixtures';
import { getCreatorFromItem } from '../getCreatorFromItem';
import { shouldShowAnalytics, type ShouldShowAnalyticsArgs } from '../shouldShowAnalytics';

/**
 * This id has to equal that of the user the sign-in fixture provides; the mention case further
 * down relies on the same 1001.
 */
const me = { id: 1001 };
const someoneElse = { id: 2002 };
const analyticsOn = { enable_viewing_content_analytics: true };

interface Case {
  name: string;
  args: ShouldShowAnalyticsArgs;
  user?: Partial<CurrentUser>;
  /**
   * Left out, the analytics option is on; an empty object turns it off.
   */
  settings?: Record<string, unknown>;
  expected: boolean;
}

/**
 * With both lists empty, access can come only from being the creator. Cases spread this and
 * override one field, so the right under test is the only one present.
 */
const noRights: Partial<CurrentUser> = { allPermissions: [], space_ids_user_is_admin_or_owner: [] };

/**
 * Most denials mirror a grant with one thing changed. An owner of space 3 is let in on a post in
 * spaces 9 and 3 but not on one in space 9 alone, so a single shared space is enough. The cases
 * for excluded types use a creator who also holds "view content analytics", which shows that the
 * type check outranks both.
 */
const cases: Case[] = [
  {
    name: 'the creator of an update, with no permission at all',
    args: { type: 'update', item: { creator: me } },
    user: noRights,
    expected: true,
  },
  {
    name: 'an external creator of their own post',
    args: { type: 'update', item: { user: me } },
    user: { ...noRights, is_external: 1 },
    expected: true,
  },
  {
    name: 'the giver of a kudos',
    args: { type: 'kudos', item: { giver: me } },
    user: noRights,
    expected: true,
  },
  {
    name: 'a creator passed by the caller wins over the item',
    args: { type: 'update', creatorFromProps: someoneElse, item: { creator: me } },
    user: noRights,
    expected: false,
  },
  {
    name: 'someone else’s update without rights',
    args: { type: 'update', item: { creator: someoneElse } },
    user: noRights,
    expected: false,
  },
  {
    name: 'the owner of one of the post’s spaces',
    args: { type: 'update', item: { creator: someoneElse }, spaces: [{ id: 9 }, { id: 3 }] },
    user: { ...noRights, space_ids_user_is_admin_or_owner: [3] },
    expected: true,
  },
  {
    name: 'the same owner on a post in none of their spaces',
    args: { type: 'update', item: { creator: someoneElse }, spaces: [{ id: 9 }] },
    user: { ...noRights, space_ids_user_is_admin_or_owner: [3] },
    expected: false,
  },
  {
    name: '"space analytics" on content in a space',
    args: { type: 'article', item: { creator: someoneElse }, spaces: [{ id: 9 }] },
    user: { ...noRights, allPermissions: ['space analytics'] },
    expected: true,
  },
  {
    name: '"space analytics" gains nothing on content without spaces',
    args: { type: 'article', item: { creator: someoneElse }, spaces: [] },
    user: { ...noRights, allPermissions: ['space analytics'] },
    expected: false,
  },
  {
    name: '"view content analytics" sees any post',
    args: { type: 'event', item: { creator: someoneElse } },
    user: { ...noRights, allPermissions: ['view content analytics'] },
    expected: true,
  },
  ...['goal_update', 'birthday', 'question-post', undefined].map((type): Case => ({
    name: `the type ${String(type)} never shows, even to its creator`,
    args: { type, item: { creator: me } },
    user: { allPermissions: ['view content analytics'] },
    expected: false,
  })),
  {
    name: 'the option off hides it from everyone',
    args: { type: 'update', item: { creator: me } },
    user: { allPermissions: ['view content analytics'] },
    settings: {},
    expected: false,
  },
];

describe('who sees content analytics', () => {
  // The default replaces only undefined, so the case with `{}` really runs without the option.
  it.each(cases)('$name', ({ args, user, settings = analyticsOn, expected }) => {
    signInWithSettings(settings, user);
    expect(shouldShowAnalytics(args)).toBe(expected);
  });
});

describe("content's creator", () => {
  // The order is creator, user, giver, then a mention of the signed-in user. A null creator is
  // passed over and does not end the search, and a `mentions` value that is not a list yields
  // nothing.
  it.each([
    { name: 'creator first', item: { creator: { id: 1 }, user: { id: 2 } }, id: 1 },
    { name: 'then user', item: { user: { id: 2 }, giver: { id: 3 } }, id: 2 },
    { name: 'then giver', item: { creator: null, giver: { id: 3 } }, id: 3 },
    {
      name: 'else the signed-in user when mentioned',
      item: { mentions: [{ user: { id: 7 } }, { user: { id: 1001 } }] },
      id: 1001,
    },
    {
      name: 'not a mention of someone else',
      item: { mentions: [{ user: { id: 7 } }] },
      id: undefined,
    },
    { name: 'nothing for a record without people', item: { mentions: 'x' }, id: undefined },
    { name: 'nothing for no record', item: undefined, id: undefined },
  ])('$name', ({ item, id }) => {
    // The mention cases compare against the current user, so someone must be signed in; no setting
    // is needed.
    signInWithSettings({});
    expect(getCreatorFromItem(item)?.id).toBe(id);
  });
});
