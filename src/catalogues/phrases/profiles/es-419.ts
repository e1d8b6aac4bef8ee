/*
 * Describes the Latin American Spanish table as a variant of the Castilian one. Shared rules and
 * word lists come from the es module, and this profile then adds its own pinned phrases, guard
 * words and quotation marks. Order matters in the object: spanishRules is spread first, and the
 * later quotes and characters replace its values so that the straight quote is included; moving
 * the spread below them would undo that. The alias list produces one start row per device tag,
 * each expecting "Cargar" for "Upload".
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { spanishLanguageNamesAsInEnglish, spanishRules, spanishServiceNames } from './es';

/**
 * Only side.texts uses this object. It is not spread into pinned, and the render row for "Choose
 * Your App Icon" holds its own literal, so editing a text here leaves that row as it was.
 */
const appIcon = {
  'Choose Your App Icon': 'Elija el icono de su aplicación',
  'Please pick the app icon you want to use': 'Elige el icono de aplicación que quieres usar',
  'The app will need to close to apply this change':
    'Es necesario cerrar la aplicación para aplicar este cambio',
};

/**
 * Fragments asks for "hace {{ count }}", which fixes the word order, while the render rows check
 * the noun. They work out the expected word from the count: 1 gives "hace 1 día", and 0 and 2 give
 * "hace 0 días" and "hace 2 días".
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Both forms are "me gusta", so the rows for 0, 1 and 3 differ only in the number, as in "3 me
 * gusta". The count must still be passed twice, once to be printed and once under likes to choose
 * the form.
 */
const likes = '{{ count }} {{ likes | one:like,other:likes }}';
/**
 * There is no plural block in this key, so its row passes only substitute. The translation moves
 * the number to the end: 12 gives "Sigue a 12".
 */
const following = '{{ count }} Following';
/**
 * This key does have a plural block, so its row passes 12 both as count and as followers and
 * expects "12 Seguidores". The capital letter follows the English words Follower and Followers in
 * the key.
 */
const followers = '{{ count }} {{ followers | one:Follower,other:Followers }}';

/** The devices whose best language starts the Latin American table. */
const aliases = [
  'es-BO',
  'es-CL',
  'es-CO',
  'es-CR',
  'es-DO',
  'es-EC',
  'es-GT',
  'es-HN',
  'es-MX',
  'es-NI',
  'es-PA',
  'es-PE',
  'es-PR',
  'es-PY',
  'es-SV',
  'es-US',
  'es-UY',
  'es-VE',
];

/** Latin American Spanish: the Castilian table where usage agrees, its own words where not. */
export const profile: PhraseProfile = {
  code: 'es-419',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    '(You)': '(Usted)',
    'Alumni User': 'Egresado',
    'Say Hi': 'Saluda',
    '{{ user }} reacted to your "Say Hi".': '{{ user }} ha reaccionado a su "Saluda".',
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      'Tiene disponible una nueva encuesta, "{{ name }}" ({{ count }} {{ questions | one:pregunta,other:preguntas }}).',
    '{{ name }} started a livestream.': '{{ name }} inició una transmisión en vivo.',
    '{{ user }} posted an update.': '{{ user }} publicó una actualización.',
    '{{ user }} published an article.': '{{ user }} publicó un artículo.',
    '{{ user }} created an event.': '{{ user }} creó un evento.',
    '{{ user }} asked a question.': '{{ user }} hizo una pregunta.',
    Add: 'Agregar',
    'Add item': 'Agregar elemento',
    'Add Tag': 'Agregar etiqueta',
    'Add Tags': 'Agregar etiquetas',
    Upload: 'Cargar',
    '{{ user }} gave a {{ shoutout }} in {{ space }} space.':
      '{{ user }} ha dado {{ shoutout }} en el espacio {{ space }}.',
  },
  forms: {
    [likes]: { one: 'me gusta', other: 'me gusta' },
  },
  fragments: {
    [daysAgo]: ['hace {{ count }}'],
    'Join Livestream': ['transmisión en vivo'],
  },
  keptInEnglish: [
    // Spanish uses these words as they are.
    'Apps',
    'Audio',
    'Bio',
    '{{ teamName }} {{ goal }}',
    ...spanishServiceNames,
    ...spanishLanguageNamesAsInEnglish,
  ],
  guardWords: [
    'vosotros',
    'vuestro',
    'vuestra',
    'vuestros',
    'vuestras',
    'vídeo',
    'vídeos',
    'subir',
    'retransmisión',
  ],
  ...spanishRules,
  // The reaction-to-your-Say Hi notice and the survey title with its count use straight quotes.
  quotes: '"«»“”',
  characters: '¿¡«»“”•"',
  share: { sibling: 'es', min: 1260 },
  size: 1405,
  openChoices: [
    "The feature name stays «Saluda», the Castilian table's informal imperative, so the two share their Say Hi texts.",
    'Uploading is "cargar"; live broadcasting "transmisión en vivo"; video has no accent.',
    'The four adding verbs changed to "agregar": Add, Add item, Add Tag and Add Tags.',
  ],
  renders: [
    ...[0, 1, 2].map((count) => ({
      key: daysAgo,
      options: { substitute: { count }, pluralise: { days: count } },
      expected: `hace ${count} ${count === 1 ? 'día' : 'días'}`,
    })),
    ...[0, 1, 3].map((count) => ({
      key: likes,
      options: { substitute: { count }, pluralise: { likes: count } },
      expected: `${count} me gusta`,
    })),
    { key: following, options: { substitute: { count: 12 } }, expected: 'Sigue a 12' },
    {
      key: followers,
      options: { substitute: { count: 12 }, pluralise: { followers: 12 } },
      expected: '12 Seguidores',
    },
    {
      key: '{{ user }} is celebrating their birthday today!',
      options: { substitute: { user: 'Mateo' } },
      expected: '¡Mateo celebra hoy su cumpleaños!',
    },
    { key: 'Choose Your App Icon', expected: 'Elige el icono de tu aplicación' },
    { key: 'Cancel', locale: 'es-MX', expected: 'Cancel' },
  ],
  startRows: aliases.map((tag) => ({
    device: [tag],
    locale: 'es-419',
    key: 'Upload',
    expected: 'Cargar',
  })),
  timestampRows: [
    { minutes: -60, expected: 'hace una hora' },
    { minutes: 2 * 24 * 60, expected: 'dentro de 2 días' },
  ],
};
