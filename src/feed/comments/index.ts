// The comments of a card and of the discussion screens: one comment, the card's first comment,
// and the editors of a new comment, an edit and a comment on an answer.
export { CommentItem, type CommentItemProps } from './CommentItem';
export { FeedItemComment, type FeedItemCommentProps } from './FeedItemComment';
export { AddComment, type AddCommentParams } from './AddComment';
export { EditComment, type EditCommentParams } from './EditComment';
export { SpaceAddComment, type SpaceAddCommentParams } from './SpaceAddComment';
export { Comments, type CommentsParams } from './Comments';
export { Replies, type RepliesParams } from './Replies';
export { Likes, type LikesParams } from './Likes';
