import { quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Czech, addressing the user formally ("vy", "váš") throughout, the user's own label the formal
 * pronoun. A person's finished action that a name follows or precedes takes the masculine past
 * tense; labels are quoted in Czech low and high marks.
 */
export const profile: KeyedProfile = {
  code: 'cs',
  family: 'hr-hu',
  scripts: ['Latin'],
  letters: 'áčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ',
  ellipsis: '...',
  englishKept: [
    // The one looked-up text Czech takes as it is.
    'common.ok',
    // The store name, the signs, and the OK of the ended stream.
    'app-update.app-store',
    'common.full-stop',
    'livestream.stream-ended-ok',
    'poll.percent',
  ],
  equalTexts: [
    ['common.organization', 'common.organisation'],
    ['common.organization-lowercase', 'common.organisation-lowercase'],
  ],
  leadingBlanks: {},
  trailingBlanks: {},
  quotes: '„“',
  quotedKeys: quotedLabelKeys,
  registerMarkers: ['tvůj', 'tvoje', 'tvá', 'tvé', 'tvých', 'tvým', 'tebe', 'tobě', 'tebou'],
  lookups: [
    { key: 'common.ok', expected: 'OK' },
    { key: 'common.cancel', expected: 'Zrušit' },
    { key: 'common.you', expected: 'Vy' },
    { key: 'livestream.has-joined', expected: 'se připojil' },
    { key: 'event.posted-by', expected: 'Zveřejnil' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
