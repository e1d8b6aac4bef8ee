/* eslint-disable @typescript-eslint/no-require-imports */
import { joinEntries, lazyExports } from './lazyExports';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const appStateEntries = joinEntries(
  lazyExports(() => require('../AppContext') as typeof import('../AppContext'), ['AppContext']),
  lazyExports(
    () => require('../restoreAppContext') as typeof import('../restoreAppContext'),
    ['restoreAppContext'],
  ),
  lazyExports(
    () => require('../setDefaultKeychainService') as typeof import('../setDefaultKeychainService'),
    ['setDefaultKeychainService'],
  ),
  lazyExports(
    () => require('../remoteIds') as typeof import('../remoteIds'),
    ['generateId', 'getRemoteId', 'setRemoteId'],
  ),
  // The observable-state facility's record maker and action wrapper, for code with observable
  // records of its own.
  lazyExports(
    () => require('../../platform/observable') as typeof import('../../platform/observable'),
    ['observable', 'action'],
  ),
  {
    /** The device key-value store, for code that keeps keys of its own. */
    get AsyncStorage(): typeof import('../../platform/keyValueStore').keyValueStore {
      return (
        require('../../platform/keyValueStore') as typeof import('../../platform/keyValueStore')
      ).keyValueStore;
    },
  },
);
