/**
 * A space id from a route's params: a whole number, or a text of digits alone as a deep link
 * carries it. Anything else (a link's "42abc", "..", a record) names no space and opens nothing,
 * so no path is ever built from it.
 */
export function spaceIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
}
