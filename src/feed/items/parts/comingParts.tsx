import type { Comment } from '../Activity';
import { cardPart } from '../cardPart';

/*
 * The card's parts still to come. Each holds its place in the card with the props it will be
 * handed and the props it redraws on, and draws nothing until its own component replaces the
 * `() => null` here.
 */

const nothing = () => null;

export interface FeedItemCommentProps {
  activityId: number;
  comments: Comment[];
  showComment: boolean;
  type?: string;
  preview?: boolean;
}
/** Not memoised: the first comment follows its card's every drawing. */
export const FeedItemComment = cardPart<FeedItemCommentProps>('FeedItemComment', nothing, null);
