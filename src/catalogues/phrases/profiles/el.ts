/*
 * Records what the Greek phrase table must contain and how chosen phrases must read once their
 * placeholders are filled. The constants are keys shared between pinned, forms, keptInEnglish and
 * renders, so each of those parts refers to exactly the same English phrase. Script rules work
 * together: Greek is the expected script, latinWords lists the words that may stay in Latin
 * letters, and characters lists extra signs. Counted phrases get their options from the imported
 * counted helper, which takes the number and the name of the plural variable.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted } from './outsideNames';

/**
 * These texts are used only as the side table and are not spread into pinned. The render row for
 * "Choose Your App Icon" repeats the first translation as a literal, so rewording it here means
 * changing that row as well.
 */
const appIcon = {
  'Choose Your App Icon': 'Επιλέξτε το εικονίδιο της εφαρμογής σας',
  'Please pick the app icon you want to use':
    'Επιλέξτε το εικονίδιο εφαρμογής που θέλετε να χρησιμοποιείτε',
  'The app will need to close to apply this change':
    'Η εφαρμογή θα πρέπει να κλείσει για να εφαρμοστεί αυτή η αλλαγή',
};

/**
 * The value is pinned whole, plural block included, because both branches hold the same «Μου
 * αρέσει», and forms states the same pair again. The render rows use 0, 1, 2 and 21 to show that
 * the phrase does not change with the number: 1 gives "1 «Μου αρέσει»" and 21 gives "21 «Μου
 * αρέσει»". A change of wording has to reach pinned, forms and the expected text together.
 */
const likesCount = '{{ count }} {{ likes | one:like,other:likes }}';
/**
 * Here the noun does change with the number: 1 expects "1 σχόλιο", while 0, 2 and 5 expect
 * "σχόλια". Zero belongs with the plural, which is why it sits in the mapped list and only the
 * singular has a row of its own. The second argument to counted must be 'comments', the variable
 * named inside the braces.
 */
const commentsCount = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * In Greek the word for "ago" follows the unit, so 1 gives "1 ημέρα πριν" and 2 gives "2 ημέρες
 * πριν". The entry in forms holds only the two nouns; the position of "πριν" is covered by the
 * render rows. The timestampRows are separate expectations with their own wording, such as "ένα
 * λεπτό πριν", which spells the number out.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * The phrase has no words to translate, only two placeholders and the blank between them, so its
 * value equals its key. It is therefore used three ways: as a pinned key, as that key's value, and
 * in keptInEnglish, the list of values allowed to match their English key.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/**
 * Greek: polite plural address, gender-neutral article pairs ("Ο/Η", "του/της") before and after
 * a person, the Say Hi feature as ''Πείτε γεια'', the like phrase in guillemets for every count,
 * and Greek letters everywhere but the loanwords, the product and outside names.
 */
