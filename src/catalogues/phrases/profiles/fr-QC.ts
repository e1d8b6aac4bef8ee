/*
 * Sets out the expected Quebec French texts as one exported object, beside the profile for France.
 * Importing `./fr` supplies the phrases both tables leave as in English, so an edit to that list
 * changes this profile as well; the entries before the spread are this profile's own. `share`
 * relates the two tables by number: 85 % of 1405 values is about 1194, which lies inside its range
 * of 1100 to 1250.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { frenchKeptInEnglish } from './fr';

/**
 * Passed to `side.texts` alone, and not spread into `pinned` as the Estonian and Finnish profiles
 * do with theirs. The values stand in double quotes because they contain a straight apostrophe,
 * which would end a single-quoted string. A curly apostrophe would avoid that but would count
 * against the `habits` entry that expects none.
 */
const appIcon = {
  'Choose Your App Icon': "Choisissez l'icône de votre application",
  'Please pick the app icon you want to use':
    "Veuillez sélectionner l'icône d'application de votre choix",
  'The app will need to close to apply this change':
    "L'application devra être fermée pour appliquer ce changement",
};

/**
 * Serves one sample and has no pinned value or fragment, so that sample is the only place here
 * that states its wording. Both names are substituted and no plural is chosen, giving "Élodie et
 * Marc sont en train d'écrire..." with the three full stops named in `ellipsis`, not the single
 * ellipsis character.
 */
const typing = '{{user1}} and {{user2}} are typing...';
/**
 * Shared by a `fragments` entry and a rendered sample. The key's curly quotation marks become
 * guillemets with a blank inside each, and `characters` lists the guillemets but not the curly
 * marks. The sample passes 3 twice, as `count` for the figure and as `questions` for the noun, and
 * expects "« Pouls » (3 questions)".
 */
const survey =
  'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.';
/**
 * The blank after `one:` belongs to the key and to the singular form, so the sample expects "
 * Étiquette" with a leading blank for 1, but "Étiquettes" without one for 2. Zero goes with the
 * singular in French, hence " Étiquette" for 0 too. Nothing is substituted, because the phrase
 * shows the noun without its number.
 */
const goalsTag = '{{ goals | one: Tag,other:Tags }}';

