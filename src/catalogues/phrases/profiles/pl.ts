/*
 * Describes the Polish phrase table and the results its lookups should give. The side table's
 * texts stay out of the pinned ones, because the render rows expect the main table's wording for
 * the same keys: 'Wybierz ikonę aplikacji', not the side table's 'Wybierz ikonę swojej aplikacji'.
 * Plural entries carry four categories, one, few, many and other, where other serves fractions.
 * Letter case matters in the guard words: they list 'twój', while a fragment asks for 'Twój
 * artykuł'. The handlebar constants tie forms, fragments and render rows to the same keys.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { productNames } from './sharedLatinValues';

/**
 * The rows cover the turns of the Polish plural rule: 1 is one; 2 to 4 and 22 are few,
 * 'komentarze'; 0, 5 and 12 are many, 'komentarzy', since 12 to 14 do not follow their last digit.
 * The other form, 'komentarza', is for fractions. A further row passes 7 only as a substitute and
 * expects 'komentarzy', so the category has to come from that number rather than fall to other.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Few and many share 'obserwujących', so the rows for 3 and 5 expect the same noun although the
 * two counts fall in different categories. Both entries are needed all the same, because other
 * holds a different form, 'obserwującego'.
 */
const followers = '{{ count }} {{ followers | one:Follower,other:Followers }}';
/**
 * No number is shown beside this noun, so few, many and other can all use the plain plural
 * 'Właściciele'; after a written 5 Polish would need another case. A lookup without options
 * expects that plural too.
 */
const owners = '{{ owners | one:Owner,other:Owners }}';
/**
 * This phrase has no forms entry; its wording is checked through the render rows. 24 ends in 4 and
 * takes the few form 'polubienia', while 25 takes the many form 'polubień'.
 */
const likes = '{{ count }} {{ likes | one:like,other:likes }}';
/**
 * The singular is the accusative 'minutę', as Polish needs before 'temu'. The fragment ' temu'
 * begins with a blank, so the word must stand apart from the noun before it. Among the timestamps,
 * -3 gives '3 minuty temu' and -5 gives '5 minut temu', but -1 gives 'minutę temu' with no number.
 */
const minutesAgo = '{{ count }} {{ minutes | one:minute,other:minutes }} ago';
/**
 * The noun follows 'with', so its forms are in the instrumental case: 'reakcją' for one, and
 * 'reakcjami' for few, many and other alike. Forms copied from a plain reaction counter would not
 * fit this sentence.
 */
const emojiReactions =
  '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}';
/**
 * The key is both pinned to itself and listed as kept in English. The pin fixes the order, team
 * name before goal, and the list accounts for a value that equals its key.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/** The side table's texts; the main table words the same three phrases a little differently. */
const appIcon = {
  'Choose Your App Icon': 'Wybierz ikonę swojej aplikacji',
  'Please pick the app icon you want to use': 'Wskaż ikonę aplikacji, której chcesz używać',
  'The app will need to close to apply this change':
    'Aplikacja musi zostać zamknięta, aby zastosować tę zmianę',
};

/**
 * Polish: familiar address with capitalised pronouns, three plural forms per handlebar, other
 * users' past verbs with "(a)", names never declined, "Powiedz cześć" in straight quotes.
 */
