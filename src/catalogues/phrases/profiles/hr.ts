/*
 * Brings together the expected Croatian wording as one exported PhraseProfile object, with most
 * weight on plurals and case endings. The constants name the counted keys, which forms uses to
 * list the nouns for one, few and other and which renders uses again to show the finished text for
 * chosen numbers. In fragments, two imported key lists are turned into entries first and the
 * literal entries follow, so a literal entry with the same key would win. The habit counts depend
 * on the wording elsewhere: the three pinned texts with straight quotation marks make up the whole
 * 3 expected for them.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countedPastTimeKeys, reactionNoticeKeys } from './noticeKeys';
import { counted } from './outsideNames';

/**
 * Given to the profile as side.texts. The first text is also written out by hand in pinned and
 * once more in the last render row, so a new wording for 'Choose Your App Icon' has to be changed
 * in three places. The other two texts appear just here. The verbs are polite plurals (Odaberite),
 * unlike the short buttons in pinned, which mostly use the singular imperative, such as Dodaj and
 * Prihvati.
 */
const appIcon = {
  'Choose Your App Icon': 'Odaberite ikonu svoje aplikacije',
  'Please pick the app icon you want to use':
    'Odaberite ikonu aplikacije koju želite upotrebljavati',
  'The app will need to close to apply this change':
    'Aplikacija će se morati zatvoriti da bi se primijenila ova promjena',
};

/**
 * The noun is komentar for one and komentara for both few and other, so 3 and 5 read alike: "3
 * komentara", "5 komentara". What decides is the end of the number, not its size: 21 goes back to
 * the singular and gives "21 komentar", while 11 stays with the plural. The few entry is still
 * written out, although its word equals other.
 */
const commentsCount = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Shows the full three-way split, since its three nouns differ. 1 and 21 give glas, 3 and 22 give
 * glasa, and 0, 5, 11 and 12 give glasova. The last group matters most when the rule is touched:
 * 11 and 12 end in 1 and 2 and yet belong to other. The render rows loop over those four numbers
 * and emit a row for votes and one for comments each time, eight rows in total.
 */
const votesCount = '{{ count }} {{ votes | one:vote,other:votes }}';
/**
 * Here one and other are spelled the same, reakcija, and just few differs, with reakcije. So "1
 * reakcija" and "5 reakcija" share a word although they come from different categories, and
 * dropping few would leave 2 to 4 with the wrong ending.
 */
const reactionsCount = '{{ count }} {{ reactions | one:reaction,other:reactions }}';
/**
 * The English nouns in this key are capitalised, and the Croatian ones follow: Stavka, Stavke,
 * Stavki. The name that selects the form is still the lower-case items, which is what the render
 * row passes to counted. The capitals belong to the key, so writing "item" here would make another
 * key.
 */
const itemsCount = '{{ count }} {{ items | one:Item,other:Items }}';
/**
 * The Croatian text turns the order round: prije comes first, then the number and the noun, so 3
 * gives "prije 3 sata". The forms are sat, sata and sati for one, few and other. The same sentence
 * is expected from the timestampRows, where the time is given in minutes and a negative value lies
 * in the past: -3 * 60 is three hours ago.
 */
const hoursAgo = '{{ count }} {{ hours | one:hour,other:hours }} ago';
/**
 * Consists of two placeholders, so there is no word to put into Croatian and the key stands in
 * keptInEnglish. 'Afrikaans' and 'Bio' are there for another reason: they are real words whose
 * Croatian spelling is the same. The longer 'Afrikaans (ZA)' is not covered by that entry, because
 * the list holds whole keys.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/**
 * Croatian: the polite plural in lower case, short controls in the singular imperative, the
 * Say Hi feature as the fixed „Reci bok”, relative times led by "prije", and the three-way
 * plural rule of the engine (1, 2 to 4, the rest).
 */
