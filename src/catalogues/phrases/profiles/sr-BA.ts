/*
 * Builds one constant, `profile`, that states what the Serbian phrase table is expected to hold:
 * whole texts under `pinned`, plural words under `forms`, parts of a text under `fragments` and
 * finished output under `renders`. The English phrase is the key throughout, so one string links a
 * table entry to its render rows. Two imported key lists are spread first into `fragments`, which
 * means a literal entry below them with the same key would replace the spread one. The familiar
 * "tvoj" is absent from `guardWords`, because the pinned birthday like contains it; `habits` holds
 * it to a count of one instead.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countedPastTimeKeys, reactionNoticeKeys } from './noticeKeys';
import { counted } from './outsideNames';

/** The app-icon side table, in Serbian Cyrillic; the main table holds the Latin texts. */
const appIcon = {
  'Choose Your App Icon': 'Изаберите икону своје апликације',
  'Please pick the app icon you want to use': 'Изаберите икону апликације коју желите да користите',
  'The app will need to close to apply this change':
    'Апликација ће морати да се затвори да би се применила ова промена',
};

/**
 * Key shared by `forms` and the render rows, so that both speak of the same phrase. The rows fix
 * which counts take which word: 1 and 21 give "komentar", while 0, 2, 3, 5, 11, 12, 22 and 1.5
 * give "komentara". The singular therefore follows the count's ending, with 11 as an exception,
 * and is not kept for exactly 1. Few and other are spelled alike here, so these rows cannot show
 * which of the two was chosen for 3 or 5; the reaction rows do that. The count is passed with the
 * name "comments", the same word that stands before the bar in the key.
 */
const commentsCount = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Key whose rows tell few from other, which the comment rows cannot do: 3 gives "3 reakcije" and 5
 * gives "5 reakcija". One and other share the spelling "reakcija", so a row for 1 would not prove
 * that the singular was picked; the comment rows cover that choice. The emoji phrase ends in the
 * same reaction handlebars but is a separate key with its own entry in `forms`, because its
 * singular is "reakcijom". A change to the words here does not reach that phrase.
 */
const reactionsCount = '{{ count }} {{ reactions | one:reaction,other:reactions }}';
/**
 * Key pinned as a whole text and not listed in `forms`, since the sentence changes its order as
 * well as its noun: "ago" at the end becomes "pre" at the start. A count of 3 picks the few text
 * "dana" and renders "pre 3 dana". The timestamp rows reach the same wording from an offset in
 * minutes, negative for the past: -3 * 24 * 60 is -4320 and reads "pre 3 dana". An offset of -30 *
 * 60 is 30 hours back and reads "juče", the text pinned to "a day ago", so a single day does not
 * use this counted key.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Two placeholders and a space leave no word to translate, so the key is listed in `keptInEnglish`
 * and has no pinned text or plural forms. The spaces inside the braces belong to the key: other
 * phrases in the profile, such as the one for a new reaction, write their placeholders without
 * them, and the two spellings are different strings. Putting a word into this phrase would mean
 * moving it out of that list and giving it a Serbian text.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/**
 * Serbian as written in Bosnia and Herzegovina by a Serbian speaker: ekavian Latin in the main
 * table, Cyrillic in the app-icon side table, the polite plural in lower case, "Reci zdravo" for
 * the Say Hi feature and the two-way plural rule (one for exactly 1, other for the rest).
 */
