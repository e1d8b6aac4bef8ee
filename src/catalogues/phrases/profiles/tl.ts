/*
 * Sets out the expected Tagalog phrase table: exact texts, counted words, fragments of longer
 * sentences, values that may stay English and samples of rendered output. The counted words live
 * in one map of key to text, which the profile turns into forms with a lone "other" entry. The
 * "ago" phrases are stated twice, as a whole template in pinned and as a bare word in that map,
 * and the two must agree. Timestamp rows reach the same phrases from an offset in minutes, where a
 * negative number lies in the past.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { outsideProductNames } from './keptAsWritten';

/**
 * Shared by the forms map and the render rows. Counts 1 and 5 both expect "mga tugon", so the
 * plural marker "mga" stays even beside 1: it is part of the stored text and does not depend on
 * the number. A separate singular would need a "one" form, which the mapping to { other: text }
 * does not produce.
 */
const replies = '{{ count }} {{ replies | one:reply,other:replies }}';
/**
 * Unlike the replies, this noun is stored without "mga", so the rows for 0, 1, 2 and 21 expect
 * plain "komento". Only the number in front changes, as in "21 komento". Adding the marker here to
 * match the replies would mean changing the form and all four rows together.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Ties together the forms map, the pinned template and a render row. The Tagalog template puts the
 * sense of "ago" in front of the number and keeps only an "other" form inside its handlebar, so
 * the "araw" written there has to match the one in otherTexts. With 3 in both substitute.count and
 * pluralise.days the text is "Nakalipas na 3 araw". The first timestamp row arrives at the same
 * text from -3 * 24 * 60, which is -4320 minutes or three days back.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Covered from two sides. The fragment keeps the placeholder, "nag-post ng isang {{ shoutout }}",
 * while the render row fills user with "Maria" and shoutout with "Kudos" and expects "Si Maria ay
 * nag-post ng isang Kudos." The row passes nothing but those two values, so the particle "Si" and
 * the linking "ay" have to come from the stored sentence. A change to the wording after "ay" must
 * be made in both the fragment and the row. There is no pluralise option because the key has no
 * handlebar with forms.
 */
const posted = '{{ user }} posted a {{ shoutout }}.';

/** The side table's texts; the main table holds the same three, and its entries win. */
const appIcon = {
  'Choose Your App Icon': 'Piliin ang Iyong Icon ng App',
  'Please pick the app icon you want to use':
    'Mangyaring piliin ang icon ng app na nais mong gamitin',
  'The app will need to close to apply this change':
    'Kailangang isara ng app upang mailapat ang pagbabagong ito',
};

/** The "other" text of each telling counted phrase, the only one the engine picks for Tagalog. */
const otherTexts = {
  [replies]: 'mga tugon',
  [comments]: 'komento',
  '{{ count }} {{ followers | one:Follower,other:Followers }}': 'Sumusubaybay',
  '{{ count }} {{ reactions | one:reaction,other:reactions }}': 'mga reaksiyon',
  '{{ count }} {{ badges | one:recipient,other:recipients }}': 'mga tatanggap',
  '{{ count }} {{ goals | one:day remaining,other:days remaining }}': 'mga natitirang araw',
  '{{ goals | one: Tag,other:Tags }}': 'mga Tag',
  '{{ owners | one:Owner,other:Owners }}': 'Mga May-ari',
  '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.': 'iba pa',
  'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
    'mga tanong',
  [daysAgo]: 'araw',
  '{{ count }} {{ hours | one:hour,other:hours }} ago': 'oras',
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': 'minuto',
  '{{ count }} {{ months | one:month,other:months }} ago': 'buwan',
  '{{ count }} {{ years | one:year,other:years }} ago': 'taon',
};

/**
 * Tagalog: the familiar singular throughout, the name particles "si", "ni" and "kay" before a
 * person's name, English verbs with hyphenated Tagalog affixes, "other" alone after every count.
 */
