export const SORT_BY_TYPES = {
  ASCENDING: 'ASCENDING',
  DESCENDING: 'DESCENDING',
} as const;

export type SortByType = (typeof SORT_BY_TYPES)[keyof typeof SORT_BY_TYPES];

const INVALID_TYPE = 'Invalid type provided. See SORT_BY_TYPES in util/index';

/**
 * A comparison for sorting records by the mapped value of `key`. Another sort type fails when
 * the comparison is first called, so a list of one element still sorts.
 */
export function sortByKey<T>(
  key: keyof T,
  type: string = SORT_BY_TYPES.ASCENDING,
  map: (value: T[keyof T]) => number = (value) => value as unknown as number,
): (first: T, second: T) => number {
  return (first, second) => {
    if (type === SORT_BY_TYPES.ASCENDING) return map(first[key]) - map(second[key]);
    if (type === SORT_BY_TYPES.DESCENDING) return map(second[key]) - map(first[key]);
    throw new Error(INVALID_TYPE);
  };
}
