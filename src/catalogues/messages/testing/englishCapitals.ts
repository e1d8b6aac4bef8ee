import english from '../en.json';
import { coreKeys } from '../keySets/coreKeys';

/** The English text of a dotted key of the core set (one level below a section). */
function englishText(key: string): string {
  const [section, name] = key.split('.');
  const texts = (english as Record<string, Record<string, unknown>>)[section] ?? {};
  const text = texts[name];
  return typeof text === 'string' ? text : '';
}

/**
 * The keys of the core set whose English texts are wholly in capitals (51): the tables that
 * write capitals where English does list them as `allCapitals`, less their exceptions.
 */
export function englishCapitalKeys(): string[] {
  return coreKeys.filter((key) => {
    const text = englishText(key);
    return /\p{L}/u.test(text) && text === text.toUpperCase();
  });
}

/** `englishCapitalKeys` without the `except` keys, with the `extra` ones. */
export function capitalsLikeEnglish(
  except: readonly string[],
  extra: readonly string[] = [],
): string[] {
  return [...englishCapitalKeys().filter((key) => !except.includes(key)), ...extra];
}
