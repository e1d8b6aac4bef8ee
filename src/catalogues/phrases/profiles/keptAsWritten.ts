import { languageNamesAsInEnglish, productNames } from './sharedLatinValues';

/**
 * Values that the Italian and Romanian tables both write exactly as their English key, for
 * their profiles to list among the values kept as the key.
 */

/** Names of outside products and formats, which stay as written. */
export const outsideProductNames = [...productNames, 'Google Calendar'];

/** Language names that Italian and Romanian spell as English does. */
export const languageNamesSpeltAsInEnglish = [
  ...languageNamesAsInEnglish,
  'Dari',
  'Hausa',
  'Punjabi',
  'Punjabi (IN)',
  'Swahili',
  'Swahili, Burundi (BI)',
  'Swahili, Kenya (KE)',
  'Swahili, Tanzania (TZ)',
  'Swahili, Uganda (UG)',
];
