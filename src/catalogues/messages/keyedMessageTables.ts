import type { KeyedMessageTableLoader } from './tableTypes';

/*
 * The registry of keyed message tables: one loader per table code, in the order of
 * `keyedTableCodes`, registered once when the keyed lookup first loads. Each is a literal dynamic import
 * of the code's JSON table, so the bundler puts every table in a chunk of its own: a first load
 * downloads the entry bundle and the tables of one locale, not thirty-two. Start-up waits for
 * them (`whenKeyedTextsReady`); after that every lookup is synchronous. An entry has the form
 *
 *   de: () => import('./de.json'),
 *
 * "nb" has no file: it takes the very loader of "no", so that both codes share one table
 * (`const norwegian = () => import('./no.json');` then `no: norwegian, nb: norwegian`). A code
 * without an entry answers from its fallback (see `keyedTableOrder`), English last.
 */
/** The one Norwegian table, under both of its codes. */
const norwegian = () => import('./no.json');

export const keyedMessageTables: Readonly<Record<string, KeyedMessageTableLoader>> = {
  en: () => import('./en.json'),
  'zh-hans': () => import('./zh-hans.json'),
  'zh-hant': () => import('./zh-hant.json'),
  ar: () => import('./ar.json'),
  bg: () => import('./bg.json'),
  hr: () => import('./hr.json'),
  cs: () => import('./cs.json'),
  da: () => import('./da.json'),
  nl: () => import('./nl.json'),
  fi: () => import('./fi.json'),
  fr: () => import('./fr.json'),
  de: () => import('./de.json'),
  el: () => import('./el.json'),
  he: () => import('./he.json'),
  hi: () => import('./hi.json'),
  hu: () => import('./hu.json'),
  it: () => import('./it.json'),
  ja: () => import('./ja.json'),
  kk: () => import('./kk.json'),
  ko: () => import('./ko.json'),
  ms: () => import('./ms.json'),
  no: norwegian,
  nb: norwegian,
  pl: () => import('./pl.json'),
  pt: () => import('./pt.json'),
  ro: () => import('./ro.json'),
  ru: () => import('./ru.json'),
  sk: () => import('./sk.json'),
  sl: () => import('./sl.json'),
  es: () => import('./es.json'),
  sv: () => import('./sv.json'),
  tl: () => import('./tl.json'),
  tr: () => import('./tr.json'),
};
