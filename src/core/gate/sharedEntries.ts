import { joinEntries, lazyExports } from '../shared/lazyExports';

/** Shared-index entries of the feature gate. Each loads its module on first read. */
export const gateEntries = joinEntries(
  lazyExports(() => import('./isEnabled'), ['isEnabled']),
  lazyExports(() => import('./getOrgSetting'), ['getOrgSetting']),
  lazyExports(() => import('./getUserDisplayName'), ['getUserDisplayName']),
  lazyExports(() => import('./checkPermissions'), ['checkPermissions']),
  lazyExports(() => import('./isValidURL'), ['isValidURL']),
  // The strict test for a value that is opened unchanged as a link.
  lazyExports(() => import('./isOpenableURL'), ['isOpenableURL']),
);
