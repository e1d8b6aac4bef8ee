import { joinEntries, lazyExports } from '../shared/lazyExports';

/**
 * Dates and time zones as the shell's screens read them (display dates, a zone's reading, the
 * server's clock), the time-zone list with its database, and the whole date library: no screen
 * of the sign-in road reads them, so a web start has them with the signed-in shell's chunk
 * (src/core/shared/featureEntries.ts joins this list).
 */
export const datesShellEntries = joinEntries(
  lazyExports(() => import('./formatDisplayDate'), ['formatDisplayDate']),
  lazyExports(() => import('./applyTimezone'), ['applyTimezone']),
  lazyExports(() => import('./getServerNow'), ['getServerNow']),
  // The date library with time zones: date-fns beside `TZDate` and `tz`.
  lazyExports(() => import('./dateLibrary'), ['dateLibrary']),
  lazyExports(() => import('./getTimezones'), ['getTimezones']),
);
