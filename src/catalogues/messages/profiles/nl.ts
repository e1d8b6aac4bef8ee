import { quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Dutch, addressing the user informally ("je", "jij", "jouw") throughout, never "u" or "uw";
 * the user's own label is "jij" in small letters. Team and teams keep the English word that
 * Dutch workplaces use, and the organisation texts read alike in both spellings.
 */
export const profile: KeyedProfile = {
  code: 'nl',
  family: 'hr-hu',
  scripts: ['Latin'],
  letters: 'éèêëïöüÉÈÊËÏÖÜ',
  ellipsis: '...',
  englishKept: [
    // The four looked-up texts Dutch takes as they are.
    'common.team-capital',
    'livestream.live-uppercase',
    'teams.teams',
    'teams.team',
    // Words Dutch spells as English does, the store names and signs, none of them looked up.
    'app-launcher.apps',
    'app-update.app-store',
    'app-update.play-store',
    'article.likes',
    'auth.single-sign-on',
    'badge.badges',
    'badge.badge',
    'common.team-lower',
    'common.in',
    'common.full-stop',
    'common.items',
    'event.likes',
    'feedback-tab.feedback',
    'goals-tab.feed-caps',
    'notifications.document-lowercase',
    'people.badges',
    'people.teams',
    'poll.percent',
    'teams.teams-caps',
    'teams.team-lowercase',
    'update.update-lowercase',
    'update.updates',
  ],
  equalTexts: [
    ['common.organization', 'common.organisation'],
    ['common.organization-lowercase', 'common.organisation-lowercase'],
    ['common.organizations-lowercase', 'common.organisations-lowercase'],
  ],
  leadingBlanks: {},
  trailingBlanks: {},
  caseOf: { 'common.you': 'lower' },
  // Labels are quoted between straight single quotes, as the English texts quote them.
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  registerMarkers: ['u', 'U', 'uw', 'Uw'],
  lookups: [
    { key: 'teams.team', expected: 'Team' },
    { key: 'livestream.live-uppercase', expected: 'LIVE' },
    { key: 'common.you', expected: 'jij' },
    { key: 'common.ok', expected: 'Oké' },
    { key: 'common.organization', expected: 'Organisatie' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
