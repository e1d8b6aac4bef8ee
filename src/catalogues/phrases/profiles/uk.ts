/*
 * States the expected Ukrainian phrase table, with much of its weight on counted nouns. Each entry
 * in forms carries four categories, "one", "few", "many" and "other", although the English keys
 * offer only two. Render rows pass numbers through counted and expect the matching noun, and
 * timestamp rows reach some of the same phrases from an offset in minutes. The key constants keep
 * forms, pinned texts and rows on the same phrase. Fragments cover sentences where only a part is
 * fixed, such as a quoted name in the right case or a verb with a bracketed ending.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted, latinWordsInCyrillic } from './outsideNames';

/**
 * Supplies the side table's texts and nothing else: it is spread into neither pinned nor renders.
 * The render rows spell out their own texts, and one of them differs. For "Please pick the app
 * icon you want to use" the row expects "Виберіть іконку застосунку, яку бажаєте використовувати",
 * not the longer wording held here, so building the rows from this object would change that
 * expectation. "Choose Your App Icon" has the same text in both places, and an edit to it has to
 * be made twice.
 */
const appIcon = {
  'Choose Your App Icon': 'Вибрати іконку застосунку',
  'Please pick the app icon you want to use':
    'Будь ласка, виберіть піктограму програми, яку ви бажаєте використовувати',
  'The app will need to close to apply this change':
    'Для застосування зміни необхідно закрити застосунок',
};

/**
 * Has the widest set of render rows. 1, 21 and -1 take "one", "коментар"; 2, 4 and 22 take "few",
 * "коментарі"; 0, 5 and 11 take "many", "коментарів"; 1.5 takes "other", "коментаря". So 21
 * follows its last digit while 11 does not, and "other" serves the fraction. Those rows, apart
 * from the first for 1, come from an object whose keys are strings: Number(count) restores the
 * number for the options, and the string itself goes into the expected text. The computed key [-1]
 * is needed because a bare -1 is not a valid property name.
 */
const commentsCount = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * The plural variable is called goals although the phrase counts days, so the rows must pass
 * "goals" to counted. Each form holds the noun and its verb, because the verb changes too: 1 gives
 * "1 день залишився", while 4 takes "few" and gives "4 дні залишилося". Storing the noun alone
 * would leave the verb wrong for one of the two.
 */
const daysLeft = '{{ count }} {{ goals | one:day remaining,other:days remaining }}';
/**
 * The "one" form is "годину", the case that "тому" calls for, and not the dictionary form
 * "година". The count 3 takes "few" and reads "3 години тому"; the timestamp row for -180 minutes
 * expects the same text, as 180 / 60 is 3. The row for +60 minutes expects "через годину", which
 * has no number and so does not come from these forms.
 */
const hoursAgo = '{{ count }} {{ hours | one:hour,other:hours }} ago';
/**
 * Ten falls under "many", so both the render row and the timestamp row for -10 * 24 * 60 minutes
 * expect "10 днів тому". A single day can also be worded without a number: "a day ago" is a key of
 * its own, pinned as "день тому". The fixed labels "3 days", "5 days" and "7 days" are separate
 * keys as well, and their nouns follow the same pattern as here, "дні" for 3 and "днів" for 5 and
 * 7.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Used as key and as value of the same pinned entry, and once more in keptInEnglish. The two uses
 * belong together: pinning the phrase to itself states that the Ukrainian value is identical to
 * the key, and the list permits that. Changing the order of the placeholders for Ukrainian would
 * mean giving the pinned entry its own text and taking the key out of the list.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/**
 * Ukrainian: the polite plural throughout, the ASCII apostrophe inside words, masculine actors
 * (three verbs with "(-ла)"), the Say Hi feature as "Привітання" in guillemets in notices, and
 * the two-way plural rule whose other form is the genitive plural, bar four nominative plurals.
 */
