/*
 * Describes the Arabic phrase table as data: exact values, plural forms, fragments, character
 * limits, pattern counts and sample renders. The constants and helpers above the profile are
 * evaluated at import and used while it is built, so they have to stay above it. Several long keys
 * are constants, so that the value lists and the render rows name the same entry. The numbers in
 * `size` and `habits` are tied to the table's contents and may change when values are added or
 * reworded.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { languageRegionCodes } from './regionCodes';

/** The side table as written; the main table's own wording for the same keys wins the merge. */
const appIcon = {
  'Please pick the app icon you want to use': 'يرجى اختيار رمز التطبيق الذي تريد استخدامه',
  'Choose Your App Icon': 'اختر أيقونة التطبيق',
  'The app will need to close to apply this change': 'يجب إغلاق التطبيق لتطبيق هذا التغيير',
};
/**
 * These texts are pinned and are what the render rows expect, while the differing `appIcon` texts
 * go only to `side`. "Choose Your App Icon" thus has to render as "اختر أيقونة تطبيقك", not as the
 * side table's "اختر أيقونة التطبيق". Giving both objects one wording would hide which table won
 * the merge.
 */
const mainAppIcon = {
  'Please pick the app icon you want to use': 'اختر أيقونة التطبيق التي تريد استخدامها',
  'Choose Your App Icon': 'اختر أيقونة تطبيقك',
  'The app will need to close to apply this change':
    'سيحتاج التطبيق إلى الإغلاق لتطبيق هذا التغيير',
};

/**
 * Pinned whole, with all six forms in the value, so this key is absent from `countedForms`. The
 * rows pick counts from different groups: 2 takes the dual, 3 the plural, 11 the accusative
 * "إجابةً", and 103 the plural again, because the Arabic rule looks at the last two digits there.
 */
const answers = '{{ count }} {{ answers | one:answer,other:answers }}';
/**
 * Its rows are built inline, since `answersRow` is fixed to the plural name `answers`.
 * `Object.entries` hands the counts over as strings, hence `Number(count)` in the options, while
 * the expected text uses the string as it is: 11 gives "11 سؤالًا".
 */
const questions = '{{ count }} {{ questions | one:Question,other:Questions }}';
/**
 * The noun stands in the nominative here, so the dual, the third argument of `sixForms`, is
 * "تفاعلان".
 */
const reactions = '{{ count }} {{ reactions | one:reaction,other:reactions }}';
/**
 * A separate key from `reactions` because `name` sits between the number and the noun. Its six
 * forms are the same, so a change of noun in one belongs in the other too.
 */
const namedReactions = '{{ count }} {{ name }} {{ reactions | one:reaction,other:reactions }}';
/**
 * Five forms match those of `reactions`; only the dual differs, "تفاعلين" in place of "تفاعلان",
 * which is the ending a dual takes in the genitive or accusative. Reusing the other set would lose
 * that case ending.
 */
const emojiReactions =
  '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}';
/**
 * Arabic puts the thing owned before its owner, so the pinned value swaps the handlebars: "هدف"
 * and "التسويق" give "هدف التسويق". The value has no Arabic letter of its own and is one of the 11
 * such values: the blank, this one and the nine in `keptInEnglish`.
 */
const teamGoal = '{{ teamName }} {{ goal }}';
/**
 * The key has no blanks inside its handlebars but the pinned value does, so the key must be copied
 * exactly. The value moves the status to the front, right after "تم", which takes a verbal noun:
 * "قبول" gives "تم قبول إجازتك", and a status worded as an adjective would not read there.
 */
const timeOff =
  'Your time off requested for the {{start_time}} - {{end_time}} has been {{status}}.';

/**
 * Counted nouns in the six forms of Arabic counting: the singular after 0 and 1, the dual after
 * 2, the plural after 3 to 10, the accusative singular after 11 to 99, and the genitive singular
 * after 100, 101 and a fraction. Compound nouns that have no short plural keep a partitive
 * ("من ...") after 0 and from 3 on.
 */
const sixForms = (
  zero: string,
  one: string,
  two: string,
  few: string,
  many: string,
  other: string,
) => ({ zero, one, two, few, many, other });
/**
 * Arguments go by position from zero to other and are all strings, so two swapped forms still
 * compile. Masculine nouns such as "عضو" write the accusative with an added alif ("عضوًا" for 11
 * members), while "دقيقة", ending in ة, takes the mark alone ("دقيقةً"). The impressions entry
 * repeats its partitive in four of the six places.
 */
