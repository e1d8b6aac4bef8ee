import { organisationVariants, quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * German, addressing the user formally ("Sie") throughout; only the label that marks the user's
 * own entry is the informal "du". Nouns keep their capital whatever a key name promises, and the
 * app's spaces are "Bereiche". Two day counts that no screen reads mark with "_" where German puts
 * the number ("vor _ Tagen"); nothing fills it.
 */
export const profile: KeyedProfile = {
  code: 'de',
  family: 'hr-hu',
  scripts: ['Latin'],
  latinWords: [],
  letters: 'äöüßÄÖÜ',
  ellipsis: '...',
  englishKept: [
    // The looked-up texts German takes as they are.
    'app-update.update',
    'common.ok',
    'common.organisation',
    'common.team-capital',
    'livestream.live-uppercase',
    'teams.team',
    'teams.teams',
    // Store names, signs, and words German spells as English does.
    'app-update.app-store',
    'app-update.play-store',
    'common.in',
    'common.full-stop',
    'livestream.stream-ended-ok',
    'people.teams',
    'poll.percent',
    'teams.teams-caps',
  ],
  equalTexts: [
    ...organisationVariants,
    ['common.organization', 'common.organisation', 'common.organization-lowercase'],
  ],
  // The English edge blanks, and one after the plain-text type, which a screen joins further.
  leadingBlanks: {},
  trailingBlanks: { added: ['box.plain-text-doc'] },
  // Nouns are capitalised in German, so the two "lower case" texts begin with a capital.
  caseOf: {
    'common.organization-lowercase': 'capital',
    'people.people-lowercase': 'capital',
  },
  quotes: '„“',
  quotedKeys: quotedLabelKeys,
  registerMarkers: ['du', 'dich', 'dir', 'dein', 'deine', 'deinen', 'deinem', 'deiner', 'deines'],
  registerExempt: ['common.you'],
  lookups: [
    { key: 'push.push-sent', expected: 'Push Sent' },
    { key: 'livestream.title', expected: 'Titel' },
    { key: 'common.on', expected: 'EIN' },
    { key: 'common.you', expected: 'du' },
    { key: 'people.people-lowercase', expected: 'Personen' },
    { key: 'box.plain-text-doc', expected: 'Nur-Text-Dokument ' },
    { key: 'notifications.liked-your-update', expected: 'gefällt das' },
    { key: 'post.link-preview', expected: 'Link Preview' },
  ],
};
