import { coreKeys } from '../keySets/coreKeys';
import { latinNames, quotedLabelKeys } from '../testing/familyDefaults';
import { coreEllipsisEnds, englishOfCore } from '../testing/englishOfCore';
import type { KeyedProfile } from '../testing/KeyedProfile';

/** Whether an English text is wholly in capitals (and holds a letter at all). */
const inCapitals = (text: string | undefined): boolean =>
  text !== undefined && text !== text.toLowerCase() && text === text.toUpperCase();

/*
 * Kazakh in the Cyrillic alphabet, addressing the reader with the polite "Сіз". Names that keep
 * their Latin letters take a Kazakh case ending after a hyphen ("Halvora-ға", "Zoom-да"), the
 * OK buttons are the Cyrillic "ОК", and a text is in capitals exactly where English has one.
 * After a number the noun stays singular, as Kazakh counts ("3 кеңістік таңдалды").
 */
export const profile: KeyedProfile = {
  code: 'kk',
  family: 'it-ro',
  scripts: ['Cyrillic'],
  latinWords: [
    ...latinNames.filter((name) => name !== 'Google Play'),
    'Play Store',
    // `notifications.post-reported`.
    'Web',
  ],
  ellipsis: '...',
  // The 57 texts whose English ends with three full stops.
  ellipsisEnds: coreEllipsisEnds,
  // The 51 texts English writes in capitals, "OK" among them.
  allCapitals: coreKeys.filter((key) => inCapitals(englishOfCore(key))),
  englishKept: ['app-update.app-store', 'app-update.play-store', 'common.full-stop'],
  leadingBlanks: {},
  trailingBlanks: {
    dropped: ['awards.you-already-made-maximum-nomination', 'awards.you-have-only-used'],
    added: ['app-update.new-version-of-halvora', 'notification-settings.someone-follows-you-on'],
  },
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  // The one-character ellipsis, and double, typographic and low quotation marks.
  forbidden: '\u2026"\u201c\u201d\u201e\u00ab\u2018\u2019',
  // The familiar "сен" and its forms; the table says "Сіз" throughout.
  registerMarkers: ['сен', 'сені', 'сенің', 'саған', 'сенде', 'сенен', 'сенімен'],
  lookups: [
    { key: 'common.ok', expected: 'ОК' },
    { key: 'livestream.stream-ended-ok', expected: 'ОК' },
    { key: 'push.push-sent', expected: 'Push Sent' },
    { key: 'common.enabled', expected: 'Enabled' },
    { key: 'post.link-preview', expected: 'Link Preview' },
    { key: 'space.info.about', expected: 'About' },
    { key: 'activity-feed.recent-comments-caps', expected: 'СОҢҒЫ ПІКІРЛЕР' },
    { key: 'people.new-password-lowercase', expected: 'Жаңа құпиясөз' },
    { key: 'awards.you-have-only-used', expected: 'Сіз небәрі' },
    { key: 'people.s-badges', expected: '-ның белгілері' },
    { key: 'awards.out-of-your', expected: ', барлық ' },
  ],
};
