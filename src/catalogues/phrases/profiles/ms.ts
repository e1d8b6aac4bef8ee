/*
 * Describes the expected Malay phrase table in one exported object: exact texts, forms, fragments,
 * style marks and sample renderings. Phrases that keep a one form live in a table of their own,
 * which is spread into the forms and whose keys also produce the categories, so the two fields
 * stay in step. The habits guard the address and the alphabet by pattern. "Anda" counts as wrongly
 * capitalised after a lower-case letter or comma and a blank, so the pinned "(Anda)" is not
 * matched; letters beyond ASCII are counted too, with the curly quotes and the bullet exempt.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { productNames } from './sharedLatinValues';

/**
 * Stands for the counted phrases with an other form alone. It has no entry in the categories,
 * since those are derived only from the table of phrases with a one form. The rows for 0, 1, 2 and
 * 5 expect "komen" throughout; the row for 1 matters most, because it shows that a missing one
 * form does no harm.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * The counterpart with both forms written out. Being a key of the table with one forms, it
 * automatically gets the category list "one" and "other"; a one form typed straight into the
 * profile's forms would get no such entry. Both words are "reaksi", so the rows check the finished
 * text but cannot tell which form was picked.
 */
const reactions = '{{ count }} {{ reactions | one:reaction,other:reactions }}';
/**
 * Malay puts the thing named before the word that describes it, so the pinned text swaps the
 * placeholders although the key has no words to translate. With teamName "Pemasaran" and goal
 * "Matlamat" the result is "Matlamat Pemasaran". Because the text differs from its key, it belongs
 * among the pinned texts and not in the list kept in English.
 */
const teamGoal = '{{ teamName }} {{ goal }}';
/**
 * The possessive "anda" follows its noun in Malay, so it comes after the permission placeholder:
 * appName "Halvora" and permission "kamera" end in "mengakses kamera anda." The placeholders have
 * no blanks inside their braces, as in the key, and the pinned text copies that.
 */
const permission = '{{appName}} needs permission to access your {{permission}}.';

/** The side table's texts; the main table holds the same three, and its entries win. */
const appIcon = {
  'Choose Your App Icon': 'Pilih Ikon Aplikasi anda',
  'Please pick the app icon you want to use': 'Sila pilih ikon aplikasi yang anda mahu gunakan',
  'The app will need to close to apply this change':
    'Aplikasi perlu ditutup untuk menggunakan perubahan ini',
};

/**
 * The counted phrases that keep a "one" form beside "other". The engine never picks it for
 * Malay; it is the same word, or the noun doubled, as the "other" form shows.
 */
const withOne = {
  [reactions]: { one: 'reaksi', other: 'reaksi' },
  '{{ count }} {{ name }} {{ reactions | one:reaction,other:reactions }}': {
    one: 'reaksi',
    other: 'reaksi',
  },
  '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}': {
    one: 'reaksi',
    other: 'reaksi',
  },
  '{{ count }} {{ results | one:vote,other:votes }}': { one: 'undian', other: 'undian' },
  '{{ count }} {{ votes | one:vote,other:votes }}': { one: 'undian', other: 'undian' },
  '{{ file }} {{ files | one:Attachment,other:Attachments }}': {
    one: 'Lampiran',
    other: 'Lampiran',
  },
  '{{ owners | one:Owner,other:Owners }}': { one: 'Pemilik', other: 'Pemilik-pemilik' },
};

/**
 * Malay: the neutral polite "anda", capitalised only where it opens a text, "saya" in the
 * user's own voice, the "other" form after every count, ASCII letters without diacritics.
 */
export const profile: PhraseProfile = {
  code: 'ms',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(Anda)',
    '(edited)': '(disunting)',
    'Say Hi': 'Katakan Hai',
    '"Say Hi" deleted': '"Katakan Hai" dipadam',
    [teamGoal]: '{{ goal }} {{ teamName }}',
    'Attendees ({{ count }})': '({{ count }}) Peserta',
    [permission]: '{{appName}} memerlukan kebenaran untuk mengakses {{permission}} anda.',
    'A new version of Halvora is available!': 'Versi baharu Halvora kini tersedia!',
    'About Me': 'Perihal Saya',
    'A space I request is approved/rejected': 'Ruang yang saya mohon diluluskan/ditolak',
    'Admin delegates access to my account': 'Admin mewakilkan akses kepada akaun saya',
    'a few seconds ago': 'beberapa saat yang lalu',
    'a minute ago': 'seminit yang lalu',
    'an hour ago': 'sejam yang lalu',
    'a day ago': 'sehari yang lalu',
    '1 new message': '1 mesej baharu',
    '3 days': '3 hari',
    Livestream: 'Siaran Langsung',
    'Shout-out': 'Penghargaan',
    'shout-out': 'penghargaan',
    'High Five': 'Tepuk Tangan',
    Malay: 'Bahasa Melayu',
    OK: 'OKEY',
  },
  forms: {
    [comments]: { other: 'komen' },
    '{{ count }} {{ likes | one:like,other:likes }}': { other: 'suka' },
    '{{ count }} {{ replies | one:reply,other:replies }}': { other: 'balasan' },
    ...withOne,
  },
  categories: Object.fromEntries(Object.keys(withOne).map((key) => [key, ['one', 'other']])),
  fragments: {
    '{{ commentor }} commented on your "Say Hi".': ['"Katakan Hai" anda'],
    'Create your "Say Hi"': ['"Katakan Hai" anda'],
    '{{ user }} posted a tweet.': ['ciapan'],
    '{{ user }} invited you to join the space {{ space }}.': ['ruang {{ space }}'],
    'Please pick the app icon you want to use': ['Sila'],
  },
  keptInEnglish: [
    // The blank.
    ' ',
    // Kept as in English by this table's conventions.
    'Audio',
    'Bio',
    'Podcast',
    'Video',
    // Words Malay has taken over and writes as English does.
    'Folder',
    'Global',
    'Media',
    // Names of outside products and formats.
    ...productNames,
  ],
  scripts: ['Latin'],
  characters: '“”•/&+#',
  guardWords: ['kamu', 'Kamu', 'awak', 'Awak', 'engkau', 'Engkau', 'kau', 'Kau'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values holding a letter beyond ASCII', pattern: '[^\\x00-\\x7F“”•]', count: 0 },
    { what: 'values with "Anda" inside a sentence', pattern: '[a-z,] Anda', count: 0 },
  ],
  openChoices: [
    'Shout-out labels: "Penghargaan" and "penghargaan"; "Tepuk Tangan" for a high five.',
    'Posts: "kiriman" for the noun and "menghantar" or "menyiarkan" for the verb.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(comments, 'comments', { 0: 'komen', 1: 'komen', 2: 'komen', 5: 'komen' }),
    ...countRows(reactions, 'reactions', { 0: 'reaksi', 1: 'reaksi', 2: 'reaksi', 5: 'reaksi' }),
    {
      key: teamGoal,
      options: { substitute: { teamName: 'Pemasaran', goal: 'Matlamat' } },
      expected: 'Matlamat Pemasaran',
    },
    {
      key: permission,
      options: { substitute: { appName: 'Halvora', permission: 'kamera' } },
      expected: 'Halvora memerlukan kebenaran untuk mengakses kamera anda.',
    },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['ms-MY'], locale: 'ms', key: 'Cancel', expected: 'Batal' }],
  timestampRows: [
    { minutes: -5, expected: '5 minit yang lalu' },
    { minutes: -180, expected: '3 jam yang lalu' },
    { minutes: -1, expected: 'seminit yang lalu' },
  ],
};
