/* eslint-disable @typescript-eslint/no-require-imports */
import type * as AppContextModule from '../AppContext';
import type * as RemoteIdsModule from '../remoteIds';
import type * as RestoreAppContextModule from '../restoreAppContext';
import type * as SetDefaultKeychainServiceModule from '../setDefaultKeychainService';
import type * as KeyValueStoreModule from '../../platform/keyValueStore';
import type * as ObservableModule from '../../platform/observable';

const remoteIds = () => require('../remoteIds') as typeof RemoteIdsModule;
const observableFacility = () => require('../../platform/observable') as typeof ObservableModule;

// Each entry loads its module on first read; the module system keeps it for later reads.
export const appStateEntries = {
  get AppContext(): typeof AppContextModule.AppContext {
    return (require('../AppContext') as typeof AppContextModule).AppContext;
  },
  get restoreAppContext(): typeof RestoreAppContextModule.restoreAppContext {
    return (require('../restoreAppContext') as typeof RestoreAppContextModule).restoreAppContext;
  },
  get setDefaultKeychainService(): typeof SetDefaultKeychainServiceModule.setDefaultKeychainService {
    return (require('../setDefaultKeychainService') as typeof SetDefaultKeychainServiceModule)
      .setDefaultKeychainService;
  },
  get generateId(): typeof RemoteIdsModule.generateId {
    return remoteIds().generateId;
  },
  get getRemoteId(): typeof RemoteIdsModule.getRemoteId {
    return remoteIds().getRemoteId;
  },
  get setRemoteId(): typeof RemoteIdsModule.setRemoteId {
    return remoteIds().setRemoteId;
  },
  /** The observable-state facility's record maker, for code with observable records of its own. */
  get observable(): typeof ObservableModule.observable {
    return observableFacility().observable;
  },
  /** The observable-state facility's action wrapper. */
  get action(): typeof ObservableModule.action {
    return observableFacility().action;
  },
  /** The device key-value store, for code that keeps keys of its own. */
  get AsyncStorage(): typeof KeyValueStoreModule.keyValueStore {
    return (require('../../platform/keyValueStore') as typeof KeyValueStoreModule).keyValueStore;
  },
};
