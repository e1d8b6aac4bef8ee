/*
 * Tests the keyed table validator by breaking one sound German table in one place per case and
 * looking for the finding that names the rule and the key. withValue edits a copy of the table and
 * prints it as JSON, findings runs the validator on that text with the shared profile, and rulesAt
 * shortens the result to "rule key" strings. The validator gets text and not an object, because a
 * doubled key or a syntax error exists only in text. Later cases leave the table sound or nearly
 * so and vary the profile instead, and the last one checks the key sets that expectedKeys builds.
 */
import type { Finding } from '../../testing/validatorKit';
import { formatFindings } from '../../testing/validatorKit';
import type { KeyedProfile } from '../testing/KeyedProfile';
import { englishTexts } from '../testing/tableFiles';
import { expectedKeys, validateKeyedTable } from '../testing/validateKeyedTable';

/** A small key set and a sound German table over it, which each case breaks in one place. */
const setKeys = [
  'box.attachments-caps',
  'common.loading',
  'common.cancel',
  'common.ok',
  'common.you',
  'common.organization',
  'common.organisation',
  'common.organization-lowercase',
  'kudo.no-collegues-found',
  'people.people',
  'post-schedule.post-published',
  'search.search-halvora',
  'teams.teams',
  'teams.team',
];

/**
 * Each value has to satisfy every rule under the profile below, or the broken cases would carry
 * findings of their own. Sections and keys stand in the order of setKeys, the "-caps" text is in
 * capitals, and both spellings of "organization" share one text. Add a key here and in setKeys
 * together.
 */
const table = {
  box: { 'attachments-caps': 'ANHÄNGE' },
  common: {
    loading: 'Wird geladen',
    cancel: 'Abbrechen',
    ok: 'Okay',
    you: 'du',
    organization: 'Organisation',
    organisation: 'Organisation',
    'organization-lowercase': 'Organisation',
  },
  kudo: { 'no-collegues-found': 'Keine Kolleginnen oder Kollegen gefunden.' },
  people: { people: 'Personen' },
  'post-schedule': { 'post-published': 'soll Ihr Beitrag veröffentlicht werden?' },
  search: { 'search-halvora': 'Halvora durchsuchen' },
  teams: { teams: 'Teams', team: 'Team' },
};

/**
 * The fields answer to particular texts of the table: "du" is a register marker yet is the whole
 * text of "common.you", so that key is exempt, and the three kept keys are allowed to read as in
 * English.
 */
const profile: KeyedProfile = {
  code: 'xx',
  family: 'hr-hu',
  englishKept: ['common.organisation', 'teams.teams', 'teams.team'],
  // German writes nouns with a capital, whatever the key name promises.
  caseOf: { 'common.organization-lowercase': null },
  scripts: ['Latin'],
  letters: 'äöüßÄÖÜ',
  ellipsis: '...',
  quotes: '„“',
  registerMarkers: ['du', 'dich', 'dein'],
  registerExempt: ['common.you'],
};

const english = englishTexts();
/**
 * The two-blank indent is relied on: the cases that replace a piece of the text, and the one that
 * expects line numbers, count on one entry per line in this layout.
 */
const text = (value: unknown) => JSON.stringify(value, null, 2);

/**
 * Overrides replace whole fields of the profile and are not merged into them, so a case that
 * passes englishKept must repeat the keys it still wants.
 */
function findings(fileText: string, overrides: Partial<KeyedProfile> = {}): Finding[] {
  return validateKeyedTable({
    profile: { ...profile, ...overrides },
    text: fileText,
    english,
    setKeys,
  });
}

/** The table with one value set, or removed (`undefined`). */
function withValue(key: string, value: unknown) {
  // A deep copy is needed because the rows of it.each call this while the list is being built; a
  // change to the shared table would leak into every later row.
  const copy = JSON.parse(JSON.stringify(table)) as Record<string, Record<string, unknown>>;
  // The section has to exist in the table already. A new name such as "common.extra" lands at the
  // end of its section, while a known one keeps its place and so does not disturb the order.
  const [section, name] = key.split('.');
  if (value === undefined) delete copy[section][name];
  else copy[section][name] = value;
  return text(copy);
}

/**
 * A finding about no single key has no "where"; trimming then leaves the bare rule, as in
 * "english-copy".
 */
const rulesAt = (found: Finding[]) => found.map((f) => `${f.rule} ${f.where ?? ''}`.trim());

