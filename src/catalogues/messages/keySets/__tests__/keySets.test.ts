/*
 * Checks that the hand-kept key lists agree with one another and with the stated counts. The
 * English list is the whole: its 963 keys split into 866 core keys and 97 absent ones, and those
 * 97 into 88 extended extras and 9 of neither set. Most cases compare a list with a sum or a
 * filter of the others, so adding or removing one key usually means changing several lists and
 * figures together. The departures of single tables and the keys the client reads are then
 * measured against the same sets.
 */
import { coreKeys } from '../coreKeys';
import { keyDepartures } from '../departures';
import { englishKeys } from '../englishKeys';
import { extendedExtraKeys } from '../extendedExtraKeys';
import { englishOnlyKeys, englishTableKeys, extendedKeys, readKeyNames } from '../keyFamilies';
import { joinedKeys } from '../joinedKeys';
import { lookedUpKeys } from '../lookedUpKeys';
import { neitherKeys } from '../neitherKeys';
import { readKeys } from '../readKeys';
import { statedCounts } from '../statedCounts';

/**
 * A deeper key counts for its outermost section: "space.info.about" belongs to "space".
 */
const sectionOf = (key: string) => key.split('.')[0];

/** Keys per section, sections in first-seen order. */
function countBySection(keys: readonly string[]): Record<string, number> {
  // Insertion order is kept, so Object.keys of the result tells the order of the sections as well.
  const counts: Record<string, number> = {};
  for (const key of keys) counts[sectionOf(key)] = (counts[sectionOf(key)] ?? 0) + 1;
  return counts;
}

/**
 * Keeps the order of the first list and silently passes over names it does not hold, so callers
 * have to check separately that the names taken away were there.
 */
const without = (keys: readonly string[], gone: readonly string[]) => {
  const drop = new Set(gone);
  return keys.filter((key) => !drop.has(key));
};
const core = new Set(coreKeys);
const english = new Set(englishKeys);
/**
 * The 97 English keys outside the core set, in English order; several cases below share this list.
 */
const absent = without(englishKeys, coreKeys);

describe('the English tree', () => {
  it('holds 963 keys in 55 sections, each section with its stated count, in order', () => {
    expect(englishKeys).toHaveLength(963);
    // Equal length and set size rule out a key listed twice.
    expect(new Set(englishKeys).size).toBe(963);
    expect(countBySection(englishKeys)).toEqual(statedCounts.englishSections);
    // toEqual on objects ignores the order of their properties, so the order of the sections needs
    // this comparison of its own.
    expect(Object.keys(countBySection(englishKeys))).toEqual(
      Object.keys(statedCounts.englishSections),
    );
  });

  it('nests only "space.info", with three keys, at the end of "space"', () => {
    const deep = englishKeys.filter((key) => key.split('.').length > 2);
    expect(deep).toEqual(['space.info.about', 'space.info.members', 'space.info.links']);
    const space = englishKeys.filter((key) => sectionOf(key) === 'space');
    expect(space.slice(-3)).toEqual(deep);
  });

  it('names keys in lower kebab case, with the two low lines and the leading digit', () => {
    // Digits are allowed only after the first dot and low lines nowhere, so a new key with a
    // capital or a low line turns up in this list.
    const odd = englishKeys.filter((key) => !/^[a-z-]+(\.[a-z0-9-]+)+$/.test(key));
    expect(odd).toEqual(['space.space_owners', 'space.space_owners-caps']);
    expect(englishKeys).toContain('goals-tab.1-other');
    // The Box prompt's key is spelled right; the misspellings the screens ask for stay.
    expect(englishKeys).toContain('confirmation.download-box-app');
    expect(englishKeys).toEqual(
      expect.arrayContaining([
        'kudo.no-collegues-found',
        'document.document-is-no-longer-availble',
        'post-schedule.please-chose-future-date',
        'post-schedule.update-posted-successfuly',
        'confirmation.coudlnt-load-reports',
      ]),
    );
    // Correcting the spelling in the list has to fail here, as the lookup goes by the exact name.
    expect(englishKeys).not.toContain('kudo.no-colleagues-found');
  });

  it('gains only the two English-only read keys in the English table, in "box"', () => {
    expect(englishTableKeys).toHaveLength(965);
    // Taking the two extra keys out must give back the English list in the same order, which shows
    // that they were inserted and nothing else moved.
    expect(without(englishTableKeys, englishOnlyKeys)).toEqual(englishKeys);
    const box = englishTableKeys.filter((key) => sectionOf(key) === 'box');
    expect(box.slice(-3)).toEqual(['box.box-hosted', 'box.cancel', 'box.avi-file']);
  });
});

