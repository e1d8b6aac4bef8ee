/*
 * Tests validatePhraseTables by its rules: a small German table and profile that give no findings
 * are changed in one place, and the name of the broken rule must appear among the findings. Tables
 * pass through formatTableText first, so the validator gets file text, as it would from disk.
 * Later groups cover the plural categories of several languages and the exceptions a profile may
 * list.
 */
import { formatTableText } from '../testing/formatTableText';
import type { PhraseProfile } from '../testing/PhraseProfile';
import { validatePhraseTables, type PhraseTablesInput } from '../testing/validatePhraseTables';

/**
 * These keys stand both in the main table and in the side table, with different German texts, so
 * that a mix-up of the two tables shows.
 */
const appIcon = [
  'Choose Your App Icon',
  'Please pick the app icon you want to use',
  'The app will need to close to apply this change',
];
/**
 * The only question in the table, which makes it the row for the end-mark, guard-word and
 * near-copy cases.
 */
const leave = 'Are you sure you want to leave this space?';
const likes = '{{ count }} {{ likes | one:like,other:likes }}';

/** A small key list in key order, with a German table that passes every rule. */
const good: [string, string][] = [
  [' ', ' '],
  ['{{ user }} liked this', '{{ user }} gefällt das'],
  [likes, '{{ count }} {{ likes | one:Reaktion,other:Reaktionen }}'],
  [leave, 'Möchten Sie diesen Bereich wirklich verlassen?'],
  ['Back', 'Zurück'],
  [appIcon[0], 'App-Symbol wählen'],
  ['GIF', 'GIF'],
  ['Loading...', 'Wird geladen …'],
  [appIcon[1], 'Bitte wählen Sie das gewünschte App-Symbol'],
  ['Save “{{ title }}”', '„{{ title }}“ speichern'],
  [appIcon[2], 'Die App muss geschlossen werden, um die Änderung zu übernehmen'],
  ['Uncalled', 'Nie aufgerufen'],
];
/**
 * Taken from the good table, so its row order is the key order. Cases that drop, add or swap rows
 * leave this list alone, and the difference is what the validator finds.
 */
const keys = good.map(([key]) => key);
const side: [string, string][] = [
  [appIcon[0], 'App-Symbol auswählen'],
  [appIcon[1], 'Wählen Sie ein App-Symbol'],
  [appIcon[2], 'Die App wird zum Übernehmen geschlossen'],
];

/**
 * The settings have their counterpart in the good table: "GIF" is kept in English, the title row
 * uses „“, the loading row ends in "…" and the question ends in "?". Changing a setting can
 * therefore break a row that no case touches.
 */
const profile: PhraseProfile = {
  code: 'de',
  coverage: 'all',
  side: { kind: 'own', texts: Object.fromEntries(side) },
  keptInEnglish: ['GIF'],
  scripts: ['Latin'],
  characters: '„“…',
  guardWords: ['du', 'dich', 'dein'],
  quotes: '„“',
  ellipsis: '…',
  endMarks: { '?': '?' },
  placeholders: 'as-key',
  renders: [],
};

/**
 * Makes the profile partial as well, so a case names only the fields it changes.
 */
type Changes = Omit<Partial<PhraseTablesInput>, 'profile'> & { profile?: Partial<PhraseProfile> };

function input(main: [string, string][] = good, changes: Changes = {}): PhraseTablesInput {
  // The profile is merged after `...changes`; the other way round, a partial profile would replace
  // the full one. The merge is shallow: a case that gives `side` replaces all of it, not just one
  // of its fields.
  return {
    mainText: formatTableText(main),
    appIconText: formatTableText(side),
    sharesEnglishSide: false,
    keySet: { keys, appIconKeys: appIcon, uncalledKeys: ['Uncalled'] },
    ...changes,
    profile: { ...profile, ...changes.profile },
  };
}

// The good table gives no finding, so every finding of a case comes from its one fault; some
// faults break two rules at once (a stray quotation mark is a stray character too).

