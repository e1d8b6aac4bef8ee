import type { CustomFieldValue, ServerCount } from '@/core/records/types';

/**
 * A count as the server sends it, a number or decimal text ("12" or 12), read as a number. Any
 * other value (absent, empty, not numeric, negative nonsense like "12abc") reads as 0, so a bad
 * field never shows "NaN" or breaks a plural.
 */
export function readCount(count: ServerCount | null | undefined | unknown): number {
  if (typeof count === 'number') return Number.isFinite(count) ? count : 0;
  if (typeof count === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(count)) return Number(count);
  return 0;
}

/** A custom field value counts as filled when it has text or at least one chosen option. */
export function isFilledValue(field: CustomFieldValue | null | undefined): boolean {
  if (!field) return false;
  const text = typeof field.value === 'string' ? field.value : '';
  return text !== '' || (Array.isArray(field.options) && field.options.length > 0);
}
