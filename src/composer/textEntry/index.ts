// The text-entry controller behind the plain text screens, with the records it hands out.
export {
  type EntryNavigation,
  type HandOverFlags,
  type HeldImage,
  type ItemImage,
  useInput,
  type UseInputOptions,
  type UseInputResult,
} from './useInput';
export type { MentionPart } from './mentionParts';
export type { EntryValue, TextWithFiles } from './entryValue';
