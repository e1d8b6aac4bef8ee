import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of the keyed message lookup. Each loads its module on first read. */
export const keyedEntries = joinEntries(
  // The keyed message lookup of the older screens and its text component.
  lazyExports(() => import('./translate'), ['translate']),
  lazyExports(() => import('./KeyedText'), ['KeyedText']),
  // The loading row's text, with one ellipsis however the table writes it.
  lazyExports(() => import('./loadingRowText'), ['loadingRowText']),
  // The keyed tables arrive in chunks of their own; start-up waits for the locale's.
  lazyExports(() => import('./whenKeyedTextsReady'), ['whenKeyedTextsReady']),
  // The lookup's forms of these two rules, which the screens expect; the utility module has
  // forms of its own under the same names.
  lazyExports(() => import('./getTranslatedGoalType'), ['getTranslatedGoalType']),
  lazyExports(() => import('./validateTranslation'), ['validateTranslation']),
);
