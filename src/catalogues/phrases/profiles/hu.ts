/*
 * Sets out the expected Hungarian wording as one exported PhraseProfile object. The helpers above
 * it produce repeated entries: pastForms supplies the nouns for forms, and its keys are mapped
 * again into fragments, while sameNoun fills one and other with a single word. Two registers live
 * side by side in pinned, so near-identical keys may differ: 'Ask a question...' has the formal
 * Tegyen, 'Ask a question' the informal Tegyél. End marks differ as well. The two typing notices
 * end in the single character …, which gives the habit its count of 2, whereas the first of those
 * questions ends in three separate dots and is not counted.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { productNames } from './sharedLatinValues';

/**
 * Shared by pastForms and the render rows. The unit carries the instrumental ending because
 * ezelőtt follows it, so nap becomes nappal, and it does not change with the number: 0, 1 and 2
 * all read "nappal ezelőtt" after the digit. Times to come have no such ending and use the bare
 * noun, as in "3 nap múlva". The fragments built from the keys of pastForms include the blanks,
 * '{{ count }} ' and ' ezelőtt', so a text that runs the number and the unit together would not
 * contain them.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * After a number the Hungarian noun stays singular, so sameNoun puts jelvény under both one and
 * other, and 0, 1, 2 and 5 are expected to show the same word. This holds just where the number is
 * written. The spaces label without a count does change: 1 gives tér, but 0 and 2 give terek. With
 * the count in front, the same noun is tér for 0, 1 and 2. For that reason the two spaces keys
 * need separate texts and can't share one entry.
 */
const badges = '{{ count }} {{ badges | one:Badge,other:Badges }}';
/**
 * The ending for "to someone" depends on the vowels of the name, which is unknown until the text
 * is filled in: Anna would take -nak and Péter -nek. The pinned text therefore writes both, and
 * the render rows repeat it with three names, for example "Zsófi válaszolt Anna-nak/-nek". One
 * habit pattern excepts user2, shoutout, attachment and timestamp from the rule that no
 * placeholder is followed by a hyphen. Renaming one of these, or joining an ending to another
 * placeholder, makes that pattern match and upsets its count of 0.
 */
const replied = '{{user1}} replied to {{user2}}';
/**
 * Contains two placeholders and nothing to translate, so it is listed in keptInEnglish beside
 * 'Anonymous', 'Bio' and the imported productNames. Unlike the sentences with endings, it joins
 * its values with a plain blank, so no suffix has to suit the team or the goal. Where a name could
 * need an ending, some texts avoid it by moving the placeholder behind a colon: '{{ shoutout }}
 * to' becomes "Kudos neki:", and the giver of a shout-out comes last, after "tőle:".
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/** The app-icon texts, in the formal register of the sheet. */
const appIcon = {
  'Choose Your App Icon': 'Válassza ki az alkalmazás ikonját',
  'Please pick the app icon you want to use': 'Válassza ki a használni kívánt alkalmazásikont',
  'The app will need to close to apply this change':
    'A módosítás alkalmazásához be kell zárni az alkalmazást',
};

/** The past relative times: the count, the unit in the instrumental, then "ezelőtt". */
const pastForms = {
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': { one: 'perccel', other: 'perccel' },
  '{{ count }} {{ hours | one:hour,other:hours }} ago': { one: 'órával', other: 'órával' },
  [daysAgo]: { one: 'nappal', other: 'nappal' },
  '{{ count }} {{ months | one:month,other:months }} ago': { one: 'hónappal', other: 'hónappal' },
  '{{ count }} {{ years | one:year,other:years }} ago': { one: 'évvel', other: 'évvel' },
};

/** A noun after a count stays singular in Hungarian: one word for every count. */
const sameNoun = (one: string) => ({ one, other: one });

