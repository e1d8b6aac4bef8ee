import { joinPath } from '@/core/paths';
import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { closeSheet, SheetMenu, type SheetMenuRow } from '../SheetMenuRow';
import { sameId } from '../postMenus/postFacts';

export interface CommentItemMenuParams {
  activityId?: unknown;
  /** The comment's id. */
  id?: unknown;
  /** The comment's `can_delete`, as the server gave it. */
  canDelete?: unknown;
  /** The comment author's id. */
  user?: unknown;
}

interface CommentRecord {
  id?: unknown;
  children?: unknown;
}

/** The comment with that id among the list and their replies at any depth, depth first. */
export function findComment(list: unknown, id: unknown): CommentRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  for (const comment of list as (CommentRecord | null)[]) {
    if (!comment || typeof comment !== 'object') continue;
    if (sameId(comment.id, id)) return comment;
    const reply = findComment(comment.children, id);
    if (reply) return reply;
  }
  return undefined;
}

/**
 * Fetches the post's comments and opens the editor on the comment, found at any depth. A failed
 * fetch, or an answer that is not a list, opens nothing.
 */
async function editComment(activityId: unknown, id: unknown): Promise<void> {
  if (activityId === undefined || activityId === null) return;
  let list: unknown;
  try {
    list = await shared.get({ api: joinPath('activity', String(activityId), 'comments') });
  } catch {
    return;
  }
  if (!Array.isArray(list)) return;
  shared.navigate('EditComment', { comment: findComment(list, id), activityId } as never);
}

/** Report, edit and delete for one comment of a post. */
export function commentItemMenuRows(params: CommentItemMenuParams): SheetMenuRow[] {
  const __ = shared.__;
  const { activityId, id } = params;
  const user = shared.AppContext.data.user as { id?: unknown } | undefined;
  const ownComment =
    sameId(user?.id, params.user) && !shared.isEnabled({ opt: 'disable_comments' });
  return [
    {
      id: 'report',
      title: __('Report Comment'),
      streamIcon: 'flag',
      enabled: () => shared.isEnabled({ internalOnly: true }),
      onPress: () => shared.navigate('ReportComment', { activityId, typeId: id } as never),
    },
    {
      id: 'edit',
      title: __('Edit Comment'),
      streamIcon: 'edit',
      enabled: () => ownComment,
      onPress: () => void editComment(activityId, id),
    },
    {
      id: 'delete',
      title: __('Delete Comment'),
      streamIcon: 'delete',
      enabled: () => params.canDelete === true,
      onPress: () => {
        closeSheet();
        shared.showConfirmation({
          title: __('Delete Comment'),
          msg: __('Are you sure you want to delete this comment?'),
          onConfirm: () => shared.deleteComment({ activityId, commentId: id }),
        });
      },
    },
  ];
}

export function CommentItemMenu({ route }: SheetScreenProps) {
  const params = (route.params ?? {}) as CommentItemMenuParams;
  return <SheetMenu rows={commentItemMenuRows(params)} testID="commentItemMenu" />;
}
