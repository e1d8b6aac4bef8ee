import { cachedList } from '@/core/responseCache/cachedList';
import { indexOfId } from '@/core/responseCache/indexOfId';
import { pageOf } from '@/core/responseCache/pageOf';
import { shared } from '@/core/shared';
import { commentsCountPath, commentsPath, postIdOfCommentsPath } from '../feedPaths';
import { localCommentHtml } from './commentHtml';
import { changeActivityCopies } from './feedCopies';
import type { CommentRecord } from './like';
import { offerFeedbackPrompt } from './offerFeedbackPrompt';

/** An image the user picked: a local file. */
export interface PickedImage {
  uri?: string;
  [field: string]: unknown;
}

const sameId = (comment: CommentRecord | null | undefined, id: unknown) =>
  !!comment && typeof comment === 'object' && indexOfId([comment], id) === 0;

const childrenOf = (comment: CommentRecord): CommentRecord[] =>
  Array.isArray(comment.children) ? comment.children : [];

/** A picked image as a comment shows it while local: its own file as the address. */
export function prepareLocalCommentImages(image: PickedImage | null | undefined) {
  return image && typeof image === 'object' ? [{ ...image, url: image.uri }] : [];
}

/** A comment shown at once, before the server has it: `local`, with the local id. */
export function prepareLocalCommentData({
  localId,
  text,
  image,
}: {
  localId: number;
  text?: string | null;
  image?: PickedImage | null;
}): CommentRecord {
  return {
    creator: shared.AppContext.data.user,
    created_at: new Date().toISOString(),
    html: localCommentHtml(text),
    children: [],
    images: prepareLocalCommentImages(image),
    id: localId,
    local: true,
    likes_count: 0,
  };
}

/** The list with the comment of that id replaced by `updated`, at whatever depth it stands. */
export function updateCommentById(
  list: readonly CommentRecord[],
  updated: CommentRecord,
): CommentRecord[] {
  return rebuilt(list, (comment) => (sameId(comment, updated.id) ? [updated] : undefined));
}

/** The list without the comment of that id (and its replies), at whatever depth it stood. */
export function withoutComment(list: readonly CommentRecord[], id: unknown): CommentRecord[] {
  return rebuilt(list, (comment) => (sameId(comment, id) ? [] : undefined));
}

/**
 * The comment tree with every comment for which `change` answers a list put in its place by
 * that list; the others keep their places, and a branch that did not change is the same object.
 */
function rebuilt(
  list: readonly CommentRecord[],
  change: (comment: CommentRecord) => CommentRecord[] | undefined,
): CommentRecord[] {
  let changed = false;
  const next: CommentRecord[] = [];
  for (const comment of list) {
    const replaced = change(comment);
    if (replaced) {
      changed = true;
      next.push(...replaced);
      continue;
    }
    if (comment && typeof comment === 'object' && Array.isArray(comment.children)) {
      const children = rebuilt(comment.children, change);
      if (children !== comment.children) {
        changed = true;
        next.push({ ...comment, children });
        continue;
      }
    }
    next.push(comment);
  }
  return changed ? next : (list as CommentRecord[]);
}

/** Adds `reply` to the children of the first comment of that id, depth first. */
function withReply(
  list: readonly CommentRecord[],
  parentId: unknown,
  reply: CommentRecord,
): CommentRecord[] | undefined {
  for (let i = 0; i < list.length; i += 1) {
    const comment = list[i];
    if (!comment || typeof comment !== 'object') continue;
    if (sameId(comment, parentId)) {
      const next = list.slice();
      next[i] = { ...comment, children: [...childrenOf(comment), reply] };
      return next;
    }
    const children = withReply(childrenOf(comment), parentId, reply);
    if (children) {
      const next = list.slice();
      next[i] = { ...comment, children };
      return next;
    }
  }
  return undefined;
}

/** Changes the cached comment list of an activity, when it is cached. */
function changeCommentList(
  activityId: unknown,
  change: (list: CommentRecord[]) => CommentRecord[] | undefined,
): void {
  const key = commentsPath(String(activityId));
  const list = cachedList<CommentRecord>(key);
  if (!list) return;
  const next = change(list);
  if (next && next !== list) shared.setData({ api: key, data: next });
}

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The local part of a new comment: first in the comment list (made when absent), the only
 * preview of every cached copy of the activity, and one more in its count; then the feedback
 * question is offered.
 */
export function commentAdded({
  id,
  localId,
  text,
  image,
}: {
  id: unknown;
  localId: number;
  text?: string | null;
  image?: PickedImage | null;
}): CommentRecord {
  const comment = prepareLocalCommentData({ localId, text, image });
  shared.addItem({ api: commentsPath(String(id)), data: comment, addToStart: true });
  changeActivityCopies(id, (item) => ({
    comments_count: countOf(item.comments_count) + 1,
    comments: [comment],
  }));
  offerFeedbackPrompt();
  return comment;
}

