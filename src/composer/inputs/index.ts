// The inputs index: the mention input, the comment mention input, the suggestion panel and one
// suggestion row (not the base kit's list row), with the text forms they share.
export { CommentInput, type CommentInputProps } from './CommentInput';
export { Input, type InputProps } from './Input';
export { ListItem, type ListItemProps } from './ListItem';
export { Mentions, type MentionsProps } from './Mentions';
export { hideMentions, mentionsClick, showMentions } from './mentionsActions';
export {
  type MentionSegment,
  type MentionToken,
  readMentionTokens,
  visualiseMentons,
  writeMentionToken,
} from './mentionText';
export { calculateUserInfoSubtext, type MentionSuggestion } from './suggestions';
