/*
 * Describes the expected Slovak phrase table as data, and builds its repetitive parts while the
 * module loads. Two lists of keys pass through `Object.fromEntries`, so five relative-time phrases
 * share the piece "pred {{ count }}" and twelve reaction phrases share "reagoval/a". Both results
 * are spread at the head of `fragments`; a literal entry written below with the same key would
 * replace the generated one. Comment rows are likewise mapped from groups of counts that share a
 * noun form, so a new count belongs in the group whose ending it takes.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted } from './outsideNames';

/**
 * These texts use the formal plural, as in "Vyberte" and "chcete", and reach the profile through
 * `side`. The title and the notice about closing the app are repeated literally in `renders`, so
 * an edit to either has to be made twice. The prompt between them has no such row. It opens with
 * the same words as the title, and the two should be kept in step when the term for the icon
 * changes.
 */
const appIcon = {
  'Choose Your App Icon': 'Vyberte ikonu aplikácie',
  'Please pick the app icon you want to use': 'Vyberte ikonu aplikácie, ktorú chcete použiť',
  'The app will need to close to apply this change':
    'Aplikácia sa bude musieť zatvoriť, aby sa táto zmena použila',
};

/**
 * Slovak groups counts differently from Russian: 1 takes "komentár", 2 to 4 take "komentáre", and
 * 21 and 101 fall under `other` with "komentárov", as do 0, 5 and 11. `many` serves fractions, so
 * 1.5 expects "1.5 komentára". The row for -1 expects "-1 komentárov", not the singular. When no
 * options are given, the expected text is "count komentárov": the placeholder's name stands in for
 * the number and the noun takes `other`.
 */
const commentsCount = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * English puts "ago" after the unit, whereas Slovak opens with "pred", which calls for the
 * instrumental. That is why the forms read "dňom" and "dňami" rather than the nominative. For 2
 * the category is `few`, and the fragment "pred {{ count }}" plus the noun gives "pred 2 dňami".
 * The timestamp row of -2 * 24 * 60, or -2880 minutes, expects the same words.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * The count 21 is the telling case: it belongs to `other`, not `one`, so the result is "pred 21
 * hodinami" and not "hodinou". The timestamp row of -21 * 60 minutes expects the same text. A
 * single hour written in words has its own key, 'an hour ago', pinned as "pred hodinou" without a
 * number. Future times drop "pred": 5 minutes ahead expects "o 5 minút".
 */
const hoursAgo = '{{ count }} {{ hours | one:hour,other:hours }} ago';
/**
 * Pinned to itself and repeated in `keptInEnglish`, because two placeholders leave no word to
 * translate. Among the pinned values four equal their key: this one, the single blank, 'AVI video'
 * and 'Bio'. One of the open choices refers to that number, so keeping another value in English
 * means revising its text as well as the list.
 */
const teamGoal = '{{ teamName }} {{ goal }}';
/**
 * Only the ends of the sentences are listed, and `map` puts the common opening before each: 'your
 * article.' becomes '{{ user }} reacted to your article.'. The entry 'this' has no full stop
 * because its key has none, and adding one would name another phrase. The twelve keys account for
 * twelve of the fourteen "/a" values in `habits`; the other two are "zdieľal/a" and "pripojil/a"
 * among the fragments. Adding or removing a reaction phrase with "reagoval/a" therefore shifts
 * that count too.
 */
const reactionKeys = [
  'this',
  'your "Say Hi".',
  'your {{ shoutout }}.',
  'your anniversary.',
  'your article.',
  'your birthday.',
  'your document.',
  'your event.',
  'your livestream.',
  'your tweet.',
  'your update.',
  'your welcome.',
].map((what) => `{{ user }} reacted to ${what}`);

/**
 * Slovak: the formal plural with a capital "V" in six phrases only, "/a" in fourteen, the Say Hi
 * feature as "Povedzte ahoj" (never inflected, neuter), past relative times led by "pred", and
 * the two-way plural rule: other is the genitive or the nominative plural as each phrase needs.
 */
