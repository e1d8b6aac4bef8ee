/*
 * Builds the constant `profile` of expected Swahili texts, with `classForms` at its centre: the
 * table is passed on unchanged as `forms`, and its keys that end in " ago" also supply entries for
 * `fragments`. The side table is the English one, so the app-icon texts are pinned here and
 * rendered again in `renders` to show that the Swahili wording is what appears. Keys needed both
 * in a table and in the render rows are constants, which keeps the two in step.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { productNames } from './sharedLatinValues';

/**
 * Key of a noun that changes its prefix with number. The rows expect "mtu" for 1 alone and "watu"
 * for 0, 2, 5, 11, 21 and 1.5, so neither a count ending in 1 nor a fraction takes the singular.
 * The counts are property names in the object given to `countRows`, so they arrive there as
 * strings.
 */
const people = '{{ count }} {{ people | one:person,other:people }}';
/**
 * The space after "one:" is part of the singular text and of the key. The Swahili singular keeps
 * it, and the row for 1 expects " Kitambulisho" with the space in front, while 3 gives
 * "Vitambulisho" without one. Trimming the key would make it a different string. No number is
 * printed, so the rows pass `pluralise` without `substitute`.
 */
const tags = '{{ tags | one: Tag,other:Tags }}';
/**
 * Listed in `keptInEnglish` and absent from `classForms`, yet the count still selects a word from
 * the key itself: 1 renders "Owner" and 2 renders "Owners".
 */
const owners = '{{ owners | one:Owner,other:Owners }}';
/**
 * The number goes in under two names, `time` for the printed digits and `minute` for the choice of
 * word. Both words are "Dakika", so 1 and 2 render "1 Dakika" and "2 Dakika". The key does not end
 * in " ago", which keeps it out of `agoKeys`.
 */
const minuteLabel = '{{ time }} {{ minute | one:Minute,other:Minutes }}';
/**
 * Holds only placeholders and the space between them, so it has no words to translate and is
 * listed in `keptInEnglish`.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/** The one text in the singular of the noun's class, the other text in its plural. */
const classForms = {
  '{{ count }} {{ answers | one:answer,other:answers }}': { one: 'jibu', other: 'majibu' },
  [people]: { one: 'mtu', other: 'watu' },
  '{{ count }} {{ years | one:year,other:years }} ago': { one: 'mwaka', other: 'miaka' },
  '{{ count }} {{ months | one:month,other:months }} ago': { one: 'mwezi', other: 'miezi' },
  '{{ count }} {{ hours | one:hour,other:hours }} ago': { one: 'saa', other: 'masaa' },
  '{{ count }} {{ members | one:member,other:members }}': { one: 'mwanachama', other: 'wanachama' },
  '{{ count }} {{ items | one:item,other:items }}': { one: 'kipengee', other: 'vipengee' },
  '{{ file }} {{ files | one:Attachment,other:Attachments }}': {
    one: 'Kiambatisho',
    other: 'Viambatisho',
  },
  '{{ count }} {{ goals | one:day remaining,other:days remaining }}': {
    one: 'siku iliyobaki',
    other: 'siku zilizobaki',
  },
  '{{ count }} {{ days | one:day,other:days }} ago': { one: 'siku', other: 'siku' },
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': { one: 'dakika', other: 'dakika' },
  '{{ spaces | one:space,other:spaces }}': { one: 'nafasi', other: 'nafasi' },
  '{{ count }} {{ comments | one:comment,other:comments }}': { one: 'maoni', other: 'maoni' },
  [tags]: { one: ' Kitambulisho', other: 'Vitambulisho' },
  [minuteLabel]: { one: 'Dakika', other: 'Dakika' },
};

/**
 * Picks the keys for years, months, hours, days and minutes, and `fragments` then expects "}}
 * iliyopita" in each of their texts. That fragment starts with the closing braces, so it fixes the
 * order as well as the word: the noun comes first and "iliyopita" follows directly, as in "5
 * dakika iliyopita". A new " ago" key in `classForms` gets the fragment without further work.
 * Phrases with no count, such as "a day ago", are not in that table and so are not covered. An
 * offset of 60 days shows the result with a plural noun, "2 miezi iliyopita".
 */
const agoKeys = Object.keys(classForms).filter((key) => key.endsWith(' ago'));

/** The app-icon texts of the main table, which win over the shared English side table. */
const appIcon = {
  'Choose Your App Icon': 'Chagua Aikoni ya Programu Yako',
  'Please pick the app icon you want to use':
    'Tafadhali chagua aikoni ya programu unayotaka kutumia',
  'The app will need to close to apply this change':
    'Programu itahitaji kufungwa ili kutekeleza mabadiliko haya',
};

/**
 * Swahili: the singular "you" with the object prefix inside the verb, persons as subjects
 * with a tense prefix, the shout-out label agreeing as a class 9 noun, and numbers after
 * their noun in fixed phrases.
 */
