import { joinEntries, lazyExports } from '../shared/lazyExports';
import { laterExports } from '../shared/laterModule';
import { keyedLookup } from './keyedLookup';

/** Shared-index entries of the keyed message lookup. */
export const keyedEntries = joinEntries(
  // The keyed message lookup of the older screens, its text component, and the loading row's
  // text (one ellipsis however the table writes it): read from the lookup's module.
  laterExports(keyedLookup, ['translate', 'KeyedText', 'loadingRowText']),
  // The module itself, which the shell's loader brings in with the shell; and the lookup in a
  // draw that may come before the shell.
  { keyedLookup },
  lazyExports(() => import('./useKeyedTranslate'), ['useKeyedTranslate']),
  // The keyed tables arrive in chunks of their own; start-up waits for the locale's.
  lazyExports(() => import('./whenKeyedTextsReady'), ['whenKeyedTextsReady']),
  // The lookup's forms of these two rules, which the screens expect; the utility module has
  // forms of its own under the same names.
  lazyExports(() => import('./getTranslatedGoalType'), ['getTranslatedGoalType']),
  lazyExports(() => import('./validateTranslation'), ['validateTranslation']),
);
