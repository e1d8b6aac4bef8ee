import type { RenderRow } from '../testing/renderRows';
import { languageNamesAsInEnglish } from './sharedLatinValues';

/**
 * What the Danish, Norwegian and Swedish profiles share: their counted render rows and the
 * language names they spell as English does.
 */

/** A lookup of a counted phrase whose number and plural handlebar take the same count. */
export const countedRow = (
  key: string,
  variable: string,
  count: number,
  expected: string,
): RenderRow => ({
  key,
  options: { substitute: { count }, pluralise: { [variable]: count } },
  expected,
});

/** Swahili and its regional labels, which all three languages spell as English does. */
export const swahiliNames = [
  'Swahili',
  'Swahili, Burundi (BI)',
  'Swahili, Kenya (KE)',
  'Swahili, Rwanda (RW)',
  'Swahili, Tanzania (TZ)',
  'Swahili, Uganda (UG)',
];

/** Language names that Danish and Norwegian spell as English does. */
export const danishNorwegianLanguageNamesAsInEnglish = [
  ...languageNamesAsInEnglish,
  'Dari',
  'Hausa',
  'Pashto',
  ...swahiliNames,
  'Tamil',
  'Tamil (IN)',
  'Thai',
  'Thai (TH)',
];