describe('the keyed table validator', () => {
  it('finds nothing in a sound table', () => {
    // Comparing the formatted report, not an empty list, makes a failure print the findings
    // themselves.
    const found = findings(text(table));
    expect(formatFindings('sound table', found)).toBe('sound table: no findings');
  });

  // Columns are the fault, the table text, the expected rule and the expected place, which for
  // rules that compare two texts holds both keys. Some faults can't be seen: in the row for
  // another script the first letter only looks Latin, and retyping it would remove the fault. The
  // order row spreads "common" out and back in last, so its first key is the one reported. The row
  // with "organisation" in small letters shows that option texts are compared without regard to
  // case.
  it.each<[fault: string, fileText: string, rule: string, where: string]>([
    ['a missing key', withValue('common.cancel', undefined), 'keys', 'common.cancel'],
    ['an extra key', withValue('common.extra', 'Mehr'), 'keys', 'common.extra'],
    [
      'a duplicate key',
      text(table).replace('"ok": "Okay",', '"ok": "Okay",\n    "cancel": "Gut",'),
      'duplicate',
      'common.cancel',
    ],
    [
      'a misspelt key',
      text(table).replace('no-collegues-found', 'no-colleagues-found'),
      'keys',
      'kudo.no-colleagues-found',
    ],
    ['a nested value', withValue('common.ok', { ja: 'Ja' }), 'depth', 'common.ok'],
    ['a list for a text', withValue('common.ok', ['Okay']), 'depth', 'common.ok'],
    ['a line break', withValue('common.ok', 'Okay\nGut'), 'text', 'common.ok'],
    ['a placeholder', withValue('common.ok', 'Okay {{ name }}'), 'text', 'common.ok'],
    ['a Greek question mark', withValue('common.ok', 'Okay\u037e'), 'text', 'common.ok'],
    ['an English copy', withValue('common.cancel', 'Cancel'), 'english-copy', 'common.cancel'],
    [
      'a register marker',
      withValue('common.cancel', 'Brich ab, wenn du willst'),
      'register',
      'common.cancel',
    ],
    ['an empty value', withValue('common.cancel', ''), 'empty', 'common.cancel'],
    ['a value of one blank', withValue('common.cancel', ' '), 'empty', 'common.cancel'],
    [
      'an invisible character',
      withValue('common.cancel', 'Ab\u200bbrechen'),
      'characters',
      'common.cancel',
    ],
    [
      'a section out of order',
      text((({ common, ...rest }) => ({ common, ...rest }))(table)),
      'order',
      'common.loading',
    ],
    [
      'lower case under a "-caps" key',
      withValue('box.attachments-caps', 'Anhänge'),
      'case',
      'box.attachments-caps',
    ],
    [
      'two option texts alike',
      withValue('people.people', 'Teams'),
      'compared',
      'people.people, teams.teams',
    ],
    [
      'the team option alike the organisation in another case',
      withValue('teams.team', 'organisation'),
      'compared',
      'teams.team, common.organization',
    ],
    [
      'two spellings that differ',
      withValue('common.organization', 'Organization'),
      'equal-texts',
      'common.organization, common.organisation',
    ],
    [
      'a blank at the end of a joined text',
      withValue('post-schedule.post-published', 'soll er erscheinen? '),
      'edge-blanks',
      'post-schedule.post-published',
    ],
    [
      'the product name translated',
      withValue('search.search-halvora', 'Suche'),
      'product-name',
      'search.search-halvora',
    ],
    [
      'an ellipsis on a loading-row text',
      withValue('common.loading', 'Wird geladen...'),
      'ellipsis',
      'common.loading',
    ],
    [
      'the other ellipsis form',
      withValue('common.cancel', 'Abbrechen…'),
      'ellipsis',
      'common.cancel',
    ],
    [
      'a foreign quotation mark',
      withValue('common.cancel', '«Abbrechen»'),
      'quotes',
      'common.cancel',
    ],
    [
      'a letter of another script',
      withValue('common.cancel', 'Аbbrechen'),
      'script',
      'common.cancel',
    ],
    [
      'a letter not of the language',
      withValue('common.cancel', 'Abbrèchen'),
      'script',
      'common.cancel',
    ],
    [
      'a looked-up text with a "_" mark',
      withValue('common.cancel', '_ abbrechen'),
      'marks',
      'common.cancel',
    ],
  ])('rejects %s with its key and rule', (_fault, fileText, rule, where) => {
    // Other findings may stand beside the expected one, since a single fault can break more than
    // one rule.
    expect(rulesAt(findings(fileText))).toContain(`${rule} ${where}`);
  });

  it('says which key a misspelt one stands for', () => {
    // The key set holds the odd spelling "collegues", so the dictionary spelling is the one
    // reported as misspelt.
    const found = findings(text(table).replace('no-collegues-found', 'no-colleagues-found'));
    expect(found).toContainEqual({
      rule: 'keys',
      where: 'kudo.no-colleagues-found',
      message: expect.stringContaining('a misspelling of "kudo.no-collegues-found"'),
    });
  });

  it('names the line of a syntax error and of both copies of a key', () => {
    // The comma before the closing brace is the error. The exact list shows that the validator
    // stops there: otherwise the keys absent from this text would be reported too.
    expect(findings('{ "common": { "ok": "Okay", }\n}')).toEqual([
      expect.objectContaining({ rule: 'file', message: expect.stringContaining('line 1') }),
    ]);
    const doubled = text(table).replace('"ok": "Okay",', '"ok": "Okay",\n    "cancel": "Gut",');
    expect(findings(doubled)).toContainEqual({
      rule: 'duplicate',
      where: 'common.cancel',
      message: 'stands twice (lines 7 and 9)',
    });
  });

  it('holds the list of English-kept keys short and true', () => {
    const kept = ['common.organisation', 'teams.teams', 'teams.team', 'common.ok'];
    // The extra entry "common.ok" reads "Okay", which is no English copy, so it is reported by
    // key. The second finding has no key because it concerns the list as a whole.
    expect(rulesAt(findings(text(table), { englishKept: kept }))).toEqual(
      expect.arrayContaining(['english-copy common.ok', 'english-copy']),
    );
  });

  it('lets a profile list an empty value, a blank of its own and the English edge blanks', () => {
    // Both texts used here are rejected in the rows above under the plain profile; only the added
    // profile entries make them pass.
    const fileText = withValue('common.cancel', '');
    expect(findings(fileText, { empty: ['common.cancel'] })).toEqual([]);
    const blank = withValue('post-schedule.post-published', 'soll er erscheinen? ');
    expect(
      findings(blank, { trailingBlanks: { added: ['post-schedule.post-published'] } }),
    ).toEqual([]);
  });

  it('holds the characters and the counted marks to the profile', () => {
    const characters = { characters: '„“' };
    expect(findings(withValue('common.cancel', '„Abbrechen“'), characters)).toEqual([]);
    // The dash is the sole character reported, although the table also holds umlauts, full stops
    // and a question mark. The characters field therefore adds to what is allowed and need not
    // spell out the whole alphabet.
    expect(rulesAt(findings(withValue('common.cancel', 'Abbrechen – jetzt'), characters))).toEqual([
      'characters common.cancel',
    ]);
    // Such an entry binds both ways: the listed keys must match the pattern, and no other key may.
    const matching = {
      matching: [{ what: 'a no-break space', pattern: /\u00a0/, keys: ['common.cancel'] }],
    };
    expect(
      findings(withValue('common.cancel', 'Ab\u00a0brechen'), {
        ...matching,
        invisibles: '\u00a0',
      }),
    ).toEqual([]);
    // No text of the sound table has the no-break space, so the listed key is reported for lacking
    // it.
    expect(rulesAt(findings(text(table), matching))).toEqual(['matching common.cancel']);
    // Here both directions fail at once: "common.ok" has the mark without being listed, and
    // "common.cancel" is listed without having it.
    expect(
      rulesAt(
        findings(withValue('common.ok', 'O\u00a0kay'), { ...matching, invisibles: '\u00a0' }),
      ),
    ).toEqual(expect.arrayContaining(['matching common.ok', 'matching common.cancel']));
  });

  it('holds a text to the form its profile gives', () => {
    // Both halves need their hyphen: "-ban/-ben" fits, "ban/ben" does not.
    const shapes = { 'common.cancel': /^-\p{L}+\/-\p{L}+$/u };
    expect(findings(withValue('common.cancel', '-ban/-ben'), { shapes })).toEqual([]);
    expect(rulesAt(findings(withValue('common.cancel', 'ban/ben'), { shapes }))).toEqual([
      'shape common.cancel',
    ]);
  });

  it('reads the departures of a code into its key set', () => {
    // Without a keySet the count starts from the 866 core keys and applies the departures of the
    // code, which leaves 865 for "sk". The extended set gives 866 + 88 = 954 for "ko".
    expect(expectedKeys({ code: 'sk', family: 'ru-tr' })).toHaveLength(865);
    expect(expectedKeys({ code: 'de', family: 'hr-hu' })).toContain(
      'notifications.liked-your-update',
    );
    const de = expectedKeys({ code: 'de', family: 'hr-hu' });
    // An added key must stand inside its own section and not at the end of the list. Were the key
    // absent, the index would be -2 and the lookup undefined, which fails too.
    expect(de[de.indexOf('notifications.liked-your-update') - 1]).toMatch(/^notifications\./);
    expect(expectedKeys({ code: 'ko', family: 'it-ro', keySet: 'extended' })).toHaveLength(954);
    expect(expectedKeys({ code: 'zh-hans', family: 'zh-ar-bg' })).toHaveLength(830);
  });
});
