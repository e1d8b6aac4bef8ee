import type { SettingsDocument } from '@/core/records/SettingsDocument';

/** What the filter is asked about: an emoji's short names, and whether it is the organisation's. */
export interface FilteredEmoji {
  short_names: readonly string[];
  custom?: boolean;
}

// Held here: under test runners every read of a global costs more than the look-up itself.
const hasOwn = Object.prototype.hasOwnProperty;
const isArray = Array.isArray;

const words = (list: unknown): Set<string> =>
  new Set(isArray(list) ? list.filter((one): one is string => typeof one === 'string') : []);

/** The data file's map of offered short names, or nothing when the file holds none. */
function offeredMap(file: unknown): Record<string, unknown> | undefined {
  const emojis = (file as { emojis?: unknown } | null | undefined)?.emojis;
  return emojis && typeof emojis === 'object' && !isArray(emojis)
    ? (emojis as Record<string, unknown>)
    : undefined;
}

/**
 * Which emojis the organisation offers. Its own emojis always; a standard emoji is hidden when
 * one of its short names is on the exclusion list, offered when there is no data file (or no
 * usable one), and otherwise offered when the file lists one of its short names, or it is the
 * organisation's default reaction. The lists become sets once, so each emoji costs a few
 * look-ups however long they are.
 */
export function emojiFilter(settings: SettingsDocument | undefined, defaultEmoji: unknown) {
  const excluded = words(settings?.emoji_exclude_list);
  const offered = offeredMap(settings?.emoji_data_file);
  const fallback = typeof defaultEmoji === 'string' ? defaultEmoji : undefined;
  return (emoji: FilteredEmoji): boolean => {
    if (emoji.custom) return true;
    const names = emoji.short_names;
    if (excluded.size > 0) {
      for (const name of names) if (excluded.has(name)) return false;
    }
    if (!offered) return true;
    for (const name of names) {
      if (name === fallback || (hasOwn.call(offered, name) && !!offered[name])) return true;
    }
    return false;
  };
}
