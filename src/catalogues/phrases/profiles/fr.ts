/*
 * Provides two exports: a list of phrases that French leaves as in English, and the profile for
 * France, which spreads that list among its own entries. The Quebec profile imports the list too,
 * so a phrase belongs in it only if both tables keep it; the podcast labels follow the spread for
 * that reason. `pinned` gives full values, `fragments` parts of values and `renders` finished
 * texts. The `habits` patterns are strings, so a backslash is doubled to reach the expression as
 * one.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';

/**
 * Goes only into `side.texts`. The first text is the same in the Quebec profile, but the other two
 * are worded differently, so each profile needs its own constant. The apostrophes in "l'icône" and
 * "L'application" are the straight U+0027 that `openChoices` settles on, which is why these
 * strings use double quotes.
 */
const appIcon = {
  'Choose Your App Icon': "Choisissez l'icône de votre application",
  'Please pick the app icon you want to use': "Sélectionnez l'icône d'application de votre choix",
  'The app will need to close to apply this change':
    "L'application doit se fermer pour appliquer ce changement",
};

/**
 * Sampled at 0 and 1 because French puts both in the singular: "0 commentaire" and "1
 * commentaire". The figure comes from `substitute.count` and the form from `pluralise.comments`,
 * so a sample sets both to the same number. The Estonian and Finnish profiles sample this same key
 * with a plural at 0, so their rows cannot serve as a model here.
 */
const commentsCount = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * The capital in `Item` matters, as the Quebec list also holds a lower-case `item` phrase as a
 * separate key. The translation keeps the capital after the number, so 2 gives "2 Éléments".
 * Quebec leaves this phrase as in English while France translates it, so it must stay out of
 * `frenchKeptInEnglish`.
 */
const itemsCount = '{{ count }} {{ items | one:Item,other:Items }}';
/**
 * French names the goal before the team, so the pinned value swaps the two placeholders:
 * "Marketing" and "Objectif" give "Objectif Marketing". Because they are filled by name and not by
 * position, the order can change freely. The value differs from its key, so the phrase cannot
 * stand in `keptInEnglish`, where Estonian and Finnish have it.
 */
const teamGoal = '{{ teamName }} {{ goal }}';
/**
 * Each key is mapped to the fragment "il y a {{ count }}", since French puts its words for "ago"
 * before the number. The fragment ends before the unit, so it says nothing about the noun. Order
 * matters: `agoKeys[2]` must remain the days phrase, because its sample passes `days: 3` and
 * expects "il y a 3 jours". A new unit therefore belongs at the end, where it gets its fragment
 * without shifting that index.
 */
const agoKeys = [
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago',
  '{{ count }} {{ hours | one:hour,other:hours }} ago',
  '{{ count }} {{ days | one:day,other:days }} ago',
  '{{ count }} {{ months | one:month,other:months }} ago',
  '{{ count }} {{ years | one:year,other:years }} ago',
];

/** Kept as English in both French tables: outside names, and words and language names French spells as English does. */
export const frenchKeptInEnglish: readonly string[] = [
  // Names of outside products and formats.
  'GIF',
  'Gmail',
  'Google Drive',
  'Halvora TV',
  'MS Teams',
  'OneDrive',
  'SharePoint',
  'Slack',
  // French words and language names spelt as in English.
  'Bengali',
  'Bengali (IN)',
  'Catalan',
  'Catalan (ES)',
  'Dari',
  'Description',
  'Document',
  'Documents',
  'Filipino',
  'Hindi',
  'Hindi (IN)',
  'Impressions',
  'Kannada',
  'Kazakh',
  'Kazakh (KZ)',
  'Malayalam',
  'Malayalam (IN)',
  'Mentions',
  'Message',
  'Nominations',
  'Notification',
  'Notifications',
  'Organisation',
  'Pages',
  'Photo',
  'Question',
  'Questions',
  'Somali',
  'Swahili',
  'Swahili, Burundi (BI)',
  'Swahili, Kenya (KE)',
  'Swahili, Rwanda (RW)',
  'Tagalog',
  'Tagalog/Filipino (PH)',
  'Widgets',
];

