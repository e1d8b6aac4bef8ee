/*
 * States the expected Korean texts and writing rules in one exported object, and renders sample
 * phrases against them. The counted phrases list only an other form, since the noun stays the same
 * whatever the number. Word order and particles carry the difficulty, so several habits are
 * regular expressions with an expected number of matching values. One of them expects 30 values
 * with a particle in both forms, such as "을/를"; a text that gains or loses its only such particle
 * changes that number, which must then be updated here.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { latinRunsBeyond, outsideNames, regionCodes } from './latinRuns';
import { productNames } from './sharedLatinValues';

/**
 * Used as the side table's own texts, as pinned texts and as the source of the last render rows.
 * The comparison is with the whole text, so the full stops that close the second and third entries
 * are part of what is expected, although the English keys have none.
 */
const appIcon = {
  'Choose Your App Icon': '앱 아이콘 선택하기',
  'Please pick the app icon you want to use': '사용할 앱 아이콘을 선택해 주세요.',
  'The app will need to close to apply this change':
    '이 변경 사항을 적용하려면 앱을 닫아야 합니다.',
};

/**
 * The counter "개의" stands between number and noun, outside the plural form, which is why a
 * fragment checks it apart from the noun. Counts 1, 0, 2 and 5 give "1개의 댓글" through "5개의 댓글". The
 * counter must touch the digit: "1 개" would match the habit about a count apart from its unit.
 */
const commentsCount = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * The form holds the unit "일" alone, and "전" for "ago" follows outside it, so 1 and 5 render as
 * "1일 전" and "5일 전". The habit about "들" searches for "other:" before the unit, so it looks at the
 * unrendered text with its plural placeholder.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Korean reverses the English order, from owner to shout-out to commentor, and the render row
 * proves that names land in the right places. Both persons take "님" before the particle, so one
 * form "이" fits whatever the name ends in. The habit about single particles skips "{{ owner }}님이"
 * because "님" stands between, but would match "{{ shoutout }}를"; "{{ shoutout }}을/를" passes
 * because a slash follows.
 */
const commentOnShoutout = '{{ commentor }} commented on a {{ shoutout }} posted by {{ owner }}.';
/**
 * Key and expected text at once: the row with locale "en" expects the key back unchanged, while
 * the row without a locale expects the Korean text.
 */
const newVersion = 'A new version of Halvora is available!';
/**
 * Supplies the pinned label and two fragments. The deletion texts, the fragment about a liked
 * greeting and the note among the open choices spell the word out themselves, so a new name for
 * the feature must be entered there as well.
 */
const sayHi = '인사하기';

/** Latin words the texts keep beside the outside names and region codes: the unit and codes. */
const latinWords = [...outsideNames, 'Zip', 'MB', 'ID', 'PIN', 'URL', ...regionCodes];

/**
 * Korean: formal polite endings, particles written in both forms after a placeholder, and a
 * counted noun without the plural "들", which Korean leaves out after a number.
 */
