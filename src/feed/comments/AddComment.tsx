import { useMemo, useRef } from 'react';

import { shared } from '@/core/shared';
import type { EntryNavigation, HeldImage, MentionPart } from '@/composer';
import { getCreator, type ActivityItem } from '../items/Activity';
import type { AddCommentOutcome } from '../sync/addComment';
import { withdrawLocalComment } from '../sync/comments';
import { findActivity } from '../sync/findActivity';
import { entryText, hasContent } from './entryText';
import { ReplyingTo } from './ReplyingTo';

/** An image a failed comment carried, with the upload that holds it, offered again. */
export interface KeptImage extends HeldImage {
  uploadId: number;
}

export interface AddCommentParams {
  /** The activity's id. */
  id: unknown;
  parentCommentId?: unknown;
  topLevelCommentId?: unknown;
  /** The name the header replies to; the post's author for a new comment when absent. */
  replyingTo?: string;
  localParent?: boolean;
  fromFeed?: boolean;
  changedValue?: string;
  changedParts?: MentionPart[];
  /** After a failed send: the image it carried. */
  keptImage?: KeptImage;
  showGifSelect?: boolean;
  showTakePicture?: boolean;
  showChoosePicture?: boolean;
}

export interface CommentScreenProps<Params> {
  navigation: EntryNavigation;
  route: { params?: Params };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Who a new comment answers: the name given, else for a top-level comment the post's author. */
function replyingName({ replyingTo, parentCommentId, id }: AddCommentParams): string | undefined {
  if (typeof replyingTo === 'string' && replyingTo !== '') return replyingTo;
  if (isSet(parentCommentId)) return undefined;
  const activity = findActivity({ activityId: id });
  const item = (activity.item ?? {}) as ActivityItem;
  const creator = getCreator({
    item_type: activity.item_type,
    creator: item.creator,
    user: item.user,
    giver: item.giver,
  });
  const name = creator?.full_name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** A failed upload of a kept image starts again under its own id before the comment waits on it. */
function restartIfFailed(uploadId: number): void {
  const entry = shared.AppContext.uploads[String(uploadId)] as { retry?: unknown } | undefined;
  if (typeof entry?.retry !== 'function') return;
  try {
    (entry.retry as () => unknown)();
  } catch (error) {
    shared.captureException(error);
  }
}

/**
 * The full-screen editor of a new comment or reply. "Post" hands the comment to the feed
 * synchronisation, which shows it at once, and closes; when the send fails, the editor opens
 * again with the text, the mentions and the image, so nothing typed is lost, and the failed copy
 * leaves the lists.
 */
function AddCommentForm({ navigation, route }: CommentScreenProps<AddCommentParams>) {
  const params = route.params ?? ({ id: undefined } as AddCommentParams);
  const {
    id,
    parentCommentId,
    topLevelCommentId,
    replyingTo,
    localParent,
    fromFeed,
    keptImage,
    ...handedOver
  } = params;
  const __ = shared.__;
  const sent = useRef(false);
  // Worked out once, and again only for another name.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const name = useMemo(() => replyingName(params), [replyingTo]);

  const [, content, image, uploadId, parts] = shared.useInput({
    ...handedOver,
    doneText: __('Post'),
    fullScreen: true,
    isModal: true,
    mentions: true,
    uploadImages: true,
    placeholder: __('Write a comment...'),
    images: keptImage
      ? [{ url: keptImage.uri, width: keptImage.aspectRatio, height: 1 }]
      : undefined,
    children: name ? <ReplyingTo name={name} /> : undefined,
    navigation,
    save: (saved) => {
      const text = entryText(saved);
      if (sent.current || !hasContent(text, image)) return;
      sent.current = true;
      const kept = keptImage && image?.uri === keptImage.uri ? keptImage.uploadId : undefined;
      if (kept !== undefined) restartIfFailed(kept);
      const upload = kept ?? uploadId.current;
      const sentParts = parts;
      const outcome: Promise<AddCommentOutcome> = shared.addComment({
        id,
        parentCommentId,
        topLevelCommentId,
        text,
        image: image ? { uri: image.uri, aspectRatio: image.aspectRatio } : null,
        uploadId: image ? upload : undefined,
        localParent,
        fromFeed,
      });
      navigation.goBack();
      void outcome.then((ended) => {
        if (ended.posted) return;
        // The text goes back to the editor: the failed copy leaves the lists, or it would stand
        // twice once sent again.
        withdrawLocalComment({
          activityId: id,
          localId: ended.localId,
          reply: isSet(parentCommentId),
        });
        shared.navigate('AddComment', {
          id,
          parentCommentId,
          topLevelCommentId,
          replyingTo,
          localParent,
          fromFeed,
          changedValue: ended.text,
          changedParts: sentParts.length > 0 ? sentParts : undefined,
          keptImage: image ? { ...image, uploadId: upload } : undefined,
        });
      });
    },
  });
  return content;
}

/** "Post Comment": blank while the organisation has comments switched off. */
export function AddComment(props: CommentScreenProps<AddCommentParams>) {
  if (shared.isEnabled({ opt: 'disable_comments' })) return null;
  return <AddCommentForm {...props} />;
}
