import type { PhraseCatalogueLoader } from './catalogueTypes';

/**
 * One loader per locale that has phrase tables. Each is a dynamic import, so the bundler puts
 * every locale's tables in a chunk of their own: a first load downloads the entry bundle and
 * the one language it starts in, not fifty. Start-up waits for that chunk; after it every lookup
 * is synchronous. An entry has the form
 *
 *   de: () => import('./de'),
 *
 * where `./de/index.ts` builds the catalogue from `de/main.json` and `de/appIcon.json` (or the
 * shared English side table). Keep the entries in the order of `phraseLocaleCodes`. A locale
 * without an entry (among them "en", "ga" and every alias code) shows English.
 */
export const phraseCatalogueLoaders: Readonly<Record<string, PhraseCatalogueLoader>> = {
  ar: () => import('./ar'),
  af: () => import('./af'),
  'en-US': () => import('./en-US'),
  bg: () => import('./bg'),
  ca: () => import('./ca'),
  cs: () => import('./cs'),
  cy: () => import('./cy'),
  da: () => import('./da'),
  de: () => import('./de'),
  el: () => import('./el'),
  es: () => import('./es'),
  'es-ct': () => import('./es-ct'),
  'es-419': () => import('./es-419'),
  et: () => import('./et'),
  fi: () => import('./fi'),
  fr: () => import('./fr'),
  'fr-QC': () => import('./fr-QC'),
  he: () => import('./he'),
  hi: () => import('./hi'),
  hr: () => import('./hr'),
  hu: () => import('./hu'),
  hy: () => import('./hy'),
  in: () => import('./in'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ka: () => import('./ka'),
  kk: () => import('./kk'),
  kn: () => import('./kn'),
  ko: () => import('./ko'),
  ml: () => import('./ml'),
  ms: () => import('./ms'),
  nl: () => import('./nl'),
  no: () => import('./no'),
  pa: () => import('./pa'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  'pt-BR': () => import('./pt-BR'),
  ro: () => import('./ro'),
  ru: () => import('./ru'),
  sk: () => import('./sk'),
  sl: () => import('./sl'),
  'sr-BA': () => import('./sr-BA'),
  sv: () => import('./sv'),
  sw: () => import('./sw'),
  th: () => import('./th'),
  tl: () => import('./tl'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  vi: () => import('./vi'),
  'zh-hans': () => import('./zh-hans'),
  'zh-hant': () => import('./zh-hant'),
};
