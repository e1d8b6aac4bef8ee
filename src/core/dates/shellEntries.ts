import { joinEntries, lazyExports } from '../shared/lazyExports';

/**
 * The time-zone list and its database, read by the shell's screens alone: a web start has it
 * with the signed-in shell's chunk (src/core/shared/featureEntries.ts joins this list).
 */
export const datesShellEntries = joinEntries(
  lazyExports(() => import('./getTimezones'), ['getTimezones']),
);
