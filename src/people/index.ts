// The people subsystem's public entry.
export type * from './types';
export { isFilledValue, readCount } from './personFields';
export { peopleScreens, peopleSheets } from './screens';
export {
  customEmojiPrefix,
  emojiCharacter,
  reactionSymbol,
  type ReactionEmoji,
  type ReactionSymbol,
} from './reactionSymbol';
