import { englishEllipsisKeys } from '../testing/englishFacts';
import { quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Italian, addressing the user with the informal "tu" that polished Italian apps use. Three full
 * stops wherever English ends with them, straight apostrophes and single quotes only, accented
 * capitals in the capital headings, and the English words Italian workplaces keep (team, badge,
 * feedback, brand).
 */
export const profile: KeyedProfile = {
  code: 'it',
  family: 'it-ro',
  scripts: ['Latin'],
  letters: 'àèéìòùÀÈÉÌÒÙ',
  ellipsis: '...',
  // The 57 texts whose English ends with three full stops.
  ellipsisEnds: englishEllipsisKeys(),
  englishKept: [
    'app-update.app-store',
    'app-update.play-store',
    'auth.single-sign-on',
    'badge.badge',
    'box.file',
    'common.ok',
    'common.team-capital',
    'common.team-lower',
    'common.in',
    'common.no',
    'common.no-lowercase',
    'common.full-stop',
    'common.me',
    'feedback-tab.feedback',
    'goals-tab.feed-caps',
    'livestream.end-livestream-no',
    'livestream.stream-ended-ok',
    'onboarding.brand',
    'teams.team',
    'teams.team-lowercase',
  ],
  equalTexts: [['common.organization', 'common.organisation']],
  // Every English edge blank of the core set, but the onboarding title starts with its word.
  leadingBlanks: { dropped: ['onboarding.profile-setup'] },
  trailingBlanks: {},
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  forbidden: '"\u201c\u201d\u201e\u00ab\u2018\u2019\u2026',
  registerMarkers: ['Lei', 'Suo', 'Sua', 'Suoi', 'Sue'],
  lookups: [
    { key: 'push.push-sent', expected: 'Push Sent' },
    { key: 'space.info.about', expected: 'About' },
    { key: 'common.enabled', expected: 'Enabled' },
    { key: 'post.link-preview', expected: 'Link Preview' },
    { key: 'feedback-tab.finish-arrow', expected: 'Fine »' },
    { key: 'about-space.members', expected: ' Membri' },
    { key: 'onboarding.profile-setup', expected: 'Configurazione del profilo' },
    { key: 'common.ok', expected: 'OK' },
    { key: 'teams.team', expected: 'Team' },
    { key: 'people.is-a-member-of-caps', expected: 'È MEMBRO DI' },
    { key: 'box.attachments-caps', expected: 'ALLEGATI' },
  ],
};
