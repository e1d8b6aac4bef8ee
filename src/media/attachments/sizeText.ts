const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A record's byte count as a number: a number, a numeric text, else 0 (never below 0). */
export function byteCount(value: unknown): number {
  const count = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * A size in decimal units: "0 B", "999 B", "1.5 KB", "12 MB". One decimal only below 10 and
 * where the value is not whole.
 */
export function sizeText(bytes: unknown): string {
  let value = byteCount(bytes);
  if (value < 1) return `${value} B`;
  let unit = 0;
  while (value >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit += 1;
  }
  const shown = value >= 10 || Number.isInteger(value) ? value.toFixed(0) : value.toFixed(1);
  return `${shown} ${units[unit]}`;
}
