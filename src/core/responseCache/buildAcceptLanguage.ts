import type { DeviceLocale } from '../../platform/deviceLocales';

/**
 * The Accept-Language value: each device locale as its tag, then its language code, in the
 * device's order. Repeats stay, as the server expects one pair per locale. A device that lists
 * no locale keeps the value in use.
 */
export function buildAcceptLanguage(
  locales: readonly DeviceLocale[],
  previous?: string,
): string | undefined {
  if (locales.length === 0) return previous;
  return locales.flatMap((locale) => [locale.languageTag, locale.languageCode]).join(',');
}
