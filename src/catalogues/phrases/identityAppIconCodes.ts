/**
 * Locales whose app-icon side table keeps the three English texts unchanged. They share one
 * file, `appIconEnglish.json`, in place of an `appIcon.json` of their own.
 */
export const identityAppIconCodes: readonly string[] = [
  'af',
  'ca',
  'cy',
  'en-US',
  'es-ct',
  'hy',
  'kn',
  'ml',
  'sw',
  'vi',
];
