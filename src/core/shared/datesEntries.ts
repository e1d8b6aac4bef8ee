/* eslint-disable @typescript-eslint/no-require-imports */
import { joinEntries, lazyExports } from './lazyExports';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const datesEntries = joinEntries(
  lazyExports(
    () => require('../dates/formatDisplayDate') as typeof import('../dates/formatDisplayDate'),
    ['formatDisplayDate'],
  ),
  lazyExports(
    () => require('../dates/applyTimezone') as typeof import('../dates/applyTimezone'),
    ['applyTimezone'],
  ),
  lazyExports(
    () => require('../dates/getServerNow') as typeof import('../dates/getServerNow'),
    ['getServerNow'],
  ),
  lazyExports(
    () => require('../dates/getTimezones') as typeof import('../dates/getTimezones'),
    ['getTimezones'],
  ),
  // The date library with time zones: date-fns beside `TZDate` and `tz`.
  lazyExports(
    () => require('../dates/dateLibrary') as typeof import('../dates/dateLibrary'),
    ['dateLibrary'],
  ),
);
