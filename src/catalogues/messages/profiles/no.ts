import { coreKeys } from '../keySets/coreKeys';
import { initialCaseShapes, inCapitals, keysWhereEnglish } from '../testing/englishFacts';
import { quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/** The 57 texts whose English ends with three full stops: here a blank and the one character. */
const ellipsisEnds = keysWhereEnglish(coreKeys, (text) => text.endsWith('...'));

/*
 * Norwegian Bokmål, one table under "no" and "nb", addressing the user with the informal "du"
 * that Norwegian apps use. "Lag" is the team word and "område" the space word throughout. The
 * ellipsis is a blank and "…", quotes are «» without inner blanks, a dash between clauses is an
 * en dash between blanks; first letters, capitals and edge blanks follow the English texts.
 */
export const profile: KeyedProfile = {
  code: 'no',
  family: 'it-ro',
  scripts: ['Latin'],
  letters: 'æøåÆØÅé',
  ellipsis: '…',
  ellipsisEnds,
  allCapitals: keysWhereEnglish(coreKeys, inCapitals),
  englishKept: [
    'app-update.app-store',
    'app-update.play-store',
    'auth.single-sign-on',
    'common.ok',
    'common.full-stop',
    'common.global-lower',
    'common.global-sentence',
    'common.organisation-lowercase',
    'common.start',
    'custom-label.high-five',
    'custom-label.high-fives',
    'goals-tab.feed-caps',
    'livestream.live-uppercase',
    'livestream.stream-ended-ok',
  ],
  equalTexts: [['common.organization', 'common.organisation']],
  // Exactly the English edge blanks: six leading, the 21 trailing ones of the core set.
  leadingBlanks: {},
  trailingBlanks: {},
  shapes: {
    ...initialCaseShapes(coreKeys),
    ...Object.fromEntries(ellipsisEnds.map((key) => [key, /[^ ] …$/u])),
    // A dash between clauses: an en dash with a blank on each side, never a hyphen.
    'about-space.public-anyone-can-join': /^\S+ – \S/u,
    'about-space.private-this-space-is-invite-only': /^\S+ – \S/u,
    'about-space.hidden-this-space-can-only-be-found-by-invitation': /^\S+ – \S/u,
    'error.well-this-is-embarrassing': / – /u,
  },
  quotes: '«»',
  quotedKeys: quotedLabelKeys,
  forbidden: '"\'\u201c\u201d\u201e\u2018\u2019',
  registerMarkers: ['Dem', 'Deres'],
  lookups: [
    { key: 'common.loading-full-stops', expected: 'Laster inn …' },
    { key: 'common.editing', expected: ' Redigerer …' },
    { key: 'common.ok', expected: 'OK' },
    { key: 'livestream.live-uppercase', expected: 'LIVE' },
    { key: 'box.attachments-caps', expected: 'VEDLEGG' },
    { key: 'people.new-password-lowercase', expected: 'Nytt Passord' },
    { key: 'push.sending-push', expected: 'Sending Push...' },
    { key: 'common.enabled', expected: 'Enabled' },
    { key: 'post.link-preview', expected: 'Link Preview' },
  ],
};
