/** The server's paged answer: one page of `data` and the address of the next one, if any. */
export interface PageEnvelope<T> {
  current_page: number;
  data: T[];
  next_page_url?: string | null;
  [field: string]: unknown;
}

/** The server's cursor-paged answer; space and goal feeds also send their `pins`. */
export interface CursorEnvelope<T> {
  data: T[];
  next_cursor?: string | null;
  pins?: T[];
  [field: string]: unknown;
}

/** What a slice keeps of one page: its number, whether another follows, its entries. */
export interface PageFields<T> {
  page: number;
  more: boolean;
  data: T[];
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** An answer that is not an envelope gives an empty first page, never a crash in a reducer. */
export function pageFields<T>(envelope: PageEnvelope<T> | null | undefined): PageFields<T> {
  const page = Number(envelope?.current_page);
  return {
    page: Number.isInteger(page) && page >= 1 ? page : 1,
    more: Boolean(envelope?.next_page_url),
    data: listOf<T>(envelope?.data),
  };
}

/** Page 1 replaces the list, later pages extend it. */
export const pagedInto = <T>(list: readonly T[], page: number, data: readonly T[]): T[] =>
  page === 1 ? [...data] : [...list, ...data];

export { listOf };
