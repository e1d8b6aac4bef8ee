import { latinNames, quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Arabic, in the Modern Standard Arabic of a polished app, addressing the user directly. The
 * script has no case; names of the product, stores and file formats stay in Latin letters.
 */
export const profile: KeyedProfile = {
  code: 'ar',
  family: 'zh-ar-bg',
  cased: false,
  scripts: ['Arabic'],
  latinWords: latinNames,
  letters: '',
  ellipsis: '...',
  englishKept: ['app-update.app-store', 'common.full-stop', 'poll.percent'],
  equalTexts: [
    ['common.organization', 'common.organisation'],
    ['common.organizations-lowercase', 'common.organisations-lowercase'],
    ['common.a', 'common.an'],
  ],
  // The English edge blanks, and one before the badges of a name.
  leadingBlanks: { added: ['people.s-badges'] },
  trailingBlanks: {},
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  forbidden: '"\u201c\u201d\u201e\u00ab',
  lookups: [
    { key: 'common.cancel', expected: 'إلغاء' },
    { key: 'space.space', expected: 'Space' },
    { key: 'space.spaces', expected: 'المساحات' },
    { key: 'space.member', expected: 'عضو' },
    { key: 'error.the-given-data-was-invalid', expected: 'The given data was invalid.' },
    { key: 'space.info.members', expected: 'Members' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
