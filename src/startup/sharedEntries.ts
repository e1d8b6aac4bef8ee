import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/** Shared-index entries of sign-out and account switching. Each loads its module on first read. */
export const startupEntries = joinEntries(
  lazyExports(() => import('./performSignOut'), ['performSignOut']),
  lazyExports(() => import('./switchAccount'), ['switchAccount']),
  lazyExports(() => import('./signOutAndSwitchAccount'), ['signOutAndSwitchAccount']),
  // Creates the resource store once per process; resolves when its saved slices are back.
  lazyExports(() => import('./setupLegacyStore'), ['setupLegacyStore']),
);
