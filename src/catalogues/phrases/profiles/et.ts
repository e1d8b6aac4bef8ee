/*
 * Builds one record of what the Estonian phrase table is expected to hold, keyed by English
 * phrase. The small tables are spread into the exported object: `appIcon` goes to both
 * `side.texts` and `pinned`, the three form tables merge into `forms`, and the keys of `pastForms`
 * also produce `fragments`. A key placed in two merged tables would silently take the value spread
 * last. `renders`, `startRows` and `timestampRows` give inputs with their finished text, written
 * out separately, so rewording an entry above means editing its sample. Everything is evaluated on
 * import, so shared constants must stand above the tables using them.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { productNames } from './sharedLatinValues';

/**
 * The whole string is the lookup key, so its inner blanks and the `one:day,other:days` part count
 * as much as the words. It is named because two places need the same key: the computed entry in
 * `pastForms` and the rows built by `countRows`. Those rows pair 1 with "päev" and both 0 and 2
 * with "päeva", since zero falls under `other` in Estonian. Through `pastForms` the key also gets
 * the fragments "{{ count }} " and " tagasi"; their blanks keep the number and the closing word
 * apart from the unit, as in "2 päeva tagasi".
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Feeds both the `nominativePlurals` entry and `commentRow`, which passes the count twice:
 * `substitute.count` puts the figure in the text, while `pluralise.comments` selects the noun, so
 * that property must be named after the `comments` placeholder. With 1 the row expects
 * "Kommentaar: 1"; with 0, 2 and 21 it expects "Kommentaarid: 0", "Kommentaarid: 2" and
 * "Kommentaarid: 21". The 21 shows that a final digit of 1 does not bring back the singular, as it
 * does in some languages. The noun is handed over as a literal, not read from `nominativePlurals`,
 * so a new noun has to be entered in both places.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * The names stand in their braces without blanks, unlike in `daysAgo`, and that spelling is part
 * of the key. The pinned translation fixes the noun as "keskkonda" for every amount, so the
 * samples pass two substitutions and no `pluralise` option. The elative ending follows the highest
 * count as "-st": with `maxCount` 20 the text is "Valitud 1 keskkonda 20-st". A hyphen is not
 * among the characters the first `habits` pattern lets follow "}}", so this value matches it and
 * accounts for the expected count of 1; another ending glued to a placeholder would raise that to
 * 2.
 */
const spacesSelected = '{{selectedCount}} of {{maxCount}} spaces selected';
/**
 * Holds nothing but two placeholders and a blank, so there is no word to translate and the value
 * equals its key. That is why it is listed in `keptInEnglish` and not in `pinned`. Estonian keeps
 * the team name before the goal, whereas both French profiles pin this key with the two reversed.
 * If Estonian came to need another order or a case ending here, the key would have to leave the
 * list and gain a pinned value. `productNames` closes the same list by a spread, so outside names
 * are edited in the module that exports them, and a change there reaches the Finnish profile too.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/** The app-icon texts, in the formal plural address of every instruction. */
const appIcon = {
  'Choose Your App Icon': 'Valige oma rakenduse ikoon',
  'Please pick the app icon you want to use': 'Valige rakenduse ikoon, mida soovite kasutada',
  'The app will need to close to apply this change':
    'Selle muudatuse rakendamiseks tuleb rakendus sulgeda',
};

/** The past relative times: the count, the unit in the partitive after any count but 1, "tagasi". */
const pastForms = {
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': { one: 'minut', other: 'minutit' },
  '{{ count }} {{ hours | one:hour,other:hours }} ago': { one: 'tund', other: 'tundi' },
  [daysAgo]: { one: 'päev', other: 'päeva' },
  '{{ count }} {{ months | one:month,other:months }} ago': { one: 'kuu', other: 'kuud' },
  '{{ count }} {{ years | one:year,other:years }} ago': { one: 'aasta', other: 'aastat' },
};

/** Counted nouns other than times, persons and views: the nominative plural, the count after a colon. */
const nominativePlurals = {
  [comments]: { one: 'Kommentaar', other: 'Kommentaarid' },
  '{{ count }} {{ answers | one:answer,other:answers }}': { one: 'Vastus', other: 'Vastused' },
  '{{ count }} {{ likes | one:like,other:likes }}': { one: 'Meeldimine', other: 'Meeldimised' },
  '{{ count }} {{ members | one:member,other:members }}': { one: 'Liige', other: 'Liikmed' },
  '{{ count }} {{ votes | one:vote,other:votes }}': { one: 'Hääl', other: 'Hääled' },
  '{{ count }} {{ spaces | one:space,other:spaces }}': { one: 'Keskkond', other: 'Keskkonnad' },
  '{{ count }} {{ followers | one:Follower,other:Followers }}': {
    one: 'Jälgija',
    other: 'Jälgijad',
  },
};