export const profile: PhraseProfile = {
  code: 'sk',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ' ': ' ',
    '(You)': '(Vy)',
    [teamGoal]: teamGoal,
    'AVI video': 'AVI video',
    Bio: 'Bio',
    Back: 'späť',
    'Say Hi': 'Povedzte ahoj',
    '"Say Hi" deleted': '„Povedzte ahoj“ bolo odstránené',
    'A badge is awarded to you': 'Vám bol udelený odznak',
    '{{ count }} Attended': '{{ count }} Sa zúčastnilo',
    '{{ count }} Following': '{{ count }} Sledovaní',
    '{{ count }} Going': '{{ count }} Ide',
    '{{ count }} Unique Views': '{{ count }} Jedinečných zobrazení',
    '{{ count }} Pending': '{{ count }} čakajúcich',
    'a few seconds ago': 'pred chvíľou',
    'a minute ago': 'pred minútou',
    'an hour ago': 'pred hodinou',
    'A new survey “{{ name }}” is ready for you to take.':
      'Nový prieskum "{{ name }}" je pripravený na vyplnenie.',
    'Call {{ customLabel }}': 'Volať {{ customLabel }}',
    'Add {{ label }}': 'Pridať {{ label }}',
    'Activity Feed': 'Informačný kanál aktivít',
    'Badge Award': 'Udelenie odznaku',
    Awards: 'Ocenenia',
    'About this Livestream': 'O tomto živom vysielaní',
    '{{ user }} posted a {{ goal }} update.': '{{ user }} uverejnil {{ goal }} novinku.',
  },
  forms: {
    [commentsCount]: { one: 'komentár', few: 'komentáre', many: 'komentára', other: 'komentárov' },
    '{{ count }} {{ members | one:member,other:members }}': {
      one: 'člen',
      few: 'členovia',
      many: 'člena',
      other: 'členov',
    },
    '{{ count }} {{ votes | one:vote,other:votes }}': {
      one: 'hlas',
      few: 'hlasy',
      many: 'hlasu',
      other: 'hlasov',
    },
    '{{ count }} {{ questions | one:Question,other:Questions }}': {
      one: 'Otázka',
      few: 'Otázky',
      many: 'Otázky',
      other: 'Otázok',
    },
    '{{ count }} {{ name }} {{ reactions | one:reaction,other:reactions }}': {
      one: 'reakcia',
      few: 'reakcie',
      many: 'reakcie',
      other: 'reakcií',
    },
    '{{ count }} {{ badges | one:Badge,other:Badges }}': {
      one: 'Odznak',
      few: 'Odznaky',
      many: 'Odznaku',
      other: 'Odznakov',
    },
    '{{ count }} {{ replies | one:reply,other:replies }}': {
      one: 'odpoveď',
      few: 'odpovede',
      many: 'odpovede',
      other: 'odpovedí',
    },
    '{{ view }} {{ views | one:view,other:views }}': {
      one: 'zobrazenie',
      few: 'zobrazenia',
      many: 'zobrazenia',
      other: 'zobrazení',
    },
    '{{ time }} {{ minute | one:Minute,other:Minutes }}': {
      one: 'Minúta',
      few: 'Minúty',
      many: 'Minúty',
      other: 'Minút',
    },
    '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}': {
      one: 'reakciou',
      few: 'reakciami',
      many: 'reakcie',
      other: 'reakciami',
    },
    [daysAgo]: { one: 'dňom', few: 'dňami', many: 'dňa', other: 'dňami' },
    [hoursAgo]: { one: 'hodinou', few: 'hodinami', many: 'hodiny', other: 'hodinami' },
    '{{ goals | one: Tag,other:Tags }}': { one: 'Tag', few: 'Tagy', many: 'Tagy', other: 'Tagy' },
    '{{ tags | one: Tag,other:Tags }}': { one: 'Tag', few: 'Tagy', many: 'Tagy', other: 'Tagy' },
  },
  fragments: {
    ...Object.fromEntries(
      [
        daysAgo,
        hoursAgo,
        '{{ count }} {{ minutes | one:minute,other:minutes }} ago',
        '{{ count }} {{ months | one:month,other:months }} ago',
        '{{ count }} {{ years | one:year,other:years }} ago',
      ].map((key) => [key, ['pred {{ count }}']]),
    ),
    ...Object.fromEntries(reactionKeys.map((key) => [key, ['reagoval/a']])),
    '{{ user }} reshared your post.': ['zdieľal/a'],
    '{{name}} has joined.': ['pripojil/a'],
    '“{{ event }}“ has started. Join livestream now!': ['„{{ event }}“', 'prenosu naživo'],
    '“{{ title }}” will start soon.': ['“{{ title }}”'],
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      ['“{{ name }}”'],
    '{{ commentor }} commented on your "Say Hi".': ['vaše „Povedzte ahoj“'],
    'Are you sure you want to delete your Say Hi?': ['svoje Povedzte ahoj'],
    '{{ commentor }} commented on a {{ shoutout }} posted by {{ owner }}.': [
      'používateľom {{ owner }}',
    ],
    '{{ commentor }} commented on the birthday of {{ owner }}.': ['používateľa {{ owner }}'],
    'An Administrator has given {{ user }} access to your account.': [
      'Správca',
      'používateľovi {{ user }}',
    ],
    '{{ user }} asked a question in {{ space }} space.': ['v priestore {{ space }}'],
    '{{ user }} invited you to join the space {{ space }}.': ['do priestoru {{ space }}'],
    'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organisation.':
      ['Verejný {{ shoutout }}'],
    '{{ commentor }} commented on your {{ shoutout }}.': ['váš {{ shoutout }}'],
    'A new version of Halvora is available!': ['aplikácie Halvora'],
    'Automatically play videos on the feed': ['na feedu'],
    '{{ uploaded }} MB of {{total}} MB': ['MB'],
  },
  keptInEnglish: [
    // Made only of placeholders.
    teamGoal,
    // A file type and a profile label Slovak writes as English does.
    'AVI video',
    'Bio',
  ],
  scripts: ['Latin'],
  characters: '„“”•',
  guardWords: ['ty', 'teba', 'tebe', 'tebou', 'tvoj', 'tvoja', 'tvoje', 'tvoju', 'tvojho'],
  quotes: '"„“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with a capital "V" pronoun', pattern: '(?<!\\p{L})V(?:ás|áš|aš|ám)', count: 6 },
    { what: 'values with both past forms "/a"', pattern: '\\p{L}l/a(?!\\p{L})', count: 14 },
    {
      what: 'values naming Say Hi in „…“, one per quoting key',
      pattern: '„Povedzte ahoj“',
      count: 20,
    },
    { what: 'values with an inflected Say Hi', pattern: 'Povedzte ahoj\\p{L}', count: 0 },
  ],
  openChoices: [
    'Outside services other than the AVI file type are named with a Slovak head noun ("Aplikácia Slack", "Disk Google", "Úložisko OneDrive"), since only four values keep their key.',
    '"ok", "Ok" and "OK" read "dobre"/"Dobre", and the acknowledgement prompt quotes that button.',
    'Custom-label defaults: "Prejav uznania" and "Potlesk", masculine as the shout-out label is treated; "Cieľ" and "Ciele" for goals.',
    'A sentence never opens with the pronoun "Váš"/"Vaše" outside the six capitalised phrases: it is rephrased ("Moje účty", "Profilová fotka").',
    'The livestream named "Ruvere" in four keys is written as "priamy prenos", the word the rest of the table uses.',
    'The key "Chinese (HK" gets its closing parenthesis: "Čínština (HK)".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: '(You)', expected: '(Vy)' },
    { key: commentsCount, options: counted(1, 'comments'), expected: '1 komentár' },
    ...[0, 5, 11, 21, 101, -1].map((count) => ({
      key: commentsCount,
      options: counted(count, 'comments'),
      expected: `${count} komentárov`,
    })),
    ...[2, 3, 4].map((count) => ({
      key: commentsCount,
      options: counted(count, 'comments'),
      expected: `${count} komentáre`,
    })),
    { key: commentsCount, options: counted(1.5, 'comments'), expected: '1.5 komentára' },
    { key: commentsCount, expected: 'count komentárov' },
    { key: daysAgo, options: counted(2, 'days'), expected: 'pred 2 dňami' },
    { key: hoursAgo, options: counted(21, 'hours'), expected: 'pred 21 hodinami' },
    { key: 'Choose Your App Icon', expected: 'Vyberte ikonu aplikácie' },
    {
      key: 'The app will need to close to apply this change',
      expected: 'Aplikácia sa bude musieť zatvoriť, aby sa táto zmena použila',
    },
  ],
  startRows: [{ device: ['sk-SK'], locale: 'sk', key: 'Cancel', expected: 'Zrušiť' }],
  timestampRows: [
    { minutes: -2 * 24 * 60, expected: 'pred 2 dňami' },
    { minutes: -21 * 60, expected: 'pred 21 hodinami' },
    { minutes: -1, expected: 'pred minútou' },
    { minutes: 5, expected: 'o 5 minút' },
  ],
};
