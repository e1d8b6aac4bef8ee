import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** What a page with neither a language list nor an `Intl` locale is taken to prefer. */
const fallbackTag = 'en-US';

/*
 * The browser's own list, read directly. The localisation library's list on the web formats two
 * numbers in every language to find its separators, which nothing here reads: at a start those
 * first number formats cost more than the rest of the sign-in screen's locale work together.
 */
function browserTags(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    if (tag) return [tag];
  } catch {
    // No Intl: the fallback below.
  }
  return [fallbackTag];
}

/** The tag's parts, or nothing for a tag `Intl` cannot read ("en-GB-oed"). */
function partsOf(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}

/** The browser's preferred locales, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  return browserTags()
    .filter((tag) => !!tag)
    .map((languageTag) => ({
      languageTag,
      languageCode: partsOf(languageTag)?.language || languageTag.split('-')[0] || 'en',
    }));
}

/** The region of the preferred locale ("IE"), or nothing when its tag names none. */
export function getDeviceCountryCode(): string | undefined {
  const [first] = browserTags();
  return (first && partsOf(first)?.region) || undefined;
}
