import { englishEdgeBlanks } from '../keySets/englishEdgeBlanks';
import { extendedKeys } from '../keySets/keyFamilies';
import { inCapitals, keysWhereEnglish } from '../testing/englishFacts';
import { quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Malay, addressing the user as "anda", written without diacritics: beyond ASCII only the angle
 * quotes and the party popper where English has them. Product and format names stay as in
 * English. No value ends with a blank: the send-push lead-ins end with a colon and the screen
 * joins the first name straight after it.
 */
export const profile: KeyedProfile = {
  code: 'ms',
  family: 'it-ro',
  keySet: 'extended',
  scripts: ['Latin'],
  letters: '',
  ellipsis: '...',
  ellipsisEnds: keysWhereEnglish(extendedKeys, (text) => text.endsWith('...')),
  allCapitals: keysWhereEnglish(extendedKeys, inCapitals),
  englishKept: [
    'activity-tab.oops',
    'activity-tab.pin',
    'app-update.app-store',
    'app-update.play-store',
    'common.ok',
    'common.full-stop',
    'common.global-lower',
    'common.global-sentence',
    'custom-label.high-five',
    'custom-label.high-fives',
    'livestream.stream-ended-ok',
    'podcasts.podcast',
    'people.slack',
    'push.pre-sending-push-msg',
    'question.delete-question',
  ],
  equalTexts: [['common.organization', 'common.organisation']],
  // The livestream permission paragraph opens with a blank of its own; nothing ends with one.
  leadingBlanks: { added: ['livestream.permission-denied-info'] },
  trailingBlanks: { dropped: englishEdgeBlanks.trailing },
  shapes: {
    // The straight single quote only quotes a label; anywhere else it would be an apostrophe.
    ...Object.fromEntries(
      extendedKeys.filter((key) => !quotedLabelKeys.includes(key)).map((key) => [key, /^[^']*$/u]),
    ),
    'push.push-teams-msg': /[a-z]:$/u,
    'push.push-spaces-msg': /[a-z]:$/u,
    // An ellipsis stands against its word, never after a blank.
    ...Object.fromEntries(
      keysWhereEnglish(extendedKeys, (text) => text.endsWith('...')).map((key) => [
        key,
        /[^ .]\.\.\.$/u,
      ]),
    ),
  },
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  // Straight single quotes only around a quoted label, so no apostrophe stands anywhere else.
  forbidden: '"\u201c\u201d\u201e\u2018\u2019\u00ab\u2026',
  registerMarkers: ['kamu', 'awak', 'engkau', 'kau'],
  lookups: [
    { key: 'push.push-sent', expected: 'Push Dihantar' },
    { key: 'space.info.about', expected: 'Tentang' },
    { key: 'common.enabled', expected: 'Enabled' },
    { key: 'common.disabled', expected: 'Disabled' },
    { key: 'post.link-preview', expected: 'Link Preview' },
    { key: 'push.push-teams-msg', expected: 'Push akan dihantar kepada pasukan berikut:' },
    { key: 'push.push-spaces-msg', expected: 'Push akan dihantar kepada ahli ruang berikut:' },
    {
      key: 'push.pre-sending-push-msg',
      expected: 'You can change the text of the notification below prior to sending.',
    },
    { key: 'people.teams', expected: 'Pasukan' },
    { key: 'answer.by', expected: 'oleh' },
    {
      key: 'livestream.permission-denied-info',
      expected:
        ' Kami tidak dapat memulakan siaran langsung melainkan Halvora diberikan akses kepada kamera dan mikrofon peranti anda.',
    },
    { key: 'comment.comment-caps', expected: 'ULASAN' },
    { key: 'people.new-password-lowercase', expected: 'Kata Laluan Baharu' },
    { key: 'common.ok', expected: 'OK' },
  ],
};
