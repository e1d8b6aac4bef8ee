/*
 * Collects what the Hebrew phrases are expected to say into one exported PhraseProfile object.
 * English phrases serve as the keys throughout: pinned gives a whole Hebrew text for a key,
 * fragments give pieces of one, and renders pair a key and its values with the finished sentence.
 * The constants above the profile hold keys and texts that it spreads or looks up, so they have to
 * be declared first, because the object is built while the module loads. The counts under habits
 * are tied to the wording: the three pinned texts that hold “ already make up the 3 stated for
 * that mark.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { languageRegionCodes } from './regionCodes';

/**
 * Reaches the profile as side.texts. The English phrase itself is the key, so a changed capital or
 * blank in it makes a different entry instead of updating this one. The verb is the masculine
 * singular בחר, in line with the form of address used in the profile, while its feminine
 * counterpart בחרי stands among the guardWords.
 */
const appIcon = {
  'Choose Your App Icon': 'בחר סמל לאפליקציה',
  'Please pick the app icon you want to use': 'בחר את סמל האפליקציה שתרצה להשתמש בו',
  'The app will need to close to apply this change': 'האפליקציה תיסגר כדי להחיל את השינוי הזה',
};

/**
 * The key carries two names: count is replaced by the number, and hours selects the noun. It is a
 * constant because pastTimes uses it as a computed key and hoursRow uses it again, so the pinned
 * text and the rendered rows can't drift onto different keys. With 1 the noun is שעה, giving "לפני
 * 1 שעה"; 0 and 2 both show שעות.
 */
const hoursAgo = '{{ count }} {{ hours | one:hour,other:hours }} ago';
/**
 * Two placeholders and a blank, with no word to translate, so pinned maps the key to itself and
 * keptInEnglish lists it too. It is also one of the 2 values counted as having no Hebrew letter;
 * the other is the single blank. Adding another value without Hebrew letters means raising that
 * count. The pattern behind it uses \P{Script=Hebrew}, which JavaScript reads as a Unicode
 * property only under the u or v flag.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/** The past relative times open with the word for ago, then the count and its noun. */
const pastTimes = {
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago':
    'לפני {{ count }} {{ minutes | one:דקה,other:דקות }}',
  [hoursAgo]: 'לפני {{ count }} {{ hours | one:שעה,other:שעות }}',
  '{{ count }} {{ days | one:day,other:days }} ago':
    'לפני {{ count }} {{ days | one:יום,other:ימים }}',
  '{{ count }} {{ months | one:month,other:months }} ago':
    'לפני {{ count }} {{ months | one:חודש,other:חודשים }}',
  '{{ count }} {{ years | one:year,other:years }} ago':
    'לפני {{ count }} {{ years | one:שנה,other:שנים }}',
};

/** Both genders in one written form: "את/ה" for you, "חבר/ת" for the member. */
const teamMentions = [
  'a "Say Hi"',
  'a {{ shoutout }}',
  'a comment',
  'a question',
  'an answer to a question',
  'an update',
].map((where) => `{{ user }} mentioned a team you are on in ${where}.`);

/**
 * Builds one render row from a number and its finished text. The same number goes in twice, as
 * count for the digit and as hours for the noun, since a row with two different numbers would show
 * one number beside the noun of another. The row for 2 expects the plural שעות, in step with the
 * fallback declared for the category "two". The timestampRows state the same unit in minutes: 2 *
 * 60 is positive, so it reads as a future time, "בעוד 2 שעות".
 */
const hoursRow = (count: number, expected: string) => ({
  key: hoursAgo,
  options: { substitute: { count }, pluralise: { hours: count } },
  expected,
});

