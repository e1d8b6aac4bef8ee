/*
 * Describes the expected Slovene phrase table as data, with four plural categories including a
 * dual. `countRows` receives a key, the name of its count variable and a map from counts to nouns,
 * and the rows it returns are spread into `renders`. The values kept in English are assembled from
 * local entries, the shared `productNames` and `countedInEnglish`, so an addition to the shared
 * list also reaches this profile. Phrases in `countedInEnglish` have no entry in `forms`, and one
 * that gains Slovene forms should leave that list. The timestamp rows expect rounding: 21.6 hours
 * back reads "pred 22 urami".
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { productNames } from './sharedLatinValues';

/**
 * The last two digits of a whole number decide the form: 1 and 101 give "komentar", 2 and 102 the
 * dual "komentarja", 3 and 4 "komentarji". Thus 21, 22, 111 and 112 take `other`, "komentarjev",
 * although they end in 1 or 2. The fraction 1.5 goes with `few`, while -1 and -11 expect `other`.
 * Negative counts stand in square brackets in the map because a bare -1 is not a valid property
 * name. The constant holds the template; the string 'comments' passed beside it names the variable
 * inside.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * This phrase appears in `renders` alone, with no entry in `forms`, so its nouns are stated just
 * there. The three counts separate the dual from numbers that merely end in 2: 2 expects
 * "interakciji", while 12 and 22 expect "interakcij". A rule looking at the last digit alone would
 * give 22 the dual. The rows after it use a phrase about "things" and expect the key's own English
 * words, with "things" for 2 because that key offers no dual.
 */
const interactions = '{{ count }} {{ interactions | one:interaction,other:interactions }}';
/**
 * Used once, in `keptInEnglish`, next to the single blank: neither contains a word that could be
 * translated. This profile does not pin the phrase or render it, so the list is the one place that
 * states its expected value. The key is compared as text, which means the blank between the two
 * placeholders belongs to it.
 */
const teamGoal = '{{ teamName }} {{ goal }}';
/**
 * Two people are the subject, so the pinned sentence uses the dual verb "pišeta". Its blank before
 * the three dots is deliberate data: `habits` expects exactly one value with that spacing, and
 * closing the gap here would bring the count to zero. The placeholders in this key have no blanks
 * inside their braces, unlike '{{ user }}' elsewhere, and the Slovene value repeats that spelling.
 * Writing the key with blanks would name a different phrase.
 */
const typing = '{{user1}} and {{user2}} are typing...';
/**
 * The key carries curly quotation marks around the name, while the pinned Slovene value has
 * straight ones. Both kinds are listed in `quotes`. The marks in the key have to stay curly, since
 * they are part of the text that identifies the phrase, even if the style of the translation
 * changes. The closing "za vas" is the formal address, so it should not be brought into line with
 * informal entries such as "(Ti)".
 */
const survey = 'A new survey “{{ name }}” is ready for you to take.';

/** The app-icon texts the side table holds, in the formal address. */
const appIcon = {
  'Choose Your App Icon': 'Izberite ikono aplikacije',
  'Please pick the app icon you want to use': 'Izberite ikono aplikacije, ki jo želite uporabiti',
  'The app will need to close to apply this change':
    'Aplikacija se bo morala zapreti, da bo uporabila to spremembo',
};

/** Counted phrases whose texts stay the English key's. */
const countedInEnglish = [
  '{{ count }} {{ reactions | one:reaction,other:reactions }}',
  '{{ count }} {{ results | one:vote,other:votes }}',
  '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}',
  '{{ view }} {{ views | one:view,other:views }}',
];

/**
 * Slovene: formal or informal address by group of phrases, singular imperatives on buttons,
 * »Pozdrav« for the greeting feature, a dual in the counted phrases that need it, and names
 * placed where their case never shows.
 */
