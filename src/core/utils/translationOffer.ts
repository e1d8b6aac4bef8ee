import { sameFamily } from '../keyed/validateTranslation';

/**
 * The utility module's translation offer: false for a missing or equal code and within one
 * family ("en" and "en-US"), true otherwise. Unlike the keyed lookup's rule, which the shared
 * index hands out, it offers a translation between Catalan and Spanish.
 */
export function validateTranslation(
  interfaceLanguage?: string | null,
  contentLanguage?: string | null,
): boolean {
  if (!interfaceLanguage || !contentLanguage || interfaceLanguage === contentLanguage) return false;
  return !sameFamily(interfaceLanguage, contentLanguage);
}