export const profile: PhraseProfile = {
  code: 'sw',
  coverage: 'all',
  side: { kind: 'english' },
  pinned: {
    ...appIcon,
    '(You)': '(Wewe)',
    '(No name)': '(Hakuna jina)',
    '"Say Hi" deleted': '"Sema Jambo" ilifutwa',
    'Say Hi': 'Sema Jambo',
    '1 new message': 'Ujumbe 1 mpya',
    '3 days': 'Siku 3',
    '+ {{count}} more': '+ {{count}} zaidi',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '{{selectedCount}} ya {{maxCount}} nafasi zilizochaguliwa',
    '{{user1}} and {{user2}} are typing...': '{{user1}} na {{user2}} wanaandika...',
    '{{user1}} is typing...': '{{user1}} anaandika...',
    '{{name}} has joined.': '{{name}} amejiunga.',
    '{{ user }} is now following you.': '{{ user }} sasa anakufuata.',
    '{{ user }} asked a question in {{ space }} space.':
      '{{ user }} aliuliza swali katika {{ space }} nafasi.',
    '{{ user }} created a document in {{ space }} space.':
      '{{ user }} aliunda hati katika nafasi {{ space }}.',
    '{{ user }} will post a {{ goal }} update.': '{{ user }} atachapisha {{ goal }} sasisho.',
    '{{ commentor }} commented on a {{ shoutout }} posted by {{ owner }}.':
      '{{ commentor }} alitoa maoni juu ya {{ shoutout }} iliyochapishwa na {{ owner }}.',
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.':
      '{{ recipient }} alipokea {{ shoutout }} kutoka {{ giver }}.',
    '{{ user }} is celebrating {{ years }} of service today!':
      '{{ user }} anasherehekea miaka {{ years }} ya huduma leo!',
    'Call {{ customLabel }}': 'Piga Simu {{ customLabel }}',
    'A new version of Halvora is available!': 'Toleo jipya la Halvora linapatikana!',
    'Add emoji button ': 'Ongeza kitufe cha emoji ',
    'Change Avatar': 'Badilisha Avatar',
    'Avatar Frame': 'Sura ya Avatar',
    'Alumni User': 'Mtumiaji Alumni',
    'Chat on Slack': 'Gumzo kwenye Slack',
    'Chat on Teams': 'Gumzo kwenye Teams',
    'Adobe Photoshop image': 'Picha ya Adobe Photoshop',
    'AVI video': 'Video ya AVI',
    'Ask a question...': 'Uliza swali...',
    'Accept Answer': 'Kubali Jibu',
    'Change Password': 'Badilisha Nywila',
    'Badge Award': 'Tuzo ya Beji',
    'Authentication Required': 'Uthibitishaji Unahitajika',
    'All Badges': 'Beji zote',
    'All Day': 'Siku nzima',
    'Activity Feed': 'Kulisha Shughuli',
    'About this Livestream': 'Kuhusu Mtiririko huu wa Moja kwa Moja',
    'Add Post': 'Ongeza Chapisho',
    'Add Tag': 'Ongeza Lebo',
    'Add a goal': 'Ongeza lengo',
    'Chat tab': 'Kichupo cha gumzo',
    Cancel: 'Ghairi',
    Afrikaans: 'Waafrika',
    Albanian: 'Kialbania',
    Amharic: 'Kiamhari',
    Arabic: 'Kiarabu',
    'Arabic (AE)': 'Kiarabu (AE)',
    Armenian: 'Kiarmenia',
    Azerbaijani: 'Kiazabajani',
    Bengali: 'Kibengali',
    Bosnian: 'Kibosnia',
    'Bosnian (BA)': 'Kibosnia (BA)',
    Bulgarian: 'Kibulgaria',
    Catalan: 'Kikatalani',
  },
  forms: classForms,
  fragments: {
    ...Object.fromEntries(agoKeys.map((key) => [key, ['}} iliyopita']])),
    '{{ user }} mentioned you in a comment.': ['alikutaja'],
    '{{ name }} invited you to co-host a livestream.': ['alikualika'],
    '{{ commentor }} commented on your {{ shoutout }}.': ['{{ shoutout }} yako'],
    '{{ commentor }} commented on your "Say Hi".': ['"Sema Jambo"'],
    '{{ user }} liked your "Say Hi".': ['"Sema Jambo"'],
    '{{ commentor }} commented on a document created by {{ owner }}.': ['na {{ owner }}'],
    '{{ commentor }} commented on the birthday of {{ owner }}.': ['ya {{ owner }}'],
    'Are you sure you want to delete this comment?': ['Una uhakika unataka'],
  },
  keptInEnglish: [
    ' ',
    teamGoal,
    owners,
    ...productNames,
    // Swahili writes the word as English does.
    'Video',
  ],
  scripts: ['Latin'],
  characters: '•“”&#',
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(people, 'people', {
      0: 'watu',
      1: 'mtu',
      2: 'watu',
      5: 'watu',
      11: 'watu',
      21: 'watu',
      1.5: 'watu',
    }),
    { key: tags, options: { pluralise: { tags: 1 } }, expected: ' Kitambulisho' },
    { key: tags, options: { pluralise: { tags: 3 } }, expected: 'Vitambulisho' },
    { key: owners, options: { pluralise: { owners: 1 } }, expected: 'Owner' },
    { key: owners, options: { pluralise: { owners: 2 } }, expected: 'Owners' },
    ...[1, 2].map((time) => ({
      key: minuteLabel,
      options: { substitute: { time }, pluralise: { minute: time } },
      expected: `${time} Dakika`,
    })),
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
  ],
  startRows: [{ device: ['sw-KE'], locale: 'sw', key: 'Cancel', expected: 'Ghairi' }],
  timestampRows: [
    { minutes: -60 * 24 * 60, expected: '2 miezi iliyopita' },
    { minutes: -5, expected: '5 dakika iliyopita' },
  ],
};
