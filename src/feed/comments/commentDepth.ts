import { shared } from '@/core/shared';
import type { MentionPart } from '@/composer';
import type { Comment } from '../items/Activity';

/**
 * The deepest level a comment may stand at: the organisation's `threaded_comment_levels`, with
 * an unset, zero or unreadable setting counting as one (no replies).
 */
export function deepestLevel(): number {
  const setting = Number(shared.getOrgSetting({ setting: 'threaded_comment_levels' }));
  return Number.isFinite(setting) && setting >= 1 ? Math.floor(setting) : 1;
}

/** Replying needs threads deeper than one level and the permission to comment. */
export function mayReply(deepest: number): boolean {
  return deepest > 1 && shared.isEnabled({ perm: 'create comments' });
}

/** What "Reply" opens "AddComment" with, besides the activity. */
export interface ReplyTarget {
  parentCommentId: unknown;
  topLevelCommentId: unknown;
  replyingTo?: string;
  /** The parent is still a local comment: the reply waits for its server id. */
  localParent: boolean;
  changedValue?: string;
  changedParts?: MentionPart[];
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Where a reply to `comment` goes. Below the deepest level the comment itself is the parent.
 * At the deepest level the reply joins the comment's own level: its parent is the comment's
 * parent, and the text starts with a mention of the comment's author. A local reply knows the
 * parent it was sent to (and whether that parent was local too), so a reply to it is never
 * sent as a top-level comment; one whose parent cannot be told has no target at all.
 */
export function replyTarget({
  comment,
  level,
  deepest,
  topLevelCommentId,
}: {
  comment: Comment;
  level: number;
  deepest: number;
  topLevelCommentId: unknown;
}): ReplyTarget | undefined {
  const author = comment.creator ?? (comment.user as Comment['creator']);
  const name = typeof author?.full_name === 'string' ? author.full_name : undefined;
  const base = { topLevelCommentId, replyingTo: name };
  if (level < deepest) {
    return { ...base, parentCommentId: comment.id, localParent: Boolean(comment.local) };
  }
  const parentCommentId = comment.parent_comment_id;
  if (!isSet(parentCommentId)) return undefined;
  // A bracket in the name would end the stored token early: the token carries the name without.
  const tokenName = name?.replace(/[[\]]/g, '');
  const mention =
    tokenName && isSet(author?.id) ? `@[${tokenName}](person:${String(author?.id)}) ` : '';
  return {
    ...base,
    parentCommentId,
    localParent: Boolean(comment.local && comment.parent_local),
    ...(mention && {
      changedValue: mention,
      changedParts: [{ displayValue: `${name} `, value: mention }],
    }),
  };
}
