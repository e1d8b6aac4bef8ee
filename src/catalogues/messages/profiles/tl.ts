import { coreKeys } from '../keySets/coreKeys';
import { englishCapitalKeys, englishEllipsisKeys } from '../testing/englishFacts';
import { casesFromNames, organisationVariants, quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Tagalog as Filipino offices write it: the user addressed as "ka"/"mo" throughout, English
 * words kept for the things of the interface (post, update, team, badge, feed, link), and an
 * English verb taking a Tagalog affix with a hyphen ("Mag-search...", "I-tap").
 */
export const profile: KeyedProfile = {
  code: 'tl',
  family: 'ru-tr',
  scripts: ['Latin'],
  letters: '',
  ellipsis: '...',
  ellipsisEnds: englishEllipsisKeys(),
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  forbidden: '"\u2026\u2018\u2019\u201c\u201d',
  englishKept: [
    'activity-tab.pulse-survey-uppercase',
    'app-update.app-store',
    'app-update.play-store',
    'badge.badge',
    'box.file',
    'common.ok',
    'common.team-capital',
    'common.team-lower',
    'common.on',
    'common.off',
    'common.full-stop',
    'common.wall',
    'error.error-caps',
    'error.error',
    'feedback-tab.feedback',
    'goals.goal',
    'goals-tab.feed-caps',
    'livestream.live-uppercase',
    'livestream.stream-ended-ok',
    'notifications.shout-out',
    'notifications.shout-outs',
    'notifications.pulse-survey',
    'onboarding.brand',
    'onboarding.app-icon',
    'people.email-address',
    'people.mobile',
    'teams.team',
    'teams.team-lowercase',
    'teams.address',
    'teams.latitude',
    'teams.longitude',
    'update.update-lowercase',
  ],
  // One word for both spellings of the organisation, and one article for "a" and "an".
  equalTexts: [...organisationVariants, ['common.a', 'common.an']],
  leadingBlanks: { dropped: ['event.to-access-your-calendar-open-the-settings'] },
  trailingBlanks: {
    added: [
      'awards.sorry-we-couldnt-submit-your-nomination',
      'feedback-tab.pulse-survey-ready',
      'notification-settings.someone-gives-a',
      'people.s-badges',
    ],
  },
  allCapitals: englishCapitalKeys(),
  caseOf: casesFromNames(coreKeys),
  shapes: { 'search.search': /^Mag-search\.\.\.$/u },
  // The polite plural address ("kayo", "ninyo", "po") stays out.
  registerMarkers: ['po', 'Po', 'kayo', 'Kayo', 'ninyo', 'Ninyo', 'inyo', 'inyong', 'Inyong'],
  lookups: [
    { key: 'about-space.members', expected: ' Mga Miyembro' },
    { key: 'comment.comments-caps', expected: 'MGA KOMENTO' },
    { key: 'auth.login', expected: 'Mag-login »' },
    { key: 'activity-tab.question-of', expected: 'Tanong _ ng _' },
    { key: 'search.search', expected: 'Mag-search...' },
    { key: 'common.a', expected: 'isang' },
    { key: 'common.enabled', expected: 'Enabled' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