/** Persons and views take the partitive singular after any count but 1. */
const partitiveForms = {
  '{{ count }} {{ people | one:person,other:people }}': { one: 'inimene', other: 'inimest' },
  '{{ count }} {{ views | one:view,other:views }}': { one: 'vaatamine', other: 'vaatamist' },
  '{{ time }} {{ minute | one:Minute,other:Minutes }}': { one: 'minut', other: 'minutit' },
  '{{ count }} {{ goals | one:day remaining,other:days remaining }}': {
    one: 'päev jäänud',
    other: 'päeva jäänud',
  },
};

/** One comment total and the text it shows. */
const commentRow = (count: number, noun: string) => ({
  key: comments,
  options: { substitute: { count }, pluralise: { comments: count } },
  expected: `${noun}: ${count}`,
});

/**
 * Estonian: the formal plural "Teie" in notices, questions and instructions, the singular
 * imperative on command labels, and the informal "sina" only in the few texts that take it.
 */
export const profile: PhraseProfile = {
  code: 'et',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(Sina)',
    'About you': 'Sinust',
    'A badge is awarded to you': 'Sulle on antud märk',
    Acknowledge: 'Kinnitan',
    'Call Mobile': 'Mobiilikõne',
    'Authenticate Dashboard': 'Juhtpaneeli autentimine',
    'Add a goal': 'Lisage eesmärk',
    'Add Post': 'Lisage postitus',
    'Ask a question': 'Esitage küsimus',
    'Say Hi': 'Tervitus',
    '"Say Hi" deleted': '"Tervitus" kustutatud',
    'Are you sure you want to delete your Say Hi?':
      'Kas olete kindel, et soovite oma tervituse kustutada?',
    '{{ commentor }} commented on your "Say Hi".': '{{ commentor }} kommenteeris Teie tervitust.',
    '{{ user }} reacted to your "Say Hi".': '{{ user }} reageeris Teie "Öelge tere" postitusele.',
    'Add some text to to your "Say Hi" (optional)': 'Kirjuta oma "Tervitustekst" (valikuline)',
    '“{{ event }}“ has started. Join livestream now!':
      '“{{ event }}“ on alanud. Liitu otseülekandega kohe!',
    'A news article “{{ title }}” was published.': 'Avaldati uudisartikkel {{ title }}.',
    '{{ timestamp }} • Edited': '{{ timestamp }} • Muudetud',
    'Chat on Slack': "Vestle Slack'is",
    'Chat on Teams': "Vestle Teams'is",
    '{{ uploaded }} MB of {{total}} MB': "{{ uploaded }} MB {{total}} MB'st",
    'Adobe Photoshop image': 'Adobe Photoshopi pilt',
    [spacesSelected]: 'Valitud {{selectedCount}} keskkonda {{maxCount}}-st',
    '{{ user }} liked this': 'See meeldis kasutajale {{ user }}',
    '{{ user }} liked your article.': 'Teie artikkel meeldis kasutajale {{ user }}.',
    '{{ user }} liked your comment.': '{{ user }} märkis Teie kommentaari meeldivaks.',
    '{{ commentor }} commented on the birthday of {{ owner }}.':
      '{{ commentor }} kommenteeris kasutaja {{ owner }} sünnipäeva.',
    'An Administrator has given {{ user }} access to your account.':
      'Administraator andis kasutajale {{ user }} juurdepääsu Teie kontole.',
    'Chat message from {{ name }}': 'Vestlussõnum kasutajalt {{ name }}',
    '{{ user }} asked a question in {{ space }} space.':
      '{{ user }} esitas küsimuse keskkonnas {{ space }}.',
    '{{ user }} invited you to join the space {{ space }}.':
      '{{ user }} kutsus Teid liituma keskkonnaga {{ space }}.',
    '{{ user }} posted an update to {{ space }} space.':
      '{{ user }} postitas värskenduse ruumis {{ space }}.',
    'Are you sure you want to remove from this space?':
      'Kas olete kindel, et soovite sellest ruumist eemaldada?',
    '{{ shoutout }} to': '{{ shoutout }} kasutajale',
    '{{ user }} posted a {{ goal }} update.': '{{ user }} postitas {{ goal }} värskenduse.',
    'Afrikaans (ZA)': 'afrikaani keel (ZA)',
    'Arabic (AE)': 'araabia keel (AE)',
    'Arabic (SA)': 'araabia keel (SA)',
    Amharic: 'amhara',
  },
  forms: { ...pastForms, ...nominativePlurals, ...partitiveForms },
  fragments: {
    ...Object.fromEntries(Object.keys(pastForms).map((key) => [key, ['{{ count }} ', ' tagasi']])),
    '{{ user }} reacted to your anniversary.': ['sinu'],
    '{{ user }} reacted to your article.': ['sinu'],
    '{{ user }} reacted to your birthday.': ['sinu'],
    '{{ user }} reacted to your tweet.': ['sinu'],
    '{{ user }} reacted to your update.': ['sinu'],
    '{{ user }} reacted to your welcome.': ['sinu'],
    '{{ user }} reacted to your document.': ['Teie'],
    '{{ user }} reacted to your event.': ['Teie'],
    '{{ user }} reacted to your livestream.': ['Teie'],
    '{{ user }} reacted to your {{ shoutout }}.': ['Teie {{ shoutout }}'],
    '{{ commentor }} commented on a {{ shoutout }} you received.': ['sinu'],
    'Are you sure you want to delete this comment?': ['Kas olete kindel'],
    'Post your "Say Hi"': ['"Tervitus"'],
  },
  keptInEnglish: [
    // Only placeholders.
    teamGoal,
    // A loanword and a file-type name Estonian writes as the key.
    'Bio',
    'AVI video',
    // Language names whose Estonian form is the English one.
    'Bengali',
    'Bengali (IN)',
    // Names of outside products and formats.
    ...productNames,
  ],
  scripts: ['Latin'],
  characters: '“”•',
  // The formal address is always capitalised; the informal one stands only where listed.
  guardWords: ['teie', 'teid', 'teile', 'teil', 'te'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    {
      what: 'values with text straight after a placeholder (the elative after the highest count)',
      pattern: '\\}\\}[^\\s.,:;!?)/\\]…"”“]',
      count: 1,
    },
    { what: 'values with a blank before "?", "!" or ":"', pattern: ' [?!:]', count: 0 },
    { what: 'values with a low-9 quotation mark', pattern: '„', count: 0 },
  ],
  openChoices: [
    'Counted totals in the nominative plural put the noun first and the count after a colon ("Kommentaarid: 5"), as a number before a nominative plural is not Estonian.',
    'The future relative times keep the genitive before "pärast" ("3 päeva pärast", "1 päeva pärast").',
    'A shout-out is "tunnustus", a high five "patsuke", "maxim" "tarkusetera"; "Link" alone is "Veebilink" and the bare "Video" label "Videoklipp".',
    '"Chat with {{ person }}" and "{{user1}} replied to {{user2}}" carry the case on a noun for user before the name ("kasutajaga", "kasutajale"), as a bare name cannot take the comitative or allative.',
    'Language names Estonian also spells as English does add "keel" ("Hindi keel").',
    '"OK" is "Olgu", and the instruction to click it quotes "Olgu".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(daysAgo, 'days', { 1: 'päev tagasi', 0: 'päeva tagasi', 2: 'päeva tagasi' }),
    ...countRows('{{ count }} {{ people | one:person,other:people }}', 'people', {
      1: 'inimene',
      0: 'inimest',
      3: 'inimest',
    }),
    commentRow(1, 'Kommentaar'),
    ...[0, 2, 21].map((count) => commentRow(count, 'Kommentaarid')),
    ...[1, 5, 10, 20].map((maxCount) => ({
      key: spacesSelected,
      options: { substitute: { selectedCount: 1, maxCount } },
      expected: `Valitud 1 keskkonda ${maxCount}-st`,
    })),
    {
      key: '{{ user }} posted a {{ shoutout }}.',
      options: { substitute: { user: 'Mari', shoutout: 'Aitäh' } },
      expected: 'Mari postitas Aitäh.',
    },
    {
      key: '{{ user }} reacted to your {{ shoutout }}.',
      options: { substitute: { user: 'Mari', shoutout: 'Aitäh' } },
      expected: 'Mari reageeris Teie Aitäh.',
    },
    {
      key: '{{ shoutout }} to',
      options: { substitute: { shoutout: 'Aitäh' } },
      expected: 'Aitäh kasutajale',
    },
    {
      key: '{{ user }} posted a {{ goal }} update.',
      options: { substitute: { user: 'Mari', goal: 'OKR' } },
      expected: 'Mari postitas OKR värskenduse.',
    },
    {
      key: '{{ user }} liked this',
      options: { substitute: { user: 'Mari' } },
      expected: 'See meeldis kasutajale Mari',
    },
    { key: 'Choose Your App Icon', expected: 'Valige oma rakenduse ikoon' },
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['et-EE'], locale: 'et', key: 'Cancel', expected: 'Tühista' }],
  timestampRows: [
    { minutes: -5, expected: '5 minutit tagasi' },
    { minutes: -1, expected: 'minut tagasi' },
    { minutes: -120, expected: '2 tundi tagasi' },
    { minutes: 3 * 24 * 60, expected: '3 päeva pärast' },
  ],
};
