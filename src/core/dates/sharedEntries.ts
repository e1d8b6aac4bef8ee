import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of dates and time zones. Each loads its module on first read. */
export const datesEntries = joinEntries(
  lazyExports(() => import('./formatDisplayDate'), ['formatDisplayDate']),
  lazyExports(() => import('./applyTimezone'), ['applyTimezone']),
  lazyExports(() => import('./getServerNow'), ['getServerNow']),
);
