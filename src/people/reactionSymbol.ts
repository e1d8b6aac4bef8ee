/** The emoji record of a reaction: absent (or null) for the default heart. */
export interface ReactionEmoji {
  id?: number | string;
  name?: string | null;
  /** A JSON text whose `skins[0].native` is the emoji character. */
  data?: string | null;
  image?: { url?: string | null } | null;
}

/** The organisation's own emojis carry names with this prefix, and draw an image. */
export const customEmojiPrefix = 'vudididu-';

export const heart = '❤';

/** What a reaction draws: a character, a picture, or nothing. */
export type ReactionSymbol = { text: string } | { imageUrl: string } | null;

/**
 * The emoji character of a standard emoji's `data`. Text that is not JSON, or JSON of another
 * shape, gives none: one bad record must not take the whole list down.
 */
export function emojiCharacter(data: unknown): string | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  const skins = (parsed as { skins?: unknown } | null)?.skins;
  const first = Array.isArray(skins) ? (skins[0] as { native?: unknown } | undefined) : undefined;
  const native = first?.native;
  return typeof native === 'string' && native !== '' ? native : undefined;
}

/**
 * The symbol of a reaction: the heart without a name, the image of a custom emoji (none when it
 * has no image), else the standard emoji's character.
 */
export function reactionSymbol(emoji: ReactionEmoji | null | undefined): ReactionSymbol {
  const name = emoji?.name;
  if (!name) return { text: heart };
  if (name.startsWith(customEmojiPrefix)) {
    const url = emoji.image?.url;
    return typeof url === 'string' && url !== '' ? { imageUrl: url } : null;
  }
  const text = emojiCharacter(emoji.data);
  return text === undefined ? null : { text };
}
