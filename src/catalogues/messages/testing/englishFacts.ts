import englishTable from '../en.json';

/** The English text of a key path, through the one nested map `space.info` too. */
export function englishText(key: string): string | undefined {
  const value = key
    .split('.')
    .reduce<unknown>(
      (node, name) => (node as Record<string, unknown> | undefined)?.[name],
      englishTable,
    );
  return typeof value === 'string' ? value : undefined;
}

/** The keys of `keys` whose English text passes `test`. */
export function keysWhereEnglish(
  keys: readonly string[],
  test: (text: string) => boolean,
): string[] {
  return keys.filter((key) => {
    const text = englishText(key);
    return text !== undefined && test(text);
  });
}

/** Whether a text has a cased letter and every cased letter is a capital ("OK", "SPACE TYPE"). */
export const inCapitals = (text: string): boolean =>
  text.toLowerCase() !== text.toUpperCase() && text === text.toUpperCase();

/** Per key, a pattern that holds the first letter's case to that of the English text. */
export function initialCaseShapes(keys: readonly string[]): Record<string, RegExp> {
  const shapes: Record<string, RegExp> = {};
  for (const key of keys) {
    const initial = englishText(key)?.match(/\p{L}/u)?.[0];
    if (!initial) continue;
    shapes[key] = initial === initial.toUpperCase() ? /^\P{L}*\p{Lu}/u : /^\P{L}*\p{Ll}/u;
  }
  return shapes;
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

/** The keys of the core set whose English texts end with three full stops (57). */
export function englishEllipsisKeys(): string[] {
  return coreKeys.filter((key) => englishText(key).endsWith('...'));
}
