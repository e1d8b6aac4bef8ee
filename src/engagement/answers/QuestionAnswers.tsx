/*
 * Loads a question's answer count, then shows it above the list of answers and handles posting,
 * editing, deleting, accepting and commenting. A small wrapper turns the loosely typed ids into
 * path ids, and the inner block holds the state. Editors and menus are other screens: a handler
 * navigates there with a callback, and the callback runs the action or updates the cache. Actions,
 * list and cache lookups derive from the same question and space ids and must stay on that pair.
 * The rows receive the handlers through a context.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { shared } from '@/core/shared';
import type { AnswerComment, AnswerRecord } from '@/core/records/types';
import type { FileAttachment } from '@/media';
import {
  pathIdOf,
  questionOf,
  questionPath,
  spaceQuestionPath,
  type QuestionRecord,
} from '../questions/QuestionRecord';
import {
  acceptAnswer,
  deleteAnswer,
  listApiOf,
  loadAnswer,
  postAnswer,
  updateAnswer,
  type AnswerBlock as Block,
} from './answerActions';
import { changeCachedAnswer } from './answerCache';
import { commentsOf, countOf, draftOfValue, sameId, textOf, menuChoiceOf } from './answerContent';
import { draftKeys, draftOf } from './answerDrafts';
import { AnswerBlock, AnswerItem, type AnswerBlockContext } from './AnswerItem';

export interface QuestionAnswersProps {
  spaceId?: unknown;
  /** The space record when the question was opened in a space. */
  space?: { id?: unknown } | null;
  questionId: unknown;
  question: QuestionRecord;
}

/** The answers block's header and list; it draws only its indicator until its count is in. */
export function QuestionAnswers({ spaceId, space, questionId, question }: QuestionAnswersProps) {
  const id = pathIdOf(questionId);
  const sid = pathIdOf(spaceId);
  // The test sits in this wrapper so that the inner block runs its hooks only with a usable
  // question id. A missing space id is no obstacle: the question's own path is used then.
  if (id === undefined) return null;
  return <AnswersBlock questionId={id} spaceId={sid} space={space} question={question} />;
}

