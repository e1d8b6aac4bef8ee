import { useRef, type ReactNode } from 'react';

import { shared } from '@/core/shared';
import { callIfFunction } from '@/core/utils';
import type { Comment } from '../items/Activity';
import type { CommentScreenProps } from './AddComment';
import { answerCommentPath } from './commentPaths';
import { entryText, hasContent } from './entryText';

export interface SpaceAddCommentParams {
  answerId: unknown;
  onCommentAdded?: (comment: Comment) => unknown;
  /**
   * Taken but not offered: the answer's comment path carries text alone, and no opener asks
   * for images, so an image could only be dropped on the way.
   */
  allowUploadImages?: boolean;
  allowMentions?: boolean;
  /** A header drawn above the field. */
  children?: ReactNode;
  [handedOver: string]: unknown;
}

/** The comment an answer names in `newComment`, when it is a record. */
function newCommentOf(answer: unknown): Comment | undefined {
  const comment = (answer as { newComment?: unknown } | null | undefined)?.newComment;
  return comment && typeof comment === 'object' && !Array.isArray(comment)
    ? (comment as Comment)
    : undefined;
}

/**
 * The editor of a comment on an answer of a question post. "Post" sends it and waits: once the
 * server has it, the opener is handed the new comment and the editor closes; a failure shows
 * the error toast and keeps the text.
 */
function SpaceAddCommentForm({ navigation, route }: CommentScreenProps<SpaceAddCommentParams>) {
  const {
    answerId,
    onCommentAdded,
    allowUploadImages: _images,
    allowMentions = false,
    children,
    ...handedOver
  } = route.params ?? ({ answerId: undefined } as SpaceAddCommentParams);
  const __ = shared.__;
  const pending = useRef<Promise<void> | undefined>(undefined);
  const sent = useRef(false);

  const [, content] = shared.useInput({
    ...handedOver,
    doneText: __('Post'),
    fullScreen: true,
    isModal: true,
    mentions: allowMentions,
    uploadImages: false,
    placeholder: __('Write a comment...'),
    children,
    navigation,
    save: (saved) => {
      const text = entryText(saved);
      if (pending.current) return pending.current;
      if (sent.current || !hasContent(text, undefined)) return undefined;
      pending.current = (async () => {
        let answer;
        try {
          answer = await shared.post({ api: answerCommentPath(String(answerId)), body: { text } });
        } catch (error) {
          pending.current = undefined;
          shared.showToast({ title: __('An error occurred'), error: true });
          throw error;
        }
        sent.current = true;
        const comment = newCommentOf(answer?.data);
        if (comment) callIfFunction(onCommentAdded, comment);
        navigation.goBack();
      })();
      return pending.current;
    },
  });
  return content;
}

/** "Post Comment" under an answer: blank while the organisation has comments switched off. */
export function SpaceAddComment(props: CommentScreenProps<SpaceAddCommentParams>) {
  if (shared.isEnabled({ opt: 'disable_comments' })) return null;
  return <SpaceAddCommentForm {...props} />;
}
