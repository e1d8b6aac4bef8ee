// The engine's codes that are not the language tags the platform's formatters and the
// document's `lang` understand.
const tagOfCode: Record<string, string> = {
  'zh-hans': 'zh-Hans',
  'zh-hant': 'zh-Hant',
  in: 'id',
  'es-ct': 'ca',
  ca: 'ca-ES-valencia',
  'fr-QC': 'fr-CA',
};

/**
 * The language tag of a locale code: what dates and numbers are formatted by and what the page
 * is marked with. A code the platform cannot read gives English.
 */
export function languageTagOf(locale: string): string {
  const tag = tagOfCode[locale] ?? locale;
  if (typeof Intl === 'undefined' || typeof Intl.getCanonicalLocales !== 'function') return tag;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}
