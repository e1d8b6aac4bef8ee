/*
 * Describes the Romanian phrase table, building part of itself from smaller objects. The keys of
 * pastTimes give the forms and also, through Object.fromEntries, a fragment 'Acum {{ count }} '
 * apiece, so a unit added there is covered in both places. The side table's texts stay out of the
 * pinned ones, since the render rows expect other wording for all three keys. Counted past times
 * start with a capital, as in 'Acum 5 minute', while the fixed phrases do not, as in 'acum un
 * minut'; the timestamp rows rely on that difference.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { languageNamesSpeltAsInEnglish, outsideProductNames } from './keptAsWritten';

/**
 * The constant must stand above countedForms, whose computed key is read as the module loads;
 * commentRow uses it for the render rows too. Romanian puts 0, 2, 5, 11 and the fraction 1.5 in
 * the category few, and 21 in other. The table has no few form, so the fallback must supply the
 * other form, and all six counts expect 'comentarii'. A broken fallback would show in the first
 * five but not in 21. The row with 3 as a substitute only expects the plural as well.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Pinned to itself and listed as kept in English, so the word stays while the number is filled in:
 * 12 gives '12 Following'. There is no plural handlebar, which is why its render row passes a
 * substitute and no pluralise option. The similar counters for 'Going' and 'Attended' are
 * translated, so this one is an exception among its neighbours. To translate it, change the pin,
 * the kept list and the render row together.
 */
const following = '{{ count }} Following';
/**
 * The blank after 'one:' is part of the key, and there is none after 'other:'. Tidying it would
 * make a different string, and the pin and the kept entry would then name a phrase other than the
 * one meant. The label holds no count of its own, so the number does not appear in its text.
 * Because the value stays equal to the key, both English forms remain and the phrase has no entry
 * in countedForms.
 */
const tags = '{{ tags | one: Tag,other:Tags }}';
/**
 * Two placeholders with a blank between them: the text comes wholly from what the caller fills in,
 * so 'A' and 'B' give 'A B'. The pin keeps the team name first, and the kept list accounts for a
 * value equal to its key. Where the goal label stands inside a sentence, Romanian words surround
 * it instead, as in the fragment 'o actualizare de {{ goal }}'.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/** The side table's texts; the main table holds its own for the same keys, and those win. */
const appIcon = {
  'Choose Your App Icon': 'Alegeți pictograma aplicației',
  'The app will need to close to apply this change':
    'Aplicația va trebui să se închidă pentru a aplica această modificare',
  'Please pick the app icon you want to use':
    'Vă rugăm să alegeți pictograma aplicației pe care doriți să o utilizați',
};

/** The counted relative times: "Acum" first, then the count and the bare unit. */
const pastTimes = {
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': { one: 'minut', other: 'minute' },
  '{{ count }} {{ hours | one:hour,other:hours }} ago': { one: 'ora', other: 'ore' },
  '{{ count }} {{ days | one:day,other:days }} ago': { one: 'zi', other: 'zile' },
  '{{ count }} {{ months | one:month,other:months }} ago': { one: 'luna', other: 'luni' },
  '{{ count }} {{ years | one:year,other:years }} ago': { one: 'an', other: 'ani' },
};

/** The representative counted forms, singular and plain plural, never "de" before the noun. */
const countedForms = {
  [comments]: { one: 'comentariu', other: 'comentarii' },
  '{{ count }} {{ replies | one:reply,other:replies }}': { one: 'răspuns', other: 'răspunsuri' },
  '{{ count }} {{ reactions | one:reaction,other:reactions }}': {
    one: 'reacție',
    other: 'reacții',
  },
  '{{ count }} {{ members | one:member,other:members }}': { one: 'membru', other: 'membri' },
  '{{ count }} {{ votes | one:vote,other:votes }}': { one: 'vot', other: 'voturi' },
  '{{ count }} {{ spaces | one:space,other:spaces }}': { one: 'spatiu', other: 'spatii' },
  '{{ count }} {{ followers | one:Follower,other:Followers }}': {
    one: 'Urmăritor',
    other: 'Urmăritori',
  },
  '{{ file }} {{ files | one:Attachment,other:Attachments }}': {
    one: 'Atașament',
    other: 'Atașamente',
  },
  '{{ count }} {{ goals | one:day remaining,other:days remaining }}': {
    one: 'zi rămasă',
    other: 'zile rămase',
  },
  '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.': {
    one: 'altul',
    other: 'altii',
  },
};

