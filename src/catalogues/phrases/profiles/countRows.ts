import type { RenderRow } from '../testing/renderRows';

/**
 * Rows for a count label: each count passed both as the shown number and as the plural count,
 * rendering as the number, a space and the noun expected for it.
 */
export const countRows = (
  key: string,
  variable: string,
  texts: Record<number, string>,
): RenderRow[] =>
  Object.entries(texts).map(([count, noun]) => ({
    key,
    options: { substitute: { count: Number(count) }, pluralise: { [variable]: Number(count) } },
    expected: `${count} ${noun}`,
  }));