export const profile: PhraseProfile = {
  code: 'hr',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ' ': ' ',
    '(You)': '(Vi)',
    'Choose Your App Icon': 'Odaberite ikonu svoje aplikacije',
    'Ask a question': 'Postavite pitanje',
    'Add a goal': 'Dodajte cilj',
    'Book Event': 'Rezervirajte događaj',
    'A comment was reported.  Click here to investigate it.':
      'Prijavljen je komentar.  Kliknite ovdje da biste ga provjerili.',
    Add: 'Dodaj',
    Accept: 'Prihvati',
    Cancel: 'Odustani',
    Change: 'Promijeni',
    Authenticate: 'Autentificiraj',
    'Call Mobile': 'Nazovi mobitel',
    'Add a poll': 'Dodaj anketu',
    'Add to Calendar': 'Dodaj u kalendar',
    'Add some text to to your "Say Hi" (optional)': 'Dodaj tekst svom „Reci bok” (neobavezno)',
    'Add some text to to your "Say Hi" (required)': 'Dodaj tekst svom „Reci bok” (obavezno)',
    Acknowledge: 'Potvrditi',
    Attend: 'Prisustvovati',
    'Say Hi': '„Reci bok”',
    '{{ reactionName }} reaction': 'Reakcija: {{ reactionName }}',
    '{{ count }} / {{ max_votes }} used': 'Iskorišteno: {{ count }} / {{ max_votes }}',
    '{{name}} reaction': '{{name}} – reakcija',
    '{{ shoutout }} to': '{{ shoutout }} (osobi)',
    'A new version of Halvora is available!': 'Dostupna je nova verzija Halvora-e!',
    'A news article “{{ title }}” was published.': 'Objavljen je novinski članak "{{ title }}".',
    'A new survey “{{ name }}” is ready for you to take.':
      'Nova anketa {{ name }} spremna je za ispunjavanje.',
    'Are you sure you want to delete your Say Hi?':
      'Jeste li sigurni da želite izbrisati svoj Reci bok?',
    '{{ commentor }} commented on a "Say Hi" by {{ owner }}.':
      '{{ commentor }} komentirao/la je "Reci bok" korisnika {{ owner }}.',
    '{{ commentor }} commented on your "Say Hi".':
      '{{ commentor }} komentirao/la je vaš "Reci bok".',
    'Bosnian (BA)': 'Bosanski (BA)',
    'a few seconds ago': 'prije nekoliko sekundi',
    'a day ago': 'prije jednog dana',
  },
  forms: {
    [commentsCount]: { one: 'komentar', few: 'komentara', other: 'komentara' },
    [votesCount]: { one: 'glas', few: 'glasa', other: 'glasova' },
    [hoursAgo]: { one: 'sat', few: 'sata', other: 'sati' },
    [reactionsCount]: { one: 'reakcija', few: 'reakcije', other: 'reakcija' },
    [itemsCount]: { one: 'Stavka', few: 'Stavke', other: 'Stavki' },
    '{{ count }} {{ members | one:member,other:members }}': {
      one: 'član',
      few: 'člana',
      other: 'članova',
    },
    '{{ spaces | one:space,other:spaces }}': { one: 'grupa', few: 'grupe', other: 'grupe' },
  },
  fragments: {
    ...Object.fromEntries(countedPastTimeKeys.map((key) => [key, ['prije {{ count }}']])),
    ...Object.fromEntries(reactionNoticeKeys.map((key) => [key, ['reagirao/la je']])),
    '{{ user }} received this': ['primio/la je'],
    'A space I request is approved/rejected': ['zatražio/la'],
    '“{{ event }}“ has started. Join livestream now!': ['“{{ event }}“', 'Pridružite se'],
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      ['“{{ name }}”'],
    '{{ user }} liked your article.': ['Korisniku {{ user }}'],
    'Are you sure you want to link to {{ name }}': ['s korisnikom {{ name }}'],
    '{{user1}} replied to {{user2}}': ['Korisnik {{user1}}', 'korisniku {{user2}}'],
    '{{ user }} created a document in {{ space }} space.': ['u grupi {{ space }}'],
    '{{ commentor }} commented on the birthday of {{ owner }}.': ['korisnika {{ owner }}'],
    '{{appName}} needs permission to access your {{permission}}.': ['Aplikacija {{appName}}'],
    'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organisation.':
      ['Javni {{ shoutout }}'],
    '{{ commentor }} commented on a {{ shoutout }} you received.': ['{{ shoutout }} koji'],
    '{{ user }} posted a {{ goal }} update.': ['novost za {{ goal }}'],
    'Automatically play videos on the feed': ['u feedu'],
    '{{ uploaded }} MB of {{total}} MB': ['MB'],
    'Alumni User': ['Alumni'],
    'Adobe Photoshop image': ['Adobe Photoshop'],
    'AVI video': ['AVI'],
  },
  keptInEnglish: [
    // Made only of placeholders.
    teamGoal,
    // A language name Croatian writes as English does, and a profile label used as a loanword.
    'Afrikaans',
    'Bio',
  ],
  scripts: ['Latin'],
  characters: '„“”–•',
  guardWords: ['ti', 'tebe', 'tebi', 'tvoj', 'tvoja', 'tvoje', 'tvoju', 'tvog', 'tvojeg', 'tvom'],
  quotes: '"„“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with both past forms "/la"', pattern: '\\p{L}o/la(?!\\p{L})', count: 16 },
    { what: 'values naming Say Hi in „…”', pattern: '„Reci bok”', count: 25 },
    { what: 'values with straight quotation marks', pattern: '"', count: 3 },
    { what: 'values with an inflected Say Hi', pattern: 'Reci bok\\p{L}', count: 0 },
    {
      what: 'values with a capitalised polite pronoun inside a sentence',
      pattern: '(?<=\\p{L}[^.!?:(]*\\s)V(?:i|as|aš|am|aša|ašu|ašem|ašeg)(?!\\p{L})',
      count: 0,
    },
  ],
  openChoices: [
    'Besides the eleven named handlebars, every counted noun whose Croatian form for 2 to 4 differs from the one for 5 and more writes few too (reactions, badges, items, minutes, reports, people, attachments, questions in the survey notice, starters, spaces and teams posted to); nouns with one form for both (komentar, odgovor, dan, pregled, rezultat, pratitelj, primatelj, sviđanje, pitanje) and labels without a count keep to one and other.',
    'A space is a "grupa" throughout, the word "{{ space }}" follows in the needed case ("u grupi {{ space }}").',
    'The shout-out label defaults to "pljesak" (masculine, as the label is treated); goals to "maksima"/"maksime".',
    '"Say Hi to {{ user }}" reads "Pošaljite „Reci bok” korisniku {{ user }}": the polite verb carries the address, the fixed feature name stays quoted.',
    'The livestream named "Ruvere" in four keys is written as "prijenos uživo", the word the rest of the table uses.',
    'Outside services named alone get a Croatian head noun ("Gmail pošta", "Slack aplikacija", "Google disk") and "Chat", "Feed", "Podcast" alone read "Razgovor", "Feed objava", "Podcast emisija", since only four values keep their key.',
    '"Afrikaans (ZA)" reads "Afrikanski (ZA)": only the bare language name keeps its key.',
    'The key "Chinese (HK" gets its closing parenthesis: "Kineski (HK)".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: '(You)', expected: '(Vi)' },
    { key: commentsCount, options: counted(1, 'comments'), expected: '1 komentar' },
    { key: votesCount, options: counted(1, 'votes'), expected: '1 glas' },
    { key: votesCount, options: counted(3, 'votes'), expected: '3 glasa' },
    { key: commentsCount, options: counted(3, 'comments'), expected: '3 komentara' },
    { key: votesCount, options: counted(21, 'votes'), expected: '21 glas' },
    { key: votesCount, options: counted(22, 'votes'), expected: '22 glasa' },
    { key: commentsCount, options: counted(21, 'comments'), expected: '21 komentar' },
    ...[0, 5, 11, 12].flatMap((count) => [
      { key: votesCount, options: counted(count, 'votes'), expected: `${count} glasova` },
      { key: commentsCount, options: counted(count, 'comments'), expected: `${count} komentara` },
    ]),
    { key: hoursAgo, options: counted(3, 'hours'), expected: 'prije 3 sata' },
    { key: reactionsCount, options: counted(1, 'reactions'), expected: '1 reakcija' },
    { key: itemsCount, options: counted(1, 'items'), expected: '1 Stavka' },
    { key: 'Choose Your App Icon', expected: 'Odaberite ikonu svoje aplikacije' },
  ],
  startRows: [{ device: ['hr-HR'], locale: 'hr', key: 'Cancel', expected: 'Odustani' }],
  timestampRows: [
    { minutes: -3 * 60, expected: 'prije 3 sata' },
    { minutes: -2 * 24 * 60, expected: 'prije 2 dana' },
    { minutes: -5, expected: 'prije 5 minuta' },
  ],
};
