/*
 * Draws the first of an activity's comments beneath its feed card, or nothing when there is none
 * to show. The drawing function does the checks and cardPart wraps it for export.
 */
import { StyleSheet, View as PlatformView } from 'react-native';

import { shared } from '@/core/shared';
import type { Comment } from '../items/Activity';
import { cardPart } from '../items/cardPart';
import { CommentItem } from './CommentItem';

export interface FeedItemCommentProps {
  activityId: number;
  comments: Comment[];
  showComment: boolean;
  type?: string;
  preview?: boolean;
}

/** The card's first comment under a top border, whose text opens the discussion. */
function FirstComment({ activityId, comments, showComment, preview }: FeedItemCommentProps) {
  // Leaving here also leaves out the border, which belongs to the same view as the comment.
  if (!showComment || preview || !Array.isArray(comments) || comments.length === 0) return null;
  const first = comments[0];
  if (!first || typeof first !== 'object') return null;
  // Read at each drawing: the static styles are built once at load and would hold on to one
  // theme's colour.
  const border = shared.AppContext.theme.colors.divider;
  return (
    <PlatformView
      testID={`feedItem.${activityId}.comment`}
      style={[styles.border, { borderTopColor: border }]}
    >
      <CommentItem {...first} activityId={activityId} linkToComments />
    </PlatformView>
  );
}

/** Not memoised: the first comment follows its card's every drawing. */
export const FeedItemComment = cardPart<FeedItemCommentProps>(
  'FeedItemComment',
  FirstComment,
  null,
);

const styles = StyleSheet.create({
  border: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 8 },
});
