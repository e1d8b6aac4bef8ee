/*
 * States what the Georgian phrase table should hold, as exact values, noun forms, pieces of
 * sentences and rendered samples. Some `habits` expect no match at all, while others expect a set
 * number of values, so adding or rewording a text may change a count. The hyphen habit looks for
 * `}}-` followed by a Georgian letter: `{{ user }}-ს` matches, but `"მისალმება"-ზე` does not, as
 * its hyphen follows a quotation mark. The greeting habit likewise counts the noun only inside
 * straight quotes, so "თქვენს მისალმებაზე" is left out.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted, latinWordsInCyrillic } from './outsideNames';
import { productNames } from './sharedLatinValues';

/**
 * Shared by the side table, the pinned values and the render rows, which keeps the three in
 * agreement. `pinned` spreads it last, so these texts would win over an earlier entry with the
 * same key. A fourth text added here would at once be expected in all three places.
 */
const appIcon = {
  'Choose Your App Icon': 'აირჩიეთ აპის ხატულა',
  'Please pick the app icon you want to use':
    'გთხოვთ, აირჩიოთ აპის ხატულა, რომლის გამოყენებაც გსურთ',
  'The app will need to close to apply this change':
    'ამ ცვლილების ასამოქმედებლად აპი უნდა დაიხუროს.',
};

/**
 * Georgian keeps the noun singular after a number, so `one` and `other` both hold "კომენტარი". The
 * rows for 1, 0, 2 and 5 differ in the number alone: 5 gives "5 კომენტარი".
 */
const commentsCount = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * This phrase shows no number, so its rows pass `pluralise` without `substitute`. Counts 1 and 2
 * reach the two categories, and both expect "მფლობელი". Because no count is printed, the two
 * results are identical texts.
 */
const owners = '{{ owners | one:Owner,other:Owners }}';
/**
 * The noun takes the form "დღის" because "წინ" follows it, as in "3 დღის წინ". The key for days
 * remaining uses "დღე" instead, so the two entries cannot share one noun even though both
 * translate "day".
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Holds placeholders alone and keeps their order, so the value equals the key. It therefore stands
 * in `pinned` and at the head of `keptInEnglish`, ahead of the product names. Adding an ending to
 * either placeholder would make the value differ from its key and call for a change in both
 * places.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/**
 * Georgian: polite plural address, Mkhedruli letters only (no Mtavruli capitals), one singular
 * noun after every count, endings and postpositions joined to a placeholder by a hyphen, the
 * greeting feature and the welcome one noun ("მისალმება"), livestreams as a live broadcast, and
 * the keys' own quotation marks.
 */
export const profile: PhraseProfile = {
  code: 'ka',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ' ': ' ',
    '(You)': '(თქვენ)',
    [teamGoal]: teamGoal,
    'Say Hi': 'მისალმება',
    '"Say Hi" deleted': '"მისალმება" წაიშალა',
    '{{ uploaded }} MB of {{total}} MB': '{{ uploaded }} MB {{total}} MB-დან',
    Livestream: 'პირდაპირი ტრანსლაცია',
    'Start Livestream': 'ეთერში გასვლა',
    'Live Now': 'ახლა ეთერშია',
    '“{{ event }}“ has started. Join livestream now!':
      '“{{ event }}“ დაიწყო. შეუერთდით პირდაპირ ტრანსლაციას ახლავე!',
    ...appIcon,
  },
  forms: {
    [commentsCount]: { one: 'კომენტარი', other: 'კომენტარი' },
    [owners]: { one: 'მფლობელი', other: 'მფლობელი' },
    '{{ spaces | one:space,other:spaces }}': { one: 'სივრცე', other: 'სივრცე' },
    '{{ tags | one: Tag,other:Tags }}': { one: 'თეგი', other: 'თეგი' },
    [daysAgo]: { one: 'დღის', other: 'დღის' },
    '{{ count }} {{ goals | one:day remaining,other:days remaining }}': {
      one: 'დღე დარჩა',
      other: 'დღე დარჩა',
    },
    '{{ comment }} {{ comments | one:comment on this answer,other:comments on this answer }}': {
      one: 'კომენტარი ამ პასუხზე',
      other: 'კომენტარი ამ პასუხზე',
    },
  },
  fragments: {
    '{{ commentor }} commented on a tweet posted by {{ owner }}.': [
      '{{ commentor }}-მა',
      '{{ owner }}-ის',
      'ტვიტზე',
    ],
    '{{ user }} liked your {{ shoutout }}.': ['{{ user }}-ს', 'თქვენი {{ shoutout }}'],
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.': ['{{ giver }}-ისგან'],
    '{{ commentor }} commented on your "Say Hi".': ['"მისალმება"-ზე'],
    '{{ commentor }} commented on your welcome.': ['თქვენს მისალმებაზე'],
    '“{{ title }}” will start soon.': ['“{{ title }}”'],
    '{{appName}} needs permission to access your {{permission}}.': ['{{permission}}-ზე'],
  },
  // The one value equal to its key besides the blank holds nothing but placeholders; the others
  // are names of outside products and services, which Georgian writes as their makers do.
  keptInEnglish: [teamGoal, ...productNames],
  scripts: ['Georgian'],
  // The product, outside products and file formats, and the region codes after language names.
  latinWords: [...latinWordsInCyrillic, 'MB', 'Drive', 'TV', 'Ruvere', 'PIN', 'ID', 'MP4'],
  characters: '“”•',
  guardWords: ['შენ', 'შენი', 'შენს', 'შენმა', 'შენით', 'შენთვის', 'გთხოვ'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with a Mtavruli capital', pattern: '[\u1c90-\u1cbf]', count: 0 },
    { what: 'values with the Georgian low quotation mark', pattern: '„', count: 0 },
    { what: 'values quoting the greeting "მისალმება"', pattern: '"მისალმება"', count: 20 },
    {
      what: 'values with an ending joined to a placeholder by a hyphen',
      pattern: '\\}\\}-\\p{Script=Georgian}',
      count: 139,
    },
    { what: 'values naming the live broadcast', pattern: 'ტრანსლაცი', count: 24 },
  ],
  openChoices: [
    'Halvora is written in Latin letters, its endings joined by a hyphen ("Halvora-ის").',
    'Names of outside products, services and file formats (Slack, Teams, Google Drive, PDF, GIF and the like) stay in Latin letters, and so do the region codes after language names ("აფრიკაანსი (ZA)").',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: '(You)', expected: '(თქვენ)' },
    ...[1, 0, 2, 5].map((count) => ({
      key: commentsCount,
      options: counted(count, 'comments'),
      expected: `${count} კომენტარი`,
    })),
    ...[1, 2].map((count) => ({
      key: owners,
      options: { pluralise: { owners: count } },
      expected: 'მფლობელი',
    })),
    { key: daysAgo, options: counted(3, 'days'), expected: '3 დღის წინ' },
    {
      key: '{{ user }} liked your article.',
      options: { substitute: { user: 'ნინო' } },
      expected: 'ნინო-ს მოეწონა თქვენი სტატია.',
    },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    {
      key: 'A phrase no table holds',
      expected: 'A phrase no table holds',
    },
  ],
  startRows: [{ device: ['ka-GE'], locale: 'ka', key: 'Cancel', expected: 'გაუქმება' }],
  timestampRows: [
    { minutes: -5, expected: '5 წუთის წინ' },
    { minutes: -1, expected: 'ერთი წუთის წინ' },
  ],
};
