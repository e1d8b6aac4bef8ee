/** One standard emoji of the emoji keyboard library's data. */
export interface JsonEmoji {
  emoji: string;
  name: string;
  v: string;
  toneEnabled: boolean;
  keywords?: string[];
}

/** One category of that data, by the library's category name. */
export interface EmojisByCategory {
  title: string;
  data: JsonEmoji[];
}

/**
 * The standard emoji set by category, in the emoji keyboard library's order: its data alone,
 * without its views, so the app draws its own grid with the organisation's emojis in it.
 */
export const emojiCategories: readonly EmojisByCategory[] = require('rn-emoji-keyboard/lib/commonjs/assets/emojis.json');
