import { shared } from '@/core/shared';

/** A cached value as rows: a list as it is, anything else (nothing yet, a bad answer) as none. */
export function rowsOf<T>(value: unknown, parseData?: (rows: never) => unknown): T[] {
  const parsed = parseData && value !== undefined ? parseData(value as never) : value;
  return Array.isArray(parsed) ? (parsed as T[]) : [];
}

/** A row's key: its `key`, else its `id`, else its position. */
export function rowKey(item: unknown, index: number): string {
  if (item && typeof item === 'object') {
    const { key, id } = item as { key?: unknown; id?: unknown };
    if (key !== undefined && key !== null) return String(key);
    if (id !== undefined && id !== null) return String(id);
  }
  return String(index);
}

/** The key a list's rows and request state come from: its search key when it searches. */
export const boundKey = (api: string, search: boolean): string =>
  search ? shared.getSearchApiEndpoint(api) : api;

/** Asks without waiting: a failure is recorded in the request state for the list to show. */
export function fetchQuietly(args: Parameters<(typeof shared)['get']>[0]): void {
  shared.get(args).catch(() => {});
}
