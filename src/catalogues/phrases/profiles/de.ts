/*
 * Sets out, as plain data in one exported profile, what the German phrase table must contain and
 * how its phrases must render. English phrases are the keys throughout: pinned gives full
 * translations, forms gives the singular and plural nouns, fragments gives text a value must
 * include, and renders pairs a key and its options with the finished text. The constants declared
 * first keep long keys identical wherever they recur. Two objects feed several parts at once:
 * appIcon goes into both side and pinned, and pastForms supplies forms directly and fragments
 * through its keys. A small helper generates the render rows for nouns that look the same after
 * every count.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { languageNamesAsInEnglish, loanwordsAsInEnglish, productNames } from './sharedLatinValues';

/**
 * One key carries two separate inputs: count is the number printed, and days chooses between the
 * singular and plural noun. The options must therefore supply both, as substitute.count and
 * pluralise.days. With 1 and 1 the German text is "vor 1 Tag"; with 0 and 0 it is "vor 0 Tagen",
 * because zero takes the plural form. As a computed key in pastForms, this constant also gains the
 * fragment "vor {{ count }}" without a second entry being written.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Singular and plural are both "Abzeichen", so forms repeats the word and sameForEveryCount can
 * build the render rows. It tries 0, 1, 2 and 5, which covers zero, the singular and two plurals,
 * and gives "0 Abzeichen", "1 Abzeichen", "2 Abzeichen" and "5 Abzeichen". The key includes the
 * whole plural block, so changing even a blank inside it makes it a different key.
 */
const badges = '{{ count }} {{ badges | one:Badge,other:Badges }}';
/**
 * The variable that selects the noun is called badges in this key too, although the words it
 * selects are recipient and recipients. The helper call for this key therefore passes 'badges' as
 * its second argument; the name given there has to match the one inside the braces, not the noun.
 * Only the English words in the plural block set this key apart from the one above.
 */
const recipients = '{{ count }} {{ badges | one:recipient,other:recipients }}';
/**
 * "Follower" serves as singular and plural in German, so this key goes through sameForEveryCount
 * like the badges. The likes key cannot do so: its German forms differ, and its two rows are
 * written out by hand, giving "1 Like" and "4 Likes".
 */
const followers = '{{ count }} {{ followers | one:Follower,other:Followers }}';
/**
 * Case matters in this key. A second key with the capitalised words Item and Items stands in forms
 * as a literal, and both are translated with "Stück" for one and for many. The render rows use
 * only the lower-case key declared here, so the capitalised one is described by its forms entry
 * alone.
 */
const items = '{{ count }} {{ items | one:item,other:items }}';
/**
 * Unlike its neighbours, this key has no count placeholder, so the number picks the noun but is
 * not printed. Its two render rows pass only pluralise, with 1 and 3, and both expect the bare
 * word "Inhaber". The rows are written by hand because sameForEveryCount puts the count in front
 * of the noun and would expect "3 Inhaber".
 */
const owners = '{{ owners | one:Owner,other:Owners }}';

/** The app-icon texts, in the formal address like every other text. */
const appIcon = {
  'Choose Your App Icon': 'Wählen Sie Ihr App-Symbol',
  'Please pick the app icon you want to use':
    'Bitte wählen Sie das App-Symbol aus, das Sie verwenden möchten',
  'The app will need to close to apply this change':
    'Die App muss geschlossen werden, um diese Änderung zu übernehmen',
};

/** The past relative times: the preposition before the count, the unit in the dative. */
const pastForms = {
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': { one: 'Minute', other: 'Minuten' },
  '{{ count }} {{ hours | one:hour,other:hours }} ago': { one: 'Stunde', other: 'Stunden' },
  [daysAgo]: { one: 'Tag', other: 'Tagen' },
  '{{ count }} {{ months | one:month,other:months }} ago': { one: 'Monat', other: 'Monaten' },
  '{{ count }} {{ years | one:year,other:years }} ago': { one: 'Jahr', other: 'Jahren' },
};

/** A count-invariant noun: the same text after every count. */
const sameForEveryCount = (key: string, variable: string, noun: string) =>
  [0, 1, 2, 5].map((count) => ({
    key,
    options: { substitute: { count }, pluralise: { [variable]: count } },
    expected: `${count} ${noun}`,
  }));

