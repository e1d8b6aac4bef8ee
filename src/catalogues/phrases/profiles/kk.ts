/*
 * Gathers the expected Kazakh texts for English phrase keys into one exported object, with no
 * functions of its own to call. The constants are English keys or small tables, and they flow into
 * several fields of the profile at once, so one edit moves an expectation and its render row
 * together. Pinned entries give whole texts, forms give the words a count chooses between,
 * fragments give parts a text should hold, and renders pair a key and its options with the
 * finished text. Timestamp rows count minutes from now, negative for the past: -180 reads as 3
 * hours ago, and -1 / 3 is twenty seconds ago.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted, latinWordsInCyrillic } from './outsideNames';
import { productNames } from './sharedLatinValues';

/**
 * Serves as a property key in the table of unchanging nouns and again in the render rows, so both
 * must use the identical string, blanks included. That table is expanded to one and other with the
 * same noun; counts 1, 0, 2 and 5 therefore expect "1 лайк", "0 лайк", "2 лайк" and "5 лайк".
 */
const likes = '{{ count }} {{ likes | one:like,other:likes }}';
/**
 * No number is printed by this key, so the rule of a singular noun after a number does not apply
 * and its two forms differ. A pluralise value of 1 expects "Ие"; 0, 2 and 5 expect "Иелер", and so
 * does a call without options, which makes the other form the fallback.
 */
const owners = '{{ owners | one:Owner,other:Owners }}';
/**
 * Two placeholders with only a blank between them leave no word to translate, so the key is listed
 * among the texts kept in English. The product names follow it there, filtered by exact spelling:
 * "Google Drive" and "Halvora TV" are taken out of the shared list, and a name spelt differently
 * from these two would stay in.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/**
 * Feeds three places: the side table's own texts, the pinned texts and the render rows, where each
 * entry becomes a row such as key "Choose Your App Icon" with its Kazakh text as expected. An
 * entry added here therefore adds an expectation in all three. In the pinned table it is spread
 * first, so an entry written out below it under the same key would replace the text from here.
 */
const appIcon = {
  'Choose Your App Icon': 'Қолданба белгішесін таңдаңыз',
  'Please pick the app icon you want to use': 'Пайдаланғыңыз келетін қолданба белгішесін таңдаңыз',
  'The app will need to close to apply this change':
    'Бұл өзгерісті қолдану үшін қолданба жабылуы керек',
};

/** Kazakh keeps the noun singular after a number: both forms of a counted noun are one text. */
const sameAfterNumber = {
  [likes]: 'лайк',
  '{{ count }} {{ comments | one:comment,other:comments }}': 'пікір',
  '{{ count }} {{ members | one:member,other:members }}': 'мүше',
  '{{ count }} {{ people | one:person,other:people }}': 'адам',
  '{{ count }} {{ votes | one:vote,other:votes }}': 'дауыс',
  '{{ count }} {{ hours | one:hour,other:hours }} ago': 'сағат',
  '{{ count }} {{ days | one:day,other:days }} ago': 'күн',
};

/**
 * Kazakh: the polite "Сіз" throughout, Cyrillic letters but for product and brand names, no
 * ending on a placeholder (a noun or a postposition after it carries the case), guillemets for
 * quotations, and the greeting feature as «Сәлем айтыңыз» followed by the word for video.
 */
