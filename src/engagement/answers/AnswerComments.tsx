/*
 * Shows the comments under one answer and lets the user like, edit and delete them. The component
 * copies the comments it is given into its own state and keeps the same list in a ref, which
 * callbacks read when they run rather than when they were created. A like, edit or delete sends
 * that list to its action; a result goes into the state first and is then mirrored into the cached
 * answers list under this answer. Rights are worked out for each comment and decide whether its
 * row has a menu, whose choice comes back through one callback.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { components, shared } from '@/core/shared';
import type { AnswerComment } from '@/core/records/types';
import { answersPath } from './answerPaths';
import { countOf, isRecord, textOf, menuChoiceOf } from './answerContent';
import { draftKeys, draftOf } from './answerDrafts';
import { deleteComment, editComment, likeComment, mirrorComments } from './commentActions';
import { pathIdOf } from '../questions/QuestionRecord';

export interface AnswerCommentsProps {
  /**
   * A value that is not an array counts as no comments, and entries that are not records are
   * dropped.
   */
  comments?: unknown;
  /**
   * The heading and the "Show all comments" button follow this number, not the length of the
   * array, so the two may differ.
   */
  commentsCount?: unknown;
  /** The space the question was opened in, when it was. */
  space?: { id?: unknown } | null;
  /**
   * The question and the space give the path of the cached list; the answer id picks the entry in
   * it.
   */
  questionId: string | number;
  answerId: string | number;
}

/**
 * May be undefined. commentPermissionsOf therefore rules out a comment without user_id before
 * comparing, or two missing ids would both read 'undefined' and match. Comparing as text lets 7
 * match '7'.
 */
const signedInUserId = () => shared.AppContext.data.user?.id;

/** The comment's menu rights: its own author edits (with "create comments"), `can_delete` deletes. */
export const commentPermissionsOf = (comment: AnswerComment) => ({
  canEdit:
    shared.isEnabled({ perm: 'create comments' }) &&
    comment.user_id !== undefined &&
    comment.user_id !== null &&
    String(comment.user_id) === String(signedInUserId()),
  canDelete: comment.can_delete === true,
});

/**
 * Keeps no state and calls no action itself: what a press does is decided by the callbacks handed
 * in.
 */
function CommentRow({
  comment,
  onMenu,
  onLike,
}: {
  comment: AnswerComment;
  /**
   * Absent when the user may neither edit nor delete the comment; the row then has no menu button.
   */
  onMenu?: () => void;
  onLike: () => void;
}) {
  const __ = shared.__;
  // Without a creator record the row has no avatar, an empty name and nothing to open.
  const creator = isRecord(comment.creator) ? comment.creator : undefined;
  const permalink = textOf(creator?.relative_permalink);
  // Opening the author needs a creator not marked as alumni and a non-empty link. When undefined,
  // it also disables the press area and drops its link role, so the name is plain text.
  const openAuthor =
    creator && creator.is_alumni !== true && permalink !== ''
      ? () => void shared.linkTo(permalink)
      : undefined;
  const name = creator ? shared.getUserDisplayName(creator as never) : '';
  // Presence decides, not content: an empty html still takes the rich branch, and only a missing
  // or null one falls back to plain text. Inside that branch a non-empty body is preferred to
  // html.
  const html = comment.html !== undefined && comment.html !== null;
  const id = textOf(comment.id);
  return (
    <shared.View flexDirection="row" marginTop="s" testID={`answerComment.${id}`}>
      {creator ? (
        <components.UserCard person={creator as never} type="avatar-only" size="xs" />
      ) : null}
      <shared.View flex={1} marginLeft="s">
        <shared.View flexDirection="row" alignItems="center">
          <Pressable
            onPress={openAuthor}
            disabled={!openAuthor}
            accessibilityRole={openAuthor ? 'link' : undefined}
            testID={`answerComment.${id}.author`}
          >
            <shared.Text variant="body-s" fontWeight="bold">
              {name}
            </shared.Text>
          </Pressable>
          <shared.Text variant="body-s" color="grey" marginLeft="s">
            {__.timestamp(comment.created_at) ?? ''}
          </shared.Text>
          {onMenu ? (
            <Pressable
              onPress={onMenu}
              accessibilityRole="button"
              accessibilityLabel={__('Comment Options')}
              testID={`answerComment.${id}.menu`}
              style={{ marginLeft: 'auto', padding: 4 }}
            >
              <shared.Icon name="ellipsis-horizontal" size="s" style={{ color: '#999' }} />
            </Pressable>
          ) : null}
        </shared.View>
        <shared.View testID={`answerComment.${id}.content`}>
          {html ? (
            <shared.Html html={textOf(comment.body) || textOf(comment.html)} />
          ) : (
            <shared.Text variant="body-s">{textOf(comment.text)}</shared.Text>
          )}
        </shared.View>
        <shared.View flexDirection="row" marginTop="xs">
          <components.ReactionButton
            active={comment.liked === true}
            count={countOf(comment.likes_count)}
            onPress={onLike}
            testID={`answerComment.${id}.like`}
          />
        </shared.View>
      </shared.View>
    </shared.View>
  );
}

/**
 * The comments under one answer: the first, "Show all comments" for the rest, and each one's
 * like, edit and delete. It copies its inputs once; a new comment reaches it as a fresh block.
 * Every change is written into the answer's entry of the cached answers list.
 */
