/*
 * Describes the Brazilian Portuguese phrase table, reusing the loanwords, service names and
 * language names that the European profile exports, so a change to those lists affects both. The
 * lists are spread while this module loads, so the European module must not import from here: a
 * cycle could reach them before they are set. The guard words are European spellings such as
 * 'equipa' and 'utilizador', the mirror of the European profile's own list. There is no forms
 * entry, so plurals are checked through the render rows.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import {
  portugueseLanguageNamesAsInEnglish,
  portugueseLoanwordLabels,
  portugueseServiceNames,
} from './pt';

/**
 * These texts belong to the side table alone. The main table words the first two differently, and
 * the render rows expect its version: 'Escolha o Ícone do Seu Aplicativo' rather than 'Escolha o
 * Ícone do Aplicativo'. Spreading this object into the pinned texts or the renders would
 * contradict those rows.
 */
const appIcon = {
  'Choose Your App Icon': 'Escolha o Ícone do Aplicativo',
  'Please pick the app icon you want to use': 'Escolha o ícone de aplicativo que você deseja usar',
  'The app will need to close to apply this change':
    'O aplicativo será fechado para aplicar esta alteração',
};

/**
 * The expected noun is chosen with count <= 1, so 0 gives '0 membro' and 2 gives '2 membros'. The
 * European profile tests count === 1 instead, so these rows cannot be copied from one profile to
 * the other unchanged.
 */
const members = '{{ count }} {{ members | one:member,other:members }}';
/**
 * The count comes first and 'atrás' last, as in '3 horas atrás'. One habit expects no value to
 * start with 'há ', which is how the European table opens this same phrase.
 */
const hoursAgo = '{{ count }} {{ hours | one:hour,other:hours }} ago';

/** Brazilian Portuguese: "você" with third-person verbs throughout, "Diga oi" as the feature. */
export const profile: PhraseProfile = {
  code: 'pt-BR',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    '(You)': '(Você)',
    'Say Hi': 'Diga oi',
    '"Say Hi" deleted': '"Diga oi" excluído',
    'A new version of Halvora is available!': 'Uma nova versão do Halvora está disponível!',
    '{{ user }} liked this': '{{ user }} curtiu isso',
    '{{user1}} is typing...': '{{user1}} está digitando...',
    'Add a goal': 'Adicione uma meta',
    'Ask a question': 'Faça uma pergunta',
    'Call Mobile': 'Ligue para o Celular',
    'Automatically play videos on the feed': 'Reproduza automaticamente os vídeos do feed',
    Add: 'Adicionar',
    Accept: 'Aceitar',
    Cancel: 'Cancelar',
    Awards: 'Prêmios',
    Anonymous: 'Anônimo',
    Armenian: 'Armênio',
    'Add Feedback': 'Enviar Sugestões',
  },
  fragments: {
    [hoursAgo]: ['{{ count }}', 'atrás'],
    'Are you sure you want to delete this comment?': ['Tem certeza de que deseja'],
    '{{ user }} mentioned you in a comment.': ['mencionou você em um'],
    'Launch {{appName}}': ['o {{appName}}'],
  },
  keptInEnglish: [
    // Short labels Brazilian Portuguese uses as they are, "post" and "link" among them.
    'Apps',
    'Bio',
    'Link',
    'Links',
    'Posts',
    'Afrikaans',
    'Afrikaans (ZA)',
    'Punjabi',
    'Punjabi (IN)',
    ...portugueseLoanwordLabels,
    ...portugueseServiceNames,
    ...portugueseLanguageNamesAsInEnglish,
  ],
  guardWords: [
    'equipa',
    'equipas',
    'utilizador',
    'utilizadores',
    'palavra-passe',
    'telemóvel',
    'câmara',
    'partilhar',
    'aceder',
    'anónimo',
    'arménio',
    'prémio',
    'percentagem',
    'escrever',
  ],
  scripts: ['Latin'],
  characters: '“”•',
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with guillemets', pattern: '[«»]', count: 0 },
    { what: 'values saying "a escrever"', pattern: 'a escrever', count: 0 },
    { what: 'values with "há" before a count', pattern: '^há ', count: 0 },
  ],
  openChoices: [
    'Recognition terms are translated: "Reconhecimento", "reconhecimento", "Reconhecimentos", "Dar um reconhecimento", "Toca Aqui".',
    'Labels keep a capital on each major word, as their keys do.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[1, 0, 2, 5].map((count) => ({
      key: members,
      options: { substitute: { count }, pluralise: { members: count } },
      // Brazilian Portuguese counts 0 with 1.
      expected: `${count} ${count <= 1 ? 'membro' : 'membros'}`,
    })),
    {
      key: hoursAgo,
      options: { substitute: { count: 3 }, pluralise: { hours: 3 } },
      expected: '3 horas atrás',
    },
    { key: 'Choose Your App Icon', expected: 'Escolha o Ícone do Seu Aplicativo' },
    {
      key: 'Please pick the app icon you want to use',
      expected: 'Escolha o ícone do aplicativo que você quer usar',
    },
  ],
  startRows: [{ device: ['pt-BR'], locale: 'pt-BR', key: 'Team', expected: 'Equipe' }],
  timestampRows: [
    { minutes: -1, expected: 'um minuto atrás' },
    { minutes: 3 * 24 * 60, expected: 'em 3 dias' },
  ],
};
