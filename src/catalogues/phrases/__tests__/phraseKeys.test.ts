/*
 * Pins the facts of the phrase key list: its size, handlebars, blanks, case pairs, characters and
 * a few positions. The handlebars are parsed by findAllHandlebars, and the results are compared
 * with fixed numbers, so a key added or removed means new numbers here. The last block works the
 * other way round: it runs determineTimestamp with a recording lookup and compares the phrases
 * asked for with the relative-time list.
 */
import { determineTimestamp } from '../../../core/dates/determineTimestamp';
import { findAllHandlebars } from '../../../core/phrases/findAllHandlebars';
import {
  appIconPhraseKeys,
  goalLabelPhraseKeys,
  phraseKeys,
  relativeTimePhraseKeys,
  uncalledPhraseKeys,
} from '../phraseKeys';

const keys: readonly string[] = phraseKeys;
const handlebarsOf = (key: string) => findAllHandlebars(key);
const withHandlebars = keys.filter((key) => handlebarsOf(key).length > 0);
const pluralKeys = keys.filter((key) => handlebarsOf(key).some((bar) => bar.type === 'plural'));

/**
 * Counts the keys that use a name, not its occurrences: the set for one key holds a name once, so
 * a key with the same handlebar twice still adds 1.
 */
function namesOf(type: 'replace' | 'plural'): Map<string, number> {
  const names = new Map<string, number>();
  for (const key of keys) {
    const inKey = new Set(
      handlebarsOf(key)
        .filter((bar) => bar.type === type)
        .map((b) => b.key),
    );
    for (const name of inKey) names.set(name, (names.get(name) ?? 0) + 1);
  }
  return names;
}

describe('the phrase key list', () => {
  it('holds 1,405 distinct keys, none empty and none with a line break', () => {
    expect(keys).toHaveLength(1405);
    expect(new Set(keys).size).toBe(1405);
    expect(keys.filter((key) => key === '' || /[\r\n]/.test(key))).toEqual([]);
  });

  it('has 278 keys with handlebars and 53 with exactly one plural handlebar of one/other', () => {
    expect(withHandlebars).toHaveLength(278);
    expect(pluralKeys).toHaveLength(53);
    for (const key of pluralKeys) {
      const plurals = handlebarsOf(key).filter((bar) => bar.type === 'plural');
      expect(plurals).toHaveLength(1);
      // The type test before && narrows the union so that `plurals` can be read. Object.keys keeps
      // the written order, so "one" has to stand before "other".
      expect(plurals[0].type === 'plural' && Object.keys(plurals[0].plurals)).toEqual([
        'one',
        'other',
      ]);
    }
  });

  it('names 63 replace handlebars and 33 plural ones, case-sensitively', () => {
    const replace = namesOf('replace');
    const plural = namesOf('plural');
    expect(replace.size).toBe(63);
    expect(plural.size).toBe(33);
    expect([replace.get('user'), replace.get('count'), replace.get('commentor')]).toEqual([
      86, 53, 24,
    ]);
    // "People" and "people" are separate names with one key apiece; a translation that changes the
    // case of a name no longer matches its handlebar.
    expect([plural.get('People'), plural.get('people'), plural.get('goals')]).toEqual([1, 1, 3]);
  });

  it('writes 24 keys with tight braces, three of them mixing both forms', () => {
    // Looks only at what follows the opening braces: "{{ user }}" is spaced and "{{user}}" is
    // tight. A key without handlebars gives an empty set and counts as neither.
    const forms = (key: string) =>
      new Set(handlebarsOf(key).map((bar) => (/^\{\{\s/.test(bar.match) ? 'spaced' : 'tight')));
    const tight = keys.filter((key) => forms(key).has('tight'));
    expect(tight).toHaveLength(24);
    expect(tight.filter((key) => forms(key).size === 2)).toHaveLength(3);
  });

  it('keeps the blanks that belong to keys', () => {
    // Lookup goes by the exact text, so trimming one of these keys in an editor would part it from
    // its caller. The expected array is in key-list order.
    expect(keys.filter((key) => key.endsWith(' '))).toEqual([
      ' ',
      'Add emoji button ',
      'Created ',
      'Reported {{ time }}. ',
      'Restrictions ',
      'Space Type ',
    ]);
    // The outer blanks are trimmed first, so only a double blank inside a key is found.
    expect(keys.filter((key) => key.trim().includes('  '))).toEqual([
      'A comment was reported.  Click here to investigate it.',
    ]);
    expect(keys).toContain('{{ goals | one: Tag,other:Tags }}');
    expect(keys).toContain('“{{ event }}“ has started. Join livestream now!');
    expect(keys).toContain('Chinese (HK');
  });

  it('has 18 pairs that differ only in case, and ok, Ok and OK', () => {
    // Groups the keys by their lower-case form. "Take photo" and "Take Photo" land in one group of
    // two, while ok, Ok and OK form the single group of three; a lookup that ignored case would
    // merge them.
    const groups = new Map<string, string[]>();
    for (const key of keys)
      groups.set(key.toLowerCase(), [...(groups.get(key.toLowerCase()) ?? []), key]);
    const sameButCase = [...groups.values()].filter((group) => group.length > 1);
    expect(sameButCase.filter((group) => group.length === 2)).toHaveLength(18);
    expect(sameButCase.filter((group) => group.length > 2)).toEqual([['ok', 'Ok', 'OK']]);
    expect(sameButCase).toContainEqual(['Take photo', 'Take Photo']);
  });

  it('uses no character beyond ASCII but “ ” and •', () => {
    // "~" is the last printable ASCII character, so the comparison keeps whatever lies above it.
    // The spread splits a key into whole characters, not halves of surrogate pairs.
    const beyond = new Set(keys.flatMap((key) => [...key].filter((char) => char > '~')));
    expect([...beyond].sort()).toEqual(['•', '“', '”'].sort());
  });

  it('places the app-icon keys at 370, 869 and 1173', () => {
    // Positions are counted from 1, so an index of 369 is reported as 370.
    expect(appIconPhraseKeys.map((key) => keys.indexOf(key) + 1)).toEqual([370, 869, 1173]);
  });

  it('lists the 13 keys no caller names and the two goal-label words among its keys', () => {
    expect(uncalledPhraseKeys).toHaveLength(13);
    for (const key of [...uncalledPhraseKeys, ...goalLabelPhraseKeys]) expect(keys).toContain(key);
  });
});

describe('the relative-time keys', () => {
  it('are exactly the phrases the relative-time rows look up', () => {
    // Stands in for the translation function: it notes the key and returns it unchanged, which
    // lets determineTimestamp run without any catalogue.
    const asked = new Set<string>();
    const record = (key: string) => {
      asked.add(key);
      return key;
    };
    const now = Date.UTC(2026, 5, 1);
    // The clock has to stand still, or the distance between `now` and the dates below would drift
    // while the loop runs.
    jest.useFakeTimers({ now });
    try {
      // Distances from 6 seconds (0.1 minutes) to nearly four years, taken once into the past and
      // once into the future. That makes 22 calls, as many as the list has keys, so a new time
      // step needs a new distance here.
      const minutes = [0.1, 1, 10, 60, 300, 2000, 10000, 50000, 100000, 600000, 2000000];
      for (const sign of [-1, 1]) {
        for (const minute of minutes) {
          determineTimestamp(new Date(now + sign * minute * 60000), record);
        }
      }
    } finally {
      // Stands in `finally` so that a throwing call does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
    expect([...asked].sort()).toEqual([...relativeTimePhraseKeys].sort());
    expect(relativeTimePhraseKeys).toHaveLength(22);
  });
});
