import { joinEntries, lazyExports } from '../shared/lazyExports';

/**
 * The time-zone list with its database, and the whole date library, read by the shell's screens
 * alone: a web start has them with the signed-in shell's chunk (src/core/shared/featureEntries.ts
 * joins this list).
 */
export const datesShellEntries = joinEntries(
  // The date library with time zones: date-fns beside `TZDate` and `tz`.
  lazyExports(() => import('./dateLibrary'), ['dateLibrary']),
  lazyExports(() => import('./getTimezones'), ['getTimezones']),
);
