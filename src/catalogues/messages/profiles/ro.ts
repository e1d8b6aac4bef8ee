import { coreKeys } from '../keySets/coreKeys';
import { keysWhereEnglish } from '../testing/englishFacts';
import { quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/** The eight texts whose ellipsis is the one character; the other 49 write three full stops. */
export const romanianEllipsisCharacterKeys: readonly string[] = [
  'answer.post-an-answer-to-this-question',
  'edit-post.posting-update',
  'edit-post.post-an-update',
  'event.sharing-item-to-selected-space',
  'kudo.select-one-or-more-receipients',
  'onboarding.tap-to-type-your-response',
  'question-comment.post-an-answer-to-this-question',
  'question-comment.post-an-answer-on-this-answer',
];

/** The 57 texts whose English ends with three full stops. */
const ellipsisKeys = keysWhereEnglish(coreKeys, (text) => text.endsWith('...'));

/*
 * Romanian, in the formal plural address ("dumneavoastră", "Atingeți") of polished Romanian
 * apps. Ș and ț always with the comma below; straight apostrophes around a quoted label as in
 * English. Two of the ellipsis texts end with a blank after it, so the ellipsis is held by shape
 * rather than by the last character.
 */
export const profile: KeyedProfile = {
  code: 'ro',
  family: 'it-ro',
  scripts: ['Latin'],
  letters: 'ăâîșțĂÂÎȘȚ',
  shapes: Object.fromEntries(
    ellipsisKeys.map((key) => [
      key,
      romanianEllipsisCharacterKeys.includes(key) ? /[^.]\u2026 ?$/u : /[^.]\.\.\. ?$/u,
    ]),
  ),
  englishKept: [
    'activity-tab.oops',
    'activity-tab.retweet',
    'app-update.app-store',
    'app-update.play-store',
    'common.ok',
    'common.on',
    'common.off',
    'common.full-stop',
    'common.global-lower',
    'common.global-sentence',
    'common.wall',
    'custom-label.high-five',
    'custom-label.maxim',
    'custom-label.high-fives',
    'feedback-tab.feedback',
    'goals-tab.feed-caps',
    'kudo.shout-out-wall',
    'livestream.live-uppercase',
    'livestream.stream-ended-ok',
    'notifications.shout-out',
    'notifications.shout-outs',
    'notifications.document-lowercase',
    'onboarding.brand',
    'people.follow',
    'people.unfollow',
  ],
  equalTexts: [['common.organization', 'common.organisation']],
  leadingBlanks: { dropped: ['onboarding.profile-setup'], added: ['box.csv-doc'] },
  trailingBlanks: {
    dropped: ['awards.you-can-only-give', 'goals.ended'],
    added: [
      'activity-tab.this-will-revert-the-app-icon',
      'activity-tab.an-app-update-will-be-installed',
      'activity-tab.update-retweeted-to',
      'app-update.new-version-of-halvora',
      'audience.select-audience-for-your-post',
      'audience.who-should-see-this',
      'auth.too-many-invalid-attempts',
      'awards.sorry-you-dont-have-permission',
      'box.png',
      'box.xml',
      'change-password.confirm-new-password',
      'error.error-while-deleting-the',
      'error.error-submitting-answer',
      'event.sharing-item-to-selected-space',
      'feedback-tab.your-response-to-this-question-is-anonymous',
      'feedback-tab.an-error-occurred-while-submitting',
      'kudo.select-one-or-more-receipients',
      'livestream.toggle-starting-camera-desc',
      'livestream.permission-request-info',
      'notifications.you-received-a',
      'notifications.invite-to-nominate',
      'notifications.the-translation-of',
      'notifications.liked-your',
      'notifications.post-reported',
      'notification-settings.notification-settings-title',
      'onboarding.set-timezone-by-selecting',
      'post-schedule.your-post-will-be-published-on',
      'search.commented-on',
      'social-advocacy.users-share-link',
      'social-advocacy.social-advocacy-placeholder',
      'update.tap-to-compose-update',
    ],
  },
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  // The cedilla forms, and the double and typographic quotation marks.
  forbidden: 'şţŞŢ"\u201c\u201d\u201e\u00ab',
  registerMarkers: ['tu', 'tău', 'ta', 'ești', 'ai'],
  lookups: [
    { key: 'box.csv-doc', expected: ' Document Comma-separated values (CSV)' },
    { key: 'box.png', expected: 'Imagine PNG ' },
    { key: 'box.xml', expected: 'Document XML ' },
    { key: 'goals.ended', expected: 'Încheiat' },
    { key: 'awards.you-can-only-give', expected: 'Puteți acorda doar' },
    { key: 'onboarding.profile-setup', expected: 'Configurarea profilului' },
    { key: 'onboarding.tap-to-type-your-response', expected: 'Atingeți pentru a scrie răspunsul…' },
    { key: 'common.loading-full-stops', expected: 'Se încarcă...' },
    { key: 'common.ok', expected: 'OK' },
    { key: 'common.on', expected: 'ON' },
    { key: 'common.off', expected: 'OFF' },
    { key: 'livestream.live-uppercase', expected: 'LIVE' },
    { key: 'common.enabled', expected: 'Enabled' },
    { key: 'activity-feed.send-push', expected: 'Send Push' },
    { key: 'push.push-teams-msg', expected: 'The push will go to the following teams: ' },
  ],
};
