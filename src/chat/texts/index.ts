export { buildChatStringSet, unknownUserId, type ChatStringSet } from './chatStringSet';
export {
  channelPreviewTime,
  dateSeparator,
  messageTime,
  searchResultTime,
  type CaptionContext,
} from './captions';
export {
  channelTitle,
  isVoiceMessage,
  messageKind,
  messagePreviewBody,
  messagePreviewTitle,
  type MessageKind,
} from './kitRules';
export { chatCaptionContext, chatStringSet, prepareChatStringSet } from './startupSet';
