import { coreKeys } from '../keySets/coreKeys';
import { englishCapitalKeys, englishEllipsisKeys } from '../testing/englishFacts';
import { casesFromNames } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/** The eleven "-lower" keys whose Swedish texts begin with a capital. */
const capitalisedLowerKeys = [
  'article.article-lowercase',
  'comment.comment-lower',
  'comment.comments-lower',
  'common.global-lower',
  'notifications.document-lowercase',
  'notifications.anniversary-lowercase',
  'people.new-password-lowercase',
  'people.confirm-new-password-lower',
  'reported-post.report-lowercase',
  'reported-post.reports-lowercase',
  'update.update-lowercase',
];

/** The four texts that quote a name or option, between straight double quotation marks. */
const swedishQuotedKeys = [
  'audience.followers-audience-details',
  'audience.everyone-audience-details',
  'confirmation.calendar-access-msg',
  'event.to-access-your-calendar-open-the-settings',
];

/*
 * Swedish, addressing the user as "du", in sentence case. Names and options are quoted between
 * straight double quotation marks; the forward buttons carry their angle mark straight after
 * the word, the sign-in button after a blank. Pieces that screens join end without a blank
 * where Swedish reads them whole, and the vote count's piece begins with one.
 */
export const profile: KeyedProfile = {
  code: 'sv',
  family: 'ru-tr',
  scripts: ['Latin'],
  letters: 'åäöÅÄÖ',
  ellipsis: '...',
  ellipsisEnds: englishEllipsisKeys(),
  quotes: '"\'',
  quotedKeys: swedishQuotedKeys,
  forbidden: '\u2026\u201c\u201d\u201e\u00ab',
  englishKept: [
    'activity-tab.retweeting',
    'activity-tab.retweet',
    'app-launcher.apps',
    'app-update.app-store',
    'app-update.play-store',
    'article.likes',
    'common.ok',
    'common.global-sentence',
    'common.organisation',
    'common.organisation-lowercase',
    'common.start',
    'custom-label.maxim',
    'custom-label.maxims',
    'feedback-tab.feedback',
    'goals-tab.feed-caps',
    'livestream.live-uppercase',
    'livestream.stream-ended-ok',
    'notifications.shout-out',
    'notifications.shout-outs',
    'people.teams',
    'teams.teams',
    'teams.teams-caps',
    'teams.team',
    'teams.team-lowercase',
    'teams.information',
    // The full stop alone, which every table holds as it is.
    'common.full-stop',
  ],
  // The livestream's close button reads as every other close button.
  equalTexts: [['livestream.close', 'common.close']],
  leadingBlanks: { added: ['awards.votes-submitted'] },
  trailingBlanks: {
    dropped: [
      'answer.asked',
      'answer.by',
      'answer.answer-posted',
      'app-launcher.no-matches-found-for',
      'awards.you-have-only-used',
      'awards.out-of-your',
      'awards.you-can-only-give',
      'badge.users-with-this-badge',
      'confirmation.to-enable',
      'event.to-enable',
      'goals.ended',
      'notification-settings.someone-gives-me-a',
      'profile.adding-profile-to-personalise',
    ],
  },
  caseOf: {
    ...casesFromNames(coreKeys),
    ...Object.fromEntries(capitalisedLowerKeys.map((key) => [key, 'capital'])),
    'box.attachments-caps': 'capital',
    'error.error-caps': 'capital',
    'custom-label.high-five': 'lower',
    'custom-label.high-fives': 'lower',
  },
  allCapitals: [
    ...englishCapitalKeys().filter(
      (key) => !['box.attachments-caps', 'error.error-caps', 'auth.single-sign-on'].includes(key),
    ),
    'change-password.new-password',
    'space.hidden',
  ],
  shapes: {
    // The apostrophe stands only in the badge owner's "'s"; quoted names take double quotes.
    ...Object.fromEntries(swedishQuotedKeys.map((key) => [key, /^[^']*"[^"']+"[^']*$/u])),
    'auth.single-sign-on': /^\p{Lu}+ \p{Ll}+$/u,
    'auth.login': /\p{L} »$/u,
    'error.this-is-embarrassing': /[^.]\.{4}$/u,
    'feedback-tab.next-arrow': /\p{L}›$/u,
    'feedback-tab.previous-arrow': /^‹ \p{L}/u,
    ...Object.fromEntries(
      ['auth.send-code', 'auth.resend-code', 'auth.finish', 'feedback-tab.finish-arrow'].map(
        (key) => [key, /\p{L}»$/u],
      ),
    ),
  },
  registerMarkers: ['Ni', 'ni', 'Er', 'er', 'Ert', 'ert', 'Era', 'era', 'Eder', 'eder'],
  lookups: [
    { key: 'box.attachments-caps', expected: 'Bilagor' },
    { key: 'error.error-caps', expected: 'Fel!' },
    { key: 'auth.single-sign-on', expected: 'ENKEL inloggning' },
    { key: 'awards.votes-submitted', expected: ' röster inskickade.' },
    { key: 'livestream.close', expected: 'Stäng' },
    { key: 'common.reply', expected: 'Reply' },
  ],
};
