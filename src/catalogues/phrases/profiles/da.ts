/*
 * Describes the Danish phrase table as data covering all keys, with exact values, plural forms,
 * words left as in English and sample renders. `sameForEveryCount` feeds two places: its nouns
 * become plural forms and also the rows that expect them, five keys with the counts 0, 1 and 5
 * making 15 rows. The app-icon texts are likewise one object behind the pinned values, the side
 * table and the rows. Count rows go through `counted`, which is given the key, the plural name,
 * the number and the full expected text.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countedRow as counted, danishNorwegianLanguageNamesAsInEnglish } from './nordicShared';
import { productNames } from './sharedLatinValues';

/**
 * Paired with `['answers', 'svar']` in `sameForEveryCount`: the first is the variable of the
 * plural handlebar, which the rows pass on, the second the noun for both forms. For 5 the row
 * expects "5 svar".
 */
const answers = '{{ count }} {{ answers | one:answer,other:answers }}';
/**
 * Shares the noun "svar" with `answers`, so both labels read alike. They differ in the variable
 * name, which has to be the one written in this key's own handlebar.
 */
const replies = '{{ count }} {{ replies | one:reply,other:replies }}';
/**
 * The noun keeps the capital of the key's "Question", so the row for 1 expects "1 Spørgsmål".
 */
const questions = '{{ count }} {{ questions | one:Question,other:Questions }}';
const impressions = '{{ count }} {{ impressions | one:impression,other:impressions }}';
/**
 * The count label uses "rum" for one and for many; inside a sentence the word takes the definite
 * ending, as in "i rummet Salg".
 */
const spaces = '{{ count }} {{ spaces | one:space,other:spaces }}';
/**
 * Has one noun for both forms too, "år", but stays out of `sameForEveryCount`: the rows built from
 * that record expect just the number and the noun, while this value wraps them, as in "for 5 år
 * siden". Its forms and rows are therefore written out separately. The timestamp row for -5 * 365
 * * 24 * 60 minutes expects the same text.
 */
const yearsAgo = '{{ count }} {{ years | one:year,other:years }} ago';
/**
 * Unlike the unchanging nouns, this one has a plural of its own: 1 gives "1 kommentar", while 0
 * takes the plural, "0 kommentarer".
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';

/** The app-icon texts, in the informal address like every other text. */
const appIcon = {
  'Choose Your App Icon': 'Vælg dit appikon',
  'Please pick the app icon you want to use': 'Vælg det appikon, du vil bruge',
  'The app will need to close to apply this change':
    'Appen skal lukkes for at anvende denne ændring',
};

/** Nouns whose plural is the singular: one text for every count. */
const sameForEveryCount: Record<string, [string, string]> = {
  [answers]: ['answers', 'svar'],
  [replies]: ['replies', 'svar'],
  [questions]: ['questions', 'Spørgsmål'],
  [impressions]: ['impressions', 'indtryk'],
  [spaces]: ['spaces', 'rum'],
};