describe('the core key set', () => {
  it('holds 866 keys in 53 sections with the stated counts', () => {
    expect(coreKeys).toHaveLength(866);
    expect(core.size).toBe(866);
    expect(countBySection(coreKeys)).toEqual(statedCounts.coreSections);
    // With every core key in English and none doubled, 963 - 866 = 97 keys must be left over.
    expect(coreKeys.every((key) => english.has(key))).toBe(true);
  });

  it('stands in English order but for four update keys of "post-schedule"', () => {
    const inEnglishOrder = englishKeys.filter((key) => core.has(key));
    // Compares position by position. A key moved far from its place would shift all those between
    // and list them too, so a result of four means a rearrangement within those four places.
    const moved = coreKeys.filter((key, at) => key !== inEnglishOrder[at]);
    expect(moved).toEqual([
      'post-schedule.update-scheduled',
      'post-schedule.update-posted',
      'post-schedule.update-scheduled-successfully',
      'post-schedule.update-posted-successfuly',
    ]);
  });

  it('leaves out 97 English keys: two sections, "space.info" and 77 keys of 13 sections', () => {
    expect(absent).toHaveLength(97);
    const counts = countBySection(absent);
    // An absent count equal to the English count means that the whole section is left out.
    expect(counts.podcasts).toBe(statedCounts.englishSections.podcasts);
    expect(counts.push).toBe(statedCounts.englishSections.push);
    const rest = absent.filter(
      (key) => !['podcasts', 'push'].includes(sectionOf(key)) && !key.startsWith('space.info.'),
    );
    // The 97 less these 77 and the three of "space.info" leaves 17 keys for "podcasts" and "push"
    // together.
    expect(rest).toHaveLength(77);
    expect(new Set(rest.map(sectionOf)).size).toBe(13);
    // The 13 sections that lose keys still keep at least one, so only two of the 55 vanish and the
    // other 53 stay in English order.
    expect(Object.keys(countBySection(coreKeys))).toEqual(
      Object.keys(statedCounts.englishSections).filter((s) => s !== 'podcasts' && s !== 'push'),
    );
  });

  it('holds 54 key names in more than one section, and its longest key has 61 characters', () => {
    const sections = new Map<string, Set<string>>();
    for (const key of coreKeys) {
      const [section, name] = key.split('.');
      // Collects the sections for each key name: a name such as "posted-by" under both "document"
      // and "event" would count once among the 54.
      sections.set(name, (sections.get(name) ?? new Set()).add(section));
    }
    expect([...sections.values()].filter((s) => s.size > 1)).toHaveLength(54);
    expect(Math.max(...coreKeys.map((key) => key.length))).toBe(61);
  });

  // The second pattern takes either ending, and the end anchor keeps a "-lowercase" key from
  // counting for "-lower" as well.
  it.each<[ending: RegExp, count: number]>([
    [/-caps$/, 19],
    [/-(lowercase|lower)$/, 27],
  ])('holds the stated number of keys ending in %s', (ending, count) => {
    expect(coreKeys.filter((key) => ending.test(key))).toHaveLength(count);
  });
});

describe('the extended key set and the nine of neither', () => {
  it('adds 88 keys to the core set, with the stated count per section: 954 in 55 sections', () => {
    expect(extendedExtraKeys).toHaveLength(88);
    expect(countBySection(extendedExtraKeys)).toEqual(statedCounts.extendedAdditions);
    expect(extendedKeys).toHaveLength(954);
    expect(new Set(extendedKeys.map(sectionOf)).size).toBe(55);
    // Sets are compared because the extended list need not follow the order of core keys and then
    // extras.
    expect(new Set([...coreKeys, ...extendedExtraKeys])).toEqual(new Set(extendedKeys));
  });

  it('leaves nine English keys in neither set, all among the 97', () => {
    expect(neitherKeys).toHaveLength(9);
    // The 88 and the 9 must cover all 97 absent keys, which is possible only if the two lists
    // share none. It also shows that no extra is a core key.
    expect(new Set([...extendedExtraKeys, ...neitherKeys])).toEqual(new Set(absent));
  });
});

