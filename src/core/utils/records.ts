/** A new record with only the entries of `keys`, in the record's own order. */
export function onlyKeys<T extends object>(record: T, keys: readonly string[] = []): Partial<T> {
  const wanted = new Set(keys);
  const picked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (wanted.has(key)) picked[key] = value;
  }
  return picked as Partial<T>;
}

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A date as it is; a "2024-07-01 13:30:00" text as that local date and time (the space as the
 * separator, which not every engine's date parsing accepts); any other text as the platform
 * parses it.
 */
export function normaliseDate(value: Date | string): Date {
  if (value instanceof Date) return value;
  const parts = SERVER_DATE_TIME.exec(value);
  if (!parts) return new Date(value);
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** The entries of a list answer that are records; anything else, in it or in its place, is left out. */
export function recordRows(rows: unknown): object[] {
  return Array.isArray(rows)
    ? rows.filter((row): row is object => row !== null && typeof row === 'object')
    : [];
}
