/*
 * Describes the European Portuguese phrase table and exports three word lists that the Brazilian
 * profile also spreads into its own. The two profiles guard against each other's vocabulary: this
 * one lists 'equipe' and 'usuário', and its start row expects 'Equipa'. A device set to pt-PT
 * starts in locale 'pt' and shows 'Cancelar', yet a lookup that names the locale 'pt-PT' directly
 * expects the English 'Cancel'. The region is therefore resolved when the locale is chosen at the
 * start, not at each lookup.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';

/**
 * The side table's texts, kept apart from the pinned ones because the main table differs. The
 * render rows expect 'Escolha o Ícone da Sua App' and 'A app tem de fechar para aplicar esta
 * alteração', neither of which stands here. An edit to this object therefore leaves those rows as
 * they are.
 */
const appIcon = {
  'Choose Your App Icon': 'Escolha o Ícone da App',
  'Please pick the app icon you want to use': 'Selecione o ícone da app que pretende utilizar',
  'The app will need to close to apply this change':
    'A app terá de ser fechada para aplicar esta alteração',
};

/**
 * Only 1 takes the singular, so 0 must give '0 membros'. The row for 0 matters because the common
 * plural data for plain 'pt' counts 0 with 1, while that for 'pt-PT' does not; the table goes by
 * the code 'pt' but is held to the European rule.
 */
const members = '{{ count }} {{ members | one:member,other:members }}';
/**
 * The fragment 'há {{ count }}' fixes both the word and its place straight before the number, so 3
 * hours give 'há 3 horas' with nothing after the noun. The future is phrased differently: three
 * days ahead expects 'daqui a 3 dias'.
 */
const hoursAgo = '{{ count }} {{ hours | one:hour,other:hours }} ago';

/** Names of outside services, which stay as written in every table. */
export const portugueseServiceNames = [
  'Gmail',
  'Google Drive',
  'Halvora TV',
  'MS Teams',
  'OneDrive',
  'SharePoint',
  'Slack',
];

/** Language names written in Portuguese as in English. */
export const portugueseLanguageNamesAsInEnglish = [
  'Bengali',
  'Bengali (IN)',
  'Dari',
  'Filipino',
  'Hindi',
  'Hindi (IN)',
  'Somali',
  'Urdu',
];

/** The podcast and feed labels, loanwords both tables keep. */
export const portugueseLoanwordLabels = ['Feed', 'Podcast', 'Podcasts', 'PODCASTS'];

/** European Portuguese: formal third person, the familiar "tu" in the greeting feature's texts. */
export const profile: PhraseProfile = {
  code: 'pt',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    '(You)': '(Tu)',
    'About you': 'Sobre Ti',
    'Say Hi': 'Diz olá',
    '"Say Hi" deleted': '"Diz olá" eliminado',
    '“{{ event }}“ has started. Join livestream now!':
      '“{{ event }}“ começou. Junta-te já à transmissão em direto!',
    '{{ user }} reshared your post.': '{{ user }} voltou a partilhar a tua publicação.',
    'A new version of Halvora is available!': 'Está disponível uma nova versão do Halvora!',
    '{{ user }} liked this': '{{ user }} gostou disto',
    '{{user1}} is typing...': '{{user1}} está a escrever...',
    Awards: 'Prémios',
    Anonymous: 'Anónimo',
    Armenian: 'Arménio',
    'Add to Calendar': 'Adicionar ao Calendário',
  },
  fragments: {
    [hoursAgo]: ['há {{ count }}'],
    'Are you sure you want to delete this comment?': ['Tem a certeza'],
    '{{ user }} mentioned you in a comment.': ['mencionou-o num'],
    'Launch {{appName}}': ['o {{appName}}'],
  },
  keptInEnglish: [
    // Short labels the Portuguese interface uses as they are.
    'Apps',
    'Bio',
    ...portugueseLoanwordLabels,
    ...portugueseServiceNames,
    ...portugueseLanguageNamesAsInEnglish,
  ],
  guardWords: [
    'equipe',
    'equipes',
    'usuário',
    'usuários',
    'senha',
    'celular',
    'câmera',
    'compartilhar',
    'excluir',
    'acessar',
    'anônimo',
    'armênio',
    'prêmio',
    'porcentagem',
    'digitando',
  ],
  scripts: ['Latin'],
  characters: '“”•',
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [{ what: 'values with guillemets', pattern: '[«»]', count: 0 }],
  openChoices: [
    'Recognition terms are translated: "Reconhecimento", "reconhecimento", "Reconhecimentos", "Dar um reconhecimento", "Mais Cinco".',
    'Labels keep a capital on each major word, as their keys do.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[1, 0, 2, 5].map((count) => ({
      key: members,
      options: { substitute: { count }, pluralise: { members: count } },
      expected: `${count} ${count === 1 ? 'membro' : 'membros'}`,
    })),
    {
      key: hoursAgo,
      options: { substitute: { count: 3 }, pluralise: { hours: 3 } },
      expected: 'há 3 horas',
    },
    { key: 'Choose Your App Icon', expected: 'Escolha o Ícone da Sua App' },
    {
      key: 'The app will need to close to apply this change',
      expected: 'A app tem de fechar para aplicar esta alteração',
    },
    { key: 'Cancel', locale: 'pt-PT', expected: 'Cancel' },
  ],
  startRows: [
    { device: ['pt-PT'], locale: 'pt', key: 'Cancel', expected: 'Cancelar' },
    { device: ['pt'], locale: 'pt', key: 'Team', expected: 'Equipa' },
  ],
  timestampRows: [
    { minutes: -1, expected: 'há um minuto' },
    { minutes: 3 * 24 * 60, expected: 'daqui a 3 dias' },
  ],
};
