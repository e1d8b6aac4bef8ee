import type { RenderRow } from '../testing/renderRows';
import { languageNamesAsInEnglish } from './sharedLatinValues';

/**
 * What the Danish, Norwegian and Swedish profiles share: their counted render rows and the
 * language names Danish and Norwegian both spell as English does.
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

/** Language names that Danish and Norwegian spell as English does. */
export const danishNorwegianLanguageNamesAsInEnglish = [
  ...languageNamesAsInEnglish,
  'Dari',
  'Hausa',
  'Pashto',
  'Swahili',
  'Swahili, Burundi (BI)',
  'Swahili, Kenya (KE)',
  'Swahili, Rwanda (RW)',
  'Swahili, Tanzania (TZ)',
  'Swahili, Uganda (UG)',
  'Tamil',
  'Tamil (IN)',
  'Thai',
  'Thai (TH)',
];
