/*
 * Describes the Valencian table as data: the keys up to a cut-off, exact wording, guard words and
 * sample renders. The guard words start from the list exported by `es-ct`, less two, plus "aquí",
 * for which this table writes "ací". Keys after the cut-off, such as "Cancel", are expected in
 * English. The start row ties the device language `es-vc` to the locale `ca`, so the two codes
 * differ here.
 */
import { phraseKeys } from '../phraseKeys';
import type { PhraseProfile } from '../testing/PhraseProfile';
import { catalanSingularWords } from './es-ct';

/**
 * The value moves the fixed word to the front, so 1 gives "Fa 1 dia", while 0, 2 and 21 take
 * "dies": only 1 is singular. The timestamp row expects the same wording, with -2 * 24 * 60 =
 * -2880 minutes giving "Fa 2 dies".
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Both forms are "m'agrada", so the labels for 1 and 3 differ only in the number. The `one` and
 * `other` pair is still written out, and this is the single value the same-text pattern counts.
 * The apostrophe has to be the straight one, since the count for typographic ones is 0.
 */
const likes = '{{ count }} {{ likes | one:like,other:likes }}';
/**
 * The blank belongs to the `one` form alone: 1 gives " Etiqueta" and 2 gives "Etiquetes". Trimming
 * the expected text would break the first row. The key shows no number, so its rows pass only
 * `pluralise`.
 */
const tags = '{{ tags | one: Tag,other:Tags }}';
/**
 * Its value speaks to the reader with "teus", the informal singular, where other texts use the
 * plural, as in "Teniu" and "Accepteu". That is why "teus" is filtered out of the guard words;
 * without the filter this value would clash with them.
 */
const photoPrompt =
  'Adding a profile photo helps to personalise {{ appName }} and makes it easier for your colleagues to recognise you.';

/** The leading keys the Valencian table holds, " " to "Book Event"; later ones show in English. */
const leadingKeys = phraseKeys.slice(0, phraseKeys.indexOf('Book Event') + 1);

/** Catalan in its Valencian form, for the leading keys only, over the English side table. */
export const profile: PhraseProfile = {
  code: 'ca',
  coverage: { keys: leadingKeys },
  side: { kind: 'english' },
  pinned: {
    [daysAgo]: 'Fa {{ count }} {{ days | one:dia,other:dies }}',
    '{{ goals | one: Tag,other:Tags }}': '{{ goals | one: Etiqueta,other:Etiquetes }}',
    [likes]: "{{ count }} {{ likes | one:m'agrada,other:m'agrada }}",
    'A space I request is approved/rejected': "Un espai que he sol·licitat s'aprova | es rebutja",
    '{{name}} has joined.': "{{ name }} s'ha unit.",
    '{{name}} reaction': 'Reacció {{ name }}',
    '+ {{count}} more': '+ {{ count }} més',
    'Article published on {{timestamp}}': 'Article publicat el {{ timestamp }}',
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      'Teniu disponible una enquesta nova, "{{ name }}" ({{ count }} {{ questions | one:pregunta,other:preguntes }}).',
    'A news article “{{ title }}” was published.': 'S\'ha publicat la notícia "{{ title }}".',
    'A new version of Halvora is available!': 'Hi ha disponible una versió nova de Halvora!',
    [photoPrompt]:
      'Una foto de perfil personalitza {{ appName }} i ajuda els teus companys a reconéixer-te.',
  },
  fragments: {
    'A comment was reported.  Click here to investigate it.': ['ací'],
    'A post was reported. Click here to investigate it.': ['ací'],
    '{{ user }} liked this': ['açò'],
    'Add some text to to your "Say Hi" (optional)': ['"salutació"'],
    'Add some text to to your "Say Hi" (required)': ['"salutació"'],
  },
  keptInEnglish: ['Afrikaans', 'Afrikaans (ZA)', 'Apps', 'Bio', '{{ teamName }} {{ goal }}'],
  // The informal singular belongs to the profile-photo prompt alone.
  guardWords: [...catalanSingularWords.filter((word) => !['teus', 'et'].includes(word)), 'aquí'],
  scripts: ['Latin'],
  characters: '“”•·\'"|àèéíïòóúçÀ',
  quotes: '"“”',
  ellipsis: '...',
  // Four values write a blank inside the braces where their keys write none.
  size: 323,
  habits: [
    { what: 'values with the Valencian "açò"', pattern: '(?<!\\p{L})açò(?!\\p{L})', count: 11 },
    { what: 'values with the Valencian "ací"', pattern: '(?<!\\p{L})ací(?!\\p{L})', count: 2 },
    { what: 'values with a typographic apostrophe', pattern: '’', count: 0 },
    {
      what: 'values with the same text for both plural forms',
      pattern: "one:m'agrada,other:m'agrada",
      count: 1,
    },
  ],
  openChoices: [
    'The main table holds no key after "Book Event"; those and the app-icon texts show in English.',
    'The feature name is "salutació", in straight quotes only where the two add-text prompts quote it.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[1, 0, 2, 21].map((count) => ({
      key: daysAgo,
      options: { substitute: { count }, pluralise: { days: count } },
      expected: `Fa ${count} ${count === 1 ? 'dia' : 'dies'}`,
    })),
    ...[1, 3].map((count) => ({
      key: likes,
      options: { substitute: { count }, pluralise: { likes: count } },
      expected: `${count} m'agrada`,
    })),
    { key: tags, options: { pluralise: { tags: 1 } }, expected: ' Etiqueta' },
    { key: tags, options: { pluralise: { tags: 2 } }, expected: 'Etiquetes' },
    { key: '{{name}} reaction', options: { substitute: { name: 'Cor' } }, expected: 'Reacció Cor' },
    {
      key: 'A space I request is approved/rejected',
      expected: "Un espai que he sol·licitat s'aprova | es rebutja",
    },
    { key: 'Choose Your App Icon', expected: 'Choose Your App Icon' },
    { key: 'Cancel', expected: 'Cancel' },
  ],
  startRows: [{ device: ['es-vc'], locale: 'ca', key: 'Accept', expected: 'Accepteu' }],
  timestampRows: [{ minutes: -2 * 24 * 60, expected: 'Fa 2 dies' }],
};