export const profile: PhraseProfile = {
  code: 'uk',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ' ': ' ',
    '(You)': '(Ви)',
    'A new version of Halvora is available!': 'Доступна нова версія Halvora!',
    [teamGoal]: teamGoal,
    '{{ timestamp }} • Edited': '{{ timestamp }} • Відредаговано',
    '{{ count }} Attended': '{{ count }} відвідали',
    '{{ count }} Going': '{{ count }} збираються',
    '{{ count }} Following': '{{ count }} підписалися',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      'Вибрано {{selectedCount}} з {{maxCount}} просторів',
    '+ {{count}} more': '+ ще {{count}}',
    '1 new message': '1 нове повідомлення',
    '3 days': '3 дні',
    '5 days': '5 днів',
    '7 days': '7 днів',
    '"Say Hi" deleted': 'Привітання видалено',
    'Say Hi': 'Привітання',
    'a few seconds ago': 'кілька секунд тому',
    'a minute ago': 'хвилину тому',
    'a day ago': 'день тому',
    'a month ago': 'місяць тому',
    'a year ago': 'рік тому',
    'Activity Feed': 'Стрічка активності',
    Activity: 'Активність',
    'Accept Answer': 'Прийняти відповідь',
    'About this Livestream': 'Про цю трансляцію',
    'add poll option': 'додати варіант опитування',
    'About {{ person }}': 'Про {{ person }}',
    '{{ user }} liked your comment.': '{{ user }} сподобався ваш коментар.',
    '{{ user }} liked your document.': '{{ user }} сподобався ваш документ.',
    '{{ user }} liked your article.': '{{ user }} сподобалася ваша стаття.',
    '{{ user }} liked your event.': '{{ user }} сподобалася ваша подія.',
    '{{ user }} liked your update.': '{{ user }} сподобалося ваше оновлення.',
    '{{ user }} liked this': '{{ user }} сподобалося це',
  },
  forms: {
    [commentsCount]: { one: 'коментар', few: 'коментарі', many: 'коментарів', other: 'коментаря' },
    '{{ count }} {{ members | one:member,other:members }}': {
      one: 'учасник',
      few: 'учасники',
      many: 'учасників',
      other: 'учасника',
    },
    '{{ count }} {{ people | one:person,other:people }}': {
      one: 'людина',
      few: 'людини',
      many: 'людей',
      other: 'людини',
    },
    '{{ count }} {{ votes | one:vote,other:votes }}': {
      one: 'голос',
      few: 'голоси',
      many: 'голосів',
      other: 'голосу',
    },
    '{{ count }} {{ results | one:vote,other:votes }}': {
      one: 'голос',
      few: 'голоси',
      many: 'голосів',
      other: 'голосу',
    },
    '{{ count }} {{ followers | one:Follower,other:Followers }}': {
      one: 'підписник',
      few: 'підписники',
      many: 'підписників',
      other: 'підписника',
    },
    '{{ count }} {{ questions | one:Question,other:Questions }}': {
      one: 'Питання',
      few: 'Питання',
      many: 'Питань',
      other: 'Питання',
    },
    '{{ count }} {{ likes | one:like,other:likes }}': {
      one: 'вподобання',
      few: 'вподобання',
      many: 'вподобань',
      other: 'вподобання',
    },
    '{{ file }} {{ files | one:Attachment,other:Attachments }}': {
      one: 'вкладення',
      few: 'вкладення',
      many: 'вкладень',
      other: 'вкладення',
    },
    [daysLeft]: {
      one: 'день залишився',
      few: 'дні залишилося',
      many: 'днів залишилося',
      other: 'дня залишилося',
    },
    '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}': {
      one: 'реакцією',
      few: 'реакціями',
      many: 'реакціями',
      other: 'реакціями',
    },
    '{{ answer }} {{ answers | one:answer,other:answers }}': {
      one: 'відповідь',
      few: 'відповіді',
      many: 'відповідей',
      other: 'відповіді',
    },
    '{{ owners | one:Owner,other:Owners }}': {
      one: 'Власник',
      few: 'Власники',
      many: 'Власники',
      other: 'Власники',
    },
    '{{ spaces | one:space,other:spaces }}': {
      one: 'простір',
      few: 'простори',
      many: 'простори',
      other: 'простори',
    },
    '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.': {
      one: 'інший учасник',
      few: 'інші учасники',
      many: 'інших учасників',
      other: 'іншого учасника',
    },
    '{{ count }} {{ minutes | one:minute,other:minutes }} ago': {
      one: 'хвилину',
      few: 'хвилини',
      many: 'хвилин',
      other: 'хвилини',
    },
    [hoursAgo]: { one: 'годину', few: 'години', many: 'годин', other: 'години' },
    [daysAgo]: { one: 'день', few: 'дні', many: 'днів', other: 'дня' },
    '{{ count }} {{ months | one:month,other:months }} ago': {
      one: 'місяць',
      few: 'місяці',
      many: 'місяців',
      other: 'місяця',
    },
    '{{ count }} {{ years | one:year,other:years }} ago': {
      one: 'рік',
      few: 'роки',
      many: 'років',
      other: 'року',
    },
  },
  fragments: {
    '“{{ title }}” will start soon.': ['“{{ title }}” скоро розпочнеться.'],
    '{{ user }} asked a question in {{ space }} space.': ['у просторі {{ space }}'],
    '{{ user }} invited you to join the space {{ space }}.': ['до простору {{ space }}'],
    '{{ commentor }} commented on the birthday of {{ owner }}.': ['день народження {{ owner }}'],
    '{{ user }} posted a {{ goal }} update.': ['оновлення {{ goal }}'],
    '{{ commentor }} commented on your {{ shoutout }}.': ['ваше {{ shoutout }}'],
    '{{ commentor }} commented on a {{ shoutout }} you received.': [
      '{{ shoutout }}, отримане вами',
    ],
    'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organisation.':
      ['Публічний {{ shoutout }}'],
    '{{ commentor }} commented on your "Say Hi".': ['«Привітання»'],
    '{{ user }} mentioned you in a "Say Hi".': ['«Привітанні»'],
    'Add some text to to your "Say Hi" (optional)': ['"Привітання"', "необов'язково"],
    'Add some text to to your "Say Hi" (required)': ['"Привітання"'],
    '{{ name }} invited you to co-host a livestream.': ['запросив(-ла)'],
    '{{ name }} started a livestream.': ['розпочав(-ла)'],
    '{{ user }} was live.': ['був(-ла)'],
    '{{ uploaded }} MB of {{total}} MB': ['МБ'],
  },
  // The one value equal to its key: it holds nothing but placeholders.
  keptInEnglish: [teamGoal],
  scripts: ['Cyrillic'],
  latinWords: latinWordsInCyrillic,
  characters: '«»“”•',
  guardWords: ['ти', 'тебе', 'тобі', 'тобою', 'твій', 'твоя', 'твоє', 'твої', 'твого', 'твою'],
  quotes: '"«»“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with a typographic apostrophe', pattern: '[’ʼ]', count: 0 },
    { what: 'values with the feminine ending "(-ла)"', pattern: '\\(-ла\\)', count: 3 },
    { what: 'values with a blank before ".", ",", ":" or "!"', pattern: ' [.,:!]', count: 0 },
    { what: 'values with Russian letters', pattern: '[ёыэъ]', count: 0 },
  ],
  openChoices: [
    'Names of outside products and formats (Slack, Teams, Adobe Photoshop, PDF, GIF and the like) and the region codes after language names stay in Latin letters; everything else is Cyrillic.',
    'An outside service named alone gets a Ukrainian head noun or its local name ("Месенджер Slack", "Google Диск", "Halvora ТБ"), so that no value but the placeholder pair equals its key.',
    'The livestream named "Ruvere" in four keys is written as "трансляція", the word the rest of the table uses for a livestream.',
    'Custom-label defaults: "Визнання" for a shout-out (neuter, as most notices treat it), "Браво" for a high five, "Ціль" and "Цілі".',
    '"Привітання" stands in guillemets wherever the key quotes it, but for the two text prompts (straight quotes) and the deleted status line (bare).',
    'The key "Chinese (HK" gets its closing parenthesis: "Китайська (HK)".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: '(You)', expected: '(Ви)' },
    { key: commentsCount, options: counted(1, 'comments'), expected: '1 коментар' },
    ...Object.entries({
      0: 'коментарів',
      2: 'коментарі',
      4: 'коментарі',
      5: 'коментарів',
      11: 'коментарів',
      21: 'коментар',
      22: 'коментарі',
      1.5: 'коментаря',
      [-1]: 'коментар',
    }).map(([count, noun]) => ({
      key: commentsCount,
      options: counted(Number(count), 'comments'),
      expected: `${count} ${noun}`,
    })),
    { key: hoursAgo, options: counted(3, 'hours'), expected: '3 години тому' },
    { key: daysAgo, options: counted(10, 'days'), expected: '10 днів тому' },
    { key: daysLeft, options: counted(1, 'goals'), expected: '1 день залишився' },
    { key: daysLeft, options: counted(4, 'goals'), expected: '4 дні залишилося' },
    { key: 'Choose Your App Icon', expected: 'Вибрати іконку застосунку' },
    {
      key: 'Please pick the app icon you want to use',
      expected: 'Виберіть іконку застосунку, яку бажаєте використовувати',
    },
    { key: 'A new version of Halvora is available!', expected: 'Доступна нова версія Halvora!' },
  ],
  startRows: [{ device: ['uk-UA'], locale: 'uk', key: 'Cancel', expected: 'Скасувати' }],
  timestampRows: [
    { minutes: -180, expected: '3 години тому' },
    { minutes: -10 * 24 * 60, expected: '10 днів тому' },
    { minutes: -1, expected: 'хвилину тому' },
    { minutes: 60, expected: 'через годину' },
  ],
};
