import { joinEntries, lazyExports, lazyExportsAs } from './shared/lazyExports';

/** Shared-index entries of the application state. Each loads its module on first read. */
export const appStateEntries = joinEntries(
  lazyExports(() => import('./AppContext'), ['AppContext']),
  lazyExports(() => import('./restoreAppContext'), ['restoreAppContext']),
  lazyExports(() => import('./setDefaultKeychainService'), ['setDefaultKeychainService']),
  lazyExports(() => import('./remoteIds'), ['generateId', 'getRemoteId', 'setRemoteId']),
  // The observable-state facility's record maker and action wrapper, for code with observable
  // records of its own.
  lazyExports(() => import('../platform/observable'), ['observable', 'action']),
  // The device key-value store, for code that keeps keys of its own.
  lazyExportsAs(() => import('../platform/keyValueStore'), { AsyncStorage: 'keyValueStore' }),
);
