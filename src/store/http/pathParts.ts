import { PathPartError, param, segment } from '../../core/paths';

/**
 * An id from outside as one path segment of a path whose server ids are numbers: a whole
 * number, or its digits as text. Anything else ("1/../user", "7?x=1", "") is refused, so a
 * path built from it cannot name another resource.
 */
export function idSegment(id: unknown): string {
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    throw new PathPartError(`Not an id: ${JSON.stringify(id) ?? String(id)}`);
  }
  return segment(text);
}

/** A page number as the server's lists expect it; anything but a whole number from 1 is 1. */
export function pageNumber(page: unknown): number {
  const value = Number(page);
  return Number.isSafeInteger(value) && value >= 1 ? value : 1;
}

/** "&name=value", encoded, when the value is a non-empty text; nothing otherwise. */
export function optionalParam(name: string, value: unknown): string {
  return typeof value === 'string' && value !== '' ? `&${param(name, value)}` : '';
}

/** A text value of a query, encoded; null and undefined are sent as the word the server reads. */
export const queryValue = (value: unknown): string => encodeURIComponent(String(value));

export { param, segment };