const countedForms: Record<string, ReturnType<typeof sixForms>> = {
  '{{ count }} {{ comments | one:comment,other:comments }}': sixForms(
    'تعليق',
    'تعليق',
    'تعليقان',
    'تعليقات',
    'تعليقًا',
    'تعليق',
  ),
  '{{ count }} {{ impressions | one:impression,other:impressions }}': sixForms(
    'من مرات الظهور',
    'مرة ظهور',
    'مرتا ظهور',
    'من مرات الظهور',
    'من مرات الظهور',
    'من مرات الظهور',
  ),
  '{{ count }} {{ members | one:member,other:members }}': sixForms(
    'عضو',
    'عضو',
    'عضوان',
    'أعضاء',
    'عضوًا',
    'عضو',
  ),
  [questions]: sixForms('سؤال', 'سؤال', 'سؤالان', 'أسئلة', 'سؤالًا', 'سؤال'),
  [reactions]: sixForms('تفاعل', 'تفاعل', 'تفاعلان', 'تفاعلات', 'تفاعلًا', 'تفاعل'),
  // After "قبل" the dual is in the genitive.
  '{{ count }} {{ days | one:day,other:days }} ago': sixForms(
    'يوم',
    'يوم',
    'يومين',
    'أيام',
    'يومًا',
    'يوم',
  ),
  '{{ time }} {{ minute | one:Minute,other:Minutes }}': sixForms(
    'دقيقة',
    'دقيقة',
    'دقيقتان',
    'دقائق',
    'دقيقةً',
    'دقيقة',
  ),
};

/**
 * The list holds only the part that varies. The quotes in `"Say Hi"` belong to that key, and `{{
 * shoutout }}` stays literal text, since a template string interpolates only `${...}`. Each
 * finished key is later paired with the fragment `{{user}}`, which has no blanks and so is a
 * different string from the `{{ user }}` in the key.
 */
const reactedKeys = [
  '"Say Hi"',
  '{{ shoutout }}',
  'anniversary',
  'article',
  'birthday',
  'document',
  'event',
  'livestream',
  'tweet',
  'update',
  'welcome',
].map((item) => `{{ user }} reacted to your ${item}.`);

/**
 * The mark is U+200F, an invisible character, so retyping a value can drop it unnoticed. These
 * four keys agree with the count of 4 for values holding a pair, and a value left with a single
 * mark would match the next pattern, whose count is 0. Adding a key here means raising the first
 * count.
 */
const withRightToLeftMarks = [
  'German',
  'Malay',
  'Russian',
  'To stay logged in, please set up a PIN or biometrics on your device',
];

/**
 * Passes one number both as the shown count and as the plural count. The caller has string keys
 * from `Object.entries` and turns them back with `Number` first; 103 then expects "103 إجابات".
 */
const answersRow = (count: number, expected: string) => ({
  key: answers,
  options: { substitute: { count }, pluralise: { answers: count } },
  expected,
});

