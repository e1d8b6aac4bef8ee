/*
 * Describes the Castilian Spanish table and also provides the parts that the Latin American
 * profile builds on. That profile imports the service names, the language names and spanishRules
 * from here, so an edit to any of them changes what is expected of both tables. The import runs in
 * that one direction, which avoids a cycle between the two modules. Among the shared rules, two
 * patterns look for a closing ? or ! at the end of a value with no opening mark anywhere before
 * it. A value such as "“{{ event }}“ ha comenzado. ¡Únase a la retransmisión en directo ahora!"
 * passes, because its ¡ may stand mid-text.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';

/**
 * The object serves as side.texts, while pinned carries its own wording for "Choose Your App
 * Icon", "Elige el icono de tu aplicación", which is also what the render row expects. The two are
 * independent, so a change to one does not carry over to the other.
 */
const appIcon = {
  'Choose Your App Icon': 'Elige el icono de la aplicación',
  'Please pick the app icon you want to use': 'Elige el icono de aplicación que quieres usar',
  'The app will need to close to apply this change':
    'Tendrás que cerrar la aplicación para aplicar este cambio',
};

/**
 * The fragment "hace {{ count }}" fixes the start of the translation, and the render rows complete
 * it with a noun chosen by count === 1. The counts 0, 1 and 2 give "hace 0 días", "hace 1 día" and
 * "hace 2 días", so zero is treated as plural.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Forms gives "me gusta" for both branches, and the rows for 0, 1 and 7 confirm that only the
 * number changes, as in "7 me gusta".
 */
const likes = '{{ count }} {{ likes | one:like,other:likes }}';
/**
 * Used as a pinned key and again in a render row, where the user Lucía gives "¡Lucía celebra hoy
 * su cumpleaños!". The opening ¡ stands before the placeholder, so the name comes second in the
 * text. Without that mark the value would match the shared pattern for exclamations, whose
 * expected count is 0.
 */
const birthday = '{{ user }} is celebrating their birthday today!';

/** Names of outside services, which stay as written in every table. */
export const spanishServiceNames = [
  'Gmail',
  'Google Drive',
  'Halvora TV',
  'MS Teams',
  'OneDrive',
  'SharePoint',
  'Slack',
];

/** Language names Spanish writes as English does. */
export const spanishLanguageNamesAsInEnglish = [
  'Filipino',
  'Hausa',
  'Malayalam',
  'Malayalam (IN)',
  'Tamil',
  'Tamil (IN)',
  'Urdu',
];

/** The checks the two Spanish tables share. */
export const spanishRules = {
  scripts: ['Latin'],
  characters: '¿¡«»“”•',
  quotes: '«»“”',
  ellipsis: '...',
  placeholders: 'as-key',
  habits: [
    { what: 'values with a blank before a punctuation mark', pattern: ' [.,:;?!]', count: 0 },
    { what: 'questions without the opening mark', pattern: '^[^¿]*\\?$', count: 0 },
    { what: 'exclamations without the opening mark', pattern: '^[^¡]*!$', count: 0 },
  ],
} as const satisfies Partial<PhraseProfile>;

/** Castilian Spanish: two registers by family, ¿ and ¡, «Saluda» as the feature's name. */
export const profile: PhraseProfile = {
  code: 'es',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    '(You)': '(Usted)',
    'About you': 'Acerca de usted',
    'Say Hi': 'Saluda',
    '"Say Hi" deleted': '«Saluda» eliminado',
    'Are you sure you want to delete your Say Hi?': '¿Está seguro de que desea eliminar su Saluda?',
    '“{{ event }}“ has started. Join livestream now!':
      '“{{ event }}“ ha comenzado. ¡Únase a la retransmisión en directo ahora!',
    [birthday]: '¡{{ user }} celebra hoy su cumpleaños!',
    'Attendees ({{ count }})': '({{ count }}) asistentes',
    'Call {{ customLabel }}': 'Llamar a {{ customLabel }}',
    '{{ user }} posted a {{ goal }} update.':
      '{{ user }} ha publicado una actualización de {{ goal }}.',
    '{{appName}} needs permission to access your {{permission}}.':
      '{{appName}} necesita permiso para acceder a su {{permission}}.',
    'Choose Your App Icon': 'Elige el icono de tu aplicación',
  },
  forms: {
    [likes]: { one: 'me gusta', other: 'me gusta' },
  },
  fragments: {
    [daysAgo]: ['hace {{ count }}'],
    '{{ commentor }} commented on your article.': ['tu artículo'],
    '{{ user }} reacted to your article.': ['su artículo'],
    '{{ user }} reshared your post.': ['su publicación'],
    '{{ user }} liked your "Say Hi".': ['su «Saluda»'],
    'Are you sure you want to delete this comment?': ['¿Está seguro'],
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
  guardWords: ['vosotros', 'vuestro', 'vuestra', 'vuestros', 'vuestras', 'ustedes'],
  ...spanishRules,
  size: 1405,
  openChoices: [
    'The feature name is the informal imperative «Saluda», a masculine noun.',
    'Livestreams are "retransmisión en directo"; tweet, emoji and podcast stay English.',
    'The notification-setting labels are impersonal, or in the first person where their keys are.',
    'Custom-label defaults: "Reconocimiento" (masculine), "Choca esos cinco", "Objetivo" and "Objetivos".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[0, 1, 2].map((count) => ({
      key: daysAgo,
      options: { substitute: { count }, pluralise: { days: count } },
      expected: `hace ${count} ${count === 1 ? 'día' : 'días'}`,
    })),
    ...[0, 1, 7].map((count) => ({
      key: likes,
      options: { substitute: { count }, pluralise: { likes: count } },
      expected: `${count} me gusta`,
    })),
    {
      key: birthday,
      options: { substitute: { user: 'Lucía' } },
      expected: '¡Lucía celebra hoy su cumpleaños!',
    },
    { key: 'Choose Your App Icon', expected: 'Elige el icono de tu aplicación' },
    {
      key: 'Please pick the app icon you want to use',
      expected: 'Elige el icono de aplicación que quieres usar',
    },
  ],
  startRows: [{ device: ['es-ES'], locale: 'es', key: 'Cancel', expected: 'Cancelar' }],
  timestampRows: [
    { minutes: -1, expected: 'hace un minuto' },
    { minutes: 3 * 24 * 60, expected: 'dentro de 3 días' },
  ],
};