/** The good table with `key`'s value replaced. */
const withValue = (key: string, value: string) =>
  good.map(([k, v]): [string, string] => [k, k === key ? value : v]);
/**
 * One fault can give several findings of the same rule, so the names are reduced to distinct ones.
 */
const rulesOf = (findings: { rule: string }[]) => [...new Set(findings.map((f) => f.rule))];

describe('validatePhraseTables', () => {
  it('finds nothing in a good table', () => {
    expect(validatePhraseTables(input())).toEqual([]);
  });

  // These cases damage the main table and leave the profile alone. The repeated "Back" is put
  // straight after the first one, so the rows around it keep their order. "Back" left as "Back" is
  // refused while "GIF" passes, because only "GIF" is listed as kept in English; a copy with
  // "space" changed to "room" still counts as English.
  it.each<[string, [string, string][], string]>([
    [
      'a placeholder renamed in case',
      withValue('{{ user }} liked this', '{{ User }} gefällt das'),
      'handlebars',
    ],
    ['a plural handlebar dropped', withValue(likes, '{{ count }} Reaktionen'), 'handlebars'],
    [
      'a translated category',
      withValue(likes, '{{ count }} {{ likes | uno:Reaktion,other:Reaktionen }}'),
      'categories',
    ],
    [
      'a blank after a comma',
      withValue(likes, '{{ count }} {{ likes | one:Reaktion, other:Reaktionen }}'),
      'forms',
    ],
    [
      'a piece without ":"',
      withValue(likes, '{{ count }} {{ likes | one:Reaktion,Reaktionen }}'),
      'forms',
    ],
    [
      '"few" under "de"',
      withValue(likes, '{{ count }} {{ likes | one:Reaktion,few:Reaktionen,other:Reaktionen }}'),
      'categories',
    ],
    ['an empty value', withValue('Back', ''), 'empty'],
    ['a missing key', good.filter(([key]) => key !== 'Back'), 'coverage'],
    ['an extra key', [...good, ['Bakc', 'Zurück']], 'key'],
    ['a duplicate key', [...good.slice(0, 5), ['Back', 'Retour'], ...good.slice(5)], 'duplicate'],
    ['keys out of order', [good[0], good[2], good[1], ...good.slice(3)], 'order'],
    ['an NBSP', withValue('Back', 'Zu\u00a0rück'), 'invisible'],
    ['a right-to-left mark', withValue('Back', '\u200fZurück'), 'invisible'],
    ['a decomposed é', withValue('Back', 'Zuru\u0308ck'), 'nfc'],
    [
      'an English copy with one word changed',
      withValue(leave, 'Are you sure you want to leave this room?'),
      'english',
    ],
    ['an English copy', withValue('Back', 'Back'), 'english'],
    ['the blank key not a blank', withValue(' ', '-'), 'blank'],
    ['a stray brace', withValue('Back', 'Zurück }'), 'braces'],
    ['a value kept in English changed', withValue('GIF', 'Gif-Bild'), 'kept'],
    ['a word of another script', withValue('Back', 'Назад'), 'script'],
    ['a character not allowed', withValue('Back', 'Zurück »'), 'characters'],
    ['a guard word', withValue(leave, 'Möchtest du diesen Bereich wirklich verlassen?'), 'guard'],
    ['other quotation marks', withValue('Save “{{ title }}”', '»{{ title }}« speichern'), 'quotes'],
    ['three dots', withValue('Loading...', 'Wird geladen...'), 'ellipsis'],
    [
      'a question without its mark',
      withValue(leave, 'Möchten Sie diesen Bereich wirklich verlassen'),
      'endMark',
    ],
    [
      'a placeholder written otherwise',
      withValue('{{ user }} liked this', '{{user}} gefällt das'),
      'placeholders',
    ],
  ])('rejects %s', (_, main, rule) => {
    expect(rulesOf(validatePhraseTables(input(main)))).toContain(rule);
  });

  it('reads the shared English side table as English by design in a table of another script', () => {
    // The app-icon rows of the main table get a Cyrillic text, so a script finding that names one
    // of those keys could come only from the English side table.
    const main = good.map(([k, v]): [string, string] => [k, appIcon.includes(k) ? 'Значок' : v]);
    const findings = validatePhraseTables(
      input(main, {
        appIconText: formatTableText(appIcon.map((key): [string, string] => [key, key])),
        sharesEnglishSide: true,
        profile: { side: { kind: 'english' }, scripts: ['Cyrillic'] },
      }),
    ).filter((f) => f.rule === 'script');
    expect(findings.filter((f) => appIcon.some((key) => f.where?.includes(key)))).toEqual([]);
    // The German main values are still read against the script.
    expect(findings.length).toBeGreaterThan(0);
  });

  it('lets through only the dead form pieces its profile lists', () => {
    // "two" has no colon and so no text, which breaks the forms rule unless the profile lists that
    // very piece for that very key. "three" below is still refused under the same profile.
    const dead = withValue(likes, '{{ count }} {{ likes | one:Reaktion,two,other:Reaktionen }}');
    expect(rulesOf(validatePhraseTables(input(dead)))).toContain('forms');
    const listed = { profile: { droppedPieces: { [likes]: ['two'] } } };
    // No findings at all: the listed piece is not held against the plural categories either.
    expect(validatePhraseTables(input(dead, listed))).toEqual([]);
    const other = withValue(likes, '{{ count }} {{ likes | one:Reaktion,three,other:Reaktionen }}');
    expect(rulesOf(validatePhraseTables(input(other, listed)))).toContain('forms');
  });

  // Here the main rows mostly stay good and the fault lies in the rest of the input or in the
  // profile. The good table has 12 rows, so a size of 11 fails. Six of its values hold a small ä,
  // ö or ü, so a tally of 4 fails. The sibling is the same table, so what they share is far above
  // the maximum of 3. Coverage "called" fails because the table still holds the row "Uncalled".
  it.each<[string, Changes, string]>([
    ['a file that is no JSON object', { mainText: '{ "Back": ' }, 'file'],
    [
      'a loader that gives other tables',
      { loaded: { appIcon: Object.fromEntries(side), main: {} } },
      'loaded',
    ],
    ['a side table missing a key', { appIconText: formatTableText(side.slice(1)) }, 'side'],
    [
      'a side text other than the profile says',
      { profile: { side: { kind: 'own', texts: { [appIcon[0]]: 'Symbol' } } } },
      'side',
    ],
    [
      'an English side table where the locale has its own',
      { profile: { side: { kind: 'english' } } },
      'side',
    ],
    ['a pinned value that differs', { profile: { pinned: { Back: 'Zurück!' } } }, 'pinned'],
    ['a pinned form that differs', { profile: { forms: { [likes]: { one: 'Like' } } } }, 'form'],
    [
      'a fragment missing',
      { profile: { fragments: { [leave]: ['wirklich', 'Space'] } } },
      'fragment',
    ],
    [
      'per-key categories not met',
      { profile: { categories: { [likes]: ['other'] } } },
      'categories',
    ],
    [
      'a sibling share out of range',
      { sibling: Object.fromEntries(good), profile: { share: { sibling: 'de-CH', max: 3 } } },
      'share',
    ],
    ['another size', { profile: { size: 11 } }, 'size'],
    [
      'a habit with another tally',
      { profile: { habits: [{ what: 'values with an umlaut', pattern: '[äöü]', count: 4 }] } },
      'habit',
    ],
    ['an open choice of two lines', { profile: { openChoices: ['one\ntwo'] } }, 'openChoices'],
    [
      'a coverage of the called keys with an uncalled one',
      { profile: { coverage: 'called' } },
      'coverage',
    ],
  ])('rejects %s', (_, changes, rule) => {
    expect(rulesOf(validatePhraseTables(input(good, changes)))).toContain(rule);
  });

  describe("plural categories, by the rules of the table's language", () => {
    // Polish uses "one" for 1, "few" for 2 to 4, "many" for 5 and "other" for fractions, so a full
    // Polish value needs all four.
    const polish = 'one:komentarz,few:komentarze,many:komentarzy,other:komentarza';
    // Only the code and the likes row change; the other rows stay German under any code. Those can
    // break other rules, so the findings are filtered down to the categories rule.
    const categoryFindings = (code: string, forms: string, more: Partial<PhraseProfile> = {}) =>
      validatePhraseTables(
        input(withValue(likes, `{{ count }} {{ likes | ${forms} }}`), {
          profile: { code, ...more },
        }),
      )
        .filter((finding) => finding.rule === 'categories')
        .map((finding) => finding.message);

    // The set of forms has to fit the language: Japanese needs "other" alone, Slovenian also
    // "two", Arabic all six.
    it.each([
      ['pl', polish],
      ['en', 'one:like,other:likes'],
      ['ja', 'other:件'],
      ['sl', 'one:komentar,two:komentarja,few:komentarji,other:komentarjev'],
      ['ar', 'zero:a,one:b,two:c,few:d,many:e,other:f'],
      // "many" in French is for a million and more; a table may leave it to "other".
      ['fr', 'one:commentaire,other:commentaires'],
      ['fr', 'one:commentaire,many:de commentaires,other:commentaires'],
    ])('accepts a %s value with %s', (code, forms) => {
      expect(categoryFindings(code, forms)).toEqual([]);
    });

    // Refused in both directions: a category the language needs is missing, or a form is given
    // that its rules do not select. Czech needs "many" for fractions such as 1.5, and German has
    // no use for the Polish "few" and "many".
    it.each([
      ['pl', 'one:komentarz,many:komentarzy,other:komentarza', '"few" missing'],
      ['pl', 'one:komentarz,few:komentarze,other:komentarzy', '"many" missing'],
      ['cs', 'one:komentář,few:komentáře,other:komentářů', '"many" missing'],
      ['ru', 'one:комментарий,other:комментариев', '"few,many" missing'],
      ['ja', 'one:件,other:件', '"one" never chosen'],
      ['de', `${polish}`, '"few,many" never chosen'],
      ['en', 'one:like,two:likes,other:likes', '"two" never chosen'],
    ])('refuses a %s value with %s', (code, forms, fault) => {
      // The messages are joined because the fault may stand in any of them.
      expect(categoryFindings(code, forms).join('\n')).toContain(fault);
    });

    it('lets a table leave to "other" only the categories its profile names', () => {
      // Hebrew has a "two" form. Naming it in pluralFallbacks lets 2 fall to "other"; without that
      // the same value gives one finding.
      expect(
        categoryFindings('he', 'one:תגובה,other:תגובות', { pluralFallbacks: ['two'] }),
      ).toEqual([]);
      expect(categoryFindings('he', 'one:תגובה,other:תגובות')).toHaveLength(1);
    });
  });

  it('accepts what the profile allows: listed keys, invisibles, tallies and English tables', () => {
    // The no-break space makes the value differ from its key, although "Back" is listed below as
    // kept in English.
    const copy = withValue('Back', 'Back\u00a0');
    const findings = validatePhraseTables(
      input(copy, {
        profile: {
          keptInEnglish: ['GIF', 'Back'],
          invisibles: '\u00a0',
          habits: [{ what: 'values with an umlaut', pattern: '[äöü]', count: 5 }],
        },
      }),
    );
    // The invisible character is allowed and the tally fits: with "Zurück" gone, five of the six
    // umlaut values remain. What is left is "kept", since a value kept in English must equal its
    // key exactly.
    expect(rulesOf(findings)).toEqual(['kept']);
    // With englishCopies off, an English "Back" passes without being listed as kept.
    expect(
      validatePhraseTables(input(withValue('Back', 'Back'), { profile: { englishCopies: 'off' } })),
    ).toEqual([]);
  });

  it('names the key and line of each finding', () => {
    const findings = validatePhraseTables(input([...good, ['Back', 'Retour']]));
    expect(findings).toContainEqual({
      rule: 'duplicate',
      where: 'main line 14',
      message: '"Back" again (JSON keeps only the last)',
    });
  });
});
