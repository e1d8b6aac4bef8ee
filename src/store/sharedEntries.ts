import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/**
 * Shared-index entries of the resource store: the older HTTP helpers, which screens of other
 * subsystems call directly, and what start-up needs to create the store and dispatch to it.
 * Each loads its module on first read.
 */
export const storeEntries = joinEntries(
  lazyExports(
    () => import('./index'),
    ['call', 'legacyApi', 'callbackApi', 'configureStore', 'userActions', 'settingsActions'],
  ),
);
