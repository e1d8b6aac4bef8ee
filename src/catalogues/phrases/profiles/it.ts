/*
 * Describes what the Italian phrase table should hold, from pinned wordings and noun forms to
 * finished sentences for sample names and counts. The constants below tie a phrase's entries
 * together across `pinned`, `forms`, `fragments` and `renders`. The app-icon texts go to the side
 * table alone: the render rows expect "che vuoi usare" where the side text has "che preferisci",
 * so the two wordings are edited separately. Fragments hold the article next to its placeholder,
 * as in "uno {{ shoutout }}", because the article depends on how the label begins. A new default
 * label with another opening sound or gender would affect those fragments.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { languageNamesSpeltAsInEnglish, outsideProductNames } from './keptAsWritten';

/**
 * Italian separates the two forms here, and zero goes with the plural: 1 gives "commento", while
 * 0, 2 and 5 give "commenti". The row for 0 matters because some languages count zero with one.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * "Mi piace" is a fixed expression that does not vary with number, so both categories repeat it.
 * The rows for 1 and 2 take one count from each side of the singular and plural split.
 */
const likes = '{{ count }} {{ likes | one:like,other:likes }}';
/**
 * A borrowed noun that stays the same in the plural: 1 and 7 both expect "follower". It is written
 * in lower case although the English forms in the key are capitalised.
 */
const followers = '{{ count }} {{ followers | one:Follower,other:Followers }}';
/**
 * Like "follower", "badge" is invariable, so `one` and `other` hold the same word. Its expectation
 * rests on `forms`; the render rows do not repeat it.
 */
const badges = '{{ count }} {{ badges | one:Badge,other:Badges }}';
/**
 * Kept in the key's order, so it is pinned to itself and appears in `keptInEnglish`. The render
 * row fills in "Vendite" and "Obiettivo" and expects "Vendite Obiettivo", which would fail if the
 * placeholders were swapped.
 */
const teamGoal = '{{ teamName }} {{ goal }}';
/**
 * Appears in `forms` for "giorno" and "giorni", and in `fragments`, which ask for the count
 * placeholder and for " fa" with its leading blank. Together they describe a text such as "3
 * giorni fa". Future times read differently: the timestamp row for three days ahead expects "tra 3
 * giorni".
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';

/** The app-icon texts, in the informal address of the main table. */
const appIcon = {
  'Choose Your App Icon': "Scegli l'icona dell'app",
  'Please pick the app icon you want to use': "Seleziona l'icona dell'app che preferisci",
  'The app will need to close to apply this change':
    "L'app dovrà chiudersi per applicare la modifica",
};

/**
 * Italian: informal "tu" throughout, sentence case, "Saluto" in straight quotes for the greeting
 * feature, the shout-out label after "lo" and "uno".
 */
