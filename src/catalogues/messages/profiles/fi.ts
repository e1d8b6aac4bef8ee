import { coreKeys } from '../keySets/coreKeys';
import { casesFromNames, organisationVariants, quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Finnish, addressing the user informally in the singular ("sinä" and the possessive endings),
 * never with the formal plural. The question counter's "of" is one blank: Finnish reads
 * "Kysymys 2 5" as the counter it is. Labels are quoted between Finnish quotation marks (”…”).
 */
export const profile: KeyedProfile = {
  code: 'fi',
  family: 'hr-hu',
  scripts: ['Latin'],
  letters: 'äöÄÖ',
  ellipsis: '...',
  quotes: '”',
  quotedKeys: quotedLabelKeys,
  forbidden: '"\u201c\u201e\u00ab',
  oneBlank: ['common.of'],
  englishKept: [
    // Looked up: the two video formats, and the OK/ON/OFF of the controls.
    'box.mp4',
    'box.avi-video',
    'common.ok',
    'common.on',
    'common.off',
    // Not looked up: a store's name and two signs.
    'app-update.app-store',
    'common.full-stop',
    'poll.percent',
  ],
  // One organisation word whatever the spelling, in its small and its genitive forms too.
  equalTexts: organisationVariants,
  leadingBlanks: {},
  trailingBlanks: {},
  // Case as the key names promise, as in English.
  caseOf: casesFromNames(coreKeys),
  // The formal plural "te" in every case form.
  registerMarkers: [
    'te',
    'Te',
    'teidän',
    'Teidän',
    'teitä',
    'Teitä',
    'teille',
    'Teille',
    'teillä',
    'Teillä',
    'teiltä',
    'Teiltä',
  ],
  lookups: [
    { key: 'common.of', expected: ' ' },
    { key: 'common.on', expected: 'ON' },
    { key: 'common.ok', expected: 'OK' },
    { key: 'common.you', expected: 'sinä' },
    { key: 'answer.question', expected: 'Kysymys' },
    { key: 'space.members', expected: 'jäsentä' },
    { key: 'livestream.live-uppercase', expected: 'SUORA' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