describe('the departures of single tables', () => {
  it.each<[code: string, keys: number, sections: number]>([
    ['de', 867, 53],
    ['sk', 865, 53],
    ['ar', 864, 53],
    ['zh-hans', 830, 52],
    ['zh-hant', 830, 52],
  ])('leave %s with %i keys in %i sections', (code, keys, sections) => {
    const { missing, added } = keyDepartures[code];
    // Needed because without ignores unknown names: a mistyped missing key would otherwise merely
    // leave the count too high.
    expect(missing.every((key) => core.has(key))).toBe(true);
    // Added keys are ones the English list does not have at all, so they cannot double a core key
    // in the sum below.
    expect(added.some((key) => english.has(key))).toBe(false);
    // The table's key set is the core set less the missing keys plus the added ones. For "de" that
    // nets one more than 866, for the Chinese tables 36 fewer.
    const held = [...without(coreKeys, missing), ...added];
    expect(held).toHaveLength(keys);
    expect(new Set(held.map(sectionOf)).size).toBe(sections);
  });

  it('take the whole livestream section from the Chinese tables', () => {
    const held = without(coreKeys, keyDepartures['zh-hans'].missing);
    expect(held.some((key) => sectionOf(key) === 'livestream')).toBe(false);
    // As both Chinese tables have equal departures, the check made on one holds for the other.
    expect(keyDepartures['zh-hans']).toEqual(keyDepartures['zh-hant']);
  });
});

describe('the keys the client reads', () => {
  const read = readKeys.map((row) => row.key);

  it('are 202: 180 of the core set, 20 English keys outside it and two of no list', () => {
    expect(read).toHaveLength(202);
    expect(new Set(read).size).toBe(202);
    expect(read.filter((key) => core.has(key))).toHaveLength(180);
    // Testing for English as well as for not core keeps the two English-only keys out, so that 180
    // + 20 + 2 = 202.
    const outside = read.filter((key) => english.has(key) && !core.has(key));
    expect(outside).toHaveLength(20);
    expect(outside.filter((key) => extendedExtraKeys.includes(key))).toHaveLength(17);
    expect(outside.filter((key) => neitherKeys.includes(key))).toHaveLength(3);
    // Exact order counts here: the two must be read in the order in which englishOnlyKeys lists
    // them.
    expect(read.filter((key) => !english.has(key))).toEqual(englishOnlyKeys);
    expect(readKeyNames).toHaveLength(202);
  });

  it('are 200 in the English list, 199 without the Box prompt: 179 core, 17 extended, 3 neither', () => {
    const listed = without(read, englishOnlyKeys);
    expect(listed).toHaveLength(200);
    const named = without(listed, ['confirmation.download-box-app']);
    expect(named).toHaveLength(199);
    // Each name is counted per set. The core figure drops from 180 to 179 because the Box prompt
    // just removed is a core key, and 179 + 17 + 3 gives 199 again.
    expect(
      [core, new Set(extendedExtraKeys), new Set(neitherKeys)].map(
        (set) => named.filter((key) => set.has(key)).length,
      ),
    ).toEqual([179, 17, 3]);
  });

  it('leave 25 sections of the core set unread', () => {
    const readSections = new Set(read.map(sectionOf));
    // Only core sections are counted, so 53 - 25 = 28 of them have at least one key that is read.
    const unread = Object.keys(statedCounts.coreSections).filter((s) => !readSections.has(s));
    expect(unread).toHaveLength(25);
  });

  it('hold the looked-up keys of the locale rules: 158, 143 of the core set and 15 outside', () => {
    expect(lookedUpKeys).toHaveLength(158);
    expect(new Set(lookedUpKeys).size).toBe(158);
    expect(lookedUpKeys.filter((key) => core.has(key))).toHaveLength(143);
    expect(lookedUpKeys.filter((key) => !core.has(key))).toHaveLength(15);
    expect(lookedUpKeys.every((key) => read.includes(key))).toBe(true);
  });

  it('hold every joined key', () => {
    // Comparing the leftovers with an empty list makes a failure name the keys that are not read.
    expect(joinedKeys.filter((key) => !read.includes(key))).toEqual([]);
  });

  it('carry their English texts: one line each, the two audience texts ending in ": "', () => {
    const texts = new Map(readKeys.map((row) => [row.key, row.english]));
    // The pattern finds a line break, a tab, a double quote or a blank at either edge. The two
    // audience texts are let through for their closing blank, so trimming them would fail here.
    expect(readKeys.filter((row) => /[\n\t"]|^\s|\s$/.test(row.english)).map((r) => r.key)).toEqual(
      ['push.push-teams-msg', 'push.push-spaces-msg'],
    );
    expect(texts.get('push.push-teams-msg')).toMatch(/: $/);
    // The key name does not give away the text, so both "box" texts are fixed word for word.
    expect(texts.get('box.cancel')).toBe('Download');
    expect(texts.get('box.avi-file')).toBe('File');
  });
});
