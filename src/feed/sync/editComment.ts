import { cachedList } from '@/core/responseCache/cachedList';
import { shared } from '@/core/shared';
import { commentPath, commentsPath } from '../feedPaths';
import { commentDeleted, updateCommentById, type PickedImage } from './comments';
import { changeActivityCopies, itemOf } from './feedCopies';
import { findActivity } from './findActivity';
import type { CommentRecord } from './like';
import { waitForUpload } from './localComments';

export interface EditCommentArgs {
  /** The comment's id. */
  id: unknown;
  text?: string;
  /** The comment's first image before the edit. */
  currentImage?: { url?: string; [field: string]: unknown } | null;
  /** The image chosen in the editor; absent when the image was removed. */
  image?: PickedImage | null;
  uploadId?: unknown;
  activityId: unknown;
}

/** The comment an edit's answer carries in `updatedComment`, when it is a record with an id. */
function updatedCommentOf(answer: unknown): CommentRecord | undefined {
  const updated = (answer as { updatedComment?: unknown } | null | undefined)?.updatedComment;
  if (!updated || typeof updated !== 'object' || Array.isArray(updated)) return undefined;
  const { id } = updated as CommentRecord;
  return id === undefined || id === null ? undefined : (updated as CommentRecord);
}

function applyEdit(activityId: unknown, updated: CommentRecord): void {
  const key = commentsPath(String(activityId));
  const list = cachedList<CommentRecord>(key);
  if (!list) return;
  const next = updateCommentById(list, updated);
  shared.setData({ api: key, data: next });
  const found = itemOf(findActivity({ activityId }));
  changeActivityCopies(activityId, () => ({ ...found, comments: next }));
}

/** How an edit ended: the server's comment, or why it failed with the text that was sent. */
export type EditCommentOutcome =
  | { updated: true; comment: CommentRecord | undefined }
  | { updated: false; text: string; reason: 'upload failed' | 'timed out' | 'update failed' };

/**
 * Sends an edit of a comment, with a new image once its upload is complete, and resolves once
 * the server has answered. The answer's comment replaces the old one in the comment list and
 * the copies of the activity. A failed edit, or an image whose upload fails, changes nothing in
 * the cache; the outcome names the failure and keeps the text, for the editor to offer again.
 */
export async function editComment({
  id,
  text,
  currentImage,
  image,
  uploadId,
  activityId,
}: EditCommentArgs): Promise<EditCommentOutcome> {
  const sentText = typeof text === 'string' ? text : '';
  const body: Record<string, unknown> = { text };
  if (currentImage) body.imagePreview = image?.uri;
  const newImage =
    image && uploadId !== undefined && uploadId !== null && image.uri !== currentImage?.url;
  if (newImage) {
    const upload = await waitForUpload(uploadId);
    if ('failed' in upload) {
      return {
        updated: false,
        text: sentText,
        reason: upload.failed === 'timed out' ? 'timed out' : 'upload failed',
      };
    }
    body.imageUrl = upload.done.key;
    body.hlSignature = upload.done.hlSignature;
    body.amzSignature = upload.done.amzSignature;
    body.imagePreview = image.uri;
  }
  try {
    const answer = await shared.put({ api: commentPath(String(id)), body });
    const updated = updatedCommentOf(answer?.data);
    if (updated) applyEdit(activityId, updated);
    return { updated: true, comment: updated };
  } catch {
    // The comment shows as it was everywhere; the editor keeps what was typed.
    return { updated: false, text: sentText, reason: 'update failed' };
  }
}

/** Deletes a comment: gone from every cached copy at once, the request sent without waiting. */
export function deleteComment({
  activityId,
  commentId,
}: {
  activityId: unknown;
  commentId: unknown;
}): void {
  commentDeleted({ activityId, commentId });
  let api: string;
  try {
    api = commentPath(String(commentId));
  } catch {
    return;
  }
  shared.deleteRequest({ api }).catch(() => {
    // Not reported; the comment stays deleted here until the list is fetched again.
  });
}