export const profile: PhraseProfile = {
  code: 'sr-BA',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ' ': ' ',
    '(You)': '(Vi)',
    'Assigned Badges': 'Dodijeljene značke',
    Add: 'Dodati',
    Acknowledge: 'Priznati',
    'A new version of Halvora is available!': 'Dostupna je nova verzija Halvora!',
    '{{mentionLimit}} new messages': 'Novih poruka: {{mentionLimit}}',
    '{{name}} reaction': 'Reakcija: {{name}}',
    '{{ reactionName }} reaction': 'Reakcija {{ reactionName }}',
    '{{ count }} / {{ max_votes }} used': 'Iskorišćenih: {{ count }}/{{ max_votes }}',
    'Article published on {{timestamp}}': 'Vreme objavljivanja članka: {{timestamp}}',
    '{{ user }} liked your birthday.': '{{ user }} se dopao tvoj rođendan.',
    '{{ user }} liked your article.': '{{ user }} se dopao vaš članak.',
    [daysAgo]: 'pre {{ count }} {{ days | one:dan,few:dana,other:dana }}',
    '{{ count }} {{ minutes | one:minute,other:minutes }} ago':
      'pre {{ count }} {{ minutes | one:minut,few:minuta,other:minuta }}',
    '{{ count }} {{ years | one:year,other:years }} ago':
      'pre {{ count }} {{ years | one:godinu,few:godine,other:godina }}',
    'a few seconds ago': 'pre nekoliko sekundi',
    'a minute ago': 'pre minut',
    'an hour ago': 'pre sat vremena',
    'a month ago': 'pre mesec dana',
    'a year ago': 'pre godinu dana',
    'a day ago': 'juče',
    'Say Hi': 'Reci zdravo',
    'A news article “{{ title }}” was published.': 'Objavljen je novinski članak “{{ title }}”.',
    'Change Password': 'Promeni lozinku',
    'All Badges': 'Sve značke',
    'Add new tag': 'Dodaj novu oznaku',
    'Article Properties': 'Svojstva članka',
    'Activity Feed': 'Feed aktivnosti',
    'Ask a question': 'Postavite pitanje',
    'Ask a question...': 'Postavite pitanje...',
    'Add a poll': 'Dodajte anketu',
    'Browse by': 'Pregledajte po',
    Accept: 'Prihvati',
    'Add Tag': 'Dodaj oznaku',
    'Add a goal': 'Dodaj cilj',
    'Add Post': 'Dodaj objavu',
    'Call {{ customLabel }}': 'Pozovi {{ customLabel }}',
    'Add {{ label }}': 'Dodaj {{ label }}',
    'Apply Avatar Frame': 'Primeni okvir avatara',
    'Avatar Frame': 'Avatar okvir',
    'All Teams': 'Svi timovi',
    Bookmark: 'Obeleživač',
    Bookmarks: 'Obeleživači',
    Bosnian: 'Bošnjački',
    'Bosnian (BA)': 'Bošnjački (BA)',
    Albanian: 'Albanski',
    Arabic: 'Arapski',
    'Arabic (AE)': 'Arapski (AE)',
    Armenian: 'Jermenski',
    Catalan: 'Katalonski',
    Authenticate: 'Autentifikuj',
  },
  forms: {
    [commentsCount]: { one: 'komentar', few: 'komentara', other: 'komentara' },
    '{{ count }} {{ members | one:member,other:members }}': {
      one: 'član',
      few: 'člana',
      other: 'članova',
    },
    '{{ member }} {{ members | one:member,other:members }}': {
      one: 'član',
      few: 'člana',
      other: 'članova',
    },
    '{{ count }} {{ votes | one:vote,other:votes }}': {
      one: 'glas',
      few: 'glasa',
      other: 'glasova',
    },
    '{{ count }} {{ results | one:vote,other:votes }}': {
      one: 'glas',
      few: 'glasa',
      other: 'glasova',
    },
    '{{ count }} {{ people | one:person,other:people }}': {
      one: 'osoba',
      few: 'osobe',
      other: 'osoba',
    },
    [reactionsCount]: { one: 'reakcija', few: 'reakcije', other: 'reakcija' },
    '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}': {
      one: 'reakcijom',
      few: 'reakcije',
      other: 'reakcija',
    },
    '{{ count }} {{ goals | one:day remaining,other:days remaining }}': {
      one: 'dan preostao',
      few: 'dana preostala',
      other: 'dana preostalo',
    },
    '{{ count }} {{ badges | one:Badge,other:Badges }}': {
      one: 'Značka',
      few: 'Značke',
      other: 'Znački',
    },
    '{{ count }} {{ badges | one:recipient,other:recipients }}': {
      one: 'primalac',
      few: 'primaoca',
      other: 'primalaca',
    },
    '{{ time }} {{ minute | one:Minute,other:Minutes }}': {
      one: 'minut',
      few: 'minuta',
      other: 'minuta',
    },
  },
  fragments: {
    // "pre" leads the count, as it does in "pre nekoliko sekundi".
    ...Object.fromEntries(countedPastTimeKeys.map((key) => [key, ['pre {{ count }} {{']])),
    ...Object.fromEntries(reactionNoticeKeys.map((key) => [key, ['je reagovao/la']])),
    '{{ user }} reacted to your "Say Hi".': ['„Recite zdravo“'],
    '“{{ event }}“ has started. Join livestream now!': ['"{{ event }}"', 'streamu uživo'],
    '{{ user }} asked a question.': ['je postavio/la'],
    '{{name}} has joined.': ['se pridružio/la'],
    '{{user1}} replied to {{user2}}': ['korisniku {{user2}}'],
    '{{ user }} asked a question in {{ space }} space.': ['u prostoru {{ space }}'],
    '{{appName}} needs permission to access your {{permission}}.': [
      'Aplikaciji {{appName}} potrebna je dozvola',
    ],
    '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}': [
      'Emodži {{ emojiName }}',
    ],
    '{{ commentor }} commented on a {{ shoutout }} you received.': [
      '{{ shoutout }} koji ste dobili',
    ],
    '{{ commentor }} commented on your {{ shoutout }}.': ['vaš {{ shoutout }}'],
    '{{ user }} posted a {{ goal }} update.': ['ažuriranje za {{ goal }}'],
    '{{ commentor }} commented on the birthday of {{ owner }}.': ['od {{ owner }}'],
    '{{ commentor }} commented on the welcome post for {{ owner }}.': ['za {{ owner }}'],
    '{{ commentor }} commented on your "Say Hi".': ['"Reci zdravo"'],
    'Automatically play videos on the feed': ['na feedu'],
    'Click the image above to change your profile photo.': ['Kliknite'],
    'Are you sure you want to delete this comment?': ['Da li ste sigurni'],
    'Do you want to display your contact information on your profile?': ['Želite li'],
    '{{ uploaded }} MB of {{total}} MB': ['MB'],
    'Alumni User': ['Alumni'],
  },
  keptInEnglish: [
    // Made only of placeholders.
    teamGoal,
    // A language name and its regional label, a file type and a profile label Serbian writes
    // as English does.
    'Afrikaans',
    'Afrikaans (ZA)',
    'AVI video',
    'Bio',
  ],
  // Cyrillic is for the side table alone: a habit below keeps it out of the main table.
  scripts: ['Latin', 'Cyrillic'],
  characters: '„“”–•',
  guardWords: ['ti', 'tebe', 'tebi', 'tvoja', 'tvoje', 'tvoju', 'tvog', 'tvom', 'tvojim'],
  quotes: '"„“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'main values with a Cyrillic letter', pattern: '\\p{Script=Cyrillic}', count: 0 },
    {
      what: 'values with the familiar "tvoj", pinned to the birthday like',
      pattern: '(?<!\\p{L})tvoj(?!\\p{L})',
      count: 1,
    },
    { what: 'values with the Serbian low-high quotation marks', pattern: '„', count: 1 },
    { what: 'values with the ijekavian "ije"', pattern: 'dijeljen', count: 1 },
    { what: 'values with both past forms "/la"', pattern: '\\p{L}o/la(?!\\p{L})', count: 19 },
  ],
  openChoices: [
    'The "/la" ending follows the reactions, "received this", "answered this", "asked a question", "recently posted", "requested to join" and "has joined"; every other past verb about a person is masculine alone.',
    'The shout-out label defaults to "aplauz" (masculine, as the label is treated); goals to "maksima"/"maksime"; chat is "čet" in Serbian spelling.',
    'The livestream named "Ruvere" in four keys is written as "stream uživo", the word the rest of the table uses.',
    'Outside services named alone get a Serbian head noun ("Gmail pošta", "Slack aplikacija", "Google disk"), and "Feed", "Podcast", "Link", "Hindi", "Tagalog", "Telugu", "Urdu" alone read "Feed objava", "Podcast emisija", "Veza", "Hindski", "Tagaloški", "Telugu jezik", "Urdu jezik", since only six values keep their key.',
    'The key "Chinese (HK" gets its closing parenthesis: "Kineski (HK)".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: commentsCount, options: counted(1, 'comments'), expected: '1 komentar' },
    ...[0, 2, 3, 5, 11, 12, 22, 1.5].map((count) => ({
      key: commentsCount,
      options: counted(count, 'comments'),
      expected: `${count} komentara`,
    })),
    { key: commentsCount, options: counted(21, 'comments'), expected: '21 komentar' },
    { key: reactionsCount, options: counted(3, 'reactions'), expected: '3 reakcije' },
    { key: reactionsCount, options: counted(5, 'reactions'), expected: '5 reakcija' },
    { key: daysAgo, options: counted(3, 'days'), expected: 'pre 3 dana' },
    { key: 'Choose Your App Icon', expected: 'Izaberite ikonu svoje aplikacije' },
    { key: 'a day ago', expected: 'juče' },
  ],
  startRows: [{ device: ['sr-BA'], locale: 'sr-BA', key: 'Cancel', expected: 'Otkaži' }],
  timestampRows: [
    { minutes: -3 * 24 * 60, expected: 'pre 3 dana' },
    { minutes: -30 * 60, expected: 'juče' },
    { minutes: -5, expected: 'pre 5 minuta' },
  ],
};
