/*
 * Builds the constant `profile` of expected Swedish texts from smaller tables declared above it.
 * `appIcon` is used three times, as the side table, among the pinned texts and as render rows, so
 * one edit changes all three. `countedForms` keeps pairs in the order one, other, and `forms`
 * turns each pair into an object with those names. In `keptInEnglish` the filter drops names that
 * begin with "Afrikaans" and the exact name "Tagalog" from the shared list: "Afrikaans" is pinned
 * in lower case, while "Afrikaans (ZA)" and "Tagalog" are listed by hand.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countedRow as counted, swahiliNames } from './nordicShared';
import { languageNamesAsInEnglish, productNames } from './sharedLatinValues';

/**
 * Key of the pair "kommentar", "kommentarer" in `countedForms` and of the render rows that test
 * the choice between them. Only the row for 1 expects the first word; 0, 2, 5, 11, 21 and 1.5
 * expect the second, so 21 reads "21 kommentarer" and a fraction counts as plural. Swapping the
 * two words of the pair would turn the first row into "1 kommentarer". The second argument of
 * `counted` repeats the name before the bar in the key. The pears row shows such options written
 * out: the number goes in twice, once to print the digits and once to choose the word.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Key of a noun with one spelling for both numbers, "svar", so the rows for 0, 1, 2, 5 and 21
 * share a single template and differ only in the digits. They show that the count is printed and
 * the noun stays unchanged, but not which plural text was chosen; the comment rows do that. The
 * pair still names both texts, because `forms` takes a one and an other from each entry of
 * `countedForms`. The same holds for the other nouns whose pair repeats a word, such as "objekt"
 * and "intryck".
 */
const answers = '{{ count }} {{ answers | one:answer,other:answers }}';

/** The app-icon texts, in the imperative and the familiar "du". */
const appIcon = {
  'Choose Your App Icon': 'Välj din appikon',
  'Please pick the app icon you want to use': 'Välj appikonen du vill använda',
  'The app will need to close to apply this change':
    'Appen måste stängas för att tillämpa den här ändringen',
};

/** The past relative times: count and unit first, "sedan" last. */
const pastTimes = {
  'a few seconds ago': 'några sekunder sedan',
  'a minute ago': 'en minut sedan',
  'an hour ago': 'en timme sedan',
  'a day ago': 'en dag sedan',
  'a month ago': 'en månad sedan',
  'a year ago': 'ett år sedan',
  '{{ count }} {{ days | one:day,other:days }} ago':
    '{{ count }} {{ days | one:dag,other:dagar }} sedan',
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago':
    '{{ count }} {{ minutes | one:minut,other:minuter }} sedan',
  '{{ count }} {{ years | one:year,other:years }} ago':
    '{{ count }} {{ years | one:år,other:år }} sedan',
};

/** Counted phrases and the one and other texts Swedish gives them. */
const countedForms: Record<string, [string, string]> = {
  [comments]: ['kommentar', 'kommentarer'],
  '{{ count }} {{ members | one:member,other:members }}': ['medlem', 'medlemmar'],
  '{{ count }} {{ votes | one:vote,other:votes }}': ['röst', 'röster'],
  '{{ count }} {{ people | one:person,other:people }}': ['person', 'personer'],
  '{{ count }} {{ likes | one:like,other:likes }}': ['gillamarkering', 'gillamarkeringar'],
  '{{ count }} {{ spaces | one:space,other:spaces }}': ['grupp', 'grupper'],
  '{{ count }} {{ badges | one:Badge,other:Badges }}': ['märke', 'märken'],
  [answers]: ['svar', 'svar'],
  '{{ count }} {{ followers | one:Follower,other:Followers }}': ['följare', 'följare'],
  '{{ count }} {{ badges | one:recipient,other:recipients }}': ['mottagare', 'mottagare'],
  '{{ count }} {{ items | one:item,other:items }}': ['objekt', 'objekt'],
  '{{ count }} {{ items | one:Item,other:Items }}': ['objekt', 'objekt'],
  '{{ count }} {{ impressions | one:impression,other:impressions }}': ['intryck', 'intryck'],
  '{{ count }} {{ results | one:result,other:results }}': ['resultat', 'resultat'],
  '{{ count }} {{ goals | one:day remaining,other:days remaining }}': ['dag kvar', 'dagar kvar'],
  '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.': [
    'annan',
    'andra',
  ],
  '{{ count }} {{ questions | one:Question,other:Questions }}': ['Fråga', 'Frågor'],
  '{{ file }} {{ files | one:Attachment,other:Attachments }}': ['Bilaga', 'Bilagor'],
  '{{ count }} {{ People | one:Person,other:People }}': ['Person', 'Personer'],
  '{{ owners | one:Owner,other:Owners }}': ['Ägare', 'Ägare'],
};

