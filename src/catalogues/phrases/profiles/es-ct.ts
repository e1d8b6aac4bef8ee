/*
 * Describes the Catalan table stored under the code es-ct and exports two word lists that other
 * profiles can reuse. The service names are spread into keptInEnglish, where an untranslated value
 * is accepted, and the singular forms are spread into guardWords beside words from other usage.
 * Pinned phrases, fragments and render rows then fix particular translations. The tag cat counts
 * only as a device language: a start row maps it to es-ct and expects "Cancel·leu", while a render
 * row using cat directly as the locale expects the English "Cancel". A change to either exported
 * list affects its importers as well as this profile.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';

/**
 * The plural variable is written People with a capital P, and the render rows must pass it with
 * the same capital, as in pluralise: { People: 1 }. The printed number still comes from count. The
 * two rows cover both branches: 1 gives "1 Persona" and 2 gives "2 Persones". This profile has no
 * forms entry for the key, so these rows alone state the two nouns here.
 */
const people = '{{ count }} {{ People | one:Person,other:People }}';
/**
 * Only the number is filled in, since the key has no plural block: 4 gives "4 seguint". The text
 * is the same for one and for many, so a single row is enough.
 */
const following = '{{ count }} Following';
/**
 * The row passes 4 twice, as the printed count and as the followers variable, and expects the
 * plural "4 Seguidors". The singular branch has no row here, so a change to that word would not
 * show up in these expectations.
 */
const followers = '{{ count }} {{ followers | one:Follower,other:Followers }}';

/** Names of outside services, which stay as written in every table. */
export const catalanServiceNames = [
  'Gmail',
  'Google Drive',
  'Halvora TV',
  'MS Teams',
  'OneDrive',
  'SharePoint',
  'Slack',
];

/** Second person singular forms, which neither Catalan table uses but where its description says. */
export const catalanSingularWords = ['tu', 'teu', 'teva', 'teus', 'teves', 'et', 'vés', 'fes'];

/** Catalan as written in Catalonia: the plural "vosaltres" everywhere, never Spanish. */
export const profile: PhraseProfile = {
  code: 'es-ct',
  coverage: 'all',
  side: { kind: 'english' },
  pinned: {
    '(You)': '(Vosaltres)',
    'About you': 'Sobre vosaltres',
    Birthdays: 'Aniversaris',
    Anniversaries: 'Aniversaris',
    '{{ commentor }} commented on your birthday.':
      '{{ commentor }} ha comentat el vostre aniversari.',
    '{{ commentor }} commented on your anniversary.':
      '{{ commentor }} ha comentat el vostre aniversari.',
    '{{ count }} / {{ max_votes }} used': '{{ count }} / {{ max_votes }} utilitzat(s)',
    '{{ count }} Pending': '{{ count }} pendent(s)',
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      'Teniu disponible una enquesta nova, "{{ name }}" ({{ count }} {{ questions | one:pregunta,other:preguntes }}).',
    'A news article “{{ title }}” was published.': 'S\'ha publicat la notícia "{{ title }}".',
    '{{ user }} posted a {{ goal }} update.':
      "{{ user }} ha publicat una actualització de l'{{ goal }}.",
    'Choose Your App Icon': "Trieu la icona de l'aplicació",
  },
  fragments: {
    'A comment was reported.  Click here to investigate it.': ['aquí'],
    '{{ user }} shared this': ['açò'],
    '{{ count }} {{ likes | one:like,other:likes }}': ["m'agrada"],
  },
  keptInEnglish: [
    'Afrikaans',
    'Afrikaans (ZA)',
    'Apps',
    'Bio',
    '{{ teamName }} {{ goal }}',
    ...catalanServiceNames,
    // Catalan words and language names written as in English.
    'Document',
    'Documents',
    'Gujarati',
    'Gujarati (IN)',
    'Hindi',
    'Hindi (IN)',
    'Impressions',
    'Individual',
    'Kazakh',
    'Kazakh (KZ)',
    'Somali',
    'Telugu',
    'Telugu (IN)',
    'Uzbek',
  ],
  guardWords: [...catalanSingularWords, 'ací', 'usted', 'vosotros'],
  scripts: ['Latin'],
  characters: '“”•·\'"',
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  share: { sibling: 'ca', min: 250 },
  size: 1405,
  habits: [
    { what: 'values with a blank before a punctuation mark', pattern: ' [.,:;?!]', count: 0 },
  ],
  openChoices: [
    'The feature name is "salutació" (feminine) or "hola" (masculine), quoted in four of its phrases.',
    'Buttons are second person plural imperatives ("Afegiu", "Cancel·leu").',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    {
      key: people,
      options: { substitute: { count: 1 }, pluralise: { People: 1 } },
      expected: '1 Persona',
    },
    {
      key: people,
      options: { substitute: { count: 2 }, pluralise: { People: 2 } },
      expected: '2 Persones',
    },
    { key: following, options: { substitute: { count: 4 } }, expected: '4 seguint' },
    {
      key: followers,
      options: { substitute: { count: 4 }, pluralise: { followers: 4 } },
      expected: '4 Seguidors',
    },
    { key: 'Choose Your App Icon', expected: "Trieu la icona de l'aplicació" },
    {
      key: 'Please pick the app icon you want to use',
      expected: "Trieu la icona de l'aplicació que voleu fer servir",
    },
    {
      key: 'The app will need to close to apply this change',
      expected: "L'aplicació s'haurà de tancar per aplicar aquest canvi",
    },
    { key: 'Cancel', locale: 'cat', expected: 'Cancel' },
  ],
  startRows: [{ device: ['cat'], locale: 'es-ct', key: 'Cancel', expected: 'Cancel·leu' }],
  timestampRows: [
    { minutes: -1, expected: 'fa un minut' },
    { minutes: 3 * 24 * 60, expected: "d'aquí a 3 dies" },
  ],
};
