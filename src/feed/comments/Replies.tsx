import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { cachedList } from '@/core/responseCache/cachedList';
import { indexOfId } from '@/core/responseCache/indexOfId';
import { shared } from '@/core/shared';
import { commentsPath } from '../feedPaths';
import type { Comment } from '../items/Activity';
import { findActivity } from '../sync/findActivity';
import { itemOf } from '../sync/feedCopies';
import { CommentItem } from './CommentItem';

export interface RepliesParams {
  activityId: unknown;
  commentId: unknown;
  /** The level of the replies shown; the comment stands one level above. */
  level?: unknown;
  topLevelCommentId?: unknown;
}

const childrenOf = (comment: Comment): Comment[] =>
  Array.isArray(comment.children) ? (comment.children as Comment[]) : [];

/** The comment of that id: at the top level first, then depth first through every thread. */
export function findCommentIn(list: unknown, id: unknown): Comment | undefined {
  if (!Array.isArray(list)) return undefined;
  const comments = list.filter((one): one is Comment => !!one && typeof one === 'object');
  const at = indexOfId(comments, id);
  if (at >= 0) return comments[at];
  for (const comment of comments) {
    const found = findCommentIn(childrenOf(comment), id);
    if (found) return found;
  }
  return undefined;
}

/**
 * One comment and its direct replies, in the root bottom sheet. Over the discussion screen the
 * comment comes from its comment list; over a feed card from the card's preview comments. It
 * redraws with the cache, so a reply sent from here shows at once.
 */
export const Replies = shared.observer(function Replies({ route }: { route: { params: unknown } }) {
  const { activityId, commentId, level, topLevelCommentId } = (route.params ?? {}) as RepliesParams;
  // Where the sheet opened decides where the comment is read, for as long as it stays open.
  const [overDiscussion] = useState(() => shared.getCurrentRoute() === 'Comments');
  const source = overDiscussion
    ? cachedList<Comment>(commentsPath(String(activityId)))
    : itemOf(findActivity({ activityId })).comments;
  const comment = findCommentIn(source, commentId);
  const repliesLevel = Number.isFinite(Number(level)) && Number(level) >= 2 ? Number(level) : 2;
  const { View, ScrollView } = shared;
  if (!comment) return <View testID="replies" />;
  const thread = { activityId: activityId as number, topLevelCommentId };
  return (
    // The rows keep the card's side margins rather than touching the sheet's edges.
    <ScrollView testID="replies" contentContainerStyle={styles.sides}>
      <View backgroundColor="primary10" borderBottomWidth={1} borderColor="primary">
        <CommentItem {...comment} {...thread} level={repliesLevel - 1} />
      </View>
      {childrenOf(comment)
        .filter((child) => child && typeof child === 'object' && child.id !== undefined)
        .map((child) => (
          <CommentItem key={String(child.id)} {...child} {...thread} level={repliesLevel} />
        ))}
      <View height={40} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({ sides: { paddingHorizontal: 15 } });