/** German: formal "Sie" throughout, the app-icon texts included. */
export const profile: PhraseProfile = {
  code: 'de',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(Sie)',
    Acknowledge: 'Bestätigen Sie',
    'Add {{ label }}': '{{ label }} hinzufügen',
    'Add ({{number}})': '({{number}}) hinzufügen',
    'Say Hi': 'Hallo sagen',
    '"Say Hi" deleted': '"Hallo sagen" gelöscht',
    'Are you sure you want to delete your Say Hi?':
      'Möchten Sie Ihre Hallo sagen wirklich löschen?',
    '“{{ title }}” will start soon.': '“{{ title }}” beginnt in Kürze.',
    '{{ timestamp }} • Edited': '{{ timestamp }} • Bearbeitet',
    '{{name}} reaction': '{{name}}-Reaktion',
    '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}':
      '{{ emojiName }}-Emoji mit {{ count }} {{ reactions | one:Reaktion,other:Reaktionen }}',
    '{{ commentor }} commented on a {{ shoutout }} posted by {{ owner }}.':
      '{{ commentor }} hat einen {{ shoutout }} kommentiert, den {{ owner }} gepostet hat.',
    '{{ commentor }} commented on the birthday of {{ owner }}.':
      '{{ commentor }} hat den Geburtstagsbeitrag von {{ owner }} kommentiert.',
    '{{ user }} posted a {{ goal }} update.': '{{ user }} hat ein {{ goal }} Update gepostet.',
    'A new version of Halvora is available!': 'Eine neue Version von Halvora ist verfügbar!',
    'Adobe Photoshop image': 'Adobe Photoshop-Bild',
    'AVI video': 'AVI-Video',
  },
  forms: {
    ...pastForms,
    [badges]: { one: 'Abzeichen', other: 'Abzeichen' },
    [recipients]: { one: 'Empfänger', other: 'Empfänger' },
    [followers]: { one: 'Follower', other: 'Follower' },
    [items]: { one: 'Stück', other: 'Stück' },
    '{{ count }} {{ items | one:Item,other:Items }}': { one: 'Stück', other: 'Stück' },
    [owners]: { one: 'Inhaber', other: 'Inhaber' },
    '{{ count }} {{ likes | one:like,other:likes }}': { one: 'Like', other: 'Likes' },
  },
  fragments: {
    ...Object.fromEntries(Object.keys(pastForms).map((key) => [key, ['vor {{ count }}']])),
  },
  keptInEnglish: [
    // The list of values kept as the key, beyond names and loanwords.
    '{{ tags | one: Tag,other:Tags }}',
    '{{ goals | one: Tag,other:Tags }}',
    '{{ teamName }} {{ goal }}',
    'Organisation',
    ...productNames,
    ...languageNamesAsInEnglish,
    ...loanwordsAsInEnglish,
  ],
  scripts: ['Latin'],
  characters: '“”•–',
  guardWords: [
    'du',
    'dich',
    'dir',
    'dein',
    'deine',
    'deinen',
    'deinem',
    'deiner',
    'deines',
    'euch',
    'euer',
    'eure',
  ],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  renders: [
    { key: ' ', expected: ' ' },
    { key: '(You)', expected: '(Sie)' },
    { key: 'Choose Your App Icon', expected: 'Wählen Sie Ihr App-Symbol' },
    {
      key: 'Please pick the app icon you want to use',
      expected: 'Bitte wählen Sie das App-Symbol aus, das Sie verwenden möchten',
    },
    {
      key: 'The app will need to close to apply this change',
      expected: 'Die App muss geschlossen werden, um diese Änderung zu übernehmen',
    },
    {
      key: daysAgo,
      options: { substitute: { count: 1 }, pluralise: { days: 1 } },
      expected: 'vor 1 Tag',
    },
    {
      key: daysAgo,
      options: { substitute: { count: 0 }, pluralise: { days: 0 } },
      expected: 'vor 0 Tagen',
    },
    {
      key: daysAgo,
      options: { substitute: { count: 2 }, pluralise: { days: 2 } },
      expected: 'vor 2 Tagen',
    },
    ...sameForEveryCount(badges, 'badges', 'Abzeichen'),
    ...sameForEveryCount(recipients, 'badges', 'Empfänger'),
    ...sameForEveryCount(followers, 'followers', 'Follower'),
    ...sameForEveryCount(items, 'items', 'Stück'),
    { key: owners, options: { pluralise: { owners: 1 } }, expected: 'Inhaber' },
    { key: owners, options: { pluralise: { owners: 3 } }, expected: 'Inhaber' },
    {
      key: 'Add {{ label }}',
      options: { substitute: { label: 'Tag' } },
      expected: 'Tag hinzufügen',
    },
    { key: 'Add ({{number}})', options: { substitute: { number: 3 } }, expected: '(3) hinzufügen' },
    {
      key: '{{ count }} {{ likes | one:like,other:likes }}',
      options: { substitute: { count: 1 }, pluralise: { likes: 1 } },
      expected: '1 Like',
    },
    {
      key: '{{ count }} {{ likes | one:like,other:likes }}',
      options: { substitute: { count: 4 }, pluralise: { likes: 4 } },
      expected: '4 Likes',
    },
    {
      key: '{{ commentor }} commented on an update posted by {{ owner }}.',
      options: { substitute: { commentor: 'Jana', owner: 'Mehmet' } },
      expected: 'Jana hat ein Update kommentiert, das Mehmet gepostet hat.',
    },
    {
      key: '{{ user }} liked your {{ shoutout }}.',
      options: { substitute: { user: 'Jana', shoutout: 'Dank' } },
      expected: 'Jana gefällt Ihr Dank.',
    },
    {
      key: '{{ user }} asked a question in {{ space }} space.',
      options: { substitute: { user: 'Jana', space: 'Vertrieb' } },
      expected: 'Jana hat im Bereich "Vertrieb" eine Frage gestellt.',
    },
    {
      key: '“{{ title }}” will start soon.',
      options: { substitute: { title: 'Q3' } },
      expected: '“Q3” beginnt in Kürze.',
    },
    {
      key: '{{ timestamp }} • Edited',
      options: { substitute: { timestamp: '09:30' } },
      expected: '09:30 • Bearbeitet',
    },
    { key: 'Say Hi', expected: 'Hallo sagen' },
    { key: 'Afrikaans', expected: 'Afrikaans' },
    { key: 'Organisation', locale: 'en', expected: 'Organisation' },
  ],
  startRows: [{ device: ['de-DE'], locale: 'de', key: 'Cancel', expected: 'Abbrechen' }],
  timestampRows: [
    { minutes: -1, expected: 'vor einer Minute' },
    { minutes: -10, expected: 'vor 10 Minuten' },
    { minutes: -3 * 24 * 60, expected: 'vor 3 Tagen' },
    { minutes: 3 * 24 * 60, expected: 'in 3 Tagen' },
    { minutes: -2 * 365 * 24 * 60, expected: 'vor 2 Jahren' },
  ],
};
