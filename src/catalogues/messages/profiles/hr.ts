import { coreKeys } from '../keySets/coreKeys';
import { casesFromNames, organisationVariants, quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Croatian, addressing the user formally in the plural ("vi", "vaš", "-ite") in requests,
 * questions and possessives, the pronoun in small letters as Croatian software writes it. What
 * a person did is told in the masculine singular ("se pridružio", "Objavio"). A count text
 * is the one the screens pick for every count but 1: the genitive plural ("5 članova").
 * Labels are quoted between „…“.
 */
export const profile: KeyedProfile = {
  code: 'hr',
  family: 'hr-hu',
  scripts: ['Latin'],
  letters: 'čćđšžČĆĐŠŽ',
  ellipsis: '...',
  quotes: '„“',
  quotedKeys: quotedLabelKeys,
  forbidden: '"\u201d\u00ab',
  // No looked-up text is English; only a store's name and two signs are.
  englishKept: ['app-update.app-store', 'common.full-stop', 'poll.percent'],
  equalTexts: organisationVariants,
  leadingBlanks: {},
  trailingBlanks: {},
  // Case as the key names promise, and the pronoun badge in small letters like English.
  caseOf: { ...casesFromNames(coreKeys), 'common.you': 'lower' },
  // The informal "ti" in its forms, and the informal verb forms a request or question would take.
  registerMarkers: [
    'ti',
    'Ti',
    'tvoj',
    'tvoja',
    'tvoje',
    'tvoju',
    'tvog',
    'tvojeg',
    'tvojim',
    'tvojih',
    'Tvoj',
    'Tvoja',
    'Tvoje',
    'tebe',
    'tebi',
    'jesi',
    'Jesi',
    'imaš',
    'Imaš',
    'želiš',
    'Želiš',
    'možeš',
    'Možeš',
    'moraš',
  ],
  lookups: [
    { key: 'push.push-sent', expected: 'Push Sent' },
    { key: 'post.link-preview', expected: 'Link Preview' },
    {
      key: 'edit-post.cant-add-poll',
      expected: "Sorry, you can't add a poll after a post has been published.",
    },
    { key: 'space.members', expected: 'članova' },
    { key: 'space.member', expected: 'član' },
    { key: 'common.you', expected: 'vi' },
    { key: 'livestream.has-joined', expected: 'se pridružio' },
    { key: 'event.posted-by', expected: 'Objavio' },
    { key: 'common.ok', expected: 'U redu' },
  ],
};