export const profile: PhraseProfile = {
  code: 'it',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    'A new version of Halvora is available!': 'È disponibile una nuova versione di Halvora!',
    '(You)': '(Tu)',
    'Say Hi': 'Saluto',
    '"Say Hi" deleted': '"Saluto" eliminato',
    'Shout-out': 'Speciale grazie',
    'shout-out': 'speciale grazie',
    'High Five': 'Scrosciante applauso',
    Goal: 'Obiettivo',
    Goals: 'Obiettivi',
    [teamGoal]: teamGoal,
    '{{ timestamp }} • Edited': '{{ timestamp }} • Modificato',
    '{{ count }} Attended': '{{ count }} ha/hanno partecipato',
    '{{ count }} Going': '{{ count }} parteciperà/parteciperanno',
    'Sorry you can only select {{ count }} item(s)':
      'Spiacenti, puoi selezionare solo {{ count }} elemento/i',
  },
  forms: {
    [comments]: { one: 'commento', other: 'commenti' },
    [likes]: { one: 'Mi piace', other: 'Mi piace' },
    [followers]: { one: 'follower', other: 'follower' },
    [badges]: { one: 'badge', other: 'badge' },
    [daysAgo]: { one: 'giorno', other: 'giorni' },
  },
  fragments: {
    '{{ user }} posted a {{ shoutout }}.': ['uno {{ shoutout }}'],
    'You received a {{ shoutout }} from {{ user }}.': ['uno {{ shoutout }}'],
    '{{ commentor }} commented on your {{ shoutout }}.': ['il tuo {{ shoutout }}'],
    'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organisation.':
      ['Uno {{ shoutout }}'],
    '{{ commentor }} commented on your "Say Hi".': ['il tuo "Saluto"'],
    'The event “{{ title }}” has been cancelled.': ['“{{ title }}”'],
    '{{ user }} liked your article.': ['piace'],
    [daysAgo]: ['{{ count }}', ' fa'],
  },
  keptInEnglish: [
    // Only placeholders.
    teamGoal,
    // Names of outside products and formats.
    ...outsideProductNames,
    // The confirmation word Italian writes as English does.
    'ok',
    'Ok',
    'OK',
    // Terms kept in English, invariable.
    'Audience',
    'Audio',
    'Bio',
    'Chat',
    'Feed',
    'File',
    'Info',
    'Link',
    'Livestream',
    'Podcast',
    'Push',
    'Team',
    'Video',
    // Language names Italian spells as English does.
    ...languageNamesSpeltAsInEnglish,
    'Maltese',
    'Maltese (MT)',
    'Pashto',
    'Tamil',
    'Tamil (IN)',
  ],
  scripts: ['Latin'],
  characters: '“”•',
  guardWords: ['Lei', 'Suo', 'Sua', 'Suoi', 'Sue'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values opening a sentence with "E\'" for "È"', pattern: "(^|[.!?] )E'", count: 0 },
    { what: 'values with a typographic apostrophe', pattern: '’', count: 0 },
    { what: 'values with a decomposed grave accent', pattern: '\\u0300', count: 0 },
  ],
  openChoices: [
    'Shout-out labels: "Speciale grazie" and "speciale grazie", a masculine label opening with s and a consonant, so "uno" and "lo" stand before it; "Scrosciante applauso" for a high five, fitting the same articles.',
    'The greeting feature is "Saluto" (masculine), in straight double quotes where the key quotes it.',
    'Liking is "Mi piace", the same text for every count.',
    'Counters whose count is only a replace handlebar either put the count after a colon or join the singular and plural with a slash.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(comments, 'comments', {
      1: 'commento',
      0: 'commenti',
      2: 'commenti',
      5: 'commenti',
    }),
    ...countRows(likes, 'likes', { 1: 'Mi piace', 2: 'Mi piace' }),
    ...countRows(followers, 'followers', { 1: 'follower', 7: 'follower' }),
    { key: 'Choose Your App Icon', expected: "Scegli l'icona dell'app" },
    {
      key: 'Please pick the app icon you want to use',
      expected: "Scegli l'icona dell'app che vuoi usare",
    },
    {
      key: 'The app will need to close to apply this change',
      expected: "L'app deve chiudersi per applicare questa modifica",
    },
    {
      key: 'You received a {{ shoutout }} from {{ user }}.',
      options: { substitute: { shoutout: 'speciale grazie', user: 'Giulia' } },
      expected: 'Hai ricevuto uno speciale grazie da Giulia.',
    },
    {
      key: '{{ user }} liked your article.',
      options: { substitute: { user: 'Marco' } },
      expected: 'A Marco piace il tuo articolo.',
    },
    {
      key: teamGoal,
      options: { substitute: { teamName: 'Vendite', goal: 'Obiettivo' } },
      expected: 'Vendite Obiettivo',
    },
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['it-IT'], locale: 'it', key: 'Cancel', expected: 'Annulla' }],
  timestampRows: [
    { minutes: -5, expected: '5 minuti fa' },
    { minutes: -1, expected: 'un minuto fa' },
    { minutes: 3 * 24 * 60, expected: 'tra 3 giorni' },
  ],
};
