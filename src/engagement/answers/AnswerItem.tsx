/*
 * Draws one answer with its author, files, votes and comments, and leaves menu, accepting and
 * comment writing to the block that lists the answers. That block provides a context with the
 * question, the deletion state and the handlers, and a row calls them with its own record. What a
 * row offers rests on two sets of flags: the answer's own for its menu, and the question's for
 * accepting and commenting. A row outside a provider draws nothing.
 */
import { createContext, useContext } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { components, shared } from '@/core/shared';
import type { AnswerRecord } from '@/core/records/types';
import type { FileAttachment } from '@/media';
import type { QuestionRecord } from '../questions/QuestionRecord';
import { AnswerComments } from './AnswerComments';
import { isDeletedAuthor, isRecord, textOf } from './answerContent';
import { VoteButtons } from './VoteButtons';

/** What every answer of a block shares: its question, its menu state and its handlers. */
export interface AnswerBlockContext {
  questionId: string | number;
  /**
   * Its can_edit puts the accept toggle on the answers, and its can_answer the comment entry,
   * provided comments are not turned off.
   */
  question: QuestionRecord;
  /**
   * The record as the block received it. When spaceId is set, it replaces this record's id for the
   * comments.
   */
  space?: { id?: unknown } | null;
  /** The space whose answers path the list is on, when there is one. */
  spaceId?: string | number;
  /** Clear while a deletion runs: the marked row's menu is off. */
  menuEnabled: boolean;
  /**
   * A position in the list, not an answer id. It is already set while the confirmation is open, so
   * it marks a row only together with a cleared menuEnabled.
   */
  deletingIndex?: number;
  /**
   * Keyed by the answer's id as text. The value is part of the key of that answer's comments, so a
   * new one mounts them afresh.
   */
  stamps: Readonly<Record<string, number>>;
  /**
   * Takes the position as well, because a deletion started from the menu marks its row by index.
   */
  openMenu: (answer: AnswerRecord, index: number) => void;
  /**
   * One handler serves both labels, accept and unaccept, and receives the record with its current
   * accepted flag.
   */
  accept: (answer: AnswerRecord) => void;
  /**
   * The record passed here is also the fallback base for the new comment count when the cache has
   * no entry for the answer.
   */
  writeComment: (answer: AnswerRecord) => void;
}

/**
 * The default is undefined rather than an empty block, so a row can tell that no provider
 * surrounds it.
 */
export const AnswerBlock = createContext<AnswerBlockContext | undefined>(undefined);

function PostedBy({ answer }: { answer: AnswerRecord }) {
  const __ = shared.__;
  // A deleted author gets no avatar, and the sentence leaves out the space after "by" because the
  // text ' a deleted user' brings its own. Changing one without the other doubles or loses the
  // space.
  const deleted = isDeletedAuthor(answer);
  // Anything that is not a record counts as no user, which leaves out the avatar.
  const user = isRecord(answer.user) ? answer.user : undefined;
  return (
    <shared.View flexDirection="row" alignItems="center" flexWrap="wrap" marginTop="s">
      <shared.Text variant="body-s" color="grey">
        {`${__('Answer posted')} ${textOf(answer.relative_created_at)} ${__('by')}${deleted ? '' : ' '}`}
      </shared.Text>
      {!deleted && user ? (
        <components.UserCard person={user as never} type="avatar-only" size="xs" />
      ) : null}
      <shared.Text
        variant="body-s"
        marginLeft={deleted ? undefined : 'xs'}
        color={deleted ? 'greyDark' : 'primary'}
        testID={`answer.${textOf(answer.id)}.author`}
      >
        {deleted ? __(' a deleted user') : shared.getUserDisplayName(user as never)}
      </shared.Text>
    </shared.View>
  );
}

/** Whether the organisation has turned comments off. */
const commentsOff = () => shared.isEnabled({ opt: 'disable_comments' });

/**
 * One answer: its menu, body, author, the accept toggle, files, the comment entry, its votes and
 * its comments. It reads its block's question and state from the block around it.
 */
