/**
 * One character of the pictographs U+1F300 to U+1F64F or the transport symbols U+1F680 to
 * U+1F6FF, written as UTF-16 surrogate pairs, or a space. Symbols outside these ranges (the
 * heart U+2764, U+1F900 onwards, flags, U+FE0F, the zero-width joiner) do not match.
 */
export const EMOJI_REGEX = /\ud83c[\udf00-\udfff]|\ud83d[\udc00-\ude4f]|\ud83d[\ude80-\udeff]| /g;

/** The text without those emoji and without any space; absent stays absent. */
export function removeEmoji<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(EMOJI_REGEX, '') as T;
}

/** Whether the text holds nothing but those emoji and spaces (an empty text does). */
export function isOnlyEmojis(text: string | null | undefined): boolean {
  return !removeEmoji(text);
}
