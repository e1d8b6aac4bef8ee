import { quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Danish, addressing the user informally ("du", "din") as Danish apps do. Spaces are "rum" and
 * teams "hold", each one word for one and for several; the file types, the post button and the
 * livestream's live words stay English as Danish screens show them.
 */
export const profile: KeyedProfile = {
  code: 'da',
  family: 'hr-hu',
  scripts: ['Latin'],
  letters: 'æøåéÆØÅÉ',
  ellipsis: '...',
  englishKept: [
    // The 16 looked-up texts Danish takes as they are.
    'box.jpeg',
    'box.png',
    'box.mp4',
    'box.adobe',
    'box.avi-video',
    'box.file',
    'common.post',
    'common.posting',
    'common.ok',
    'common.on',
    'common.off',
    'common.organisation',
    'livestream.go-live',
    'livestream.live-uppercase',
    'people.followers',
    'post.upload-video',
    // Words Danish spells as English does, the store name, signs and headings nothing looks up.
    'app-launcher.apps',
    'app-update.app-store',
    'auth.single-sign-on',
    'common.full-stop',
    'common.global-lower',
    'common.global-sentence',
    'common.organisation-lowercase',
    'common.start',
    'feedback-tab.feedback',
    'goals-tab.feed-caps',
    'livestream.stream-ended-ok',
    'poll.percent',
  ],
  equalTexts: [
    ['teams.team', 'teams.teams', 'common.team-capital'],
    ['space.space', 'space.spaces'],
    ['common.organization-lowercase', 'common.organisation-lowercase'],
  ],
  leadingBlanks: {},
  trailingBlanks: {},
  // Labels are quoted between straight single quotes, as the English texts quote them.
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  registerMarkers: ['Dem', 'Deres'],
  lookups: [
    { key: 'teams.team', expected: 'Hold' },
    { key: 'teams.teams', expected: 'Hold' },
    { key: 'common.posting', expected: 'Posting...' },
    { key: 'common.you', expected: 'du' },
    { key: 'space.spaces', expected: 'Rum' },
    {
      key: 'post-schedule.please-chose-future-time',
      expected: 'Vælg et tidspunkt i fremtiden, og prøv igen.',
    },
    {
      key: 'post-schedule.please-chose-future-date',
      expected: 'Vælg en dato i fremtiden, og prøv igen.',
    },
  ],
};