export function AnswerItem({ answer, index }: { answer: AnswerRecord; index: number }) {
  const __ = shared.__;
  const block = useContext(AnswerBlock);
  if (!block) return null;
  // The text form is also the lookup key into stamps. The block writes stamps through the same
  // conversion, and the two must agree or a new comment would not remount the list.
  const id = textOf(answer.id);
  // Both tests are needed. With deletingIndex 2 and the confirmation still open, no row is marked;
  // after "Ok" clears menuEnabled, row 2 turns red and its menu is disabled while the other rows
  // keep theirs.
  const marked = !block.menuEnabled && block.deletingIndex === index;
  // Only a literal true counts, so a missing flag hides the comment entry.
  const canAnswer = block.question.can_answer === true;
  // A value that is not an array reads as no files, and the attachments list is then left out.
  const files = (Array.isArray(answer.files) ? answer.files : []) as FileAttachment[];
  // Used only for the avatar beside the comment entry; without a user the entry itself still
  // appears.
  const me = shared.AppContext.data.user;
  // The body is keyed by its own text, so an edited answer mounts a new RichContent. Its column is
  // the window less 80, for example 310 of 390, which leaves room for the votes. The comments get
  // the block's space id over the record's own, so they address the same cached list as the rows.
  // Their key joins the id and the stamp: answer 12 starts as '12-0' and changes when a comment is
  // added.
  return (
    <shared.View
      testID={`answer.${id}`}
      padding="m"
      style={marked ? { backgroundColor: shared.AppContext.theme.colors.redDarkLight } : undefined}
    >
      {answer.can_edit === true || answer.can_delete === true ? (
        <shared.View alignItems="flex-end">
          <Pressable
            onPress={() => block.openMenu(answer, index)}
            disabled={marked}
            accessibilityRole="button"
            accessibilityLabel={answer.can_edit === true ? __('Edit Answer') : __('Delete Answer')}
            accessibilityState={{ disabled: marked }}
            testID={`answer.${id}.menu`}
            style={{ padding: 4 }}
          >
            <shared.Icon name="ellipsis-horizontal" size="m" style={{ color: '#999' }} />
          </Pressable>
        </shared.View>
      ) : null}
      <shared.View flexDirection="row">
        <shared.View style={{ width: Dimensions.get('window').width - 80 }}>
          <shared.RichContent
            key={textOf(answer.body)}
            testID={`answer.${id}.body`}
            // Narrower than the window by the votes beside it, so its lines fit its column.
            padding="xxl"
            source={shared.purifyAndLink(textOf(answer.body))}
            customScript={shared.getIframeDimensions(textOf(answer.body))}
            customStyle={shared.getDefaultHtmlStyle()}
            contentType="question-answer"
            contentId={id}
          />
          <PostedBy answer={answer} />
          {block.question.can_edit === true ? (
            <Pressable
              onPress={() => block.accept(answer)}
              accessibilityRole="button"
              testID={`answer.${id}.accept`}
              style={{ alignSelf: 'flex-start', marginTop: 8 }}
            >
              <shared.Text
                variant="body-s"
                style={{ color: shared.AppContext.theme.colors.greenDark }}
              >
                {answer.accepted === true ? __('Unaccept Answer') : __('Accept Answer')}
              </shared.Text>
            </Pressable>
          ) : null}
          {files.length > 0 ? (
            <shared.LegacyProviderView>
              <shared.AttachmentsList
                files={files}
                prefix={`question-answer-${id}-`}
                contentType="question-answer"
              />
            </shared.LegacyProviderView>
          ) : null}
          {canAnswer && !commentsOff() ? (
            <shared.View flexDirection="row" alignItems="center" marginTop="s">
              {me && isRecord(me) ? (
                <components.UserCard person={me as never} type="avatar-only" size="xs" />
              ) : null}
              <Pressable
                onPress={() => block.writeComment(answer)}
                accessibilityRole="button"
                accessibilityLabel={__('Write a comment...')}
                testID={`answer.${id}.writeComment`}
                style={{
                  flex: 1,
                  marginLeft: 8,
                  padding: 8,
                  borderRadius: 16,
                  borderWidth: 1,
                  borderColor: shared.AppContext.theme.colors.greyLight,
                }}
              >
                <shared.Text variant="body-s" color="grey">
                  {__('Write a comment...')}
                </shared.Text>
              </Pressable>
            </shared.View>
          ) : null}
        </shared.View>
        <VoteButtons
          type="question-post-answer"
          votableId={id}
          userScore={answer.user_vote_score}
          totalScore={answer.votes}
          accepted={answer.accepted}
        />
      </shared.View>
      <AnswerComments
        key={`${id}-${block.stamps[id] ?? 0}`}
        comments={answer.comments}
        commentsCount={answer.comments_count}
        space={block.spaceId === undefined ? block.space : { ...block.space, id: block.spaceId }}
        questionId={block.questionId}
        answerId={id}
      />
    </shared.View>
  );
}
