/*
 * Describes the Czech phrase table as data: exact values, text fragments and sample renders over a
 * range cut from `phraseKeys`. Czech has four plural categories against the two in the English
 * keys, so much of the data fixes which noun form goes with which count. Keys beyond the range
 * stay English except the app-icon texts, which the side table supplies.
 */
import { phraseKeys } from '../phraseKeys';
import type { PhraseProfile } from '../testing/PhraseProfile';

/**
 * Feeds `side` alone; the row for "Choose Your App Icon" expects its text because that key lies
 * past the covered range.
 */
const appIcon = {
  'The app will need to close to apply this change':
    'Aplikace se bude muset zavřít, aby tuto změnu použila',
  'Please pick the app icon you want to use': 'Vyberte ikonu aplikace, kterou chcete použít',
  'Choose Your App Icon': 'Vyberte ikonu aplikace',
};
/**
 * Czech takes `one` for 1, `few` for 2 to 4, `many` for fractions, and `other` for 0 and whole
 * numbers from 5 up: 4 gives "4 Otázky", 1.5 gives "1.5 Otázky" and 5 gives "5 Otázek". One row
 * leaves out `pluralise` and still expects "5 Otázek", the `other` form.
 */
const questions = '{{ count }} {{ questions | one:Question,other:Questions }}';
/**
 * Only the `one` form keeps the leading blank of the key, so 1 gives " Štítek" and 3 gives
 * "Štítky".
 */
const goalsTag = '{{ goals | one: Tag,other:Tags }}';
/**
 * After "Před" the whole-number forms are in the instrumental, "dnem" and "dny", so they cannot be
 * reused for a bare count of days; 2 gives "Před 2 dny".
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * English ends these phrases with "ago" where Czech opens with "Před". Each key is mapped to the
 * fragment `Před {{ count }}`, so another past-time key gets the same fragment just by joining
 * this list; `daysAgo` is also pinned in full.
 */
const pastTimes = [
  daysAgo,
  '{{ count }} {{ hours | one:hour,other:hours }} ago',
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago',
  '{{ count }} {{ months | one:month,other:months }} ago',
  '{{ count }} {{ years | one:year,other:years }} ago',
];

/** Czech for the leading keys, " " to "Cannot read this message."; later ones show in English. */
export const profile: PhraseProfile = {
  code: 'cs',
  coverage: { keys: phraseKeys.slice(0, phraseKeys.indexOf('Cannot read this message.') + 1) },
  side: { kind: 'own', texts: appIcon },
  pinned: {
    '"Say Hi" deleted': '„Řekněte ahoj“ odstraněno',
    [daysAgo]: 'Před {{ count }} {{ days | one:dnem,few:dny,many:dne,other:dny }}',
    [questions]: '{{ count }} {{ questions | one:Otázka,few:Otázky,many:Otázky,other:Otázek }}',
    [goalsTag]: '{{ goals | one: Štítek,few:Štítky,many:Štítky,other:Štítky }}',
    '“{{ title }}” will start soon.': '“{{ title }}“ brzy začne.',
  },
  fragments: Object.fromEntries(pastTimes.map((key) => [key, ['Před {{ count }}']])),
  keptInEnglish: ['{{ teamName }} {{ goal }}', 'Audio', 'AVI video', 'Bio'],
  scripts: ['Latin'],
  characters: '„“•"',
  quotes: '„“"',
  invisibles: '\u00a0',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 342,
  habits: [
    {
      what: 'values with a no-break space after a one-letter preposition',
      pattern: '\u00a0',
      count: 2,
    },
    { what: 'values with Czech quotation marks', pattern: '„', count: 11 },
  ],
  openChoices: [
    'The user is addressed with the polite "vy"; past participles give both genders, "okomentoval(a)".',
    'The table stops after "Cannot read this message."; the app-icon texts come from the side table.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    {
      key: questions,
      options: { substitute: { count: 1 }, pluralise: { questions: 1 } },
      expected: '1 Otázka',
    },
    ...Object.entries({ 0: 'Otázek', 2: 'Otázky', 4: 'Otázky', 5: 'Otázek', 1.5: 'Otázky' }).map(
      ([count, noun]) => ({
        key: questions,
        options: { substitute: { count: Number(count) }, pluralise: { questions: Number(count) } },
        expected: `${count} ${noun}`,
      }),
    ),
    { key: questions, options: { substitute: { count: 5 } }, expected: '5 Otázek' },
    { key: goalsTag, options: { pluralise: { goals: 1 } }, expected: ' Štítek' },
    { key: goalsTag, options: { pluralise: { goals: 3 } }, expected: 'Štítky' },
    {
      key: daysAgo,
      options: { substitute: { count: 2 }, pluralise: { days: 2 } },
      expected: 'Před 2 dny',
    },
    { key: 'Choose Your App Icon', expected: 'Vyberte ikonu aplikace' },
  ],
  startRows: [{ device: ['cs-CZ'], locale: 'cs', key: 'Cancel', expected: 'Zrušit' }],
};