/** Swedish: the familiar "du" throughout, spaces named as groups ("grupp"). */
export const profile: PhraseProfile = {
  code: 'sv',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    ...pastTimes,
    'Are you sure you want to delete the item?': 'Är du säker på att du vill ta bort objektet?',
    Add: 'Lägg till',
    Accept: 'Acceptera',
    Acknowledge: 'Bekräfta',
    Confirm: 'Bekräfta',
    Cancel: 'Avbryt',
    'Change Avatar': 'Byt Avatar',
    'Change name': 'Ändra namn',
    'Call Mobile': 'Ring mobil',
    Call: 'Ringa',
    'Ask a question': 'Ställa en fråga',
    'Ask a question...': 'Ställ en fråga...',
    'Say Hi': 'Säg hej',
    '"Say Hi" deleted': '"Säg hej" har tagits bort',
    '“{{ title }}” will start soon.': '“{{ title }}” börjar snart.',
    'A news article “{{ title }}” was published.': 'En nyhetsartikel “{{ title }}” publicerades.',
    '“{{ event }}“ has started. Join livestream now!':
      '”{{ event }}” har startat. Gå med i livestreamen nu!',
    'A new survey “{{ name }}” is ready for you to take.':
      'En ny undersökning "{{ name }}" är redo för dig att besvara.',
    '{{user1}} is typing...': '{{user1}} skriver...',
    'Add new tag': 'Lägg till ny tagg',
    'All Day': 'Hela dagen',
    'All new messages': 'Alla nya meddelanden',
    'All Spaces': 'Alla Grupper',
    'All Teams': 'Alla Team',
    'Already Shared To': 'Redan Delat Till',
    'Authentication Required': 'Autentisering Krävs',
    'Change Password': 'Byt Lösenord',
    'Add to Calendar': 'Lägg till i Kalender',
    'Add emoji button ': 'Lägg till emoji-knapp ',
    'Adobe Photoshop image': 'Adobe Photoshop-bild',
    'AVI video': 'AVI-video',
    'Alumni User': 'Alumni-användare',
    '{{ user }} posted a {{ goal }} update.': '{{ user }} publicerade en {{ goal }} -uppdatering.',
    'Badge Award': 'Märke - Utmärkelse',
    '{{ user }} published an article.': '{{ user }} publicerade en artikel.',
    '{{ user }} will post an update.': '{{ user }} kommer publicera en uppdatering.',
    '{{ commentor }} commented on the birthday of {{ owner }}.':
      '{{ commentor }} kommenterade på {{ owner }} födelsedag.',
    '{{ user }} asked a question in {{ space }} space.':
      '{{ user }} ställde en fråga i gruppen {{ space }}.',
    'Call {{ customLabel }}': 'Ring {{ customLabel }}',
    'Add {{ label }}': 'Lägg till {{ label }}',
    '{{ count }} / {{ max_votes }} used': '{{ count }} / {{ max_votes }} använda',
    '{{ user }} was live.': '{{ user }} var live.',
    'A new version of Halvora is available!': 'En ny version av Halvora finns tillgänglig!',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '{{selectedCount}} av {{maxCount}} spaces valda',
    'All Badges': 'Alla emblem',
    'Assigned Badges': 'Tilldelade emblem',
    'Activity Feed': 'Aktivitetsflöde',
    'Add a goal': 'Lägg till ett mål',
    Anniversaries: 'Jubileum',
    Afrikaans: 'afrikaans',
    Albanian: 'albanska',
    Arabic: 'arabiska',
    Amharic: 'Amhariska',
    Armenian: 'Armeniska',
    Bosnian: 'Bosniska',
    Bulgarian: 'Bulgariska',
    Catalan: 'Katalanska',
    Bengali: 'Bengaliska',
    'Arabic (AE)': 'Arabiska (AE)',
    'Bosnian (BA)': 'Bosniska (BA)',
    'Azerbaijani (AZ)': 'Azerbajdzjan (AZ)',
  },
  forms: Object.fromEntries(
    Object.entries(countedForms).map(([key, [one, other]]) => [key, { one, other }]),
  ),
  fragments: {
    '{{ commentor }} commented on the work anniversary of {{ owner }}.': [
      'arbetsårsdagen för {{ owner }}',
    ],
    '{{ commentor }} commented on the welcome post for {{ owner }}.': [
      'välkomstinlägget för {{ owner }}',
    ],
    '{{ commentor }} commented on an article published by {{ owner }}.': [
      'publicerad av {{ owner }}',
    ],
    '{{ user }} liked your {{ shoutout }}.': ['din {{ shoutout }}'],
    '{{ user }} posted a {{ shoutout }}.': ['en {{ shoutout }}'],
    '{{appName}} needs permission to access your {{permission}}.': [
      'åtkomst till din {{permission}}',
    ],
  },
  keptInEnglish: [
    // Phrases that keep their whole English text.
    '{{ teamName }} {{ goal }}',
    'Afrikaans (ZA)',
    'Bengali (IN)',
    'Audio',
    'Bio',
    // Terms Swedish leaves as in English, standing alone.
    'Livestream',
    'Podcast',
    'Team',
    // Names of outside products.
    ...productNames,
    // Language names Swedish spells as English does.
    ...languageNamesAsInEnglish.filter((name) => !/^(Afrikaans|Tagalog$)/.test(name)),
    'Tagalog',
    'Dari',
    'Hausa',
    'Pashto',
    ...swahiliNames,
  ],
  scripts: ['Latin'],
  characters: '“”•–',
  guardWords: ['Ni', 'Er', 'Ert', 'Era'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    // No genitive "s" straight after a placeholder: possession goes through "för" or "av".
    { what: 'values with a genitive s after a placeholder', pattern: '\\}\\}s\\b', count: 0 },
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    counted(comments, 'comments', 1, '1 kommentar'),
    ...[0, 2, 5, 11, 21, 1.5].map((count) =>
      counted(comments, 'comments', count, `${count} kommentarer`),
    ),
    ...[0, 1, 2, 5, 21].map((count) => counted(answers, 'answers', count, `${count} svar`)),
    {
      key: '{{ commentor }} commented on the birthday of {{ owner }}.',
      options: { substitute: { commentor: 'Anna', owner: 'Erik' } },
      expected: 'Anna kommenterade på Erik födelsedag.',
    },
    {
      key: '{{ user }} posted a {{ goal }} update.',
      options: { substitute: { user: 'Anna', goal: 'OKR' } },
      expected: 'Anna publicerade en OKR -uppdatering.',
    },
    { key: 'Say Hi', expected: 'Säg hej' },
    // A phrase neither table holds shows in English, its handlebars filled.
    {
      key: '{{ count }} {{ pears | one:pear,other:pears }} left',
      options: { substitute: { count: 2 }, pluralise: { pears: 2 } },
      expected: '2 pears left',
    },
  ],
  startRows: [{ device: ['sv-SE'], locale: 'sv', key: 'Cancel', expected: 'Avbryt' }],
  timestampRows: [
    { minutes: -1, expected: 'en minut sedan' },
    { minutes: -10, expected: '10 minuter sedan' },
    { minutes: -30 * 60, expected: 'en dag sedan' },
    { minutes: -3 * 24 * 60, expected: '3 dagar sedan' },
    { minutes: 3 * 24 * 60, expected: 'om 3 dagar' },
    { minutes: -2 * 365 * 24 * 60, expected: '2 år sedan' },
  ],
};
