/**
 * The codes of the keyed message tables, in the order the registry lists them: 33 codes for 32
 * tables, since "no" and "nb" name the one Norwegian table. A code outside this list has no
 * keyed table and answers from its fallback.
 */
export const keyedTableCodes: readonly string[] = [
  'en',
  'zh-hans',
  'zh-hant',
  'ar',
  'bg',
  'hr',
  'cs',
  'da',
  'nl',
  'fi',
  'fr',
  'de',
  'el',
  'he',
  'hi',
  'hu',
  'it',
  'ja',
  'kk',
  'ko',
  'ms',
  'no',
  'nb',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'es',
  'sv',
  'tl',
  'tr',
];

/** Codes that share another code's table and have no file of their own. */
export const sharedTableCodes: Readonly<Record<string, string>> = { nb: 'no' };
