/*
 * Describes the Norwegian phrase table as plain data: texts fixed word for word, plural forms,
 * phrases left in English, and sample lookups with the text they should show. The handlebar
 * constants stand in for long keys, so a forms entry and its render rows share one spelling.
 * appIcon feeds the side table, the pinned texts and the render rows, so an edit there moves all
 * three together. countedRow passes one count to both the number and the plural handlebar. The
 * start rows expect no-NO, nb-NO and nn-NO to end at the one locale 'no'.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countedRow as counted, danishNorwegianLanguageNamesAsInEnglish } from './nordicShared';
import { productNames } from './sharedLatinValues';

/**
 * The whole string is the phrase's key, so its blanks and English forms must match the phrase list
 * exactly. The word before the bar, 'comments', is the variable name that the render rows pass as
 * their second argument, and countedRow files the count under it. Count 1 expects '1 kommentar',
 * while 0, 2 and 5 expect 'kommentarer', so 0 goes with the plural.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Norwegian 'svar' is the same in singular and plural, so forms gives it for both one and other.
 * The rows for 1 and 3 therefore differ only in the number: '1 svar' and '3 svar'.
 */
const answers = '{{ count }} {{ answers | one:answer,other:answers }}';
/**
 * The English 'ago' becomes two words around the count, 'for' before it and 'siden' after it. The
 * forms hold just 'år', so the frame shows up in the rendered rows: years 5 gives 'for 5 år
 * siden'. The timestamp row of -2 * 365 * 24 * 60 minutes, two years back, expects the same frame.
 */
const yearsAgo = '{{ count }} {{ years | one:year,other:years }} ago';
/**
 * The English forms carry a capital here, unlike those of the comment and answer counters, and
 * 'Spørsmål' keeps it in both Norwegian forms. No render row looks this phrase up, so its wording
 * is stated in the forms entry alone.
 */
const questions = '{{ count }} {{ questions | one:Question,other:Questions }}';
/**
 * This counter is listed in keptInEnglish and so has no forms entry. To translate it, take it out
 * of that list and give it its forms. The verb is a separate matter: the notice about a liked
 * tweet is pinned with the Norwegian 'likte'.
 */
const likes = '{{ count }} {{ likes | one:like,other:likes }}';

/** The app-icon texts, in the informal address like every other text. */
const appIcon = {
  'Choose Your App Icon': 'Velg appikonet ditt',
  'Please pick the app icon you want to use': 'Velg appikonet du vil bruke',
  'The app will need to close to apply this change':
    'Appen må lukkes for å ta i bruk denne endringen',
};

/**
 * Norwegian in Bokmål, for devices set to Bokmål and to Nynorsk alike: the informal "du",
 * sentence case, teams named as departments and avatars as profile pictures.
 */
export const profile: PhraseProfile = {
  code: 'no',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '3 days': 'Tre dager',
    '5 days': 'Fem dager',
    '7 days': 'Sju dager',
    Add: 'Legg til',
    Cancel: 'Avbryt',
    Accept: 'Godta',
    'Accept Answer': 'Godta svar',
    Call: 'Ring',
    'Say Hi': 'Si hei',
    '"Say Hi" deleted': '"Si hei" er slettet',
    '{{ commentor }} commented on your "Say Hi".': '{{ commentor }} kommenterte ditt "Si hei".',
    Team: 'Avdeling',
    'All Teams': 'Alle avdelinger',
    'Change Avatar': 'Endre profilbilde',
    'A new version of Halvora is available!': 'En ny versjon av Halvora er tilgjengelig!',
    'Activity Feed': 'Aktivitetsfeed',
    '{{ commentor }} commented on your livestream.':
      '{{ commentor }} kommenterte livestreamen din.',
    '{{ user }} liked your tweet.': '{{ user }} likte tweeten din.',
    '{{user1}} is typing...': '{{user1}} skriver ...',
    'Ask a question...': 'Still et spørsmål ...',
    'Arabic (AE)': 'Arabisk (AE)',
    Norwegian: 'Norsk',
  },
  forms: {
    [comments]: { one: 'kommentar', other: 'kommentarer' },
    [answers]: { one: 'svar', other: 'svar' },
    [yearsAgo]: { one: 'år', other: 'år' },
    [questions]: { one: 'Spørsmål', other: 'Spørsmål' },
    '{{ count }} {{ badges | one:Badge,other:Badges }}': { one: 'merke', other: 'merker' },
    '{{ count }} {{ spaces | one:space,other:spaces }}': { one: 'område', other: 'områder' },
  },
  keptInEnglish: [
    // Feature terms that stay English.
    'Chat',
    'Feed',
    'Livestream',
    likes,
    // The recognition terms stay English (the open choice below).
    'Shout-out',
    'shout-out',
    // A phrase of placeholders alone.
    '{{ teamName }} {{ goal }}',
    // Names of outside products.
    ...productNames,
    'Outlook Mail',
    // Language names Norwegian spells as English does.
    ...danishNorwegianLanguageNamesAsInEnglish,
    'Bengali',
    'Bengali (IN)',
    'Filipino',
    'Somali',
    'Tagalog/Filipino (PH)',
  ],
  scripts: ['Latin'],
  characters: '“”•–',
  guardWords: ['De', 'Dem', 'Deres'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    // Every ellipsis follows a space.
    {
      what: 'values with an ellipsis straight after a letter',
      pattern: '\\p{L}\\.\\.\\.',
      count: 0,
    },
    // Each of æ, ø and å is one precomposed character.
    { what: 'values with a combining ring or stroke', pattern: '[\\u030a\\u0338]', count: 0 },
  ],
  openChoices: [
    'Recognition terms: "Shout-out", "shout-out" and "High Five" stay English ("Shout-outs", "Gi en shout-out", "High five"), as the workplace says them.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    counted(comments, 'comments', 1, '1 kommentar'),
    ...[0, 2, 5].map((count) => counted(comments, 'comments', count, `${count} kommentarer`)),
    counted(yearsAgo, 'years', 1, 'for 1 år siden'),
    counted(yearsAgo, 'years', 5, 'for 5 år siden'),
    counted(answers, 'answers', 1, '1 svar'),
    counted(answers, 'answers', 3, '3 svar'),
    {
      key: '{{ user }} asked a question in {{ space }} space.',
      options: { substitute: { user: 'Kari', space: 'Salg' } },
      expected: 'Kari stilte et spørsmål i området Salg.',
    },
    {
      key: '{{ user }} liked your {{ shoutout }}.',
      options: { substitute: { user: 'Kari', shoutout: 'shout-out' } },
      expected: 'Kari likte din shout-out.',
    },
    { key: '3 days', expected: 'Tre dager' },
    { key: 'Say Hi', expected: 'Si hei' },
    { key: 'Team', expected: 'Avdeling' },
    // A phrase the table does not hold shows in English.
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [
    { device: ['no-NO'], locale: 'no', key: 'Cancel', expected: 'Avbryt' },
    { device: ['nb-NO'], locale: 'no', key: 'Cancel', expected: 'Avbryt' },
    { device: ['nn-NO'], locale: 'no', key: 'Cancel', expected: 'Avbryt' },
  ],
  timestampRows: [
    { minutes: -1, expected: 'for ett minutt siden' },
    { minutes: -10, expected: 'for 10 minutter siden' },
    { minutes: -3 * 24 * 60, expected: 'for 3 dager siden' },
    { minutes: 3 * 24 * 60, expected: 'om 3 dager' },
    { minutes: -2 * 365 * 24 * 60, expected: 'for 2 år siden' },
  ],
};
