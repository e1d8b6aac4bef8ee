import englishTable from '../en.json';
import { coreKeys } from '../keySets/coreKeys';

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
}

/**
 * The keys of the core set whose English texts are wholly in capitals (51): the tables that
 * write capitals where English does list them as `allCapitals`, less their exceptions.
 */
export function englishCapitalKeys(): string[] {
  return keysWhereEnglish(coreKeys, (text) => /\p{L}/u.test(text) && text === text.toUpperCase());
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
  return keysWhereEnglish(coreKeys, (text) => text.endsWith('...'));
}
