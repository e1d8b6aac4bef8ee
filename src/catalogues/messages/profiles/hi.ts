import { organisationVariants, quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Hindi in Devanagari, formal ("आप") throughout but for the informal label that marks the user's
 * own entry. Sentences end with the danda and numbers stay in Latin digits; the app's spaces keep
 * the English word, and one word serves one and many members, options and spaces.
 */
export const profile: KeyedProfile = {
  code: 'hi',
  family: 'hr-hu',
  cased: false,
  scripts: ['Devanagari'],
  // The product, services and file formats; office programs are spelled in Devanagari.
  latinWords: [
    'Halvora',
    'App Store',
    'Play Store',
    'Ustream',
    'Zoom',
    'Box',
    'PDF',
    'JPEG',
    'PNG',
    'MP4',
    'CSV',
    'Zip',
    'XML',
    'AVI',
    'Space',
    'space',
    // The option names the audience explanations quote, and the kept sharing option.
    'Followers',
    'Everyone',
    'Same as post',
  ],
  letters: '',
  forbidden: '०१२३४५६७८९',
  fullStop: '।',
  ellipsis: '...',
  englishKept: [
    'social-advocacy.same-as-post',
    'space.space',
    'space.space-lower',
    'app-update.app-store',
    'app-update.play-store',
    'poll.percent',
  ],
  equalTexts: [
    ...organisationVariants,
    ['common.organization', 'common.organisation', 'common.organization-lowercase'],
    ['people.people', 'people.people-lowercase'],
    ['common.team-capital', 'teams.team'],
    ['space.member', 'space.members'],
    ['poll.option', 'poll.options'],
    ['space.space', 'space.spaces'],
  ],
  leadingBlanks: {},
  trailingBlanks: {},
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  registerMarkers: ['तुम', 'तुम्हें', 'तुम्हारा', 'तुम्हारी', 'तुम्हारे', 'तू', 'तेरा', 'तेरी', 'तेरे'],
  registerExempt: ['common.you'],
  lookups: [
    { key: 'feedback-tab.finish-arrow', expected: 'समाप्त करें  »' },
    { key: 'space.space', expected: 'Space' },
    { key: 'space.spaces', expected: 'Space' },
    { key: 'common.you', expected: 'तुम' },
    { key: 'social-advocacy.same-as-post', expected: 'Same as post' },
    { key: 'post.unsaved-changes', expected: 'बिना सहेजे बदलाव' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
