import { phraseKeys } from '../phraseKeys';

/**
 * The region codes of the language labels ("Arabic (AE)", "Chinese (HK"), which tables in other
 * scripts keep in Latin capitals inside the translated label.
 */
export const languageRegionCodes: readonly string[] = [
  ...new Set(phraseKeys.flatMap((key) => /\(([A-Z]{2})\)?$/.exec(key)?.[1] ?? [])),
];
