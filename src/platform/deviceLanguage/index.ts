import { getDeviceLocales } from '../deviceLocales';

/** The device's preferred language tags, most preferred first; empty when the device lists none. */
export function getPreferredLanguages(): string[] {
  return getDeviceLocales().map((locale) => locale.languageTag);
}

/*
 * Devices report Indonesian and Filipino as "id" and "fil" while the interface languages are
 * "in" and "tl", and older Android releases report Hebrew as "iw"; reading each pair as one
 * language keeps those languages reachable from the device setting.
 */
const sameLanguage: Readonly<Record<string, string>> = { id: 'in', fil: 'tl', iw: 'he' };

const normalise = (tag: string): string => {
  const [language, ...rest] = tag.replace(/_/g, '-').toLowerCase().split('-');
  return [sameLanguage[language] ?? language, ...rest].join('-');
};

/**
 * The best of `candidates` for the device's languages, as the candidate is written, or nothing.
 * Each preferred language is tried in turn, most preferred first: its exact tag, then the tag
 * with its last subtags dropped one by one (so "zh-Hant-TW" finds "zh-hant" before "zh"), then
 * any candidate of the same language ("sr-Latn-RS" finds "sr-BA"). Tags compare without regard
 * to case or to "_" in place of "-".
 */
export function findBestLanguage(
  candidates: readonly string[],
  preferred: readonly string[] = getPreferredLanguages(),
): string | undefined {
  const byTag = new Map<string, string>();
  const byLanguage = new Map<string, string>();
  for (const candidate of candidates) {
    const tag = normalise(candidate);
    if (!byTag.has(tag)) byTag.set(tag, candidate);
    const language = tag.split('-')[0];
    if (!byLanguage.has(language)) byLanguage.set(language, candidate);
  }
  for (const wanted of preferred) {
    if (!wanted) continue;
    const subtags = normalise(wanted).split('-');
    for (let length = subtags.length; length > 0; length -= 1) {
      const match = byTag.get(subtags.slice(0, length).join('-'));
      if (match !== undefined) return match;
    }
    const sameLanguage = byLanguage.get(subtags[0]);
    if (sameLanguage !== undefined) return sameLanguage;
  }
  return undefined;
}
