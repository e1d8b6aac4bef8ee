import { peekLanger } from './phraseState';

/** The interface language code: the engine's locale, with "en-US" as "en"; "en" before any engine. */
export function getLocalLanguage(): string {
  const locale = peekLanger()?.locale;
  if (!locale) return 'en';
  return locale === 'en-US' ? 'en' : locale;
}