export const profile: PhraseProfile = {
  code: 'ko',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    'Say Hi': sayHi,
    '"Say Hi" deleted': '"인사하기"가 삭제되었습니다',
    'Are you sure you want to delete your Say Hi?': '인사하기를 삭제하시겠습니까?',
    [newVersion]: 'Halvora의 새 버전을 사용할 수 있습니다!',
    [commentOnShoutout]:
      '{{ owner }}님이 게시한 {{ shoutout }}에 {{ commentor }}님이 댓글을 남겼습니다.',
    '{{ timestamp }} • Edited': '{{ timestamp }} • 수정됨',
    '{{ uploaded }} MB of {{total}} MB': '{{ uploaded }}MB / {{total}}MB',
    'Korean (KR)': '한국어(KR)',
    Livestream: '라이브스트림',
    'Shout-out': '칭찬',
    'shout-out': '칭찬',
    'High Five': '하이파이브',
    Goal: '목표',
    Goals: '목표',
  },
  forms: {
    [commentsCount]: { other: '댓글' },
    '{{ count }} {{ members | one:member,other:members }}': { other: '멤버' },
    '{{ count }} {{ people | one:person,other:people }}': { other: '명' },
    [daysAgo]: { other: '일' },
    '{{ count }} {{ hours | one:hour,other:hours }} ago': { other: '시간' },
    'in {{ count }} {{ years | one:year,other:years }}': { other: '년' },
  },
  fragments: {
    [commentsCount]: ['{{ count }}개의 '],
    '{{ count }} {{ votes | one:vote,other:votes }}': ['{{ count }}{{ votes |'],
    '{{ user }} liked your {{ shoutout }}.': ['{{ shoutout }}을/를'],
    'You received a {{ shoutout }} from {{ user }}.': ['{{ shoutout }}을/를'],
    '“{{ title }}” will start soon.': ['“{{ title }}”이/가'],
    '{{ user }} liked your "Say Hi".': ['당신의 "인사하기"를'],
    'Welcome to the team {{ name }}! Click here to Say Hi to your colleagues.': [sayHi],
    'Say Hi to {{ user }}.': [sayHi],
  },
  keptInEnglish: [
    // Names of outside products and formats, written in Latin letters in Korean too.
    ...productNames,
  ],
  // A Latin name takes its particle with no blank ("PDF로"), so a word-based script check cannot
  // apply; the habits below check the letters run by run.
  characters: '“”•',
  guardWords: ['너', '너의', '네가', '니가'],
  quotes: '"“”',
  ellipsis: '...',
  endMarks: { '.': '.', '!': '!', '?': '?' },
  placeholders: 'as-key',
  size: 1405,
  habits: [
    latinRunsBeyond(
      latinWords,
      'the product, outside products, formats, MB, ID, PIN, URL and region codes',
    ),
    {
      what: 'values with letters outside Hangul and Latin',
      pattern: '(?=\\p{L})[^\\p{Script=Hangul}\\p{Script=Latin}]',
      count: 0,
    },
    {
      what: 'values with a particle of one form right after a replace placeholder',
      pattern: '\\{\\{[^|}]+\\}\\}["”]?(?:이|가|을|를|은|는|와|과|로)(?![/가를는과])',
      count: 0,
    },
    {
      what: 'values with a particle written in both forms',
      pattern: '이/가|을/를|은/는|와/과|\\(이\\)|\\(으\\)',
      count: 30,
    },
    {
      what: 'values with a digit or count apart from its unit',
      pattern: '\\d [개명번표회건]',
      count: 0,
    },
    {
      what: 'values with the ellipsis character or full-width marks',
      pattern: '[…。！？（）]',
      count: 0,
    },
    {
      what: 'values with the plural suffix "들" on a unit of time',
      pattern: 'other:(?:분|시간|일|개월|년)들',
      count: 0,
    },
  ],
  openChoices: [
    'Custom-label defaults: the Korean words "칭찬" (praise) for both shout-out labels and "하이파이브" for a high five; "목표" for goal and goals, "행동 지침" for the maxim labels.',
    'Person placeholders take the honorific suffix 님, so their particles need one form only.',
    'The greeting feature is "인사하기" in every value, in straight double quotes where the key has them.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[1, 0, 2, 5].map((count) => ({
      key: commentsCount,
      options: { substitute: { count }, pluralise: { comments: count } },
      expected: `${count}개의 댓글`,
    })),
    ...[1, 5].map((count) => ({
      key: daysAgo,
      options: { substitute: { count }, pluralise: { days: count } },
      expected: `${count}일 전`,
    })),
    {
      key: commentOnShoutout,
      options: { substitute: { commentor: '김민준', shoutout: '칭찬', owner: '이서연' } },
      expected: '이서연님이 게시한 칭찬에 김민준님이 댓글을 남겼습니다.',
    },
    { key: newVersion, expected: 'Halvora의 새 버전을 사용할 수 있습니다!' },
    { key: newVersion, locale: 'en', expected: newVersion },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
  ],
  startRows: [{ device: ['ko-KR'], locale: 'ko', key: 'Cancel', expected: '취소' }],
  timestampRows: [
    { minutes: -1, expected: '1분 전' },
    { minutes: -3 * 60, expected: '3시간 전' },
    { minutes: 3 * 24 * 60, expected: '3일 후' },
  ],
};