/** Hungarian: the formal and the informal register by group, "bemutatkozás" for a Say Hi. */
export const profile: PhraseProfile = {
  code: 'hu',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(Ön)',
    'Say Hi': 'Bemutatkozás',
    'Are you sure you want to delete your Say Hi?': 'Biztosan törölni szeretné a Bemutatkozását?',
    'Add some text to to your "Say Hi" (optional)':
      'Adjon hozzá szöveget a „bemutatkozásához” (nem kötelező)',
    'Add some text to to your "Say Hi" (required)':
      'Adjon hozzá szöveget a „bemutatkozásához” (kötelező)',
    '{{ commentor }} commented on a "Say Hi" by {{ owner }}.':
      '{{ commentor }} hozzászólt {{ owner }} bemutatkozásához.',
    '{{ commentor }} commented on your {{ shoutout }}.':
      '{{ commentor }} hozzászólt {{ shoutout }}-odhoz.',
    '{{ user }} mentioned you in a {{ shoutout }}.':
      '{{ user }} megemlített téged egy {{ shoutout }}-ban.',
    '{{ user }} posted a {{ shoutout }}.': '{{ user }} közzétett egy {{ shoutout }}-ot.',
    [replied]: '{{user1}} válaszolt {{user2}}-nak/-nek',
    'Article published on {{timestamp}}': 'Cikk közzétéve: {{timestamp}}-án/-én',
    'Are you sure you want to remove {{ attachment }}?':
      'Biztosan eltávolítja a(z) {{ attachment }}-t?',
    'Are you sure you want to link to {{ name }}': 'Biztosan hivatkozni szeretne rá: {{ name }}',
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.':
      '{{ recipient }} {{ shoutout }}-ot kapott tőle: {{ giver }}.',
    '{{ shoutout }} to': '{{ shoutout }} neki:',
    '{{ user }} asked a question in {{ space }} space.':
      '{{ user }} kérdést tett fel {{ space }} térben.',
    '{{ user }} posted a {{ goal }} update.': '{{ user }} közzétett egy {{ goal }} frissítést.',
    'Add {{ label }}': '{{ label }} hozzáadása',
    '{{ uploaded }} MB of {{total}} MB': '{{ uploaded }} MB/{{total}} MB',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '{{selectedCount}}/{{maxCount}} tér kiválasztva',
    'a day ago': 'egy nappal ezelőtt',
    '“{{ title }}” will start soon.': '„{{ title }}” hamarosan kezdődik.',
    'A new survey “{{ name }}” is ready for you to take.': 'Új felmérés vár rád: “{{ name }}”.',
    'A news article “{{ title }}” was published.': 'Megjelent egy hír: “{{ title }}”.',
    '“{{ event }}“ has started. Join livestream now!':
      '"{{ event }}" elkezdődött. Csatlakozzon most az élő közvetítéshez!',
    '{{user1}} is typing...': '{{user1}} éppen ír…',
    '{{user1}} and {{user2}} are typing...': '{{user1}} és {{user2}} éppen ír…',
    'Ask a question...': 'Tegyen fel egy kérdést...',
    'Ask a question': 'Tegyél fel egy kérdést',
    'All Spaces': 'Összes Tér',
    'Already Shared To': 'Már Megosztva Ide',
    'Alumni User': 'Alumni Felhasználó',
    'Apply Avatar Frame': 'Avatarkeret Alkalmazása',
    'Authentication Required': 'Hitelesítés Szükséges',
    'Badge Award': 'Jelvény Odaítélése',
    'Book Event': 'Esemény Lefoglalása',
    'Add to Calendar': 'Hozzáadás a Naptárhoz',
    'A new version of Halvora is available!': 'Elérhető a Halvora új verziója!',
    'Bosnian (BA)': 'bosnyák (BA)',
    English: 'angol',
  },
  forms: {
    ...pastForms,
    [badges]: sameNoun('jelvény'),
    '{{ count }} {{ followers | one:Follower,other:Followers }}': sameNoun('követő'),
    '{{ count }} {{ replies | one:reply,other:replies }}': sameNoun('válasz'),
    '{{ file }} {{ files | one:Attachment,other:Attachments }}': sameNoun('melléklet'),
    '{{ count }} {{ comments | one:comment,other:comments }}': sameNoun('hozzászólás'),
  },
  fragments: {
    ...Object.fromEntries(Object.keys(pastForms).map((key) => [key, ['{{ count }} ', ' ezelőtt']])),
    '{{appName}} needs permission to access your {{permission}}.': [
      'A(z) {{appName}}',
      'a(z) {{permission}}',
    ],
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      ['„{{ name }}”'],
    '{{ user }} reacted to your article.': ['az Ön'],
    '{{ commentor }} commented on your article.': ['cikkedhez'],
  },
  keptInEnglish: [
    // Only placeholders.
    teamGoal,
    // The name shown for an anonymous author, and a loanword.
    'Anonymous',
    'Bio',
    // Names of outside products and formats.
    ...productNames,
  ],
  scripts: ['Latin'],
  characters: '„”“•…',
  quotes: '"“”„',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    {
      what: 'values with an ending joined to a placeholder by a hyphen',
      pattern: '\\}\\}-',
      count: 16,
    },
    {
      what: 'values with a hyphen ending on a placeholder other than the four that take one',
      pattern: '\\{\\{ ?(?!shoutout|attachment|user2|timestamp)\\w+ ?\\}\\}-',
      count: 0,
    },
    { what: 'values ending in a horizontal ellipsis', pattern: '…$', count: 2 },
    { what: 'values with a blank before "?", "!" or ":"', pattern: ' [?!:]', count: 0 },
    { what: 'values with the article "a(z)" or "A(z)"', pattern: '[aA]\\(z\\)', count: 24 },
  ],
  openChoices: [
    'A Say Hi is "bemutatkozás"; a shout-out "elismerés", a high five "pacsi", "maxim" "szállóige".',
    'The future relative times give the count, the bare unit and "múlva" ("3 nap múlva").',
    'Names of outside products (Slack, Gmail, OneDrive and the like) stay as written, as every table keeps them.',
    '"OK" is "Rendben", and the instruction to click it quotes „Rendben”.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(daysAgo, 'days', {
      1: 'nappal ezelőtt',
      0: 'nappal ezelőtt',
      2: 'nappal ezelőtt',
    }),
    ...countRows(badges, 'badges', { 0: 'jelvény', 1: 'jelvény', 2: 'jelvény', 5: 'jelvény' }),
    ...countRows('{{ count }} {{ spaces | one:space,other:spaces }}', 'spaces', {
      1: 'tér',
      0: 'tér',
      2: 'tér',
    }),
    {
      key: '{{ spaces | one:space,other:spaces }}',
      options: { pluralise: { spaces: 1 } },
      expected: 'tér',
    },
    ...[0, 2].map((spaces) => ({
      key: '{{ spaces | one:space,other:spaces }}',
      options: { pluralise: { spaces } },
      expected: 'terek',
    })),
    ...['Anna', 'Péter', 'Kovács Éva'].map((user2) => ({
      key: replied,
      options: { substitute: { user1: 'Zsófi', user2 } },
      expected: `Zsófi válaszolt ${user2}-nak/-nek`,
    })),
    {
      key: '{{ user }} posted a {{ shoutout }}.',
      options: { substitute: { user: 'Zsófi', shoutout: 'Kudos' } },
      expected: 'Zsófi közzétett egy Kudos-ot.',
    },
    {
      key: '{{ shoutout }} to',
      options: { substitute: { shoutout: 'Kudos' } },
      expected: 'Kudos neki:',
    },
    {
      key: '{{user1}} is typing...',
      options: { substitute: { user1: 'Zsófi' } },
      expected: 'Zsófi éppen ír…',
    },
    { key: 'Choose Your App Icon', expected: 'Válassza ki az alkalmazás ikonját' },
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['hu-HU'], locale: 'hu', key: 'Cancel', expected: 'Mégse' }],
  timestampRows: [
    { minutes: -5, expected: '5 perccel ezelőtt' },
    { minutes: -1, expected: 'egy perccel ezelőtt' },
    { minutes: -120, expected: '2 órával ezelőtt' },
    { minutes: 3 * 24 * 60, expected: '3 nap múlva' },
  ],
};