/** One comment count and the text it shows. */
const commentRow = (count: number, noun: string) => ({
  key: comments,
  options: { substitute: { count }, pluralise: { comments: count } },
  expected: `${count} ${noun}`,
});

/**
 * Romanian: comma-below ș and ț, formal and informal address by group, a layer without
 * diacritics for the notifications about the reader's own content and the title-case labels.
 */
export const profile: PhraseProfile = {
  code: 'ro',
  coverage: 'all',
  // Romanian counts from 20 take "de" before the noun ("20 de comentarii"); the table's one
  // plural form serves both, so "few" (2 to 19) shows it until the "de" forms are written.
  pluralFallbacks: ['few'],
  side: { kind: 'own', texts: appIcon },
  pinned: {
    'A new version of Halvora is available!': 'O nouă versiune a Halvora este disponibilă!',
    '(You)': '(Dvs.)',
    '{{ timestamp }} • Edited': '{{ timestamp }} - Editat',
    '{{user1}} replied to {{user2}}': '{{user1}} i-a răspuns lui {{user2}}',
    '{{name}} reaction': 'Reacția lui {{name}}',
    '{{ count }} Going': '{{ count }} Particip',
    '{{ count }} Attended': '{{ count }} Am participat',
    [following]: following,
    [tags]: tags,
    [teamGoal]: teamGoal,
    'a minute ago': 'acum un minut',
    'an hour ago': 'acum o ora',
    'a day ago': 'acum o zi',
    'a month ago': 'acum o luna',
    'a year ago': 'acum un an',
    'a few seconds ago': 'acum cateva secunde',
    '{{ count }} {{ days | one:day,other:days }} ago':
      'Acum {{ count }} {{ days | one:zi,other:zile }}',
    'Say Hi': 'Salutare',
    '"Say Hi" deleted': 'Mesaj de "Salutare" șters',
    'Post your "Say Hi"': 'Postați „Salut”-ul dvs.',
    'Add Feedback': 'Adăugați feedback',
    'All Badges': 'Toate insignele',
    'Article Properties': 'Proprietăți articol',
    'All Spaces': 'Toate Spatiile',
    'All Teams': 'Toate Echipele',
    'Activity Feed': 'Flux de Activitati',
    'Add to Calendar': 'Adauga la Calendar',
    'Authentication Required': 'Autentificare Necesara',
    'Browse by Team Type': 'Navigheaza dupa Tipul Echipei',
    'About this Livestream': 'Despre această Transmitere Live',
    Add: 'Adauga',
    'Accept Answer': 'Accepta Raspuns',
    'Apply Avatar Frame': 'Aplica Rama Avatar',
    'Book Event': 'Rezerva Eveniment',
    Authenticate: 'Autentifica-te',
    'An item you created expires': 'Un element creat de dvs. expiră',
  },
  forms: { ...pastTimes, ...countedForms },
  fragments: {
    ...Object.fromEntries(Object.keys(pastTimes).map((key) => [key, ['Acum {{ count }} ']])),
    '{{ user }} asked a question in {{ space }} space.': ['in spatiul {{ space }}'],
    '{{ user }} posted an update to {{ space }} space.': ['in spatiul {{ space }}'],
    '{{ commentor }} commented on your {{ shoutout }}.': ['{{ shoutout }} tau'],
    '{{ user }} posted a {{ shoutout }}.': ['un {{ shoutout }}'],
    '{{ user }} posted a {{ goal }} update.': ['o actualizare de {{ goal }}'],
    'Add {{ label }}': ['Adăugați {{ label }}'],
    '{{ commentor }} commented on a document created by {{ owner }}.': ['a comentat la'],
    '{{ user }} reacted to your article.': ['dvs.'],
    '{{ user }} liked your tweet.': ['tweet-ul tau'],
    '{{ user }} mentioned you in a comment.': ['te-a mentionat'],
    '{{ user }} mentioned you in a "Say Hi".': ['v-a menționat', 'mesaj de "Salutare"'],
    'Are you sure you want to delete this comment?': ['Sunteți sigur'],
    'A new survey “{{ name }}” is ready for you to take.': ['"{{ name }}"'],
    'The event “{{ title }}” has been cancelled.': ['“{{ title }}”'],
    '“{{ event }}“ has started. Join livestream now!': ['“{{ event }}“'],
    '{{ name }} started a livestream.': ['livestream'],
  },
  keptInEnglish: [
    // Only placeholders; the counted tag label and the following counter stay English.
    teamGoal,
    tags,
    following,
    // Words Romanian writes as English does.
    'Accept',
    'Audio',
    'Bio',
    'Chat',
    'Document',
    'Global',
    'Individual',
    'Link',
    'Manager',
    'Media',
    'Operator',
    'Podcast',
    // Names of outside products and formats.
    ...outsideProductNames,
    'ok',
    'Ok',
    'OK',
    // Language names Romanian spells as English does.
    ...languageNamesSpeltAsInEnglish,
  ],
  scripts: ['Latin'],
  characters: '“”„',
  quotes: '"“”„',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with a cedilla s or t', pattern: '[şţŞŢ]', count: 0 },
    {
      what: 'values joining a clitic or article with an apostrophe',
      pattern: "\\p{L}'\\p{L}",
      count: 0,
    },
    { what: 'values with a blank before "?", "!" or ":"', pattern: ' [?!:]', count: 0 },
  ],
  openChoices: [
    'Shout-out labels: "Elogiu" and "elogiu", a neuter noun fitting "un" before the label; "Aplauz" for a high five.',
    'Future relative times put "peste" first and follow the past ones in the layer without diacritics ("peste o ora", "in cateva secunde").',
    'The one phrase with "„Salut”-ul" is the post button of the greeting.',
    'The labels kept in title case beyond the listed ones are the four about spaces and teams of the reader ("Spatiile Mele", "Echipele Mele", "Spatii Sugerate", "Spatii Favorite").',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    commentRow(1, 'comentariu'),
    ...[0, 2, 5, 11, 21, 1.5].map((count) => commentRow(count, 'comentarii')),
    {
      key: comments,
      options: { substitute: { count: 3 } },
      expected: '3 comentarii',
    },
    {
      key: '{{user1}} replied to {{user2}}',
      options: { substitute: { user1: 'Ana', user2: 'Mihai' } },
      expected: 'Ana i-a răspuns lui Mihai',
    },
    { key: following, options: { substitute: { count: 12 } }, expected: '12 Following' },
    { key: 'Choose Your App Icon', expected: 'Alegeți pictograma aplicației dvs.' },
    {
      key: 'Please pick the app icon you want to use',
      expected: 'Alegeți pictograma pe care doriți să o folosiți pentru aplicație',
    },
    {
      key: 'The app will need to close to apply this change',
      expected: 'Aplicația trebuie să se închidă pentru a aplica această modificare',
    },
    {
      key: '{{ user }} posted a {{ shoutout }}.',
      options: { substitute: { user: 'Ioana', shoutout: 'elogiu' } },
      expected: 'Ioana a postat un elogiu.',
    },
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['ro-RO'], locale: 'ro', key: 'Cancel', expected: 'Anulați' }],
  timestampRows: [
    { minutes: -5, expected: 'Acum 5 minute' },
    { minutes: -120, expected: 'Acum 2 ore' },
    { minutes: -1, expected: 'acum un minut' },
    { minutes: -1 / 3, expected: 'acum cateva secunde' },
    { minutes: 3 * 24 * 60, expected: 'peste 3 zile' },
  ],
};
