/**
 * What the Russian, Ukrainian and Slovak profiles share: the Latin words the Cyrillic tables let
 * through (names of outside products and formats, and the region codes of language names), and
 * the lookup options of a counted phrase.
 */

/** Region codes after a language name, the ISO codes of the English keys. */
const regionCodes =
  'AB AE AU AZ BA BG BI BR CA CH CN CZ DE DK ES ET FI FR GB GE GR HK HR HU ID IE IL IN IR IS IT JP KE KR KZ LT LV MK MN MT MY NL NO NZ PH PL PT RO RU RW SA SE SI SK TH TR TW TZ UA UG US VN WL ZA'.split(
    ' ',
  );

/** Latin words a Cyrillic table may hold: the product word, outside names, formats, regions. */
export const latinWordsInCyrillic = [
  'Halvora',
  'Adobe',
  'Photoshop',
  'AVI',
  'Box',
  'CSV',
  'Excel',
  'GIF',
  'Gmail',
  'Google',
  'JPEG',
  'LinkedIn',
  'Microsoft',
  'MP',
  'MS',
  'OneDrive',
  'Outlook',
  'PDF',
  'PNG',
  'PowerPoint',
  'SharePoint',
  'Slack',
  'Teams',
  'URL',
  'Word',
  'XML',
  'ZIP',
  ...regionCodes,
];

/** Lookup options for a counted phrase whose count is shown and pluralised alike. */
export const counted = (count: number, name: string) => ({
  substitute: { count },
  pluralise: { [name]: count },
});