export const profile: PhraseProfile = {
  code: 'kk',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(Сіз)',
    'Say Hi': '«Сәлем айтыңыз»',
    'A new version of Halvora is available!': 'Halvora қолданбасының жаңа нұсқасы шықты!',
    Afrikaans: 'Африкаанс тілі',
    'Adobe Photoshop image': 'Adobe Photoshop суреті',
    '{{ uploaded }} MB of {{total}} MB': '{{ uploaded }} МБ / {{total}} МБ',
    '{{ timestamp }} • Edited': '{{ timestamp }} • Өңделді',
    Livestream: 'Тікелей эфир',
    '{{ user }} was live.': '{{ user }} тікелей эфирде болды.',
    'Shout-out': 'Алғыс',
    'shout-out': 'алғыс',
    'High Five': 'Алақан соғу',
  },
  forms: {
    ...Object.fromEntries(
      Object.entries(sameAfterNumber).map(([key, noun]) => [key, { one: noun, other: noun }]),
    ),
    [owners]: { one: 'Ие', other: 'Иелер' },
    '{{ spaces | one:space,other:spaces }}': { one: 'кеңістік', other: 'кеңістіктер' },
    // The key's blank after "one:" stays, so the one form starts with it.
    '{{ tags | one: Tag,other:Tags }}': { one: ' Тег', other: 'Тег' },
  },
  fragments: {
    '"Say Hi" deleted': ['«Сәлем айтыңыз» бейнесі'],
    '{{ commentor }} commented on your "Say Hi".': ['«Сәлем айтыңыз» бейнеңізге'],
    '{{ user }} liked your "Say Hi".': ['«Сәлем айтыңыз» бейнеңізді'],
    'Add some text to to your "Say Hi" (optional)': ['«Сәлем айтыңыз» бейнесіне'],
    'Are you sure you want to delete your Say Hi?': ['«Сәлем айтыңыз» бейнеңізді'],
    '{{ user }} liked your welcome.': ['сәлемдесуіңізді'],
    '{{ user }} asked a question in {{ space }} space.': ['{{ space }} кеңістігінде'],
    '{{ user }} invited you to join the space {{ space }}.': ['{{ space }} кеңістігіне'],
    '{{appName}} needs permission to access your {{permission}}.': ['{{appName}} қолданбасына'],
    '{{user1}} replied to {{user2}}': ['{{user2}} есімді пайдаланушыға'],
    '{{ name }} started a livestream.': ['тікелей эфир'],
    '{{ count }} Pending': ['({{ count }})'],
    'Please make sure you have read this before accepting. If you have read this, please click "OK"':
      ['«Жарайды»'],
    'The event “{{ title }}” has been cancelled.': ['«{{ title }}»'],
  },
  keptInEnglish: [
    teamGoal,
    ...productNames.filter((name) => name !== 'Google Drive' && name !== 'Halvora TV'),
  ],
  scripts: ['Cyrillic'],
  latinWords: [...latinWordsInCyrillic, 'Ruvere'],
  characters: '«»•',
  guardWords: ['сен', 'сені', 'саған', 'сенің', 'сенде', 'сенімен', 'сенен'],
  quotes: '«»',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with a blank before ".", ",", ":", "?" or "!"', pattern: ' [.,:?!]', count: 0 },
    { what: 'values with the unit МБ in Cyrillic letters', pattern: 'МБ', count: 1 },
  ],
  openChoices: [
    'Region codes of language names stay the ISO codes in Latin capitals after the Kazakh name and "тілі" ("Араб тілі (AE)").',
    'Shout-out labels: "Алғыс" and "алғыс"; "Алақан соғу" for a high five.',
    'The count of people waiting stands behind its word in parentheses ("Күтуде ({{ count }})").',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[1, 0, 2, 5].map((count) => ({
      key: likes,
      options: counted(count, 'likes'),
      expected: `${count} лайк`,
    })),
    { key: owners, options: { pluralise: { owners: 1 } }, expected: 'Ие' },
    ...[0, 2, 5].map((count) => ({
      key: owners,
      options: { pluralise: { owners: count } },
      expected: 'Иелер',
    })),
    { key: owners, expected: 'Иелер' },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['kk-KZ'], locale: 'kk', key: 'Cancel', expected: 'Бас тарту' }],
  timestampRows: [
    { minutes: -5, expected: '5 минут бұрын' },
    { minutes: -180, expected: '3 сағат бұрын' },
    { minutes: -1, expected: 'бір минут бұрын' },
    { minutes: -1 / 3, expected: 'бірнеше секунд бұрын' },
    { minutes: 3 * 24 * 60, expected: '3 күннен кейін' },
  ],
};
