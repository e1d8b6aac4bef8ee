import { latinNames, quotedLabelKeys } from './familyDefaults';
import type { KeyedProfile, LookupRow } from './KeyedProfile';

/*
 * What the simplified and the traditional Chinese tables share: Han script with the names in
 * Latin letters, the one-character ellipsis, labels between corner brackets (no double
 * quotation mark of any form), the two empty store texts, and no case.
 */
export function chineseProfile(
  code: 'zh-hans' | 'zh-hant',
  facts: { forbidden: string; latinWords?: readonly string[]; lookups: readonly LookupRow[] },
): KeyedProfile {
  return {
    code,
    family: 'zh-ar-bg',
    cased: false,
    scripts: ['Han'],
    latinWords: [...latinNames, ...(facts.latinWords ?? [])],
    letters: '',
    ellipsis: '\u2026',
    empty: ['app-update.play-store', 'app-update.latest-version'],
    englishKept: ['app-update.app-store', 'poll.percent'],
    equalTexts: [
      ['common.organization', 'common.organisation'],
      ['about-space.admins-caps', 'about-space.aminss-caps'],
      ['error.error-occurred', 'error.error-occured'],
      ['profile.choose-from-library', 'profile.chose-from-library'],
    ],
    leadingBlanks: {},
    trailingBlanks: {},
    quotes: '\u300c\u300d',
    quotedKeys: quotedLabelKeys,
    // Double quotation marks of every form, and the other script's forms of the table's
    // characters: what a conversion between the two would change.
    forbidden: '"\u201c\u201d\u201e\u00ab\u300e\u300f' + facts.forbidden,
    lookups: facts.lookups,
  };
}
