import type { KeySetName } from '../keySets/keyFamilies';
import type { Case, KeyedFamily } from './KeyedProfile';

/** What every table of one family holds to, unless its profile says otherwise. */
export interface FamilyRules {
  keySet: KeySetName;
  order: 'set' | 'english' | 'free';
  /** Which keys' values have a case, from their names (see `caseFromName`). */
  caseRule: 'names' | 'few' | 'none';
  /** Keys whose loading-row text carries no ellipsis, since the row adds "..." itself. */
  noEllipsis: readonly string[];
  /** Keys whose values hold no "_" mark. */
  noUnderscore: 'looked-up' | 'none';
  /** Keys whose values hold exactly this many "_" marks, where numbers would stand. */
  underscores: Readonly<Record<string, number>>;
  /** Groups of keys with one and the same text. */
  equalTexts: readonly (readonly string[])[];
  /** Whether joined texts may carry edge blanks only where the profile lists them. */
  joinedWithoutBlanks: boolean;
  /** Characters beyond printable ASCII that the values may hold at all; undefined: any. */
  characters?: string;
  /** Characters no value holds. */
  forbidden: string;
}

/** The nine keys whose texts name the product, in every table. */
export const productNameKeys: readonly string[] = [
  'app-update.new-version-of-halvora',
  'auth.sign-in',
  'confirmation.calendar-access-msg',
  'event.to-access-your-calendar-open-the-settings',
  'livestream.permission-request-action',
  'livestream.permission-denied-info',
  'livestream.permission-denied-action',
  'notification-settings.someone-follows-you-on',
  'search.search-halvora',
];

/** Names kept in Latin letters inside tables of other scripts: the product, stores, formats. */
export const latinNames: readonly string[] = [
  'Halvora',
  'App Store',
  'Google Play',
  'PDF',
  'Microsoft',
  'Word',
  'Excel',
  'PowerPoint',
  'JPEG',
  'PNG',
  'MP4',
  'CSV',
  'Zip',
  'Adobe',
  'Photoshop',
  'XML',
  'AVI',
  'Box',
  'Zoom',
  'Ustream',
];

/** The five English texts that quote a screen label; tables that quote as English does list them. */
export const quotedLabelKeys: readonly string[] = [
  'audience.followers-audience-details',
  'audience.everyone-audience-details',
  'auth.tap-the-send-code',
  'confirmation.calendar-access-msg',
  'event.to-access-your-calendar-open-the-settings',
];

/**
 * Texts that screens tell apart by comparing them, as `translate` gives them: each group's
 * texts differ inside every table (`ignoreCase`: also when case is ignored).
 */
export const comparedTexts: readonly {
  keys: readonly string[];
  against?: string;
  ignoreCase: boolean;
}[] = [
  { keys: ['people.people', 'teams.teams'], ignoreCase: false },
  {
    against: 'teams.team',
    keys: ['common.organization', 'common.organisation', 'common.organization-lowercase'],
    ignoreCase: true,
  },
  {
    keys: [
      'space.my-spaces',
      'space.all-spaces',
      'space.starred-spaces',
      'space.community-spaces',
      'space.trending-spaces',
      'space.suggested-spaces',
      'space.manage-spaces',
      'space.subscribed-spaces',
    ],
    ignoreCase: false,
  },
];

/** The case a key's name promises: "-caps" capitals, "-lower" small letters, "-capital"... */
export function caseFromName(key: string): Case | undefined {
  if (key === 'error.password-must-contain-both-uppercase') return undefined;
  if (key === 'people.new-password-lowercase' || key === 'people.confirm-new-password-lower') {
    return 'capital';
  }
  if (/-(caps|uppercase)$/.test(key)) return 'upper';
  if (/-(lowercase|lower)$/.test(key)) return 'lower';
  if (/-(capital|sentence)$/.test(key)) return 'capital';
  return undefined;
}

/** The organisation word in both spellings, small and possessive too: one text per group. */
export const organisationVariants: readonly (readonly string[])[] = [
  ['common.organization', 'common.organisation'],
  ['common.organization-lowercase', 'common.organisation-lowercase'],
  ['common.organizations-lowercase', 'common.organisations-lowercase'],
];

/** The case every key of `keys` promises by its name, as a profile's `caseOf`. */
export function casesFromNames(keys: readonly string[]): Record<string, Case> {
  return Object.fromEntries(
    keys.flatMap((key): [string, Case][] => {
      const wanted = caseFromName(key);
      return wanted ? [[key, wanted]] : [];
    }),
  );
}

/** The few keys whose case the Croatian-to-Hungarian rules fix. */
export const fewCaseKeys: Readonly<Record<string, Case>> = {
  'box.attachments-caps': 'upper',
  'livestream.live-uppercase': 'upper',
  'common.organization-lowercase': 'lower',
  'people.people-lowercase': 'lower',
  'common.team-capital': 'capital',
};

const base: FamilyRules = {
  keySet: 'core',
  order: 'english',
  caseRule: 'none',
  noEllipsis: [],
  noUnderscore: 'none',
  underscores: {},
  equalTexts: [],
  joinedWithoutBlanks: false,
  forbidden: '',
};

/** The rules of each family. */
export const familyDefaults: Readonly<Record<KeyedFamily, FamilyRules>> = {
  en: {
    ...base,
    keySet: 'english',
    caseRule: 'names',
    underscores: { 'activity-tab.question-of': 2, 'activity-tab.update-retweeted-to-followers': 1 },
    // Besides ASCII only the angle quotes and the party popper; never a double quotation mark.
    characters: '\u00bb\u2039\u203a\u{1f389}',
    forbidden: '"',
  },
  'zh-ar-bg': { ...base },
  'hr-hu': {
    ...base,
    caseRule: 'few',
    noEllipsis: ['common.loading', 'common.loading-more', 'document.loading-document'],
    noUnderscore: 'looked-up',
    equalTexts: [['common.organization', 'common.organisation']],
    joinedWithoutBlanks: true,
  },
  'it-ro': {
    ...base,
    caseRule: 'names',
    underscores: { 'activity-tab.question-of': 2, 'activity-tab.update-retweeted-to-followers': 1 },
  },
  'ru-tr': { ...base, order: 'set' },
};