/** Arabic: Modern Standard Arabic, in logical order; the tables carry no layout direction. */
export const profile: PhraseProfile = {
  code: 'ar',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...mainAppIcon,
    [teamGoal]: '{{ goal }} {{ teamName }}',
    [answers]:
      '{{ count }} {{ answers | zero:إجابة,one:إجابة,two:إجابتان,few:إجابات,many:إجابةً,other:إجابة }}',
    [timeOff]: 'تم {{ status }} إجازتك التي طلبتها من {{ start_time }} إلى {{ end_time }}.',
    'Halvora Badges': 'شارات Halvora',
    'Chinese (HK': 'الصينية (HK)',
    'Say Hi': 'قل مرحبًا',
    'Are you sure you want to delete your Say Hi?': 'هل تريد بالتأكيد حذف "قل مرحبًا" الخاص بك؟',
    'Delete Say Hi': 'حذف "قل مرحبًا"',
    "To remove the post from a space only, select 'Remove from Spaces'.":
      'لإزالة المنشور من مساحة فقط، اختر "إزالة من المساحات".',
    'A new survey “{{ name }}” is ready for you to take.':
      'استطلاع جديد "{{ name }}" جاهز لتشارك فيه.',
    'The event “{{ title }}” has been cancelled.': 'تم إلغاء الفعالية "{{ title }}".',
    'The page “{{ title }}” has been translated.': 'تمت ترجمة الصفحة "{{ title }}".',
    'The translation of “{{ title }}” to language {{ language }} has failed.':
      'فشلت ترجمة "{{ title }}" إلى اللغة {{ language }}.',
  },
  forms: {
    ...countedForms,
    [namedReactions]: {
      zero: 'تفاعل',
      one: 'تفاعل',
      two: 'تفاعلان',
      few: 'تفاعلات',
      many: 'تفاعلًا',
      other: 'تفاعل',
    },
    [emojiReactions]: {
      zero: 'تفاعل',
      one: 'تفاعل',
      two: 'تفاعلين',
      few: 'تفاعلات',
      many: 'تفاعلًا',
      other: 'تفاعل',
    },
  },
  fragments: {
    ...Object.fromEntries(withRightToLeftMarks.map((key) => [key, ['\u200f']])),
    ...Object.fromEntries(reactedKeys.map((key) => [key, ['{{user}}']])),
    'You need to connect this app to your Halvora account in order to use it. Click the button below to authorize Halvora access to this app and complete the setup.':
      ['بحسابك على Halvora', 'لتفويض Halvora'],
    'Chat on Slack': ['Slack'],
  },
  keptInEnglish: [
    // The values the table keeps as their key: names of outside products and of one feature.
    'GIF',
    'Gmail',
    'Google Drive',
    'High Five',
    'High Fives',
    'OneDrive',
    'SharePoint',
    'Slack',
    'Halvora TV',
  ],
  scripts: ['Arabic'],
  latinWords: [
    'Halvora',
    'TV',
    'High',
    'Five',
    'Fives',
    'Gmail',
    'Google',
    'Drive',
    'OneDrive',
    'SharePoint',
    'Slack',
    'Microsoft',
    'Word',
    'Excel',
    'PowerPoint',
    'Outlook',
    'Teams',
    'LinkedIn',
    'Box',
    'PDF',
    'CSV',
    'AVI',
    'MP',
    'JPEG',
    'PNG',
    'XML',
    'GIF',
    'PIP',
    'PIN',
    ...languageRegionCodes,
  ],
  characters: '،؟“”•',
  quotes: '"“”',
  ellipsis: '...',
  endMarks: { '?': '؟' },
  invisibles: '\u200f',
  size: 1405,
  habits: [
    { what: 'values holding Halvora', pattern: 'Halvora', count: 6 },
    // The blank, the two handlebars of the team goal and the values kept as their key.
    { what: 'values without an Arabic letter', pattern: '^\\P{Script=Arabic}*$', count: 11 },
    { what: 'values holding a right-to-left mark pair', pattern: '\u200f.+\u200f', count: 4 },
    {
      what: 'values holding a lone right-to-left mark',
      pattern: '^[^\u200f]*\u200f[^\u200f]*$',
      count: 0,
    },
    { what: 'plural handlebars listing "other" before "one"', pattern: '\\|\\s*other:', count: 0 },
    { what: 'values holding Arabic-Indic digits', pattern: '[٠-٩۰-۹]', count: 0 },
    // Digits only where the key has them: "1 new message", the three day counts and "MP4 video".
    {
      what: 'values holding a digit outside a handlebar name',
      pattern: '(?<!user)[0-9]',
      count: 5,
    },
  ],
  openChoices: [
    'Modern Standard Arabic; the user is addressed in the masculine singular, the default of product texts.',
    'The feature "Say Hi" is "قل مرحبًا"; custom-label defaults "إشادة" for a shout-out and the indefinite "هدف" and "أهداف", which read before an adjective or a possessor ("هدف الفريق").',
    'Plural handlebars give all six categories; a count of 0 takes the singular, as after "صفر"; the impressions and interactions counts keep a partitive where their plural would be a long compound.',
    '"Chat on Slack" keeps the service name Slack in Latin, like the value of "Slack".',
    'The side table is stored in key order, like every other table; the order carries no meaning.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...Object.entries({
      0: 'إجابة',
      1: 'إجابة',
      2: 'إجابتان',
      3: 'إجابات',
      11: 'إجابةً',
      100: 'إجابة',
      103: 'إجابات',
    }).map(([count, noun]) => answersRow(Number(count), `${count} ${noun}`)),
    {
      key: teamGoal,
      options: { substitute: { teamName: 'التسويق', goal: 'هدف' } },
      expected: 'هدف التسويق',
    },
    ...Object.entries({ 0: 'سؤال', 1: 'سؤال', 2: 'سؤالان', 11: 'سؤالًا' }).map(([count, noun]) => ({
      key: questions,
      options: { substitute: { count: Number(count) }, pluralise: { questions: Number(count) } },
      expected: `${count} ${noun}`,
    })),
    { key: 'Choose Your App Icon', expected: mainAppIcon['Choose Your App Icon'] },
    {
      key: 'The app will need to close to apply this change',
      expected: mainAppIcon['The app will need to close to apply this change'],
    },
    { key: 'Slack', expected: 'Slack' },
    {
      key: timeOff,
      options: { substitute: { start_time: '1/3', end_time: '5/3', status: 'قبول' } },
      expected: 'تم قبول إجازتك التي طلبتها من 1/3 إلى 5/3.',
    },
    { key: 'Cancel', locale: 'en', expected: 'Cancel' },
  ],
  startRows: [{ device: ['ar'], locale: 'ar', key: 'Cancel', expected: 'إلغاء' }],
  timestampRows: [
    { minutes: -1, expected: 'قبل دقيقة' },
    { minutes: 3 * 24 * 60, expected: 'خلال 3 أيام' },
  ],
};
