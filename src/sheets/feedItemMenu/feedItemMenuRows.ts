/*
 * Builds the rows of a post's menu. The facts about the post, the user and the post's spaces are
 * worked out once at the start of each build, and every row's title, rule and action then reads
 * that same snapshot, so a later change in the cache shows only after the rows are built again.
 * Titles and icons are settled during the build, while `enabled` and `onPress` are closures for
 * the caller to run later. Actions that lead to another screen only navigate; the others close the
 * sheet themselves.
 */
import { components, shared } from '@/core/shared';
import { clipboard } from '@/platform/clipboard';
import { closeSheet, type SheetMenuRow } from '../SheetMenuRow';
import {
  cachedSpace,
  findPost,
  inIds,
  moderatesSpace,
  sameId,
  spacesOf,
  userSpaceIds,
  type PostEntry,
  type PostSpace,
} from '../postMenus/postFacts';

/**
 * Both fields arrive unchecked. The id goes as it is to the lookups and actions, and the link is
 * tested for being a string only when its row is pressed.
 */
export interface FeedItemMenuParams {
  activityId?: unknown;
  copyLink?: unknown;
}

/**
 * A post whose type is missing or not a string matches no list, which hides the rows that depend
 * on a type.
 */
const typeIn = (post: PostEntry, types: readonly string[]) =>
  typeof post.item_type === 'string' && types.includes(post.item_type);

const deletableTypes = [
  'update',
  'goal_update',
  'kudos',
  'welcome',
  'anniversary',
  'birthday',
  'livestream',
  'employee-spotlight',
];
/**
 * This list and the deletable one overlap without either containing the other: an event can be
 * subscribed to but gets no delete row, and a birthday the reverse.
 */
const subscribableTypes = [
  'update',
  'goal_update',
  'kudos',
  'anniversary',
  'event',
  'document',
  'article',
];

/** What the rows are decided by, worked out once for a drawing. */
export function feedItemTerms(activityId: unknown) {
  const post = findPost(activityId);
  const user = shared.AppContext.data.user as Record<string, unknown> | undefined;
  const spaces = spacesOf(post);
  const roles = Array.isArray(user?.allRoles) ? (user.allRoles as unknown[]) : [];
  const ownPost = sameId(user?.id, post.item?.user_id);
  const orgAdmin = roles.includes('admin');
  // Two different lists of space ids are used: this one, without moderators, counts towards
  // deleting, while the wider one below decides removal from spaces.
  const spaceAdmin = spaces.some(inIds(userSpaceIds('space_ids_user_is_admin_or_owner')));
  const moderated = spaces.filter(
    inIds(userSpaceIds('space_ids_user_is_admin_or_owner_or_moderator')),
  );
  // The permission is enough alone. Otherwise the organisation setting must be on and the user
  // must be admin or owner of at least one of the post's spaces. With the setting on, a post in
  // spaces 4 and 7 gives the right to an admin of 7 alone.
  const moderatorRight =
    shared.isEnabled({ perm: 'moderate activities' }) ||
    (Boolean(shared.getOrgSetting({ setting: 'enable_space_owneradmin_moderation' })) &&
      spaceAdmin);
  // An organisation admin who moderates none of the spaces needs one of three types and at least
  // two spaces: an update in two spaces passes, the same update in one space does not, nor does an
  // event in two. For anyone, moderating a single one of the spaces is enough.
  const mayRemove =
    (orgAdmin && spaces.length > 1 && typeIn(post, ['update', 'kudos', 'goal_update'])) ||
    moderated.length > 0;
  // An organisation admin is offered all the post's spaces, even where the right above came from
  // moderating just one; others get only those they moderate.
  const removable: PostSpace[] = orgAdmin ? spaces : moderated;
  // Until an array is cached the list counts as empty and the post as not subscribed. Type and id
  // must both match, and null entries are skipped.
  const list = shared.getData<unknown>({ api: 'subscriptions' });
  const subscription = (Array.isArray(list) ? list : []).find(
    (one: { subscripable_type?: unknown; subscripable_id?: unknown } | null) =>
      !!one &&
      sameId(one.subscripable_type, post.item_type) &&
      sameId(one.subscripable_id, post.item_id),
  );
  const space = shared.getCurrentSpace();
  // `space` folds undefined, null and the empty string into undefined, so later code needs a
  // single test; an id of 0 would still count as a space. `hasSpaceList` tells a post with an
  // empty array from one with no array.
  return {
    post,
    spaces,
    hasSpaceList: Array.isArray(post.spaces),
    ownPost,
    moderatorRight,
    mayRemove,
    removable,
    pinned: Array.isArray(post.pinned) && post.pinned.length > 0,
    subscribed: subscription !== undefined,
    space: space === undefined || space === null || space === '' ? undefined : space,
  };
}

type Terms = ReturnType<typeof feedItemTerms>;

/** The question before deleting, by how many spaces the post is in. */
export function deleteMessage(terms: Terms): string {
  const __ = shared.__;
  const n = terms.spaces.length;
  // Without an array in `post.spaces` the question mentions no space, whatever `spacesOf`
  // returned.
  if (!terms.hasSpaceList || n === 0)
    return __('This will permanently delete the post. Are you sure?');
  if (n === 1) {
    return __(
      'This will permanently delete the post from the activity feed and the space it is posted in.',
    );
  }
  const all = __(
    'This will permanently delete the post from the activity feed and the spaces it is posted in.',
  );
  // Reached only with two or more spaces. The hint depends on the same flag as the remove row, so
  // it never points to a row that is hidden.
  return terms.mayRemove
    ? `${all} \n\n${__("To remove the post from a space only, select 'Remove from Spaces'.")}`
    : all;
}

