/*
 * Assembles the expectations for the Indonesian phrase table, deriving several sections from
 * shared objects instead of repeating the texts. `appIcon` flows into the side table, the pinned
 * values and the render rows, so one edit changes what all three expect. `sameForBoth` maps each
 * counted key to its noun; `forms` wraps that noun as `{ other: noun }`, and the keys ending in "
 * ago" also yield fragments. The language goes by "in" in the code, device and locale fields
 * alike. In `timestampRows` a negative number of minutes lies in the past: -180 reads "3 jam yang
 * lalu", while 3 * 24 * 60 reads "dalam 3 hari".
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { productNames } from './sharedLatinValues';

/**
 * Serves as a computed key in `sameForBoth`, from which `forms` receives `{ other: 'like' }`, and
 * as the phrase behind the count rows. The rows expect "like" for 0, 1, 2 and 5, which shows that
 * a count of 1 must work without a `one` form. The label "Likes" is a separate key, pinned to the
 * capitalised "Like". The order in which the counts are written does not matter, because
 * JavaScript lists integer keys in ascending order.
 */
const likes = '{{ count }} {{ likes | one:like,other:likes }}';
/**
 * Has "komentar" as its noun, stored under `other` alone. The rows for 0, 1 and 7 expect that same
 * word, so zero, the singular and a larger number are covered. The second argument to `countRows`,
 * "comments", is the name inside the plural handlebar and has to stay in step with this text;
 * renaming the handlebar here would leave that argument pointing at nothing in the phrase.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Indonesian puts the qualifying name after its noun, so the pinned value swaps the placeholders
 * to `{{ goal }} {{ teamName }}`. With "Pemasaran" as the team and "Sasaran" as the goal, the
 * render row expects "Sasaran Pemasaran". Since the value differs from its key, this phrase does
 * not belong in `keptInEnglish`, although it holds nothing but placeholders. Placeholders are
 * filled by name, which is what lets a translation reorder them.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/** The side table's texts; the main table holds the same three, and its entries win. */
const appIcon = {
  'Choose Your App Icon': 'Pilih Ikon Aplikasi Anda',
  'Please pick the app icon you want to use': 'Silakan pilih ikon aplikasi yang ingin Anda gunakan',
  'The app will need to close to apply this change':
    'Aplikasi perlu ditutup untuk menerapkan perubahan ini',
};

/** Indonesian nouns do not change for number: every counted noun has its one form, "other". */
const sameForBoth = {
  '{{ count }} {{ answers | one:answer,other:answers }}': 'jawaban',
  '{{ count }} {{ badges | one:Badge,other:Badges }}': 'Lencana',
  '{{ count }} {{ badges | one:recipient,other:recipients }}': 'penerima',
  [comments]: 'komentar',
  '{{ count }} {{ followers | one:Follower,other:Followers }}': 'Pengikut',
  [likes]: 'like',
  '{{ count }} {{ members | one:member,other:members }}': 'anggota',
  '{{ count }} {{ people | one:person,other:people }}': 'orang',
  '{{ count }} {{ questions | one:Question,other:Questions }}': 'Pertanyaan',
  '{{ count }} {{ reactions | one:reaction,other:reactions }}': 'reaksi',
  '{{ count }} {{ replies | one:reply,other:replies }}': 'balasan',
  '{{ count }} {{ results | one:vote,other:votes }}': 'suara',
  '{{ count }} {{ spaces | one:space,other:spaces }}': 'ruang',
  '{{ count }} {{ views | one:view,other:views }}': 'tayangan',
  '{{ count }} {{ items | one:item,other:items }}': 'item',
  '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.': 'lainnya',
  '{{ count }} {{ days | one:day,other:days }} ago': 'hari',
  '{{ count }} {{ hours | one:hour,other:hours }} ago': 'jam',
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': 'menit',
  '{{ count }} {{ months | one:month,other:months }} ago': 'bulan',
  '{{ count }} {{ years | one:year,other:years }} ago': 'tahun',
  '{{ file }} {{ files | one:Attachment,other:Attachments }}': 'Lampiran',
  '{{ owners | one:Owner,other:Owners }}': 'Pemilik',
  '{{ tags | one: Tag,other:Tags }}': 'Tag',
};

/**
 * Picks the five keys of `sameForBoth` for days, hours, minutes, months and years, by their
 * ending. `fragments` then asks for " yang lalu" in each of their values, as in "3 hari yang lalu"
 * for a count of 3. A new counted key ending in " ago" joins both `forms` and `fragments` without
 * further work. Fixed phrases such as "a day ago" are not in `sameForBoth`, so they are pinned in
 * full instead. This line has to stay below `sameForBoth`, because a `const` cannot be read before
 * its declaration has run.
 */
const agoKeys = Object.keys(sameForBoth).filter((key) => key.endsWith(' ago'));

/**
 * Indonesian: the formal capitalised "Anda" throughout, nouns bare of articles and plural
 * endings, a qualifying name after the noun it qualifies, the room word "ruang" before a
 * space's name.
 */