export const profile: PhraseProfile = {
  code: 'pl',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    '(You)': '(Ty)',
    'Say Hi': '"Powiedz cześć"',
    '"Say Hi" deleted': 'Usunięto "Powiedz cześć"',
    'Shout-out': 'Wyróżnienie',
    'shout-out': 'wyróżnienie',
    'High Five': 'Piątka',
    Goal: 'Cel',
    Goals: 'Cele',
    Livestream: 'Transmisja na żywo',
    'A new version of Halvora is available!': 'Dostępna jest nowa wersja aplikacji Halvora!',
    [teamGoal]: teamGoal,
    'About {{ person }}': 'O użytkowniku {{ person }}',
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.':
      '{{ recipient }} otrzymał(a) {{ shoutout }} od: {{ giver }}.',
    'Choose Your App Icon': 'Wybierz ikonę aplikacji',
  },
  forms: {
    [comments]: { one: 'komentarz', few: 'komentarze', many: 'komentarzy', other: 'komentarza' },
    [followers]: {
      one: 'obserwujący',
      few: 'obserwujących',
      many: 'obserwujących',
      other: 'obserwującego',
    },
    [owners]: { one: 'Właściciel', few: 'Właściciele', many: 'Właściciele', other: 'Właściciele' },
    [minutesAgo]: { one: 'minutę', few: 'minuty', many: 'minut', other: 'minuty' },
    [emojiReactions]: { one: 'reakcją', few: 'reakcjami', many: 'reakcjami', other: 'reakcjami' },
  },
  fragments: {
    '{{ commentor }} commented on your article.': ['skomentował(a)', 'Twój artykuł'],
    '{{ user }} liked your "Say Hi".': ['polubił(a)', 'Twoje "Powiedz cześć"'],
    '{{ commentor }} commented on a document created by {{ owner }}.': ['użytkownika {{ owner }}'],
    '{{ user }} mentioned you in a comment.': ['o Tobie'],
    '{{ name }} started a livestream.': ['transmisję na żywo'],
    'Welcome to the team {{ name }}! Click here to Say Hi to your colleagues.': ['"Powiedz cześć"'],
    [minutesAgo]: [' temu'],
  },
  keptInEnglish: [
    // Only placeholders.
    ' ',
    teamGoal,
    // Names of outside products and formats.
    ...productNames,
    'Google Calendar',
    // Words Polish uses as they are.
    'Audio',
    'Bio',
    'Folder',
    'Link',
    'Operator',
    'Podcast',
    'Push',
    'ok',
    'Ok',
    'OK',
    // Language names Polish spells as English does.
    'Afrikaans',
    'Afrikaans (ZA)',
    'Dari',
    'Hausa',
    'Hindi',
    'Hindi (IN)',
    'Kannada',
    'Telugu',
    'Telugu (IN)',
    'Urdu',
  ],
  scripts: ['Latin'],
  characters: '“”•–',
  guardWords: ['twój', 'twoja', 'twoje', 'ciebie', 'tobie', 'Pan', 'Pani', 'Państwo'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with the low opening quotation mark', pattern: '„', count: 0 },
    {
      what: 'values naming the greeting feature outside straight quotes',
      pattern: '(^|[^"])Powiedz cześć',
      count: 0,
    },
    {
      what: 'values with a lower-case pronoun of address',
      pattern: '(?<!\\p{L})(ci|cię|ty|tobą|twoi|twojego|twojej|twoim|twoją|twoich)(?!\\p{L})',
      count: 0,
    },
  ],
  openChoices: [
    'The shout-out label is translated: "Wyróżnienie" (neuter, so its accusative matches the label); where a case would decline the organisation\'s own label, it follows the word "post".',
    'The greeting feature is "Powiedz cześć", always in straight double quotes, treated as a neuter noun.',
    'Counters whose count is only a replace handlebar put the count after a colon.',
    'A high five is "Piątka"; liking is "polubienie".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(comments, 'comments', {
      1: 'komentarz',
      2: 'komentarze',
      3: 'komentarze',
      4: 'komentarze',
      0: 'komentarzy',
      5: 'komentarzy',
      12: 'komentarzy',
      22: 'komentarze',
    }),
    ...countRows(followers, 'followers', { 3: 'obserwujących', 5: 'obserwujących' }),
    ...countRows(likes, 'likes', {
      1: 'polubienie',
      2: 'polubienia',
      24: 'polubienia',
      25: 'polubień',
    }),
    { key: comments, options: { substitute: { count: 7 } }, expected: '7 komentarzy' },
    { key: owners, expected: 'Właściciele' },
    { key: 'Choose Your App Icon', expected: 'Wybierz ikonę aplikacji' },
    {
      key: 'Please pick the app icon you want to use',
      expected: 'Wybierz ikonę aplikacji, której chcesz używać',
    },
    {
      key: 'The app will need to close to apply this change',
      expected: 'Aby zastosować tę zmianę, aplikacja musi się zamknąć',
    },
    {
      key: '{{ user }} liked your article.',
      options: { substitute: { user: 'Agnieszka' } },
      expected: 'Agnieszka polubił(a) Twój artykuł.',
    },
    {
      key: 'You received a {{ shoutout }} from {{ user }}.',
      options: { substitute: { shoutout: 'wyróżnienie', user: 'Tomasz' } },
      expected: 'Otrzymałeś wyróżnienie od: Tomasz.',
    },
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['pl-PL'], locale: 'pl', key: 'Cancel', expected: 'Anuluj' }],
  timestampRows: [
    { minutes: -1, expected: 'minutę temu' },
    { minutes: -3, expected: '3 minuty temu' },
    { minutes: -5, expected: '5 minut temu' },
    { minutes: 5 * 60, expected: 'za 5 godzin' },
    { minutes: -2 * 24 * 60, expected: '2 dni temu' },
  ],
};
