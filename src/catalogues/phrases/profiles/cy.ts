/*
 * Describes the Welsh phrase table as data and derives part of it: the covered keys are cut from
 * `phraseKeys`, those with a plural handlebar are picked out, and each is given the list of plural
 * categories its value writes. Exceptions are matched by exact key and the rest take the full
 * list. The coverage and the category map both start from `leading`, so moving the cut-off changes
 * both.
 */
import { phraseKeys } from '../phraseKeys';
import type { PhraseProfile } from '../testing/PhraseProfile';

/**
 * Welsh keeps the singular after a number, so 1, 2, 3 and 6 all give "aelod"; the `zero` form is
 * the plural, and 0 gives "0 aelodau".
 */
const members = '{{ count }} {{ members | one:member,other:members }}';
/**
 * One of its rows passes no options and expects "+ count arall": an unfilled handlebar shows its
 * variable name. With 4 it gives "+ 4 arall".
 */
const more = '+ {{count}} more';
/**
 * The expected "3 gofod " ends in a blank that belongs to the text, so trimming it would break the
 * row.
 */
const spaces = '{{ count }} {{ spaces | one:space,other:spaces }}';
/**
 * The `+ 1` keeps the named key in. If that key were reworded in `phraseKeys`, `indexOf` would
 * give -1, the slice would be empty, and `categories` with it.
 */
const leading = phraseKeys.slice(0, phraseKeys.indexOf('Article published on {{timestamp}}') + 1);

/** The plural keys whose values write only "one" and "other". */
const oneAndOther = [
  '{{ answer }} {{ answers | one:answer,other:answers }}',
  '{{ comment }} {{ comments | one:comment on this answer,other:comments on this answer }}',
  '{{ count }} {{ answers | one:answer,other:answers }}',
  '{{ count }} {{ comments | one:comment,other:comments }}',
  '{{ count }} {{ likes | one:like,other:likes }}',
  '{{ count }} {{ views | one:view,other:views }}',
  '{{ view }} {{ views | one:view,other:views }}',
];
const capitalSix = [
  '{{ count }} {{ badges | one:Badge,other:Badges }}',
  '{{ count }} {{ badges | one:recipient,other:recipients }}',
];
const survey =
  'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.';

/** The categories each plural value of the inherited Welsh table writes; only one and other show. */
const categories = Object.fromEntries(
  leading
    .filter((key) => key.includes('|'))
    .map((key) => {
      // Each test returns at once and no key belongs to two groups, so the order of the tests does
      // not matter.
      if (oneAndOther.includes(key)) return [key, ['one', 'other']];
      if (capitalSix.includes(key)) return [key, ['zero', 'one', 'two', 'three', 'Six', 'other']];
      if (key === survey) return [key, ['one', 'two', 'three', 'six', 'other']];
      // Whatever other key holds a `|` lands here, so a newly covered plural key that writes fewer
      // categories has to be matched above.
      return [key, ['zero', 'one', 'two', 'three', 'six', 'other']];
    }),
);

/** Welsh for the leading keys, " " to "Article published on {{timestamp}}"; later ones in English. */
export const profile: PhraseProfile = {
  code: 'cy',
  coverage: { keys: leading },
  side: { kind: 'english' },
  pinned: {
    [more]: '+ {{ count }} arall',
    'Article published on {{timestamp}}': "Erthygl wedi'i chyhoeddi ar {{timestamp}}",
    [members]:
      '{{ count }} {{ members | zero:aelodau,one:aelod,two:aelod,three:aelod,six:aelod,other:aelod }}',
  },
  categories,
  keptInEnglish: ['Afrikaans', 'Afrikaans (ZA)'],
  scripts: ['Latin'],
  characters: '“”•\'"',
  quotes: '“”"\'',
  ellipsis: '...',
  size: 288,
  habits: [
    { what: 'values ending with a blank', pattern: ' $', count: 11 },
    { what: 'values quoting the feature name in single quotes', pattern: "'Dweud Helo'", count: 2 },
    { what: 'values with a typographic apostrophe', pattern: '[‘’]', count: 0 },
  ],
  openChoices: [
    'The user is addressed with the polite "chi".',
    'The table stops after "Article published on {{timestamp}}"; the app-icon texts stay English.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    // Welsh counts 0 in a category of its own: the inherited table's zero form is the plural.
    ...[1, 2, 3, 6].map((count) => ({
      key: members,
      options: { substitute: { count }, pluralise: { members: count } },
      expected: `${count} aelod`,
    })),
    {
      key: members,
      options: { substitute: { count: 0 }, pluralise: { members: 0 } },
      expected: '0 aelodau',
    },
    { key: more, options: { substitute: { count: 4 } }, expected: '+ 4 arall' },
    { key: more, expected: '+ count arall' },
    {
      key: spaces,
      options: { substitute: { count: 3 }, pluralise: { spaces: 3 } },
      expected: '3 gofod ',
    },
    { key: 'Cancel', expected: 'Cancel' },
  ],
  startRows: [{ device: ['cy-GB'], locale: 'cy', key: 'Add', expected: 'Ychwanegu' }],
};