export const profile: PhraseProfile = {
  code: 'sl',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    '(You)': '(Ti)',
    'Say Hi': 'Pozdrav',
    'Activity Feed': 'Podajanje aktivnosti',
    'All Spaces': 'Vse sobe',
    'All Teams': 'Vse ekipe',
    'Badge Award': 'Nagradna značka',
    Cancel: 'Preklic',
    Confirm: 'Potrditev',
    Attend: 'Udeležba',
    Call: 'Klic',
    Arabic: 'arabsko',
    Afrikaans: 'afrikanščina',
    'Bosnian (BA)': 'Bosanščina (BA)',
    'Arabic (AE)': 'arabščina (AE)',
    'an hour ago': 'Pred uro',
    'a minute ago': 'pred minuto',
    'a month ago': 'pred mesecem',
    '{{ count }} Following': '{{ count }} Sledilcev',
    '{{ count }} Unique Views': '{{ count }} Edinstvenih ogledov',
    '{{ count }} Attended': '{{ count }} obiskanih',
    [typing]: '{{user1}} in {{user2}} pišeta ...',
    [survey]: 'Nova anketa "{{ name }}" je pripravljena za vas.',
    '{{ user }} reacted to your "Say Hi".': '{{ user }} se je odzval na vaš "Pozdrav".',
    '"Say Hi" deleted': '»Pozdrav« je izbrisan',
    'Call {{ customLabel }}': 'Pokličite {{ customLabel }}',
    'Add {{ label }}': 'Dodaj {{ label }}',
  },
  forms: {
    [comments]: { one: 'komentar', two: 'komentarja', few: 'komentarji', other: 'komentarjev' },
    '{{ count }} {{ members | one:member,other:members }}': {
      one: 'član',
      two: 'člana',
      few: 'člani',
      other: 'članov',
    },
    '{{ count }} {{ people | one:person,other:people }}': {
      one: 'oseba',
      two: 'osebi',
      few: 'osebe',
      other: 'oseb',
    },
    '{{ count }} {{ votes | one:vote,other:votes }}': {
      one: 'glas',
      two: 'glasova',
      few: 'glasovi',
      other: 'glasov',
    },
    '{{ count }} {{ likes | one:like,other:likes }}': {
      one: 'všeček',
      two: 'všečka',
      few: 'všečki',
      other: 'všečkov',
    },
    '{{ count }} {{ followers | one:Follower,other:Followers }}': {
      one: 'Sledilec',
      two: 'Sledilca',
      few: 'Sledilci',
      other: 'Sledilcev',
    },
    '{{ count }} {{ badges | one:Badge,other:Badges }}': {
      one: 'Značka',
      two: 'Znački',
      few: 'Značke',
      other: 'Značk',
    },
    '{{ owners | one:Owner,other:Owners }}': {
      one: 'Lastnik',
      two: 'Lastnika',
      few: 'Lastniki',
      other: 'Lastniki',
    },
    '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.': {
      one: 'drug',
      two: 'druga',
      few: 'drugi',
      other: 'drugih',
    },
    '{{ count }} {{ minutes | one:minute,other:minutes }} ago': {
      one: 'minuto',
      two: 'minutama',
      few: 'minutami',
      other: 'minutami',
    },
    '{{ count }} {{ days | one:day,other:days }} ago': {
      one: 'dnevom',
      two: 'dnevoma',
      few: 'dnevi',
      other: 'dnevi',
    },
    '{{ count }} {{ hours | one:hour,other:hours }} ago': {
      one: 'uro',
      two: 'urama',
      few: 'urami',
      other: 'urami',
    },
    '{{ time }} {{ minute | one:Minute,other:Minutes }}': {
      one: 'Minuta',
      two: 'Minuti',
      few: 'Minute',
      other: 'Minut',
    },
  },
  fragments: {
    '{{ user }} asked a question in {{ space }} space.': ['v {{ space }} sobi'],
    '{{ user }} requested to join the private space {{ space }}.': ['zasebni sobi {{ space }}'],
    '{{ user }} posted a {{ goal }} update.': ['{{ goal }} posodobitev'],
    '{{ name }} has requested to create a new space. Login on the Web to view.': ['Prijavi se'],
    '{{ name }} started a livestream.': ['predvajanje v živo'],
    'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organisation.':
      ['Javni {{ shoutout }}'],
    '{{ commentor }} commented on your {{ shoutout }}.': ['tvoj {{ shoutout }}'],
    '{{ user }} reacted to your {{ shoutout }}.': ['vaš {{ shoutout }}'],
    '{{ commentor }} commented on your "Say Hi".': ['vaš »Pozdrav«'],
    '{{ user }} mentioned a team you are on in a comment.': ['team'],
    '{{ user }} commented on this': ['komentiral/-a'],
    '{{ user }} shared this': ['delil/-a'],
    '{{name}} has joined.': ['pridružil/-a'],
    '{{ user }} answered this': ['odgovoril/-a'],
    '{{ commentor }} commented on a document created by {{ owner }}.': ['avtorja {{ owner }}'],
    '{{user1}} replied to {{user2}}': ['uporabniku {{user2}}'],
  },
  keptInEnglish: [
    // Only placeholders.
    ' ',
    teamGoal,
    // A file type and the names of outside products.
    'AVI video',
    'Podcast',
    ...productNames,
    'Google Calendar',
    // Counted phrases kept as the English has them.
    ...countedInEnglish,
  ],
  scripts: ['Latin'],
  characters: '“”»«•–',
  quotes: '"“”»«',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values writing both genders with "/-a"', pattern: '/-a', count: 4 },
    { what: 'values with a blank before the ellipsis', pattern: ' \\.\\.\\.', count: 1 },
    { what: 'values naming the greeting feature in »…«', pattern: '»Pozdrav', count: 19 },
    {
      what: 'values naming the greeting feature in straight quotes',
      pattern: '"Pozdrav',
      count: 1,
    },
    { what: 'values with the low opening quotation mark', pattern: '„', count: 0 },
  ],
  openChoices: [
    'The goal-count label reads "dan do konca" and "dni do konca", with no dual.',
    'The future relative times, free to choose, carry a dual ("čez 2 minuti").',
    'The shout-out label is "Pohvala" ("pohvala"); a high five is "Petka".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(comments, 'comments', {
      1: 'komentar',
      101: 'komentar',
      2: 'komentarja',
      102: 'komentarja',
      3: 'komentarji',
      4: 'komentarji',
      1.5: 'komentarji',
      0: 'komentarjev',
      5: 'komentarjev',
      10: 'komentarjev',
      11: 'komentarjev',
      12: 'komentarjev',
      13: 'komentarjev',
      20: 'komentarjev',
      21: 'komentarjev',
      22: 'komentarjev',
      111: 'komentarjev',
      112: 'komentarjev',
      [-1]: 'komentarjev',
      [-11]: 'komentarjev',
    }),
    { key: comments, options: { substitute: { count: 7 } }, expected: '7 komentarjev' },
    ...countRows(interactions, 'interactions', {
      2: 'interakciji',
      12: 'interakcij',
      22: 'interakcij',
    }),
    ...countRows('{{ count }} {{ things | one:thing,other:things }}', 'things', {
      1: 'thing',
      11: 'things',
      21: 'things',
      2: 'things',
    }),
    { key: 'Choose Your App Icon', expected: 'Izberite ikono aplikacije' },
    {
      key: 'Please pick the app icon you want to use',
      expected: 'Izberite ikono aplikacije, ki jo želite uporabljati',
    },
    {
      key: 'The app will need to close to apply this change',
      expected: 'Aplikacija se bo morala zapreti, da uveljavi to spremembo',
    },
    {
      key: '{{ user }} asked a question in {{ space }} space.',
      options: { substitute: { user: 'Maja', space: 'Marketing' } },
      expected: 'Maja je zastavil vprašanje v Marketing sobi.',
    },
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['sl-SI'], locale: 'sl', key: 'Cancel', expected: 'Preklic' }],
  timestampRows: [
    { minutes: -2 * 24 * 60, expected: 'pred 2 dnevoma' },
    { minutes: -5 * 24 * 60, expected: 'pred 5 dnevi' },
    { minutes: -21 * 60, expected: 'pred 21 urami' },
    { minutes: -21.6 * 60, expected: 'pred 22 urami' },
    { minutes: -318 * 24 * 60, expected: 'pred 11 meseci' },
    { minutes: -60, expected: 'Pred uro' },
    { minutes: 5 * 60, expected: 'čez 5 ur' },
  ],
};
