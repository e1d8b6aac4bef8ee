/* eslint-disable @typescript-eslint/no-require-imports */
import { joinEntries, lazyExports } from './lazyExports';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const gateEntries = joinEntries(
  lazyExports(
    () => require('../gate/isEnabled') as typeof import('../gate/isEnabled'),
    ['isEnabled'],
  ),
  lazyExports(
    () => require('../gate/getOrgSetting') as typeof import('../gate/getOrgSetting'),
    ['getOrgSetting'],
  ),
  lazyExports(
    () => require('../gate/getUserDisplayName') as typeof import('../gate/getUserDisplayName'),
    ['getUserDisplayName'],
  ),
  lazyExports(
    () => require('../gate/checkPermissions') as typeof import('../gate/checkPermissions'),
    ['checkPermissions'],
  ),
  lazyExports(
    () => require('../gate/isValidURL') as typeof import('../gate/isValidURL'),
    ['isValidURL'],
  ),
  // The strict test for a value that is opened unchanged as a link.
  lazyExports(
    () => require('../gate/isOpenableURL') as typeof import('../gate/isOpenableURL'),
    ['isOpenableURL'],
  ),
);