function AnswersBlock({
  questionId,
  spaceId,
  space,
  question,
}: {
  questionId: string | number;
  spaceId?: string | number;
  space?: { id?: unknown } | null;
  question: QuestionRecord;
}) {
  const __ = shared.__;
  // Memoised because the callbacks below depend on it; a fresh object per render would rebuild
  // them each time.
  const block: Block = useMemo(() => ({ questionId, spaceId }), [questionId, spaceId]);
  // One path serves the list, the comment screen's refresh and the cache lookups, so a change made
  // here reaches the rows on screen.
  const listApi = listApiOf(block);
  // On first mount the user does not see this starting value, since the loaded count replaces it
  // before the header is drawn.
  const [count, setShownCount] = useState<unknown>(question.answers_count);
  const [loaded, setLoaded] = useState(false);
  const [posting, setPosting] = useState(false);
  const [menuEnabled, setMenuEnabled] = useState(true);
  // Set before the confirmation opens and cleared by "Cancel" or after the deletion; menuEnabled
  // tells the two stages apart.
  const [deletingIndex, setDeletingIndex] = useState<number | undefined>(undefined);
  const [stamps, setStamps] = useState<Record<string, number>>({});
  // A second copy of the count for the delete handler, which is memoised without the count and
  // would otherwise lower the number from an older render.
  const countRef = useRef<unknown>(question.answers_count);
  // The two copies must change together, or a later delete would start from an old number. The
  // empty dependency list keeps the function stable, so the load below does not run again because
  // of it.
  const setCount = useCallback((next: unknown) => {
    countRef.current = next;
    setShownCount(next);
  }, []);

  useEffect(() => {
    // The cleanup clears this, so a reply that arrives after unmounting, or for a previous
    // question, cannot overwrite the current count.
    let live = true;
    const api =
      spaceId === undefined ? questionPath(questionId) : spaceQuestionPath(spaceId, questionId);
    shared
      .get({ api })
      .then((data: unknown) => {
        if (!live) return;
        // A reply without a question in it still ends the loading, with an undefined count.
        setCount(questionOf(data)?.answers_count);
        setLoaded(true);
      })
      .catch(() => {
        // The block keeps its indicator: without the count it has nothing certain to show.
      });
    return () => {
      live = false;
    };
  }, [questionId, spaceId, setCount]);

  const onPost = useCallback(() => {
    // Read at the moment of the press and stored per question, so the editor opens with the latest
    // draft or empty.
    const draft = draftOf(draftKeys.newAnswer(questionId));
    shared.navigate('Multitext', {
      defaultValue: draft?.text ?? '',
      allowAttachments: true,
      files: (draft?.files ?? []) as FileAttachment[],
      doneText: __('Post'),
      // The post button stays disabled while the request runs, and finally enables it after a
      // failure too. A failure shows a toast and leaves the count alone; a success replaces it
      // with the number postAnswer resolves to.
      update: (value: unknown) => {
        setPosting(true);
        postAnswer(block, draftOfValue(value))
          .then((next) => setCount(next))
          .catch(() => shared.showToast({ title: __('Error occured'), error: true }))
          .finally(() => setPosting(false));
      },
    });
  }, [__, block, questionId, setCount]);

  const onEditAnswer = useCallback(
    async (answerId: unknown) => {
      // The editor starts from a freshly loaded answer, not from the row's record. Without one it
      // does not open.
      const loadedAnswer = await loadAnswer(block, answerId as string | number);
      if (!loadedAnswer) return;
      // Kept for the update below: its length tells updateAnswer whether the answer had files when
      // it was loaded, which the edited value alone would not show. A draft's files replace these
      // in the editor but do not affect that flag.
      const files = Array.isArray(loadedAnswer.files) ? loadedAnswer.files : [];
      const draft = draftOf(draftKeys.answer(answerId));
      shared.navigate('Multitext', {
        defaultValue: draft?.text ?? textOf(loadedAnswer.text),
        allowAttachments: true,
        files: (draft?.files ?? files) as FileAttachment[],
        doneText: __('Update'),
        update: (value: unknown) =>
          void updateAnswer(
            block,
            answerId as string | number,
            draftOfValue(value),
            files.length > 0,
          ),
      });
    },
    [__, block],
  );

  const onDeleteAnswer = useCallback(
    (answerId: unknown, index: number) => {
      setDeletingIndex(index);
      // Runs whether or not a lowered count came back. The index has to go too: once answer 2 has
      // left the list, the next answer takes its position and would be marked in its place.
      const forget = () => {
        setMenuEnabled(true);
        setDeletingIndex(undefined);
      };
      shared.Alert.alert(__('Confirm delete'), __('Are you sure you want to delete this answer?'), [
        { text: __('Cancel'), style: 'cancel', onPress: () => setDeletingIndex(undefined) },
        {
          text: __('Ok'),
          style: 'destructive',
          onPress: () => {
            setMenuEnabled(false);
            // The count is read from the ref when "Ok" is pressed, so an answer posted since this
            // handler was created is included.
            void deleteAnswer(block, answerId, countOf(countRef.current)).then((lowered) => {
              // Tested against undefined, not for truth, because deleting the last answer lowers 1
              // to 0 and that 0 must be shown.
              if (lowered !== undefined) setCount(lowered);
              forget();
            });
          },
        },
      ]);
    },
    [__, block, setCount],
  );

  // A new object on each render, so rows that read the context redraw whenever the block does.
  const context: AnswerBlockContext = {
    questionId,
    question,
    space,
    spaceId,
    menuEnabled,
    deletingIndex,
    stamps,
    openMenu: (answer, index) =>
      shared.navigate('SpaceQuestionMenu', {
        id: answer.id,
        isAnswer: true,
        extraData: { index },
        permissions: { canDelete: answer.can_delete === true, canEdit: answer.can_edit === true },
        onCallback: (given: unknown) => {
          const choice = menuChoiceOf(given);
          if (choice.type === 'edit_answer') void onEditAnswer(choice.id);
          else if (choice.type === 'delete_answer') {
            // The position returned with the choice is used when it is a number; otherwise the one
            // from opening the menu stands in.
            onDeleteAnswer(choice.id, typeof choice.index === 'number' ? choice.index : index);
          }
        },
      }),
    accept: (answer) => void acceptAnswer(block, answer),
    writeComment: (answer) =>
      shared.navigate('SpaceAddComment', {
        answerId: answer.id,
        refreshAPI: listApi,
        onCommentAdded: (comment: AnswerComment) => {
          // The cached entry may hold comments added after this handler was created, so it is
          // preferred to the row's record, which is only the fallback.
          const latest = (shared.getData<AnswerRecord[]>({ api: listApi }) ?? []).find((one) =>
            sameId(one?.id, answer.id),
          );
          const base = latest ?? answer;
          // Both values grow from the same base: 2 comments with a count of 5 become 3 and 6. The
          // count is raised by one rather than taken from the array, as the two may differ.
          changeCachedAnswer(listApi, answer.id, {
            comments: [...commentsOf(base), comment],
            comments_count: countOf(base.comments_count) + 1,
          });
          // Follows the cache write on purpose: the new stamp remounts the answer's comments,
          // which copy their input once, so the added comment must already be stored.
          setStamps((before) => ({ ...before, [textOf(answer.id)]: Date.now() }));
        },
      }),
  };

  // Stands after all hooks, so their order is the same before and after the load.
  if (!loaded) {
    return <shared.ActivityIndicator marginTop="m" testID="answers.loading" />;
  }
  // The numeric form picks singular or plural, while the header prints the count's own text, or
  // '0' when that text is empty.
  const shownCount = countOf(count);
  return (
    <AnswerBlock.Provider value={context}>
      <shared.View marginTop="l" testID="answers">
        <shared.View flexDirection="row" alignItems="center" justifyContent="space-between">
          <shared.Text variant="heading-s" testID="answers.count">
            {__('{{ answer }} {{ answers | one:answer,other:answers }}', {
              substitute: { answer: textOf(count) || '0' },
              pluralise: { answers: shownCount },
            })}
          </shared.Text>
          {question.can_answer === true ? (
            <Pressable
              onPress={onPost}
              disabled={posting}
              accessibilityRole="button"
              accessibilityState={{ disabled: posting }}
              testID="answers.post"
              style={{ padding: 8, opacity: posting ? 0.5 : 1 }}
            >
              <shared.Text variant="body-s" color="primary">
                {posting ? shared.translate('common.posting') : __('Post Answer')}
              </shared.Text>
            </Pressable>
          ) : null}
        </shared.View>
        <shared.List<AnswerRecord>
          api={listApi}
          scrollEnabled={false}
          emptyTitle="No answers to display"
          emptyProps={{ small: true, showSubTitle: false }}
          renderItem={({ item, index }) => <AnswerItem answer={item} index={index} />}
        />
      </shared.View>
    </AnswerBlock.Provider>
  );
}