/** Danish: the informal "du" throughout, spaces named as rooms ("rum"). */
export const profile: PhraseProfile = {
  code: 'da',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(du/dig)',
    Accept: 'Acceptere',
    Authenticate: 'Godkende',
    'Change Password': 'Ændre adgangskode',
    Add: 'Tilføj',
    Cancel: 'Annuller',
    'Accept Answer': 'Accepter svar',
    'Say Hi': 'Sig hej',
    '"Say Hi" deleted': '"Sig hej" er slettet',
    '{{ commentor }} commented on your "Say Hi".': '{{ commentor }} kommenterede dit "Sig hej".',
    'Are you sure you want to delete your Say Hi?':
      'Er du sikker på, at du vil slette dit Sig hej?',
    '“{{ event }}“ has started. Join livestream now!':
      '“{{ event }}“ er startet. Deltag i livestreamen nu!',
    '“{{ title }}” will start soon.': '“{{ title }}” starter snart.',
    '{{ timestamp }} • Edited': '{{ timestamp }} \u22c5 Redigeret',
    '{{user1}} is typing...': '{{user1}} skriver...',
    'a day ago': 'I går',
    'Arabic (AE)': 'Arabisk (FAE)',
    'Arabic (SA)': 'Arabisk (SA)',
    Danish: 'Dansk',
    'Call {{ customLabel }}': 'Ring til {{ customLabel }}',
    'Add {{ label }}': 'Tilføj {{ label }}',
    '{{ user }} posted a {{ goal }} update.': '{{ user }} har slået en {{ goal }}-opdatering op.',
    '{{ user }} liked your {{ shoutout }}.': '{{ user }} har liket din {{ shoutout }}.',
    '{{ user }} posted a {{ shoutout }}.': '{{ user }} har slået en {{ shoutout }} op.',
    '{{ commentor }} commented on the birthday of {{ owner }}.':
      '{{ commentor }} kommenterede {{ owner }}s fødselsdag.',
    'A new version of Halvora is available!': 'En ny version af Halvora er tilgængelig!',
    'Adobe Photoshop image': 'Adobe Photoshop-billede',
    'AVI video': 'AVI-video',
    'Chat on Slack': 'Chat på Slack',
    'Chat on Teams': 'Chat på Teams',
  },
  forms: {
    ...Object.fromEntries(
      Object.entries(sameForEveryCount).map(([key, [, noun]]) => [key, { one: noun, other: noun }]),
    ),
    [yearsAgo]: { one: 'år', other: 'år' },
    [comments]: { one: 'kommentar', other: 'kommentarer' },
    '{{ count }} {{ days | one:day,other:days }} ago': { one: 'dag', other: 'dage' },
  },
  keptInEnglish: [
    // Danish writes these as English does: the listed loanwords and their plurals...
    'Albums',
    'Apps',
    'Badges',
    'Chat',
    '{{ count }} {{ likes | one:like,other:likes }}',
    '{{ tags | one: Tag,other:Tags }}',
    '{{ goals | one: Tag,other:Tags }}',
    // ...a phrase of placeholders alone...
    '{{ teamName }} {{ goal }}',
    // ...names of outside products...
    ...productNames,
    'Outlook Mail',
    // ...and language names Danish spells as English does.
    ...danishNorwegianLanguageNamesAsInEnglish,
    'Punjabi',
    'Punjabi (IN)',
  ],
  scripts: ['Latin'],
  characters: '“”⋅–',
  guardWords: ['De', 'Dem', 'Deres'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  renders: [
    { key: ' ', expected: ' ' },
    { key: '(You)', expected: '(du/dig)' },
    ...appIconRows(),
    ...Object.entries(sameForEveryCount).flatMap(([key, [variable, noun]]) =>
      [0, 1, 5].map((count) => counted(key, variable, count, `${count} ${noun}`)),
    ),
    counted(yearsAgo, 'years', 1, 'for 1 år siden'),
    counted(yearsAgo, 'years', 5, 'for 5 år siden'),
    counted(yearsAgo, 'years', 0, 'for 0 år siden'),
    counted(comments, 'comments', 1, '1 kommentar'),
    counted(comments, 'comments', 0, '0 kommentarer'),
    counted(comments, 'comments', 2, '2 kommentarer'),
    {
      key: '{{ timestamp }} • Edited',
      options: { substitute: { timestamp: '09:30' } },
      expected: '09:30 \u22c5 Redigeret',
    },
    {
      key: '{{ commentor }} commented on the birthday of {{ owner }}.',
      options: { substitute: { commentor: 'Mette', owner: 'Jonas' } },
      expected: 'Mette kommenterede Jonass fødselsdag.',
    },
    {
      key: '{{ user }} liked your {{ shoutout }}.',
      options: { substitute: { user: 'Mette', shoutout: 'shoutout' } },
      expected: 'Mette har liket din shoutout.',
    },
    {
      key: '{{ user }} asked a question in {{ space }} space.',
      options: { substitute: { user: 'Mette', space: 'Salg' } },
      expected: 'Mette har stillet et spørgsmål i rummet Salg.',
    },
    { key: 'Say Hi', expected: 'Sig hej' },
    { key: 'Arabic (AE)', expected: 'Arabisk (FAE)' },
    { key: 'Afrikaans', expected: 'Afrikaans' },
    { key: 'Cancel', locale: 'en', expected: 'Cancel' },
  ],
  startRows: [{ device: ['da-DK'], locale: 'da', key: 'Cancel', expected: 'Annuller' }],
  timestampRows: [
    { minutes: -1, expected: 'for et minut siden' },
    { minutes: -10, expected: 'for 10 minutter siden' },
    { minutes: -30 * 60, expected: 'I går' },
    { minutes: -3 * 24 * 60, expected: 'for 3 dage siden' },
    { minutes: 3 * 24 * 60, expected: 'om 3 dage' },
    { minutes: -5 * 365 * 24 * 60, expected: 'for 5 år siden' },
  ],
};

/**
 * Called while `profile` is being built, further up. That works because a function declaration is
 * hoisted; an arrow function in a `const` at this place would not be initialised yet and the call
 * would throw. `appIcon` is a `const`, so it has to stay above `profile`.
 */
function appIconRows() {
  // Makes one row for each app-icon text, without options since none of them has a handlebar. The
  // same texts are pinned and given to the side table, so the expected result does not depend on
  // which of the two tables supplies it.
  return Object.entries(appIcon).map(([key, expected]) => ({ key, expected }));
}
