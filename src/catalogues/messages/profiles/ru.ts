import { coreKeys } from '../keySets/coreKeys';
import { englishEdgeBlanks } from '../keySets/englishEdgeBlanks';
import {
  casesFromNames,
  latinNames,
  organisationVariants,
  quotedLabelKeys,
} from '../testing/familyDefaults';
import { capitalsLikeEnglish } from '../testing/englishFacts';
import type { KeyedProfile } from '../testing/KeyedProfile';

/** The English pieces whose trailing blank stays: a value or a word follows them. */
const trailingKept = [
  'awards.you-can-only-give',
  'badge.users-with-this-badge',
  'event.to-enable',
  'goals.ended',
  'notification-settings.someone-gives-me-a',
  'people.followers-number',
  'people.following-number',
  'people.teams',
  'profile.adding-profile-to-personalise',
];

/** The texts without a Cyrillic letter: two store names, the OK and a full stop. */
const withoutCyrillic = [
  'app-update.app-store',
  'app-update.play-store',
  'common.ok',
  'common.full-stop',
  'livestream.stream-ended-ok',
];

/*
 * Russian, addressing the user formally ("вы", "ваш", "-те") in requests and questions. What a
 * person did carries the feminine ending beside the masculine ("задал(-а)") in eleven texts;
 * the other pieces about a person are worded in the present tense, which has no gender. A count
 * text is the one form the screens pick for every count but 1, the genitive plural
 * ("5 участников"). Quotes are the angle quotes «», dashes a plain hyphen; the language needs no
 * article and no word for "by" before a name.
 */
export const profile: KeyedProfile = {
  code: 'ru',
  family: 'ru-tr',
  scripts: ['Cyrillic'],
  latinWords: [...latinNames, 'Play Store', 'OK'],
  // Beyond ASCII only the angle quotes, the survey's angle marks and the party popper.
  characters: '«»‹›\u{1f389}',
  forbidden: '"\'',
  ellipsis: '...',
  quotes: '«»',
  quotedKeys: [...quotedLabelKeys, 'onboarding.you-can-revert-this-selection'],
  empty: ['common.a', 'common.an', 'common.by', 'question.by'],
  englishKept: withoutCyrillic,
  equalTexts: [
    ...organisationVariants,
    ['error.error-occurred', 'error.an-error-occurred'],
    ['document.posted-by', 'event.posted-by', 'post.posted'],
    ['common.back', 'common.go-back'],
    ['confirmation.post-reported', 'confirmation.post-has-been-reported'],
    [
      'notification-settings.notification-settings',
      'notification-settings.notification-preferences',
    ],
    ['awards.sorry-that-award-does-not-exist', 'awards.sorry-we-couldnt-load-that-award'],
    ['people.is-a-member-of', 'space.member'],
    ['answer.by', 'common.from'],
    ['awards.out-of-your', 'common.of'],
    ['common.deleting', 'space.unshare-item'],
    ['auth.finish', 'feedback-tab.finish'],
    ['activity-feed.kudos-to-caps', 'custom-label.high-five'],
  ],
  leadingBlanks: {
    dropped: ['about-space.members', 'common.editing'],
    added: ['people.s-badges'],
  },
  // Of English's trailing blanks only the nine pieces that a value follows keep theirs.
  trailingBlanks: {
    dropped: englishEdgeBlanks.trailing.filter(
      (key) => coreKeys.includes(key) && !trailingKept.includes(key),
    ),
  },
  // Case as the key names promise, but the kudos verb and the live mark in ordinary letters.
  caseOf: {
    ...casesFromNames(coreKeys),
    'activity-feed.kudos-to-caps': null,
    'livestream.live-uppercase': null,
  },
  // English's 51 capital texts but two, and the settings title that shares the heading's text.
  allCapitals: capitalsLikeEnglish(
    ['activity-feed.kudos-to-caps', 'livestream.live-uppercase'],
    ['notification-settings.notification-settings'],
  ),
  matching: [
    {
      what: 'the other ending in parentheses',
      pattern: /\(-\p{Script=Cyrillic}+\)/u,
      keys: [
        'event.sharing-item-to-selected-space',
        'notification-settings.is-now-following-you',
        'question.asked-a-question',
        'question.posted-an-answer',
        'search.commented-on',
        'search.answered-a-question',
        'share.shares',
        'space.sharing-item-to-selected-space',
        'space.select-optional-multiple-spaces',
        'tweet.posted-a-tweet',
        'update.posted-an-update',
      ],
    },
    {
      what: 'a blank before the ellipsis',
      pattern: / \.\.\./,
      keys: [
        'activity-tab.we-might-have-run-into-problem',
        'answer.post-an-answer-to-this-question',
        'document.loading-document',
        'error.run-into-problem-msg',
        'event.loading-event',
        'feedback-tab.tap-here-and-type-your-response',
        'feedback-tab.submitting-response',
        'kudo.search-for-a-colleague',
        'livestream.preparing-stream',
        'onboarding.tap-to-type-your-response',
        'people.loading-profile',
        'post.posting-update',
        'post.loading-video',
        'question.give-your-question-a-title',
        'question.type-your-question',
        'question-comment.post-an-answer-on-this-answer',
      ],
    },
    {
      what: 'no Cyrillic letter',
      pattern: /^(?!.*\p{Script=Cyrillic}).+$/u,
      keys: withoutCyrillic,
    },
    {
      what: 'an opening angle quote',
      pattern: /«/,
      keys: [...quotedLabelKeys, 'onboarding.you-can-revert-this-selection'],
    },
    {
      what: 'the right-pointing double angle mark',
      pattern: /»$/,
      keys: ['auth.send-code', 'auth.resend-code', 'feedback-tab.finish-arrow'],
    },
    {
      what: 'the "_" gap mark',
      pattern: /_/,
      keys: ['activity-tab.question-of', 'activity-tab.update-retweeted-to-followers'],
    },
  ],
  shapes: {
    'question.asked-a-question': /^задал\(-а\) вопрос\.$/u,
    'auth.send-code': /\p{L}»$/u,
    'auth.resend-code': /\p{L}»$/u,
    'feedback-tab.finish-arrow': /^Завершить »$/u,
    'space.spaces-count': /^Пространства \($/u,
    'activity-tab.question-of': /^вопрос _ из _$/u,
    'activity-tab.update-retweeted-to-followers': /^[^_]*_[^_]*$/u,
    'people.followers-number': /^- \p{L}+ $/u,
    'people.following-number': /^- \p{L}+ $/u,
    'people.mobile': /#$/u,
    'teams.phone-num': /#$/u,
    'activity-feed.youve-reached-the-end-of-the-list': /\u{1f389}$/u,
  },
  registerMarkers: [
    'ты',
    'Ты',
    'тебя',
    'Тебя',
    'тебе',
    'Тебе',
    'твой',
    'Твой',
    'твоя',
    'Твоя',
    'твое',
    'Твое',
    'твои',
    'Твои',
    'твоего',
    'твоей',
    'твоих',
  ],
  lookups: [
    { key: 'push.push-sent', expected: 'Push Sent' },
    { key: 'common.by', expected: '' },
    { key: 'common.organization', expected: 'Организация' },
    { key: 'common.organisation', expected: 'Организация' },
    { key: 'common.organization-lowercase', expected: 'организация' },
    { key: 'livestream.title', expected: 'Название' },
    { key: 'space.member', expected: 'участник' },
    { key: 'space.members', expected: 'участников' },
    { key: 'feedback-tab.finish-arrow', expected: 'Завершить »' },
  ],
};