export const profile: PhraseProfile = {
  code: 'tl',
  coverage: 'all',
  // Tagalog nouns do not change with the count, so the one form under "other" serves 1 too.
  pluralFallbacks: ['one'],
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(Ikaw)',
    'Say Hi': 'Sabihin ang Hi',
    [daysAgo]: 'Nakalipas na {{ count }} {{ days | other:araw }}',
    '{{ count }} {{ hours | one:hour,other:hours }} ago':
      'Nakalipas na {{ count }} {{ hours | other:oras }}',
    '{{ count }} {{ minutes | one:minute,other:minutes }} ago':
      'Nakalipas na {{ count }} {{ minutes | other:minuto }}',
    '{{ count }} {{ months | one:month,other:months }} ago':
      'Nakalipas na {{ count }} {{ months | other:buwan }}',
    '{{ count }} {{ years | one:year,other:years }} ago':
      'Nakalipas na {{ count }} {{ years | other:taon }}',
    'a day ago': 'noong isang araw',
    'an hour ago': 'isang oras ang nakararaan',
    'a minute ago': 'isang minuto ang nakakaraan',
    '3 days': 'tatlong araw',
    '5 days': 'limang araw',
    '7 days': 'pitong araw',
    '1 new message': '1 bagong mensahe',
    '{{number}} new messages': '{{number}} mga bagong mensahe',
    '{{ timestamp }} • Edited': '{{ timestamp }} • Binago',
    '+ {{count}} more': '+ {{count}} pa',
    '{{ shoutout }} to': '{{ shoutout }} kay',
    'Asked {{ created_at }} by': 'Itinanong {{ created_at }} ni',
    '{{ count }} Attended': '{{ count }} ang dumalo',
    '{{ count }} Going': '{{ count }} ang pupunta',
    'A new version of Halvora is available!': 'May bagong bersyon ng Halvora!',
    'Ask a question...': 'Magtanong...',
    'Add Feedback': 'Magdagdag ng Puna',
    'Add to Calendar': 'Idagdag sa Kalendaryo',
    'All Day': 'Buong araw',
    'add poll option': 'magdagdag ng opsiyon sa botohan',
    Arabic: 'Arabe',
    'Arabic (AE)': 'Arabe (AE)',
    Albanian: 'Albanes',
    Armenian: 'Armenyo',
  },
  forms: Object.fromEntries(
    Object.entries(otherTexts).map(([key, text]) => [key, { other: text }]),
  ),
  fragments: {
    '{{ user }} asked a question in {{ space }} space.': ['sa {{ space }} na space'],
    '{{ user }} posted a {{ goal }} update.': ['isang update sa {{ goal }}'],
    '{{ user }} invited you to join the space {{ space }}.': ['space na {{ space }}'],
    [posted]: ['nag-post ng isang {{ shoutout }}'],
    '{{ commentor }} commented on a tweet posted by {{ owner }}.': ['na pinost ni {{ owner }}'],
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.': ['mula kay {{ giver }}'],
    '{{ user }} mentioned you in a "Say Hi".': ['"Sabihin ang Hi"'],
    'Are you sure you want to delete this answer?': ['Sigurado ka ba'],
    '{{ user }} will post an update.': ['magpo-post'],
  },
  keptInEnglish: [
    // Placeholders alone, and the blank.
    ' ',
    '{{ teamName }} {{ goal }}',
    // Labels and client terms this table keeps in English.
    'Analytics',
    'Apps',
    'Audience',
    'Audio',
    'Avatar Frame',
    'Bio',
    'Event',
    'Feed',
    'Livestream',
    'Podcast',
    'Team',
    'Video',
    // Loanwords Tagalog writes as English does.
    'Chat',
    'Email',
    'File',
    'Folder',
    'Link',
    'Media',
    'Operator',
    'Profile',
    // Language names without a Tagalog form.
    'Afrikaans',
    'Afrikaans (ZA)',
    'Amharic',
    'Azerbaijani',
    'Azerbaijani (AZ)',
    'Bengali',
    'Bengali (IN)',
    'Dari',
    'Filipino',
    'Gujarati',
    'Gujarati (IN)',
    'Haitian Creole',
    'Hausa',
    'Hindi',
    'Hindi (IN)',
    'Kannada',
    'Kazakh',
    'Kazakh (KZ)',
    'Malay',
    'Malay (MY)',
    'Malayalam',
    'Malayalam (IN)',
    'Pashto',
    'Punjabi',
    'Punjabi (IN)',
    'Sinhala',
    'Somali',
    'Swahili',
    'Tagalog',
    'Tagalog/Filipino (PH)',
    'Tamil',
    'Tamil (IN)',
    'Telugu',
    'Telugu (IN)',
    'Thai',
    'Thai (TH)',
    'Urdu',
    'Uzbek',
    'Welsh',
    'Welsh (GB)',
    // Names of outside products and formats.
    ...outsideProductNames,
    'Outlook Mail',
  ],
  scripts: ['Latin'],
  characters: '“”•/&+#',
  guardWords: ['po', 'Po', 'kayo', 'Kayo', 'ninyo', 'Ninyo', 'inyo', 'Inyo'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values holding a letter beyond ASCII', pattern: '[^\\x00-\\x7F“”•]', count: 0 },
  ],
  openChoices: [
    'Shout-out labels: "Pagkilala" and "pagkilala"; "Apir" for a high five.',
    'Posts: "koreo" for the noun, "nag-post" and "magpo-post" for the verb.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(replies, 'replies', { 1: 'mga tugon', 5: 'mga tugon' }),
    ...countRows(comments, 'comments', { 0: 'komento', 1: 'komento', 2: 'komento', 21: 'komento' }),
    {
      key: daysAgo,
      options: { substitute: { count: 3 }, pluralise: { days: 3 } },
      expected: 'Nakalipas na 3 araw',
    },
    {
      key: '{{ count }} {{ widgets | one:widget,other:widgets }}',
      options: { substitute: { count: 1 }, pluralise: { widgets: 1 } },
      expected: '1 widget',
    },
    {
      key: posted,
      options: { substitute: { user: 'Maria', shoutout: 'Kudos' } },
      expected: 'Si Maria ay nag-post ng isang Kudos.',
    },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['tl-PH'], locale: 'tl', key: 'Cancel', expected: 'Kanselahin' }],
  timestampRows: [
    { minutes: -3 * 24 * 60, expected: 'Nakalipas na 3 araw' },
    { minutes: -180, expected: 'Nakalipas na 3 oras' },
    { minutes: -1, expected: 'isang minuto ang nakakaraan' },
  ],
};