export function AnswerComments({
  comments,
  commentsCount,
  space,
  questionId,
  answerId,
}: AnswerCommentsProps) {
  const __ = shared.__;
  const [showAll, setShowAll] = useState(false);
  // The filter runs once, at mount. The parent brings a new comment in by changing this
  // component's key, which mounts it afresh.
  const [initial] = useState<AnswerComment[]>(() =>
    Array.isArray(comments) ? (comments.filter(isRecord) as AnswerComment[]) : [],
  );
  const [list, setShownList] = useState(initial);
  const [count, setCount] = useState(() => countOf(commentsCount));
  // Answers arrive after the user may have changed the list again: each works on the latest.
  const latest = useRef(initial);
  // The ref is written along with the state, so a callback from an earlier render, or one that
  // runs before the next, already reads the new list. Updating the state alone would leave it
  // working on an old one.
  const setList = (next: AnswerComment[]) => {
    latest.current = next;
    setShownList(next);
  };
  // Stands after the hooks, since returning earlier would change their number when the option is
  // switched between renders.
  if (shared.isEnabled({ opt: 'disable_comments' })) return null;

  const spaceId = pathIdOf(space?.id);
  // The path must be built from the same question and space as the list on screen, or changes
  // would be mirrored into a different cached list.
  const home = { listApi: answersPath(questionId, spaceId), answerId };

  // Serves likes and edits, which leave the count alone. A delete changes the count too and so
  // writes its own mirror entry.
  const change = (next: AnswerComment[]) => {
    setList(next);
    mirrorComments(home, next);
  };

  const onEdit = (id: unknown, text: unknown) => {
    // A stored draft takes the place of the comment's current text in the editor, even when that
    // draft is empty, because `??` passes over only null and undefined.
    const draft = draftOf(draftKeys.comment(id));
    shared.navigate('Multitext', {
      defaultValue: draft?.text ?? textOf(text),
      doneText: __('Update'),
      update: (value: unknown) => {
        // The editor's value may be bare text or an object with a text member; both end as a
        // string.
        const typed =
          typeof value === 'string' ? value : textOf((value as { text?: unknown })?.text);
        // The list is read when the editor reports back, not when it was opened. An empty result
        // leaves the screen and the cache as they were.
        void editComment(latest.current, id, typed).then((next) => next && change(next));
      },
    });
  };

  const onDelete = (id: unknown) => {
    shared.Alert.alert(__('Confirm delete'), __('Are you sure you want to delete this comment?'), [
      { text: __('Cancel'), style: 'cancel' },
      {
        text: __('Ok'),
        style: 'destructive',
        onPress: () =>
          void deleteComment(latest.current, id).then((result) => {
            // Without a result the comment and the count both stay.
            if (!result) return;
            setList(result.comments);
            setCount(result.count);
            // The cached answer holds the comments and their number side by side, so both are
            // written in one call. Otherwise two remaining comments could sit beside a count of 3.
            mirrorComments(home, result.comments, { comments_count: result.count });
          }),
      },
    ]);
  };

  const onMenuChoice = (given: unknown) => {
    // The menu's answer is loosely typed and is given a shape first. Any type other than the two
    // below is ignored.
    const choice = menuChoiceOf(given);
    if (choice.type === 'edit_comment') onEdit(choice.id, choice.text);
    else if (choice.type === 'delete_comment') onDelete(choice.id);
  };

  const row = (comment: AnswerComment) => {
    const permissions = commentPermissionsOf(comment);
    // Either right is enough for a menu, and both flags travel with it to the menu screen.
    const onMenu =
      permissions.canEdit || permissions.canDelete
        ? () =>
            shared.navigate('SpaceQuestionMenu', {
              id: comment.id,
              isComment: true,
              extraData: { text: comment.text },
              permissions,
              onCallback: onMenuChoice,
            })
        : undefined;
    // Reads the ref at the moment of the press, so a like that follows an edit is sent with the
    // edited list.
    const onLike = () =>
      void likeComment(latest.current, comment.id).then((next) => next && change(next));
    return (
      <CommentRow key={textOf(comment.id)} comment={comment} onMenu={onMenu} onLike={onLike} />
    );
  };

  // Of four comments, the closed view draws one; an empty list draws none. Opening is one-way, as
  // nothing here sets showAll back.
  const shown = showAll ? list : list.slice(0, 1);
  return (
    <shared.View marginTop="s" testID={`answerComments.${String(answerId)}`}>
      {count > 0 ? (
        <shared.Text
          variant="body-s"
          color="grey"
          testID={`answerComments.${String(answerId)}.count`}
        >
          {__(
            '{{ comment }} {{ comments | one:comment on this answer,other:comments on this answer }}',
            { substitute: { comment: count }, pluralise: { comments: count } },
          )}
        </shared.Text>
      ) : null}
      {shown.map(row)}
      {!showAll && count > 1 ? (
        <Pressable
          onPress={() => setShowAll(true)}
          accessibilityRole="button"
          accessibilityLabel={__('Show all comments')}
          testID={`answerComments.${String(answerId)}.showAll`}
          style={{ paddingVertical: 6 }}
        >
          <shared.Text variant="body-s" color="primary">
            {__('Show all comments')}
          </shared.Text>
        </Pressable>
      ) : null}
    </shared.View>
  );
}
