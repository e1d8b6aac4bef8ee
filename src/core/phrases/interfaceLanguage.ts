import { shared } from '../shared';
import { applyInterfaceLanguage, type LayoutDirection } from '@/platform/layoutDirection';
import { languageTagOf } from './languageTag';

/** The interface languages that read from the right. */
const rightToLeftLanguages = new Set(['ar', 'he']);

/** The layout's direction for a locale code of the phrase engine. */
export function layoutDirectionOf(locale: string): LayoutDirection {
  const language = locale.split('-')[0]?.toLowerCase() ?? '';
  return rightToLeftLanguages.has(language) ? 'rtl' : 'ltr';
}

/** The interface language in force, for what draws by it (the root's direction). */
export const interfaceLanguage = shared.observable({
  tag: 'en',
  direction: 'ltr' as LayoutDirection,
});

/** Follows a switch of the phrase engine: the layout's direction and the platform's language. */
export function followEngineLocale(locale: string): void {
  const tag = languageTagOf(locale || 'en');
  const direction = layoutDirectionOf(locale || 'en');
  if (interfaceLanguage.tag !== tag) interfaceLanguage.tag = tag;
  if (interfaceLanguage.direction !== direction) interfaceLanguage.direction = direction;
  applyInterfaceLanguage({ tag, direction });
}
