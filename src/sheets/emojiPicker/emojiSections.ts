import type { SettingsDocument } from '@/core/records/SettingsDocument';
import { emojiCategories } from '@/platform/emojiData';
import { emojiFilter } from './emojiFilter';
import {
  customEmojiRecords,
  customPick,
  defaultReaction,
  standardEmoji,
  standardPick,
  type CustomEmojiRecord,
  type CustomPick,
  type StandardEmoji,
  type StandardPick,
} from './emojiRecords';

/** One emoji of the grid: a standard one or one of the organisation's. */
export type GridEmoji =
  | { custom: false; key: string; emoji: StandardEmoji; short_names: readonly string[] }
  | { custom: true; key: string; emoji: CustomEmojiRecord; short_names: readonly string[] };

/** A category of the picker: its anchor icon and the emojis it offers. */
export interface EmojiSection {
  category: string;
  /** The icon's short name, and the character drawn for it. */
  icon: { name: string; native: string };
  emojis: GridEmoji[];
}

/** The anchor icon of each category, by its short name. */
const categoryIcons: Readonly<Record<string, EmojiSection['icon']>> = {
  smileys_emotion: { name: 'grinning', native: '😀' },
  people_body: { name: 'wave', native: '👋' },
  animals_nature: { name: 'bear', native: '🐻' },
  food_drink: { name: 'apple', native: '🍎' },
  travel_places: { name: 'oncoming_automobile', native: '🚘' },
  activities: { name: 'basketball', native: '🏀' },
  objects: { name: 'bulb', native: '💡' },
  symbols: { name: 'symbols', native: '🔣' },
  flags: { name: 'checkered_flag', native: '🏁' },
  custom: { name: 'eight_spoked_asterisk', native: '✳️' },
};

/**
 * The picker's categories: the standard ones the organisation offers, then its own emojis.
 * A category left empty by the filter is not shown.
 */
export function emojiSections(
  settings: SettingsDocument | undefined,
  defaultEmojiName: unknown,
): EmojiSection[] {
  const offered = emojiFilter(settings, defaultEmojiName);
  const fallback = defaultReaction(settings);
  const sections: EmojiSection[] = emojiCategories.map(({ title, data }) => ({
    category: title,
    icon: categoryIcons[title] ?? { name: title, native: data[0]?.emoji ?? '?' },
    emojis: data
      .map((entry) => standardEmoji(entry, fallback))
      .filter(offered)
      .map((emoji) => ({
        custom: false as const,
        key: emoji.native,
        emoji,
        short_names: emoji.short_names,
      })),
  }));
  const custom = customEmojiRecords(settings).map((emoji) => ({
    custom: true as const,
    key: `custom:${emoji.name}`,
    emoji,
    short_names: emoji.short_names,
  }));
  sections.push({ category: 'custom', icon: categoryIcons.custom, emojis: custom });
  return sections.filter((section) => section.emojis.length > 0);
}

/** What the opener is handed for a grid emoji. */
export const pickOf = (item: GridEmoji): StandardPick | CustomPick =>
  item.custom ? customPick(item.emoji) : standardPick(item.emoji);

/** The emojis whose name or short names hold every word of a search. */
export function searchEmojis(sections: readonly EmojiSection[], query: string): GridEmoji[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return sections.flatMap((section) =>
    section.emojis.filter((item) => {
      const text = `${item.emoji.name} ${item.short_names.join(' ')}`.toLowerCase();
      return words.every((word) => text.includes(word));
    }),
  );
}
