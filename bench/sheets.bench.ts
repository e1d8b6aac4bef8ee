/*
 * Times the emoji picker's section building with a data file and an exclusion list in the settings
 * against the same call without them. Both lists derive from the picker's own emoji data, and one
 * round of counting before the timing confirms that the filter removes something.
 */
import type { SettingsDocument } from '../src/core/records/SettingsDocument';
import { emojiCategories } from '../src/platform/emojiData';
import { emojiSections } from '../src/sheets/emojiPicker/emojiSections';
import { comparePaired, ratioFigure, report } from './report';

/** Every standard short name the picker's data lists, as an organisation's full data file has them. */
function fullDataFile() {
  const emojis: Record<string, { added_in: string }> = {};
  for (const { data } of emojiCategories) {
    for (const emoji of data) {
      const name = emoji.keywords?.[0];
      // An emoji without a first keyword has no key to be filed under and is left out.
      if (name) emojis[name] = { added_in: emoji.v };
    }
  }
  return { emojis };
}

/** 500 names to hide: a tenth of them real short names, the rest names no emoji has. */
function exclusionList(): string[] {
  const names = Object.keys(fullDataFile().emojis);
  // Index 10 picks name 70, index 20 name 140, wrapping at the end of the list; that gives 50
  // picks from the real names and 450 misses.
  return Array.from({ length: 500 }, (_, i) =>
    i % 10 === 0 ? names[(i * 7) % names.length] : `retired_name_${i}`,
  );
}

it('filtering the full emoji set against listing it unfiltered', async () => {
  const heart = { id: 'heart', skins: [{ native: '❤️' }] };
  const filtered: SettingsDocument = {
    emoji_data_file: fullDataFile(),
    emoji_exclude_list: exclusionList(),
    default_emoji: heart,
  };
  const unfiltered: SettingsDocument = { default_emoji: heart };
  const count = (settings: SettingsDocument) =>
    emojiSections(settings, 'heart').reduce((sum, section) => sum + section.emojis.length, 0);
  const shown = count(filtered);
  const all = count(unfiltered);
  // Were nothing filtered out, the timing below would compare two equal results.
  expect(shown).toBeLessThan(all);
  const measured = await comparePaired(
    () => emojiSections(filtered, 'heart'),
    () => emojiSections(unfiltered, 'heart'),
    { maxPairs: 2000, budgetMs: 8000, warmupPairs: 50 },
  );
  report('sheets', [
    ratioFigure(
      `Emoji picker categories of the full set (${all} emojis) filtered by a full data file and a 500-name exclusion list (${shown} shown), against the same set unfiltered`,
      measured,
      1.5,
    ),
  ]);
});
