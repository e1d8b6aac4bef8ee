import { indexOfId } from './indexOfId';

/** Index of the first record that `findFn` accepts, or else whose id matches; -1 for none. */
export function findInList<T>(
  list: readonly T[],
  id: unknown,
  findFn?: (record: T, index: number) => unknown,
): number {
  return findFn ? list.findIndex(findFn) : indexOfId(list, id);
}
