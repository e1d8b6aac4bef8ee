import type { CustomEmoji, SettingsDocument } from '@/core/records/SettingsDocument';
import type { JsonEmoji } from '@/platform/emojiData';

/** An organisation's own emoji as the picker offers it. */
export interface CustomEmojiRecord {
  name: string;
  short_names: string[];
  text: '';
  emoticons: string[];
  keywords: string[];
  image: { uri: string };
  customCategory: 'Custom';
}

/** What the opener's `onSelect` gets for a standard emoji. */
export interface StandardPick {
  id: string;
  name: string;
  short_names: string[];
  colons: string;
  emoticons: string[];
  unified: string;
  skin: null;
  native: string;
}

/** What the opener's `onSelect` gets for one of the organisation's emojis. */
export interface CustomPick {
  id: string;
  name: string;
  short_names: string[];
  colons: string;
  emoticons: string[];
  custom: true;
  customCategory: 'Custom';
  image: { uri: string };
}

/** A standard emoji of the grid: its character, name and the short names it is known by. */
export interface StandardEmoji {
  native: string;
  name: string;
  short_names: string[];
}

/**
 * The organisation's emojis the picker offers: every entry with a name and a picture that is
 * not about to be deleted, in their order. Anything but a list offers none.
 */
export function customEmojiRecords(settings: SettingsDocument | undefined): CustomEmojiRecord[] {
  const entries: unknown = settings?.custom_emojis;
  if (!Array.isArray(entries)) return [];
  return (entries as (CustomEmoji | null)[]).flatMap((entry) => {
    const name = entry?.name;
    const uri = entry?.image?.url;
    if (!entry || entry.scheduled_for_deletion) return [];
    if (typeof name !== 'string' || name === '' || typeof uri !== 'string') return [];
    return [
      {
        name,
        short_names: [name],
        text: '' as const,
        emoticons: [],
        keywords: [name],
        image: { uri },
        customCategory: 'Custom' as const,
      },
    ];
  });
}

/** The character without variation selectors, so "❤️" and "❤" compare equal. */
const bare = (native: string) => native.replace(/\uFE0F/g, '');

/** A name as a short name: lower case, words joined by underscores. */
const nameSlug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9+-]+/g, '_')
    .replace(/^_+|_+$/g, '');

/**
 * One emoji of the library's data with its short names: its first keyword (the short name it
 * lists) and its name's own form. The organisation's default reaction is known by its own id
 * (such as "heart"), so the emoji with the same character takes that id first.
 */
export function standardEmoji(entry: JsonEmoji, defaultEmoji?: DefaultReaction): StandardEmoji {
  const names: string[] = [];
  if (defaultEmoji && entry.emoji.codePointAt(0) === defaultEmoji.native.codePointAt(0)) {
    if (bare(entry.emoji) === defaultEmoji.native) names.push(defaultEmoji.id);
  }
  const listed = entry.keywords?.[0];
  for (const name of [listed, nameSlug(entry.name)]) {
    if (typeof name === 'string' && /^[a-z0-9_+-]+$/.test(name) && !names.includes(name)) {
      names.push(name);
    }
  }
  return { native: entry.emoji, name: entry.name, short_names: names };
}

/** The organisation's default reaction as a standard emoji: its id and its bare character. */
export interface DefaultReaction {
  id: string;
  native: string;
}

/** The default reaction of the settings record when it is a standard emoji with a character. */
export function defaultReaction(
  settings: SettingsDocument | undefined,
): DefaultReaction | undefined {
  const emoji = settings?.default_emoji;
  const skin = Array.isArray(emoji?.skins)
    ? (emoji.skins[0] as { native?: unknown } | undefined)
    : undefined;
  const id = emoji?.id;
  const native = skin?.native;
  if (typeof id !== 'string' || typeof native !== 'string' || native === '') return undefined;
  return { id, native: bare(native) };
}

/** The code points of a character in lower-case hexadecimal, joined by "-". */
export const unifiedOf = (native: string) =>
  Array.from(native, (char) => char.codePointAt(0)!.toString(16)).join('-');

/** The record handed to the opener for a standard emoji. */
export function standardPick(emoji: StandardEmoji): StandardPick {
  const id = emoji.short_names[0] ?? unifiedOf(emoji.native);
  return {
    id,
    name: emoji.name,
    short_names: emoji.short_names,
    colons: `:${id}:`,
    emoticons: [],
    unified: unifiedOf(emoji.native),
    skin: null,
    native: emoji.native,
  };
}

/** The record handed to the opener for one of the organisation's emojis. */
export function customPick(emoji: CustomEmojiRecord): CustomPick {
  return {
    id: emoji.name,
    name: emoji.name,
    short_names: emoji.short_names,
    colons: `:${emoji.name}:`,
    emoticons: emoji.emoticons,
    custom: true,
    customCategory: emoji.customCategory,
    image: emoji.image,
  };
}
