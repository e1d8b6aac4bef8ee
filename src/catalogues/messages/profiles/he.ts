import { latinNames, organisationVariants, quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/** The vowel points and cantillation marks; the maqaf, paseq, sof pasuq and nun hafukha stay. */
const points = String.fromCodePoint(
  ...Array.from({ length: 0x05c8 - 0x0591 }, (_, i) => 0x0591 + i).filter(
    (code) => ![0x05be, 0x05c0, 0x05c3, 0x05c6].includes(code),
  ),
);

/*
 * Hebrew without vowel points, addressing the user in the masculine singular; Latin letters only
 * for products, services and file formats, and no direction mark: the platform lays out the
 * mixed lines. With no letter case, the "-lowercase" and "-caps" twins hold their plain texts.
 */
export const profile: KeyedProfile = {
  code: 'he',
  family: 'hr-hu',
  cased: false,
  scripts: ['Hebrew'],
  latinWords: [...latinNames, 'Play Store'],
  letters: '',
  forbidden: points,
  ellipsis: '...',
  // Hebrew has no indefinite article: the joins go on without one.
  empty: ['common.a', 'common.an'],
  englishKept: [
    'app-update.app-store',
    'app-update.play-store',
    'common.full-stop',
    'poll.percent',
  ],
  equalTexts: [
    ...organisationVariants,
    ['common.organization', 'common.organisation', 'common.organization-lowercase'],
    ['people.people', 'people.people-lowercase'],
  ],
  // The English edge blanks, and one after "by", which the byline shows before the name.
  leadingBlanks: {},
  trailingBlanks: { added: ['common.by'] },
  quotes: '"',
  quotedKeys: quotedLabelKeys,
  lookups: [
    { key: 'common.by', expected: 'מאת ' },
    { key: 'teams.team', expected: 'צוות' },
    { key: 'teams.teams', expected: 'צוותים' },
    { key: 'post-schedule.selecting-time', expected: 'באיזו שעה ב-' },
    {
      key: 'post-schedule.time-relative-to-timezone',
      expected: 'הזמנים מוצגים לפי אזור הזמן שהוגדר ב',
    },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