function mayPin(terms: Terms): boolean {
  // Outside a space, pinning needs both a post for the global audience and the global permission.
  // Inside one, only the user's role in that space's cached record counts.
  if (terms.space === undefined) {
    return Boolean(terms.post.global_audience) && shared.isEnabled({ perm: 'pin global posts' });
  }
  const record = cachedSpace(terms.space);
  return Boolean(record?.is_admin || record?.is_owner || moderatesSpace(record));
}

/** The post menu's rows in their fixed order, each with its own rule. */
export function feedItemMenuRows(params: FeedItemMenuParams): SheetMenuRow[] {
  const __ = shared.__;
  const { activityId } = params;
  const terms = feedItemTerms(activityId);
  const { post } = terms;
  return [
    {
      id: 'analytics',
      title: __('Analytics'),
      streamIcon: 'chart',
      enabled: () =>
        Boolean(
          components.shouldShowAnalytics({
            type: post.item_type as string,
            item: post.item,
            spaces: post.spaces,
          } as never),
        ),
      onPress: () =>
        shared.navigate('PostAnalyticsDashboard', { type: post.item_type, id: post.item_id }),
    },
    {
      id: 'copyLink',
      title: __('Copy link'),
      streamIcon: 'link',
      enabled: () => true,
      onPress: () => {
        const link = typeof params.copyLink === 'string' ? params.copyLink : '';
        // The write is not awaited and its failure is swallowed, so the sheet closes either way.
        clipboard.setString(link).catch(() => undefined);
        closeSheet();
      },
    },
    {
      id: 'bookmark',
      title: post.bookmarked ? __('Remove Bookmark') : __('Bookmark'),
      streamIcon: 'bookmark',
      enabled: () => true,
      onPress: () => {
        shared.bookmark(activityId);
        closeSheet();
      },
    },
    {
      id: 'report',
      title: __('Report Post'),
      streamIcon: 'flag',
      enabled: () => typeIn(post, ['update', 'kudos']) && shared.isEnabled({ internalOnly: true }),
      onPress: () => shared.navigate('ReportPost', { activityId }),
    },
    {
      id: 'edit',
      title: __('Edit Post'),
      streamIcon: 'edit',
      // Only the author may edit; the moderating rights that open the delete row do not count
      // here.
      enabled: () => typeIn(post, ['update', 'kudos']) && terms.ownPost,
      // The editor gets the cached space record, or an object holding just the id when none is
      // cached, or undefined when the menu was opened outside a space.
      onPress: () =>
        shared.navigate('Post', {
          edit: true,
          type: post.item_type as string,
          id: post.item_id as string | number,
          space: (terms.space === undefined
            ? undefined
            : (cachedSpace(terms.space) ?? { id: terms.space })) as never,
        }),
    },
    {
      id: 'removeFromSpaces',
      title: __('Remove From Spaces'),
      streamIcon: 'space',
      enabled: () => terms.mayRemove,
      onPress: () => shared.navigate('RemoveFromSpaces', { activityId, spaces: terms.removable }),
    },
    {
      id: 'delete',
      title: terms.spaces.length === 0 ? __('Delete Post') : __('Delete Post Everywhere'),
      streamIcon: 'delete',
      // The type is required even of the author. The admin role does not open this row by itself:
      // it needs authorship or the moderator right.
      enabled: () => typeIn(post, deletableTypes) && (terms.ownPost || terms.moderatorRight),
      onPress: () => {
        // The sheet is closed before the question is shown, and nothing is deleted until
        // `onConfirm` runs.
        closeSheet();
        shared.showConfirmation({
          title: __('Delete Post'),
          msg: deleteMessage(terms),
          onConfirm: () => shared.deleteItem(activityId, post.item_id),
        });
      },
    },
    {
      id: 'pin',
      title: terms.pinned ? __('Unpin') : __('Pin'),
      streamIcon: 'pin',
      enabled: () => mayPin(terms),
      onPress: () => {
        // An unpinned post goes on to the pin menu, with no space id when there is no current
        // space. A pinned one is unpinned from here, after a question.
        if (!terms.pinned) {
          shared.navigate('PinMenu', { id: activityId, spaceId: terms.space });
          return;
        }
        closeSheet();
        shared.showConfirmation({
          title: __('Unpin'),
          msg: __('This will unpin this item for all users. Are you sure?'),
          onConfirm: () => {
            shared.unpinForAll(activityId).catch(() => undefined);
          },
        });
      },
    },
    {
      id: 'subscribe',
      title: terms.subscribed ? __('Unsubscribe') : __('Subscribe'),
      streamIcon: terms.subscribed ? 'bellOff' : 'bell',
      // The author is never offered this row, whatever the type and the option say.
      enabled: () =>
        shared.isEnabled({ opt: 'subscribe_to_post_when_commented_on' }) &&
        typeIn(post, subscribableTypes) &&
        !terms.ownPost,
      onPress: () => {
        // The state from the snapshot is passed along, matching the title the user pressed. The
        // sheet closes without waiting, and a failure is not shown.
        shared
          .toggleSubscription(post.item_type, post.item_id, terms.subscribed)
          .catch(() => undefined);
        closeSheet();
      },
    },
    {
      id: 'sendPush',
      title: __('Send Push'),
      streamIcon: 'bell',
      perm: 'send global notification',
      // This row has no `enabled` of its own; its rule is the `perm` named above.
      onPress: () => shared.navigate('SendPush', { activityId }),
    },
  ];
}
