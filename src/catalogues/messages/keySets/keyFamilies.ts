import { coreKeys } from './coreKeys';
import { englishKeys } from './englishKeys';
import { neitherKeys } from './neitherKeys';
import { readKeys } from './readKeys';

/**
 * The two keys the client reads that the key lists give no table: the store-page button of the
 * Box prompt and the type line of a file in none of the known groups. Only English holds them,
 * at the end of its "box" section, so every locale shows them through the English fallback.
 */
export const englishOnlyKeys: readonly string[] = ['box.cancel', 'box.avi-file'];

const neither = new Set(neitherKeys);

/** The extended key set in English order: 954 keys, every English key but the nine of neither. */
export const extendedKeys: readonly string[] = englishKeys.filter((key) => !neither.has(key));

/** The English table's keys in its order: the English tree with the two English-only keys. */
export const englishTableKeys: readonly string[] = englishKeys.flatMap((key) =>
  key === 'box.box-hosted' ? [key, ...englishOnlyKeys] : [key],
);

/** The keys the client reads, in English order. */
export const readKeyNames: readonly string[] = (() => {
  const read = new Set(readKeys.map((row) => row.key));
  return englishTableKeys.filter((key) => read.has(key));
})();

/** A key set a table can be held to. */
export type KeySetName = 'english' | 'core' | 'extended' | 'read';

/** Each key set in the order its list gives. */
export const keySets: Readonly<Record<KeySetName, readonly string[]>> = {
  english: englishTableKeys,
  core: coreKeys,
  extended: extendedKeys,
  read: readKeyNames,
};