/**
 * The local part of a new reply: under its parent in the comment list, and under the first
 * preview comment of every cached copy whose first preview is the parent. Counts stay. The
 * reply remembers its parent (and whether that parent is local too), so a reply to it at the
 * deepest level can join the same parent before the server has answered.
 */
export function replyAdded({
  id,
  parentCommentId,
  topLevelCommentId,
  localParent,
  localId,
  text,
  image,
}: {
  id: unknown;
  parentCommentId: unknown;
  topLevelCommentId?: unknown;
  localParent?: boolean;
  localId: number;
  text?: string | null;
  image?: PickedImage | null;
}): CommentRecord {
  const reply: CommentRecord = {
    ...prepareLocalCommentData({ localId, text, image }),
    parent_comment_id: parentCommentId,
    parent_local: Boolean(localParent),
  };
  const key = commentsPath(String(id));
  const list = cachedList<CommentRecord>(key);
  const at = list ? indexOfId(list, topLevelCommentId ?? parentCommentId) : -1;
  if (list && at >= 0) {
    const top = list[at];
    const changed = withReply([top], parentCommentId, reply);
    if (changed) shared.setItem({ api: key, id: top.id, data: changed[0] });
  }
  changeActivityCopies(id, (item) => {
    const previews = item.comments;
    if (!Array.isArray(previews) || !sameId(previews[0] as CommentRecord, parentCommentId)) {
      return undefined;
    }
    const first = previews[0] as CommentRecord;
    return {
      comments: [{ ...first, children: [...childrenOf(first), reply] }, ...previews.slice(1)],
    };
  });
  return reply;
}

/** Marks a local comment as failed wherever it shows, keeping its text for another try. */
export function markLocalCommentFailed(activityId: unknown, localId: unknown, failed: boolean) {
  const marked = (list: readonly CommentRecord[]) =>
    rebuilt(list, (comment) => (sameId(comment, localId) ? [{ ...comment, failed }] : undefined));
  changeCommentList(activityId, marked);
  changeActivityCopies(activityId, (item) => {
    if (!Array.isArray(item.comments)) return undefined;
    const comments = marked(item.comments as CommentRecord[]);
    return comments === item.comments ? undefined : { comments };
  });
}

/**
 * Takes back a local comment whose send failed, when its text goes back to the editor: it leaves
 * the comment list and the previews, and a top-level one no longer counts. A copy that no longer
 * holds it (the list came back from the server) is left as it is.
 */
export function withdrawLocalComment({
  activityId,
  localId,
  reply,
}: {
  activityId: unknown;
  localId: unknown;
  reply: boolean;
}): void {
  changeCommentList(activityId, (list) => withoutComment(list, localId));
  changeActivityCopies(activityId, (item) => {
    if (!Array.isArray(item.comments)) return undefined;
    const comments = withoutComment(item.comments as CommentRecord[], localId);
    if (comments === item.comments) return undefined;
    return reply
      ? { comments }
      : { comments, comments_count: Math.max(0, countOf(item.comments_count) - 1) };
  });
}

/**
 * The local part of a deletion: the comment (with its replies) leaves the previews and the
 * comment list wherever it stands, and every copy's count drops by one.
 */
export function commentDeleted({
  activityId,
  commentId,
}: {
  activityId: unknown;
  commentId: unknown;
}): void {
  changeActivityCopies(activityId, (item) => ({
    comments_count: Math.max(0, countOf(item.comments_count) - 1),
    ...(Array.isArray(item.comments)
      ? { comments: withoutComment(item.comments as CommentRecord[], commentId) }
      : null),
  }));
  changeCommentList(activityId, (list) => withoutComment(list, commentId));
}

/** Fetches the comment count into the cache and gives it to every cached copy of the activity. */
export async function refreshCommentsCount(activityId: unknown): Promise<void> {
  let answer: unknown;
  try {
    answer = await shared.get({ api: commentsCountPath(String(activityId)) });
  } catch {
    // The counts stay as they are until the next fetch of the lists.
    return;
  }
  const count = (answer as { count?: unknown } | null)?.count;
  if (typeof count !== 'number' || !Number.isFinite(count)) return;
  changeActivityCopies(activityId, () => ({ comments_count: count }));
}

/**
 * After a page of a comment list arrived: page 1's first two comments become the previews of
 * every cached copy of its activity. Later pages, and pages that are not lists, change nothing.
 */
export function syncRecentComment(key: string, response: { data?: unknown }): void {
  const activityId = postIdOfCommentsPath(key);
  if (activityId === undefined) return;
  const body = response?.data as { current_page?: unknown } | null | undefined;
  if (Number(body?.current_page) !== 1) return;
  const page = pageOf(body);
  if (!Array.isArray(page)) return;
  const comments = page.slice(0, 2);
  changeActivityCopies(activityId, () => ({ comments }));
}
