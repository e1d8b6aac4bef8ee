/*
 * Turns optional counts and the organisation's settings into a list of entries, then draws that
 * list in one pass, so the order is fixed and the dots depend only on which entries made it in.
 * Each entry carries its own press action: comments and answers navigate at once, replies call
 * back to the parent, and likes go through an asynchronous step that may first wait for a server
 * id. Nothing is kept between renders; settings, phrases and theme are read from `shared` on every
 * draw.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import type { Reaction } from '../Activity';

export interface CountsProps {
  activityId?: unknown;
  itemId?: unknown;
  type?: string;
  commentsCount?: number;
  likesCount?: number;
  reactionsCount?: number;
  repliesCount?: number;
  answersCount?: number;
  /**
   * Without this callback the replies entry still shows, but a press does nothing.
   */
  showReplies?: () => void;
  /** The item exists only on the device so far: `itemId` is its local id. */
  local?: boolean;
  reactions?: Reaction[];
  testID?: string;
}

/** Absent, negative or non-numeric counts hide their entry; callers pass -1 to hide one. */
const isShown = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * `key` serves twice: as the React key and as the suffix of the button's test id, so a row with
 * testID "c" has its likes button at "c.likes". It must stay unique within the row.
 */
interface Entry {
  key: string;
  text: string;
  onPress: () => void;
}

/**
 * The row of counts under a post or a comment: likes or reactions, comments, replies and
 * answers, each a small text button, with a dot between two entries.
 */
export function Counts(props: CountsProps) {
  const __ = shared.__;
  const { type, itemId } = props;
  const entries: Entry[] = [];
  const commentsOff = shared.isEnabled({ opt: 'disable_comments' });
  // The likes count decides whether this entry appears, even when it ends up showing reactions: a
  // reaction total of 5 with no likes count draws nothing.
  if (!shared.isEnabled({ opt: 'disable_likes' }) && isShown(props.likesCount)) {
    const reactionsText = type !== 'comment' && shared.isEnabled({ opt: 'enable_emoji_reactions' });
    // A missing or negative total reads as 0 here instead of hiding the entry, which the likes
    // count has already let through.
    const reactions = isShown(props.reactionsCount) ? props.reactionsCount : 0;
    entries.push({
      key: 'likes',
      text: reactionsText
        ? __('{{ count }} {{ reactions | one:reaction,other:reactions }}', {
            substitute: { count: reactions },
            pluralise: { reactions },
          })
        : __('{{ count }} {{ likes | one:like,other:likes }}', {
            substitute: { count: props.likesCount },
            pluralise: { likes: props.likesCount },
          }),
      onPress: () => void openReactions(props),
    });
  }
  if (!commentsOff && isShown(props.commentsCount)) {
    const comments = props.commentsCount;
    entries.push({
      key: 'comments',
      text: __('{{ count }} {{ comments | one:comment,other:comments }}', {
        substitute: { count: comments },
        pluralise: { comments },
      }),
      onPress: () => {
        shared.navigate('Comments', { type, id: itemId, activityId: props.activityId as number });
        shared.logEvent({ name: 'view all comments', data: { clicked: 'comments count' } });
      },
    });
  }
  if (!commentsOff && isShown(props.repliesCount)) {
    const replies = props.repliesCount;
    entries.push({
      key: 'replies',
      text: __('{{ count }} {{ replies | one:reply,other:replies }}', {
        substitute: { count: replies },
        pluralise: { replies },
      }),
      onPress: () => props.showReplies?.(),
    });
  }
  // Answers do not depend on `disable_comments`, unlike comments and replies.
  if (isShown(props.answersCount)) {
    const answers = props.answersCount;
    entries.push({
      key: 'answers',
      text: __('{{ count }} {{ answers | one:answer,other:answers }}', {
        substitute: { count: answers },
        pluralise: { answers },
      }),
      onPress: () => shared.navigate('QuestionPost', { id: itemId }),
    });
  }
  const divider = shared.AppContext.theme.colors.divider;
  return (
    <View style={styles.row} testID={props.testID}>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 ? (
            <View testID="countsDot" style={[styles.dot, { backgroundColor: divider }]} />
          ) : null}
          <shared.Button
            basic
            testID={props.testID ? `${props.testID}.${entry.key}` : undefined}
            accessibilityLabel={entry.text}
            onPress={entry.onPress}
          >
            <shared.Body size="s">{entry.text}</shared.Body>
          </shared.Button>
        </Fragment>
      ))}
    </View>
  );
}

/** Who reacted: for an item still local, once the server has given it its id. */
async function openReactions(props: CountsProps): Promise<void> {
  // A local id means nothing to the reactions screen, so navigation waits until the remote id is
  // known; an item already on the server passes its id straight on.
  const id = props.local ? await shared.getRemoteId({ localId: props.itemId }) : props.itemId;
  shared.navigate('Reactions', {
    id: id as string | number,
    itemType: String(props.type ?? ''),
    reactionsCache: props.reactions,
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, opacity: 0.4, marginHorizontal: 6 },
});
