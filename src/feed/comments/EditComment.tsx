import { useRef } from 'react';

import { shared } from '@/core/shared';
import type { Comment } from '../items/Activity';
import type { EditCommentOutcome } from '../sync/editComment';
import type { CommentScreenProps } from './AddComment';
import { firstImageOf } from './CommentImage';
import { entryText, hasContent } from './entryText';

export interface EditCommentParams {
  comment: Comment;
  activityId: unknown;
}

/** The comment's first image as the edit compares it, or nothing without one. */
function currentImageOf(comment: Comment | undefined) {
  const images = comment?.images;
  if (!Array.isArray(images) || !images[0] || typeof images[0] !== 'object') return null;
  return images[0] as { url?: string; [field: string]: unknown };
}

/**
 * The editor of one of the user's comments: its stored text (mention tokens as they are) and
 * its image. "Update" waits for the server: the editor closes once the edit is saved, and on a
 * failure it stays open with the text and shows the error toast.
 */
function EditCommentForm({ navigation, route }: CommentScreenProps<EditCommentParams>) {
  const comment = route.params?.comment;
  const activityId = route.params?.activityId;
  const __ = shared.__;
  const pending = useRef<Promise<void> | undefined>(undefined);
  const shown = firstImageOf(comment?.images);

  const [, content, image, uploadId] = shared.useInput({
    doneText: __('Update'),
    fullScreen: true,
    isModal: true,
    mentions: false,
    uploadImages: true,
    defaultValue: typeof comment?.text === 'string' ? comment.text : '',
    images: shown ? [{ url: shown.url, width: shown.aspectRatio, height: 1 }] : undefined,
    navigation,
    save: (saved) => {
      const text = entryText(saved);
      // A second press while the edit is on its way waits for the same answer.
      if (pending.current) return pending.current;
      if (!comment || !hasContent(text, image)) return undefined;
      pending.current = (async () => {
        const outcome: EditCommentOutcome = await shared.editComment({
          id: comment.id,
          text,
          currentImage: currentImageOf(comment),
          image: image ? { uri: image.uri, aspectRatio: image.aspectRatio } : null,
          uploadId: uploadId.current,
          activityId,
        });
        if (outcome.updated) {
          navigation.goBack();
          return;
        }
        pending.current = undefined;
        shared.showToast({ title: __('An error occurred'), error: true });
        // The text entry keeps the field as it is when the save fails.
        throw new Error(`The edit ended: ${outcome.reason}`);
      })();
      return pending.current;
    },
  });
  return content;
}

/** "Edit Comment": blank while the organisation has comments switched off. */
export function EditComment(props: CommentScreenProps<EditCommentParams>) {
  if (shared.isEnabled({ opt: 'disable_comments' })) return null;
  return <EditCommentForm {...props} />;
}