export const profile: PhraseProfile = {
  code: 'in',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(Anda)',
    '(edited)': '(diedit)',
    'Say Hi': 'Ucapkan Hai',
    '"Say Hi" deleted': '"Ucapkan Hai" dihapus',
    [teamGoal]: '{{ goal }} {{ teamName }}',
    '{{ reactionName }} reaction': 'Reaksi {{ reactionName }}',
    '{{name}} reaction': 'Reaksi {{name}}',
    '{{ count }} {{ name }} {{ reactions | one:reaction,other:reactions }}':
      '{{ count }} {{ reactions | other:reaksi }} {{ name }}',
    '{{ user }} asked a question in {{ space }} space.':
      '{{ user }} mengajukan pertanyaan di ruang {{ space }}.',
    'A new version of Halvora is available!': 'Versi baru Halvora telah tersedia!',
    '{{ name }} started a livestream.': '{{ name }} memulai livestream.',
    '{{ user }} was live.': '{{ user }} melakukan siaran langsung.',
    '{{ user }} liked this': '{{ user }} menyukai ini',
    'About this Livestream': 'Tentang Livestream ini',
    'About Me': 'Tentang Saya',
    'a few seconds ago': 'beberapa detik yang lalu',
    'a minute ago': 'semenit yang lalu',
    'an hour ago': 'sejam yang lalu',
    'a day ago': 'sehari yang lalu',
    'a month ago': 'sebulan yang lalu',
    'a year ago': 'setahun yang lalu',
    '1 new message': '1 pesan baru',
    '3 days': '3 hari',
    Update: 'Perbarui',
    Updates: 'Pembaruan',
    Event: 'Acara',
    Badges: 'Lencana',
    Question: 'Pertanyaan',
    Answers: 'Jawaban',
    Post: 'Posting',
    Posts: 'Postingan',
    Likes: 'Like',
    Spaces: 'Ruang',
    'Shout-out': 'Apresiasi',
    'shout-out': 'apresiasi',
    'High Five': 'Tos',
    Indonesian: 'Bahasa Indonesia',
    'Indonesian (ID)': 'Bahasa Indonesia (ID)',
    OK: 'OKE',
  },
  forms: Object.fromEntries(
    Object.entries(sameForBoth).map(([key, noun]) => [key, { other: noun }]),
  ),
  fragments: {
    ...Object.fromEntries(agoKeys.map((key) => [key, [' yang lalu']])),
    '{{ commentor }} commented on your "Say Hi".': ['"Ucapkan Hai" Anda'],
    '{{ user }} mentioned you in a "Say Hi".': ['"Ucapkan Hai"'],
    'Create your "Say Hi"': ['"Ucapkan Hai" Anda'],
    '{{ user }} posted a tweet.': ['tweet'],
    '{{ user }} posted an update.': ['memposting pembaruan'],
    '{{ user }} invited you to join the space {{ space }}.': ['ruang {{ space }}'],
    '{{ user }} gave a {{ shoutout }} in {{ space }} space.': ['ruang {{ space }}'],
    '{{ name }} invited you to co-host a livestream.': ['livestream'],
    'Podcast Player': ['Podcast'],
    'Latest Episodes': ['Episode'],
  },
  keptInEnglish: [
    // The blank.
    ' ',
    // Kept in English by this table's conventions.
    'Livestream',
    'Audio',
    'Bio',
    'Podcast',
    // Words Indonesian has taken over and writes as English does.
    'Edit',
    'Email',
    'File',
    'Folder',
    'Global',
    'Info',
    'Media',
    'Operator',
    'Video',
    // Language names Indonesian spells as English does.
    'Afrikaans',
    'Afrikaans (ZA)',
    // Names of outside products and formats.
    ...productNames,
    'Outlook Mail',
  ],
  scripts: ['Latin'],
  characters: '“”•/&+#',
  guardWords: ['kamu', 'Kamu', 'kau', 'Kau', 'engkau', 'Engkau', 'anda'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  openChoices: [
    'Shout-out labels: "Apresiasi" and "apresiasi"; "Tos" for a high five.',
    'Posts: "postingan" for the noun and "memposting" for the verb; "Posting" for the post button.',
    'Liking: the verb "menyukai"; the counted noun and the "Likes" label stay "like".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(likes, 'likes', { 1: 'like', 2: 'like', 5: 'like', 0: 'like' }),
    ...countRows(comments, 'comments', { 0: 'komentar', 1: 'komentar', 7: 'komentar' }),
    {
      key: teamGoal,
      options: { substitute: { teamName: 'Pemasaran', goal: 'Sasaran' } },
      expected: 'Sasaran Pemasaran',
    },
    {
      key: '{{ count }} {{ days | one:day,other:days }} ago',
      options: { substitute: { count: 3 }, pluralise: { days: 3 } },
      expected: '3 hari yang lalu',
    },
    {
      key: '{{ user }} asked a question in {{ space }} space.',
      options: { substitute: { user: 'Budi', space: 'Keuangan' } },
      expected: 'Budi mengajukan pertanyaan di ruang Keuangan.',
    },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['in'], locale: 'in', key: 'Cancel', expected: 'Batal' }],
  timestampRows: [
    { minutes: -5, expected: '5 menit yang lalu' },
    { minutes: -180, expected: '3 jam yang lalu' },
    { minutes: -1, expected: 'semenit yang lalu' },
    { minutes: 3 * 24 * 60, expected: 'dalam 3 hari' },
  ],
};