export const profile: PhraseProfile = {
  code: 'el',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ' ': ' ',
    '(You)': '(Εσύ/Εσείς)',
    [teamGoal]: teamGoal,
    '"Say Hi" deleted': "Το ''Πείτε γεια'' διαγράφηκε",
    'Say Hi': "''Πείτε γεια''",
    [likesCount]: '{{ count }} {{ likes | one:«Μου αρέσει»,other:«Μου αρέσει» }}',
    '{{ uploaded }} MB of {{total}} MB': '{{ uploaded }} ΜΒ από {{total}} ΜΒ',
    '{{name}} reaction': 'Αντίδραση του/της {{name}}',
    '{{ user }} is celebrating their birthday.': 'Ο/Η {{ user }} γιορτάζει τα γενέθλιά του/της.',
    '{{ user }} posted a {{ goal }} update.': 'Ο/Η {{ user }} δημοσίευσε μια ενημέρωση {{ goal }}.',
    'Are you sure you want to discard all changes?':
      'Θέλετε σίγουρα να απορρίψετε όλες τις αλλαγές;',
  },
  forms: {
    [commentsCount]: { one: 'σχόλιο', other: 'σχόλια' },
    [daysAgo]: { one: 'ημέρα', other: 'ημέρες' },
    '{{ count }} {{ hours | one:hour,other:hours }} ago': { one: 'ώρα', other: 'ώρες' },
    '{{ count }} {{ minutes | one:minute,other:minutes }} ago': { one: 'λεπτό', other: 'λεπτά' },
    '{{ count }} {{ years | one:year,other:years }} ago': { one: 'χρόνο', other: 'χρόνια' },
    [likesCount]: { one: '«Μου αρέσει»', other: '«Μου αρέσει»' },
  },
  fragments: {
    '{{ commentor }} commented on a {{ shoutout }} you received.': ['ένα {{ shoutout }}'],
    '{{ user }} liked your {{ shoutout }}.': ['το {{ shoutout }} σας'],
    '{{ commentor }} commented on your "Say Hi".': ["''Πείτε γεια''"],
    '“{{ title }}” will start soon.': ['“{{ title }}”'],
    '{{ user }} is celebrating their birthday today!': ['Ο/Η {{ user }}', 'του/της'],
  },
  // The one value equal to its key besides the blank: it holds nothing but placeholders.
  keptInEnglish: [teamGoal],
  scripts: ['Greek'],
  latinWords: [
    'Halvora',
    'tweet',
    'emoji',
    'podcast',
    'Podcast',
    'PODCAST',
    // Names of outside products, services and file formats stay as their makers write them.
    'Adobe',
    'Photoshop',
    'AVI',
    'Box',
    'CSV',
    'Drive',
    'Excel',
    'GIF',
    'Gmail',
    'Google',
    'JPEG',
    'LinkedIn',
    'Microsoft',
    'MP',
    'MS',
    'OneDrive',
    'Outlook',
    'PDF',
    'PNG',
    'PowerPoint',
    'Ruvere',
    'SharePoint',
    'Slack',
    'Teams',
    'Word',
    'XML',
    'ZIP',
  ],
  characters: '“”«»•',
  guardWords: ['εσύ', 'σου', 'σένα'],
  quotes: '"“”«»',
  ellipsis: '...',
  endMarks: { '?': ';' },
  placeholders: 'as-key',
  size: 1405,
  habits: [
    {
      what: "values quoting the feature name ''Πείτε γεια''",
      pattern: "''Πείτε γεια''",
      count: 23,
    },
    { what: 'values with a blank before ".", ",", ":", ";" or "!"', pattern: ' [.,:;!]', count: 0 },
    { what: 'values with the Greek question mark U+037E', pattern: '\u037e', count: 0 },
  ],
  openChoices: [
    'A question ends with ";" (U+003B), the form NFC gives the Greek question mark.',
    'Names of outside products and file formats (Slack, Teams, Adobe Photoshop, PDF, GIF and the like) stay in Latin letters; region codes after language names become Greek country names.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: '(You)', expected: '(Εσύ/Εσείς)' },
    { key: commentsCount, options: counted(1, 'comments'), expected: '1 σχόλιο' },
    ...[0, 2, 5].map((count) => ({
      key: commentsCount,
      options: counted(count, 'comments'),
      expected: `${count} σχόλια`,
    })),
    { key: daysAgo, options: counted(1, 'days'), expected: '1 ημέρα πριν' },
    { key: daysAgo, options: counted(2, 'days'), expected: '2 ημέρες πριν' },
    ...[0, 1, 2, 21].map((count) => ({
      key: likesCount,
      options: counted(count, 'likes'),
      expected: `${count} «Μου αρέσει»`,
    })),
    {
      key: '{{ user }} liked your article.',
      options: { substitute: { user: 'Ελένη' } },
      expected: 'Στον/Στην Ελένη άρεσε το άρθρο σας.',
    },
    { key: 'Choose Your App Icon', expected: 'Επιλέξτε το εικονίδιο της εφαρμογής σας' },
  ],
  startRows: [{ device: ['el-GR'], locale: 'el', key: 'Cancel', expected: 'Ακύρωση' }],
  timestampRows: [
    { minutes: -5, expected: '5 λεπτά πριν' },
    { minutes: -1, expected: 'ένα λεπτό πριν' },
  ],
};