/** Hebrew: the user addressed in the masculine singular, in logical order without bidi marks. */
export const profile: PhraseProfile = {
  code: 'he',
  coverage: 'all',
  // The dual ("two") is not written yet: 2 shows the plural form, which Hebrew readers accept
  // for most nouns ("2 תגובות"); the dual-only nouns (days, hours) would gain from it.
  pluralFallbacks: ['two'],
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...pastTimes,
    [teamGoal]: teamGoal,
    '(You)': '(אתה)',
    'Say Hi': 'תגיד שלום',
    '"Say Hi" deleted': '"תגיד שלום" נמחק',
    'Are you sure you want to delete your Say Hi?': 'בחרת למחוק את ה"תגיד שלום" שלך. להמשיך?',
    '{{ shoutout }} to': '{{ shoutout }} ל-',
    'Already Shared To': 'כבר שותף ל-',
    '“{{ event }}“ has started. Join livestream now!':
      '“{{ event }}“ התחיל. הצטרף לשידור החי עכשיו!',
    '“{{ title }}” will start soon.': '“{{ title }}” יתחיל בקרוב.',
    'A news article “{{ title }}” was published.': 'פורסמה כתבת חדשות “{{ title }}”.',
    'The event “{{ title }}” has been cancelled.': 'האירוע "{{ title }}" בוטל.',
    'The page “{{ title }}” has been translated.': 'הדף "{{ title }}" תורגם.',
    '{{ count }} Unique Views': 'צפיות ייחודיות {{ count }}',
    '{{ count }} Following': 'נעקבים {{ count }}',
    '{{ reactionName }} reaction': "תגובת אימוג'י {{ reactionName }}",
    '{{name}} reaction': "תגובת אימוג'י {{name}}",
    '{{ user }} created an event.': 'נוצר אירוע על ידי {{ user }}.',
    'A new version of Halvora is available!': 'גרסה חדשה של Halvora זמינה!',
    'Adobe Photoshop image': 'תמונת Adobe Photoshop',
    '{{ uploaded }} MB of {{total}} MB': '{{ uploaded }} MB מתוך {{total}} MB',
  },
  fragments: {
    ...Object.fromEntries(teamMentions.map((key) => [key, ['{{ user }} הזכיר/ה', 'שאת/ה חבר/ת']])),
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.': ['מ-{{ giver }}'],
    '{{appName}} needs permission to access your {{permission}}.': ['ל-{{permission}}'],
    'Article published on {{timestamp}}': ['ב-{{timestamp}}'],
    '{{user1}} replied to {{user2}}': ['ל-{{user2}}'],
    '{{ commentor }} commented on your {{ shoutout }}.': ['ה-{{ shoutout }}'],
    '{{ user }} posted a {{ goal }} update.': ['עדכון {{ goal }}'],
    '{{ user }} will post a {{ goal }} update.': ['עדכון {{ goal }}'],
  },
  keptInEnglish: [
    // Placeholders alone, in the order Hebrew keeps too.
    teamGoal,
  ],
  scripts: ['Hebrew'],
  latinWords: ['Halvora', 'Adobe', 'Photoshop', 'MB', ...languageRegionCodes],
  characters: '“”•',
  quotes: '"“”',
  ellipsis: '...',
  endMarks: { '.': '.', '?': '?', '!': '!' },
  guardWords: ['לחצי', 'בחרי', 'הוסיפי', 'נסי', 'כתבי', 'הקישי', 'בטוחה', 'מחוברת', 'תוכלי'],
  size: 1405,
  habits: [
    // The blank and the two handlebars of the team goal.
    { what: 'values without a Hebrew letter', pattern: '^\\P{Script=Hebrew}*$', count: 2 },
    { what: 'values holding a MAQAF', pattern: '\u05be', count: 0 },
    {
      what: 'values gluing a one-letter prefix to a placeholder without a hyphen',
      pattern: '(^|\\s)[בהוכלמש]\\{\\{',
      count: 0,
    },
    { what: 'values holding a GERESH', pattern: '\u05f3', count: 0 },
    { what: 'values with a left double quotation mark', pattern: '“', count: 3 },
    { what: 'values quoting the feature name', pattern: '"תגיד שלום"', count: 22 },
    { what: 'values with punctuation after their closing mark', pattern: '[.?!]\\s+$', count: 0 },
  ],
  openChoices: [
    'The feature "Say Hi" is "תגיד שלום", always between straight quotation marks when it names the feature.',
    'Custom-label defaults: "מילה טובה" for a shout-out, "כיף" for a high five, "יעד" and "יעדים".',
    'Emoji reactions are "תגובת אימוג\'י", kept apart from comments ("תגובה").',
    'Outside service and format names are written in Hebrew letters ("סלאק", "פי-די-אף"); only Halvora, Adobe Photoshop and MB stay in Latin.',
    'The other curly-quoted titles are shown without quotation marks.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    hoursRow(1, 'לפני 1 שעה'),
    hoursRow(0, 'לפני 0 שעות'),
    hoursRow(2, 'לפני 2 שעות'),
    {
      key: '{{ recipient }} received a {{ shoutout }} from {{ giver }}.',
      options: { substitute: { recipient: 'דנה', shoutout: 'מילה טובה', giver: 'יוסי' } },
      expected: 'דנה קיבל/ה מילה טובה מ-יוסי.',
    },
    { key: 'Choose Your App Icon', expected: 'בחר את סמל האפליקציה שלך' },
  ],
  startRows: [{ device: ['iw-IL'], locale: 'he', key: 'Cancel', expected: 'ביטול' }],
  timestampRows: [
    { minutes: -3, expected: 'לפני 3 דקות' },
    { minutes: 2 * 60, expected: 'בעוד 2 שעות' },
  ],
};
