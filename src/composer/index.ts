// The post composer's public entry: the routes it registers and the mention inputs.
export { composerScreens, composerSheets } from './screens';
export {
  CommentInput,
  type CommentInputProps,
  hideMentions,
  Input,
  type InputProps,
  ListItem as MentionListItem,
  type ListItemProps as MentionListItemProps,
  type MentionSegment,
  Mentions,
  type MentionsProps,
  type MentionSuggestion,
  type MentionToken,
  mentionsClick,
  readMentionTokens,
  showMentions,
  writeMentionToken,
} from './inputs';
