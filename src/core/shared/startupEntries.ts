/* eslint-disable @typescript-eslint/no-require-imports */
import { joinEntries, lazyExports } from './lazyExports';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const startupEntries = joinEntries(
  lazyExports(
    () => require('../../startup/performSignOut') as typeof import('../../startup/performSignOut'),
    ['performSignOut'],
  ),
  lazyExports(
    () => require('../../startup/switchAccount') as typeof import('../../startup/switchAccount'),
    ['switchAccount'],
  ),
  lazyExports(
    () =>
      require('../../startup/signOutAndSwitchAccount') as typeof import('../../startup/signOutAndSwitchAccount'),
    ['signOutAndSwitchAccount'],
  ),
);