/** French (France): formal "vous", a blank before "!" and "?", greetings as the Say Hi name. */
export const profile: PhraseProfile = {
  code: 'fr',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    '(You)': '(Vous)',
    'Say Hi': 'Salutations',
    '"Say Hi" deleted': '« Salutations » supprimées',
    'Are you sure you want to delete your Say Hi?':
      'Êtes-vous sûr(e) de vouloir supprimer vos « Salutations » ?',
    'A news article “{{ title }}” was published.':
      "L'article d'actualité « {{ title }} » a été publié.",
    '“{{ title }}” will start soon.': '“{{ title }}” va bientôt commencer.',
    '“{{ event }}“ has started. Join livestream now!':
      '“{{ event }}“ a commencé. Rejoignez le direct maintenant !',
    [teamGoal]: '{{ goal }} {{ teamName }}',
    '{{ user }} reacted to your {{ shoutout }}.': '{{ user }} a réagi à votre {{ shoutout }}.',
    '{{ user }} posted a {{ goal }} update.': '{{ user }} a publié une mise à jour {{ goal }}.',
    '{{ user }} will post a {{ goal }} update.': '{{ user }} publiera une mise à jour {{ goal }}.',
    '{{ reactionName }} reaction': 'Réaction {{ reactionName }}',
    '{{ user }} posted an update to {{ space }} space.':
      "{{ user }} a publié une mise à jour dans l'espace {{ space }}.",
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '{{selectedCount}} espaces sélectionnés sur {{maxCount}}',
    Albanian: 'Albanais(e)',
    Armenian: 'Arménien(ne)',
    'Shout-out': 'Félicitations',
    'shout-out': 'félicitations',
    'High Five': 'Bravo',
    Goal: 'Objectif',
    Goals: 'Objectifs',
  },
  fragments: {
    ...Object.fromEntries(agoKeys.map((key) => [key, ['il y a {{ count }}']])),
    '{{ commentor }} commented on your {{ shoutout }}.': ['vos {{ shoutout }}'],
    '{{ user }} liked your {{ shoutout }}.': ['vos {{ shoutout }}'],
    '{{ user }} posted a {{ shoutout }}.': ['des {{ shoutout }}'],
    'You received a {{ shoutout }} from {{ user }}.': ['des {{ shoutout }}'],
    'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organisation.':
      ['Une {{ shoutout }}'],
    '{{ shoutout }} to': ['{{ shoutout }} à'],
    '{{ commentor }} commented on your "Say Hi".': ['vos « Salutations »'],
    'The event “{{ title }}” has been cancelled.': ['“{{ title }}”'],
    'A new survey “{{ name }}” is ready for you to take.': ['“{{ name }}”'],
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      ['“{{ name }}”'],
  },
  keptInEnglish: [
    // Listed as equal to their English key.
    'Afrikaans',
    'Afrikaans (ZA)',
    'Albums',
    'Application',
    'Audio',
    'Badges',
    '{{ count }} {{ impressions | one:impression,other:impressions }}',
    '{{ count }} {{ interactions | one:interaction,other:interactions }}',
    '{{ count }} {{ votes | one:vote,other:votes }}',
    '{{ count }} {{ results | one:vote,other:votes }}',
    '{{ time }} {{ minute | one:Minute,other:Minutes }}',
    'Apps',
    '{{ goals | one: Tag,other:Tags }}',
    ...frenchKeptInEnglish,
    // France's French says podcast too; Quebec's says balado.
    'Podcast',
    'Podcasts',
    'PODCASTS',
  ],
  scripts: ['Latin'],
  characters: '«»“”•',
  guardWords: ['tu', 'ton', 'ta', 'tes', 'toi'],
  quotes: '«»“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with "!" after a blank', pattern: ' !', count: 15 },
    { what: 'values with "!" glued to a word', pattern: '[^ ]!', count: 0 },
    { what: 'values with "?" glued to a word', pattern: '[^ ]\\?', count: 0 },
    { what: 'values with a right single quotation mark', pattern: '’', count: 0 },
  ],
  openChoices: [
    'Labels are in French sentence case, not the title case of their keys.',
    'The apostrophe is U+0027 throughout.',
    'Language names start with a capital letter, as in a list to choose from.',
    'Custom-label defaults: "Félicitations" (always plural, fitting "des" and "vos"), "Bravo" for a high five, "Objectif" and "Objectifs".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    {
      key: commentsCount,
      options: { substitute: { count: 0 }, pluralise: { comments: 0 } },
      expected: '0 commentaire',
    },
    {
      key: commentsCount,
      options: { substitute: { count: 1 }, pluralise: { comments: 1 } },
      expected: '1 commentaire',
    },
    {
      key: itemsCount,
      options: { substitute: { count: 2 }, pluralise: { items: 2 } },
      expected: '2 Éléments',
    },
    {
      key: teamGoal,
      options: { substitute: { teamName: 'Marketing', goal: 'Objectif' } },
      expected: 'Objectif Marketing',
    },
    {
      key: agoKeys[2],
      options: { substitute: { count: 3 }, pluralise: { days: 3 } },
      expected: 'il y a 3 jours',
    },
    { key: 'Choose Your App Icon', expected: "Choisissez l'icône de votre application" },
    {
      key: 'Please pick the app icon you want to use',
      expected: "Veuillez choisir l'icône d'application que vous voulez utiliser",
    },
    { key: 'Allow access?', expected: "Autoriser l'accès ?" },
  ],
  startRows: [{ device: ['fr-FR'], locale: 'fr', key: 'Cancel', expected: 'Annuler' }],
  timestampRows: [
    { minutes: -1, expected: 'il y a une minute' },
    { minutes: 3 * 24 * 60, expected: 'dans 3 jours' },
  ],
};
