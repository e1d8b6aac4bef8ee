/*
 * Sets out the expected Dutch texts in one exported object and samples how they render. Keys whose
 * Dutch text equals the English are gathered in one list, from entries given here and three shared
 * lists, and handed over as the texts kept in English. Formal and informal address live side by
 * side, so near twins are checked one by one: a reaction is to "uw artikel", a like to "je
 * artikel". The app-icon render rows are written out by hand, so a change to that table must be
 * repeated there. Timestamp rows use minutes: -3 * 24 * 60 is three days ago, the positive value
 * three days ahead.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { languageNamesAsInEnglish, loanwordsAsInEnglish, productNames } from './sharedLatinValues';

/**
 * Key of the sample for a noun that changes with the count. Its rows put the count in twice:
 * substitute prints the number, and pluralise, under the name "members", picks the form. So 1
 * gives "1 lid", while 0, 2 and 5 give "0 leden", "2 leden" and "5 leden"; zero goes with the
 * plural. The words stand both in the forms and in the rows' condition, and must be changed
 * together. Hours and years differ from this: "uur" and "jaar" stay singular after a number, so
 * their two forms are deliberately equal, as the row expecting "5 uur geleden" for -5 * 60 minutes
 * also shows.
 */
const members = '{{ count }} {{ members | one:member,other:members }}';

/** The app-icon texts, in the informal address. */
const appIcon = {
  'Choose Your App Icon': 'Kies je app-icoon',
  'Please pick the app icon you want to use': 'Kies het app-icoon dat je wilt gebruiken',
  'The app will need to close to apply this change':
    'De app moet worden gesloten om deze wijziging toe te passen',
};

/** Values that read the same in Dutch as in English: kept terms, names, and Dutch words. */
const sameAsEnglish = [
  // The English terms the table keeps, beyond the shared loanwords.
  '{{ count }} {{ likes | one:like,other:likes }}',
  'Likes',
  'Badges',
  'Followers',
  'Livestream',
  'Livestreams',
  // Recognition terms kept in English.
  'shout-out',
  'Shout-out',
  // Placeholders alone, a product name, Dutch words and names spelt as in English.
  '{{ teamName }} {{ goal }}',
  'Outlook Mail',
  '{{ count }} {{ items | one:item,other:items }}',
  '{{ user }} was live.',
  'via {{ source }}',
  'Albums',
  'camera',
  'Dari',
  'Document',
  'Hausa',
  'Media',
  'Punjabi',
  'Punjabi (IN)',
  'Swahili',
  'Swahili, Burundi (BI)',
  'Swahili, Rwanda (RW)',
  'Swahili, Tanzania (TZ)',
  'Tamil',
  'Tamil (IN)',
  'Welsh',
  'Welsh (GB)',
  ...productNames,
  ...languageNamesAsInEnglish,
  ...loanwordsAsInEnglish,
];

/** Dutch: informal "je" by default, "u" in the confirmations, reaction notices and greetings. */
export const profile: PhraseProfile = {
  code: 'nl',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(u)',
    'Add {{ label }}': '{{ label }} toevoegen',
    'Add ({{number}})': '({{number}}) toevoegen',
    'Say Hi': 'Hallo allemaal',
    '"Say Hi" deleted': '"Hallo allemaal" verwijderd',
    'A new version of Halvora is available!': 'Er is een nieuwe versie van Halvora beschikbaar!',
    'A page translation you have requested is complete':
      'Een paginavertaling die u hebt aangevraagd, is klaar',
    '{{ user }} asked a question in {{ space }} space.':
      '{{ user }} heeft een vraag gesteld in de ruimte {{ space }}.',
    '{{ user }} invited you to join the space {{ space }}.':
      '{{ user }} heeft je uitgenodigd voor de ruimte {{ space }}.',
    'Add a poll': 'Enquête toevoegen',
    Survey: 'Enquête',
  },
  forms: {
    [members]: { one: 'lid', other: 'leden' },
    '{{ count }} {{ likes | one:like,other:likes }}': { one: 'like', other: 'likes' },
    '{{ count }} {{ hours | one:hour,other:hours }} ago': { one: 'uur', other: 'uur' },
    '{{ count }} {{ years | one:year,other:years }} ago': { one: 'jaar', other: 'jaar' },
  },
  fragments: {
    'Are you sure you want to delete this comment?': ['Weet u zeker dat u'],
    '{{ user }} reacted to your article.': ['uw artikel'],
    '{{ user }} liked your article.': ['je artikel'],
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      ['voor u klaar'],
    '{{ user }} is celebrating their birthday.': ['zijn/haar'],
  },
  keptInEnglish: sameAsEnglish,
  scripts: ['Latin'],
  characters: '•',
  quotes: '"',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  openChoices: [
    'Recognition terms stay English: Shout-out, shout-out, Shout-outs and High five; "Give a shoutout" is "Shout-out geven".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[0, 1, 2, 5].map((count) => ({
      key: members,
      options: { substitute: { count }, pluralise: { members: count } },
      expected: `${count} ${count === 1 ? 'lid' : 'leden'}`,
    })),
    { key: 'Choose Your App Icon', expected: 'Kies je app-icoon' },
    {
      key: 'Please pick the app icon you want to use',
      expected: 'Kies het app-icoon dat je wilt gebruiken',
    },
    {
      key: 'The app will need to close to apply this change',
      expected: 'De app moet worden gesloten om deze wijziging toe te passen',
    },
    { key: '(You)', expected: '(u)' },
    {
      key: 'Add {{ label }}',
      options: { substitute: { label: 'Tag' } },
      expected: 'Tag toevoegen',
    },
    { key: 'Add ({{number}})', options: { substitute: { number: 2 } }, expected: '(2) toevoegen' },
    {
      key: '{{ user }} asked a question in {{ space }} space.',
      options: { substitute: { user: 'Sanne', space: 'Marketing' } },
      expected: 'Sanne heeft een vraag gesteld in de ruimte Marketing.',
    },
    {
      key: '{{ user }} reacted to your article.',
      options: { substitute: { user: 'Sanne' } },
      expected: 'Sanne heeft met een emoji gereageerd op uw artikel.',
    },
    {
      key: 'Are you sure you want to delete this comment?',
      expected: 'Weet u zeker dat u deze reactie wilt verwijderen?',
    },
    {
      key: '{{ user }} liked your article.',
      options: { substitute: { user: 'Sanne' } },
      expected: 'Sanne heeft je artikel geliket.',
    },
    { key: '"Say Hi" deleted', expected: '"Hallo allemaal" verwijderd' },
    { key: 'Ask a question...', expected: 'Stel een vraag...' },
    {
      key: 'A new version of Halvora is available!',
      expected: 'Er is een nieuwe versie van Halvora beschikbaar!',
    },
    { key: 'Danish (DK)', expected: 'Deens (DK)' },
  ],
  startRows: [{ device: ['nl-NL'], locale: 'nl', key: 'Cancel', expected: 'Annuleren' }],
  timestampRows: [
    { minutes: -1, expected: 'een minuut geleden' },
    { minutes: -3 * 24 * 60, expected: '3 dagen geleden' },
    { minutes: 3 * 24 * 60, expected: 'over 3 dagen' },
    { minutes: -5 * 60, expected: '5 uur geleden' },
  ],
};
