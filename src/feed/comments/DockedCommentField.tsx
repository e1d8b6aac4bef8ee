import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { shared } from '@/core/shared';
import type { EntryNavigation, MentionPart } from '@/composer';
import type { AddCommentOutcome } from '../sync/addComment';
import type { KeptImage } from './AddComment';
import { withdrawLocalComment } from '../sync/comments';
import { entryText, hasContent } from './entryText';

/** A second "Post" this soon after a send sends nothing: a double tap posts one comment. */
export const sendGuardMs = 200;

/** Sets the guard and clears it `sendGuardMs` later; false when it was already set. */
function takeGuard(guard: { current: boolean }): boolean {
  if (guard.current) return false;
  guard.current = true;
  setTimeout(() => {
    guard.current = false;
  }, sendGuardMs);
  return true;
}

interface DockedCommentFieldProps {
  activityId: unknown;
  navigation: EntryNavigation;
}

interface Restored {
  /** Bumped for each restore: the field starts again with the refused text. */
  round: number;
  text?: string;
}

/**
 * The comment field docked under the discussion: avatar, field and "Resize", which moves what is
 * typed into the full-screen editor. A comment the server refuses comes back into the field, or
 * into the editor when the field is in use again or the comment carried an image.
 */
export function DockedCommentField({ activityId, navigation }: DockedCommentFieldProps) {
  const [restored, setRestored] = useState<Restored>({ round: 0 });
  const fieldEmptyRef = useRef(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefused = (text: string, parts: MentionPart[], keptImage?: KeptImage) => {
    if (!mounted.current) return;
    if (!keptImage && fieldEmptyRef.current) {
      setRestored((now) => ({ round: now.round + 1, text }));
      return;
    }
    // The field holds something new, or the image needs its own upload kept: the editor takes it.
    shared.navigate('AddComment', {
      id: activityId,
      changedValue: text,
      changedParts: parts.length > 0 ? parts : undefined,
      keptImage,
    });
  };
  return (
    <DockedEntry
      key={restored.round}
      activityId={activityId}
      navigation={navigation}
      startText={restored.text}
      fieldEmptyRef={fieldEmptyRef}
      onRefused={onRefused}
    />
  );
}

function DockedEntry({
  activityId,
  navigation,
  startText,
  fieldEmptyRef,
  onRefused,
}: DockedCommentFieldProps & {
  startText?: string;
  fieldEmptyRef: { current: boolean };
  onRefused: (text: string, parts: MentionPart[], keptImage?: KeptImage) => void;
}) {
  const __ = shared.__;
  const guardRef = useRef(false);
  const [value, content, image, uploadId, parts] = shared.useInput({
    doneText: __('Post'),
    fullScreen: false,
    mentions: true,
    uploadImages: true,
    placeholder: __('Write a comment...'),
    changedValue: startText,
    navigation,
    openFullScreen: (flags) =>
      shared.navigate('AddComment', {
        id: activityId,
        changedValue: entryText(value),
        changedParts: parts.length > 0 ? parts : undefined,
        ...flags,
      }),
    save: (saved) => {
      const text = entryText(saved);
      if (!hasContent(text, image)) return;
      if (!takeGuard(guardRef)) return;
      const sentParts = parts;
      const kept = image ? { ...image, uploadId: uploadId.current } : undefined;
      const outcome: Promise<AddCommentOutcome> = shared.addComment({
        id: activityId,
        text,
        image: image ? { uri: image.uri, aspectRatio: image.aspectRatio } : null,
        uploadId: image ? uploadId.current : undefined,
      });
      void outcome.then((ended) => {
        if (ended.posted) return;
        // The failed copy leaves the lists: the text is back where it can be sent again.
        withdrawLocalComment({ activityId, localId: ended.localId, reply: false });
        onRefused(ended.text, sentParts, kept);
      });
    },
  });
  const empty = entryText(value) === '' && !image;
  useLayoutEffect(() => {
    fieldEmptyRef.current = empty;
  });
  return content;
}
