/*
 * Builds one data object that states what the Armenian phrase table should contain and how chosen
 * phrases should read once filled in. English phrases act as keys throughout: `pinned` gives whole
 * values, `forms` the counted nouns, `fragments` pieces of a value, and `renders` finished texts
 * for given options. The constants below are used as computed property names and as render keys,
 * so one literal feeds several sections. The pronoun habit exempts a capital after a colon,
 * because the colon closes a sentence here; "(Դուք)" also falls outside its pattern, since no
 * blank stands before the pronoun.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted } from './outsideNames';

/**
 * The one constant here whose two forms differ: "օր" for one and "օրեր" for other. The render rows
 * trace the choice: 1 gives "1 օր առաջ", 0 also takes the singular and gives "0 օր առաջ", and 2
 * gives "2 օրեր առաջ".
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Both categories hold "ժամ", so the rows for 0, 1, 2 and 5 share one template, and 5 gives "5 ժամ
 * առաջ".
 */
const hoursAgo = '{{ count }} {{ hours | one:hour,other:hours }} ago';
/**
 * Kept apart from the `{{ time }} {{ minute | ... }}` key in `forms`, whose noun is capitalised:
 * here "րոպե", there "Րոպե". Both categories must still be given, though the noun is the same.
 */
const minutesAgo = '{{ count }} {{ minutes | one:minute,other:minutes }} ago';
/**
 * Used as a key in `forms`, with "ուրիշ" for both categories. The text must match the table's key
 * character for character, handlebars and full stop included.
 */
const othersPosted =
  '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.';
/**
 * Two placeholders and a blank leave nothing to translate, so the phrase is pinned to itself and
 * also listed in `keptInEnglish`. If the Armenian value ever changes the order of the names, both
 * entries have to change with it.
 */
const teamGoal = '{{ teamName }} {{ goal }}';
/**
 * Exercises endings joined to filled-in names: "Անին" becomes "Անին-ը" and "Kudos" becomes
 * "Kudos-ը". "Kudos" arrives through `substitute`, so it needs no place in `latinWords`.
 */
const shoutoutLiked = '{{ user }} liked your {{ shoutout }}.';

/**
 * Armenian: the polite plural in lower case inside a sentence, sentence case, the colon for the
 * full stop, endings joined to a placeholder, a guillemet or a Latin word by a hyphen, and
 * Armenian letters everywhere but the product name and "MB". It has no side table of its own:
 * the app-icon texts come from its main table.
 */
export const profile: PhraseProfile = {
  code: 'hy',
  coverage: 'all',
  side: { kind: 'english' },
  pinned: {
    ' ': ' ',
    '(You)': '(Դուք)',
    [teamGoal]: teamGoal,
    'Say Hi': '«Ողջույն»',
    'Choose Your App Icon': 'Ընտրեք հավելվածի պատկերակը',
    'Please pick the app icon you want to use':
      'Ընտրեք հավելվածի պատկերակը, որը ցանկանում եք օգտագործել',
    'The app will need to close to apply this change':
      'Այս փոփոխությունը կիրառելու համար հավելվածը պետք է փակվի',
    '{{ uploaded }} MB of {{total}} MB': '{{ uploaded }} MB՝ {{total}} MB-ից',
    'A new version of Halvora is available!': 'Հասանելի է Halvora-ի նոր տարբերա՜կը:',
    '{{ user }} is celebrating {{ years }} of service today!':
      '{{ user }}-ն այսօր նշում է աշխատանքի {{ years }}!',
    'A post was reported. Click here to investigate it.':
      'Հրապարակման մասին բողոք է ստացվել: Սեղմեք այստեղ՝ ուսումնասիրելու համար:',
    'Activity Feed': 'Գործունեության լրահոս',
    'add poll option': 'ավելացնել հարցման տարբերակ',
    'a day ago': 'օր առաջ',
    'a year ago': 'մեկ տարի առաջ',
  },
  forms: {
    [daysAgo]: { one: 'օր', other: 'օրեր' },
    [hoursAgo]: { one: 'ժամ', other: 'ժամ' },
    [minutesAgo]: { one: 'րոպե', other: 'րոպե' },
    '{{ time }} {{ minute | one:Minute,other:Minutes }}': { one: 'Րոպե', other: 'Րոպե' },
    [othersPosted]: { one: 'ուրիշ', other: 'ուրիշ' },
  },
  fragments: {
    '{{ commentor }} commented on a tweet posted by {{ owner }}.': ['{{ owner }}-ի'],
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.': ['{{ giver }}-ից'],
    '{{ user }} posted a {{ goal }} update.': ['{{ goal }}-ի թարմացում'],
    '{{ commentor }} commented on your "Say Hi".': ['«Ողջույն»-ը'],
    '“{{ title }}” will start soon.': ['«{{ title }}»-ը'],
  },
  // The one value equal to its key besides the blank: it holds nothing but placeholders.
  keptInEnglish: [teamGoal],
  scripts: ['Armenian'],
  latinWords: ['Halvora', 'MB'],
  characters: '«»՜՝՛՞•№',
  quotes: '«»',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values quoting the feature name «Ողջույն»', pattern: '«Ողջույն»', count: 24 },
    { what: 'values ending in the Armenian full stop U+0589', pattern: '\u0589$', count: 0 },
    {
      what: 'values with the polite pronoun capitalised inside a sentence',
      pattern: '[^:] (Դուք|Ձեր|Ձեզ) ',
      count: 0,
    },
  ],
  openChoices: [
    'Sentences end with the colon; no entry uses U+0589, which the colon stands for.',
    'Names of outside products, services and file formats are written in Armenian letters ("Սլաք", "Գուգլ Դրայվ", "ՊԴՖ"); region codes after language names become Armenian country names.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: '(You)', expected: '(Դուք)' },
    { key: daysAgo, options: counted(1, 'days'), expected: '1 օր առաջ' },
    // Armenian counts 0 with 1.
    { key: daysAgo, options: counted(0, 'days'), expected: '0 օր առաջ' },
    { key: daysAgo, options: counted(2, 'days'), expected: '2 օրեր առաջ' },
    ...[0, 1, 2, 5].map((count) => ({
      key: hoursAgo,
      options: counted(count, 'hours'),
      expected: `${count} ժամ առաջ`,
    })),
    ...[0, 1, 2, 5].map((count) => ({
      key: minutesAgo,
      options: counted(count, 'minutes'),
      expected: `${count} րոպե առաջ`,
    })),
    {
      key: shoutoutLiked,
      options: { substitute: { user: 'Անին', shoutout: 'Kudos' } },
      expected: 'Անին-ը հավանեց ձեր Kudos-ը:',
    },
    { key: 'Choose Your App Icon', expected: 'Ընտրեք հավելվածի պատկերակը' },
    {
      key: 'The app will need to close to apply this change',
      expected: 'Այս փոփոխությունը կիրառելու համար հավելվածը պետք է փակվի',
    },
  ],
  startRows: [{ device: ['hy-AM'], locale: 'hy', key: 'Cancel', expected: 'Չեղարկել' }],
};
