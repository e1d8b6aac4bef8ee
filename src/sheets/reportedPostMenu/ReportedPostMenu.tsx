import { joinPath } from '@/core/paths';
import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { closeSheet, SheetMenu, type SheetMenuRow } from '../SheetMenuRow';
import {
  cachedSpace,
  findPost,
  inIds,
  moderatesSpace,
  sameId,
  spacesOf,
  userSpaceIds,
  type PostEntry,
} from '../postMenus/postFacts';

export interface ReportedPostMenuParams {
  activityId?: unknown;
  type?: 'post' | 'comment';
  commentId?: unknown;
}

/**
 * The types a reported post may be deleted as. Articles and documents have no delete request
 * here, so the row is not offered for them: a tap would remove the post from view and send
 * nothing.
 */
const deletableTypes = ['update', 'kudos', 'anniversary'];

export const reportedCommentsPath = (activityId: unknown) =>
  `${joinPath('report', String(activityId))}?type=comment`;

/** Whether the user may delete the reported post or one of its comments. */
export function mayDeleteReported(post: PostEntry): boolean {
  if (typeof post.item_type !== 'string' || !deletableTypes.includes(post.item_type)) return false;
  const user = shared.AppContext.data.user as { id?: unknown } | undefined;
  const author = post.user_id ?? post.item?.user_id;
  if (sameId(user?.id, author)) return true;
  if (shared.isEnabled({ perm: 'moderate activities' })) return true;
  const spaces = spacesOf(post);
  if (spaces.some((space) => moderatesSpace(cachedSpace(space.id)))) return true;
  return (
    Boolean(shared.getOrgSetting({ setting: 'enable_space_owneradmin_moderation' })) &&
    spaces.some(inIds(userSpaceIds('space_ids_user_is_admin_or_owner')))
  );
}

/** Deletes the reported post everywhere, then leaves the report screen. */
function deletePost(post: PostEntry, activityId: unknown) {
  shared.deleteItem(activityId, post.item_id);
  shared.goBack();
}

/**
 * Deletes one reported comment: the post stays in every feed; the comment leaves the post's
 * copies and its comment list, and its reports leave the report screen's list.
 */
function deleteReportedComment(activityId: unknown, commentId: unknown) {
  shared.deleteComment({ activityId, commentId });
  const api = reportedCommentsPath(activityId);
  const reports = shared.getData<unknown>({ api });
  if (!Array.isArray(reports)) return;
  shared.setData({
    api,
    data: reports.filter(
      (entry: { comment?: { id?: unknown } } | null) => !sameId(entry?.comment?.id, commentId),
    ),
  });
}

/** The delete row of a reported post or comment, for its moderators and its author. */
export function reportedPostMenuRows(params: ReportedPostMenuParams): SheetMenuRow[] {
  const __ = shared.__;
  const { activityId, commentId } = params;
  const forPost = params.type === 'post';
  const post = findPost(activityId);
  return [
    {
      id: 'delete',
      title: forPost ? __('Delete Post') : __('Delete Comment'),
      streamIcon: 'delete',
      enabled: () =>
        (forPost || (params.type === 'comment' && commentId != null)) && mayDeleteReported(post),
      onPress: () => {
        closeSheet();
        shared.showConfirmation({
          title: forPost ? __('Delete Post') : __('Delete Comment'),
          msg: forPost
            ? __('This will permanently delete the post. Are you sure?')
            : __('This will permanently delete the comment. Are you sure?'),
          onConfirm: () =>
            forPost ? deletePost(post, activityId) : deleteReportedComment(activityId, commentId),
        });
      },
    },
  ];
}

export function ReportedPostMenu({ route }: SheetScreenProps) {
  const params = (route.params ?? {}) as ReportedPostMenuParams;
  return <SheetMenu rows={reportedPostMenuRows(params)} testID="reportedPostMenu" />;
}