/** Quebec French: formal "vous", no blank before "!" and "?", guillemets for every quoted name. */
export const profile: PhraseProfile = {
  code: 'fr-QC',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    '(You)': '(Vous)',
    'Say Hi': 'Dites bonjour',
    '"Say Hi" deleted': '« Dites bonjour » supprimé',
    'Are you sure you want to delete your Say Hi?':
      'Êtes-vous certain(e) de vouloir supprimer votre « Dites bonjour »?',
    '“{{ event }}“ has started. Join livestream now!':
      '« {{ event }} » a commencé. Joignez-vous à la diffusion en direct maintenant!',
    '{{ teamName }} {{ goal }}': '{{ goal }} {{ teamName }}',
    '{{ user }} posted a {{ goal }} update.': '{{ user }} a publié une mise à jour de {{ goal }}.',
    '{{ user }} will post a {{ goal }} update.':
      '{{ user }} publiera une mise à jour de {{ goal }}.',
    '{{ user }} reacted to your tweet.': '{{ user }} a réagi à votre gazouillis.',
    '{{number}} new messages': '{{number}} nouveau(x) message(s)',
    Accepted: 'Accepté(e)(s)',
    Acknowledged: 'Confirmé(e)(s)',
    Administrators: 'Administrateurs (administratrices)',
    'All Spaces': 'Tous les espaces',
    'Add to Calendar': 'Ajouter au calendrier',
    Apps: 'Applications',
    Podcast: 'Balado',
    'Shout-out': 'Reconnaissance',
    'shout-out': 'reconnaissance',
    'High Five': 'Bravo',
    Goal: 'Objectif',
    Goals: 'Objectifs',
  },
  fragments: {
    '{{ commentor }} commented on a {{ shoutout }} posted by {{ owner }}.': ['un {{ shoutout }}'],
    '{{ commentor }} commented on a {{ shoutout }} you received.': ['un {{ shoutout }}'],
    'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organisation.':
      ['Un {{ shoutout }}'],
    '{{ user }} posted a {{ shoutout }}.': ['une {{ shoutout }}'],
    'You received a {{ shoutout }} from {{ user }}.': ['une {{ shoutout }}'],
    '{{ user }} liked your {{ shoutout }}.': ['votre {{ shoutout }}'],
    '{{ commentor }} commented on your "Say Hi".': ['votre « Dites bonjour »'],
    'The event “{{ title }}” has been cancelled.': ['« {{ title }} »'],
    [survey]: ['« {{ name }} »'],
    'Remember to take the “{{ name }}” survey before {{ endDate }}.': ['« {{ name }} »'],
  },
  keptInEnglish: [
    // Listed as equal to their English key.
    'Afrikaans',
    'Afrikaans (ZA)',
    'Albums',
    'Application',
    'Audience',
    'Audio',
    'Badges',
    '{{ count }} {{ badges | one:Badge,other:Badges }}',
    '{{ count }} {{ impressions | one:impression,other:impressions }}',
    '{{ count }} {{ interactions | one:interaction,other:interactions }}',
    '{{ count }} {{ questions | one:Question,other:Questions }}',
    '{{ count }} {{ votes | one:vote,other:votes }}',
    '{{ count }} {{ results | one:vote,other:votes }}',
    '{{ count }} {{ items | one:item,other:items }}',
    '{{ count }} {{ items | one:Item,other:Items }}',
    ...frenchKeptInEnglish,
  ],
  scripts: ['Latin'],
  characters: '«»•',
  guardWords: [
    'tu',
    'ton',
    'ta',
    'tes',
    'toi',
    'livestream',
    'podcast',
    'upload',
    'feedback',
    'Web',
  ],
  quotes: '«»',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  share: { sibling: 'fr', min: 1100, max: 1250 },
  habits: [
    { what: 'values with a blank before "!" or "?"', pattern: ' [!?]', count: 0 },
    { what: 'values with a right single quotation mark', pattern: '’', count: 0 },
  ],
  openChoices: [
    'About 85 % of the values equal the French ones, not two in five: both tables are in sentence case, so only typography, vocabulary, the Say Hi name and the singular shout-out set them apart.',
    'Language names start with a capital letter, as in a list to choose from.',
    'Custom-label defaults: "Reconnaissance" (feminine, fitting "une" and "votre"), "Bravo" for a high five, "Objectif" and "Objectifs".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    {
      key: typing,
      options: { substitute: { user1: 'Élodie', user2: 'Marc' } },
      expected: "Élodie et Marc sont en train d'écrire...",
    },
    {
      key: survey,
      options: { substitute: { name: 'Pouls', count: 3 }, pluralise: { questions: 3 } },
      expected: 'Un nouveau sondage « Pouls » (3 questions) est prêt pour vous.',
    },
    { key: goalsTag, options: { pluralise: { goals: 0 } }, expected: ' Étiquette' },
    { key: goalsTag, options: { pluralise: { goals: 2 } }, expected: 'Étiquettes' },
    { key: goalsTag, options: { pluralise: { goals: 1 } }, expected: ' Étiquette' },
    { key: 'Choose Your App Icon', expected: "Choisissez l'icône de votre application" },
    {
      key: 'Please pick the app icon you want to use',
      expected: "Veuillez choisir l'icône d'application que vous voulez utiliser",
    },
  ],
  startRows: [{ device: ['fr-QC'], locale: 'fr-QC', key: 'Cancel', expected: 'Annuler' }],
  timestampRows: [
    { minutes: -365 * 24 * 60, expected: 'il y a un an' },
    { minutes: -2, expected: 'il y a 2 minutes' },
  ],
};
