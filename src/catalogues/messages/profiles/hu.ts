import { coreKeys } from '../keySets/coreKeys';
import { casesFromNames, organisationVariants, quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Hungarian, addressing the user informally in the singular ("te"), never with "Ön". A noun
 * after a count stays singular in Hungarian ("3 tag", "12 fő"), so the count texts read right
 * for every number. The question counter's "of" is the case ending of the total, in both its
 * vowel-harmony forms ("-ból/-ből"). Labels are quoted between „…”.
 */
export const profile: KeyedProfile = {
  code: 'hu',
  family: 'hr-hu',
  scripts: ['Latin'],
  letters: 'áéíóöőúüűÁÉÍÓÖŐÚÜŰ',
  ellipsis: '...',
  quotes: '„”',
  quotedKeys: quotedLabelKeys,
  forbidden: '"\u201c\u00ab',
  // A case ending: a hyphen, then its back-vowel and its front-vowel form.
  shapes: { 'common.of': /^-\p{L}+\/-\p{L}+$/u },
  englishKept: [
    // Looked up: the Box note, the live badge, the word for a space, and OK/ON/OFF.
    'box.box-hosted',
    'common.off',
    'common.ok',
    'common.on',
    'livestream.live-uppercase',
    'space.space',
    // Not looked up: a store's name and two signs.
    'app-update.app-store',
    'common.full-stop',
    'poll.percent',
  ],
  equalTexts: organisationVariants,
  // The English edge blanks, and one between a name and its badges ("Anna jelvényei").
  leadingBlanks: { added: ['people.s-badges'] },
  trailingBlanks: {},
  // Case as the key names promise, as in English.
  caseOf: casesFromNames(coreKeys),
  // The formal "Ön" and "maga" in their common forms.
  registerMarkers: [
    'Ön',
    'ön',
    'Önt',
    'önt',
    'Önnek',
    'önnek',
    'Önök',
    'önök',
    'Öné',
    'Önnel',
    'Öntől',
    'maga',
    'magát',
  ],
  lookups: [
    { key: 'common.of', expected: '-ból/-ből' },
    { key: 'livestream.live-uppercase', expected: 'LIVE' },
    { key: 'common.ok', expected: 'OK' },
    { key: 'common.you', expected: 'te' },
    { key: 'space.space', expected: 'Space' },
    { key: 'space.spaces', expected: 'tér' },
    { key: 'people.people-lowercase', expected: 'fő' },
    { key: 'empty.no-spaces-to-display', expected: 'Nincsenek megjeleníthető terek' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
