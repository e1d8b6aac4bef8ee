/* eslint-disable @typescript-eslint/no-require-imports */
import type * as AddItemModule from '../responseCache/addItem';
import type * as GetModule from '../responseCache/get';
import type * as GetApiModule from '../responseCache/getApi';
import type * as GetDataModule from '../responseCache/getData';
import type * as GetItemModule from '../responseCache/getItem';
import type * as GetSearchApiEndpointModule from '../responseCache/getSearchApiEndpoint';
import type * as GetUUIDModule from '../responseCache/getUUID';
import type * as RemoveItemModule from '../responseCache/removeItem';
import type * as ResetResponseCacheModule from '../responseCache/resetResponseCache';
import type * as SetAxiosConfigModule from '../responseCache/setAxiosConfig';
import type * as SetDataModule from '../responseCache/setData';
import type * as SetItemModule from '../responseCache/setItem';
import type * as ShouldCacheModule from '../responseCache/shouldCache';
import type * as WritesModule from '../responseCache/writes';

const writes = () => require('../responseCache/writes') as typeof WritesModule;

// Each entry loads its module on first read; the module system keeps it for later reads.
export const cacheEntries = {
  get get(): typeof GetModule.get {
    return (require('../responseCache/get') as typeof GetModule).get;
  },
  get put(): typeof WritesModule.put {
    return writes().put;
  },
  get post(): typeof WritesModule.post {
    return writes().post;
  },
  get deleteRequest(): typeof WritesModule.deleteRequest {
    return writes().deleteRequest;
  },
  get getApi(): typeof GetApiModule.getApi {
    return (require('../responseCache/getApi') as typeof GetApiModule).getApi;
  },
  get getSearchApiEndpoint(): typeof GetSearchApiEndpointModule.getSearchApiEndpoint {
    return (require('../responseCache/getSearchApiEndpoint') as typeof GetSearchApiEndpointModule)
      .getSearchApiEndpoint;
  },
  get getData(): typeof GetDataModule.getData {
    return (require('../responseCache/getData') as typeof GetDataModule).getData;
  },
  get setData(): typeof SetDataModule.setData {
    return (require('../responseCache/setData') as typeof SetDataModule).setData;
  },
  get setItem(): typeof SetItemModule.setItem {
    return (require('../responseCache/setItem') as typeof SetItemModule).setItem;
  },
  get getItem(): typeof GetItemModule.getItem {
    return (require('../responseCache/getItem') as typeof GetItemModule).getItem;
  },
  get removeItem(): typeof RemoveItemModule.removeItem {
    return (require('../responseCache/removeItem') as typeof RemoveItemModule).removeItem;
  },
  get addItem(): typeof AddItemModule.addItem {
    return (require('../responseCache/addItem') as typeof AddItemModule).addItem;
  },
  get setAxiosConfig(): typeof SetAxiosConfigModule.setAxiosConfig {
    return (require('../responseCache/setAxiosConfig') as typeof SetAxiosConfigModule)
      .setAxiosConfig;
  },
  get getUUID(): typeof GetUUIDModule.getUUID {
    return (require('../responseCache/getUUID') as typeof GetUUIDModule).getUUID;
  },
  get shouldCache(): typeof ShouldCacheModule.shouldCache {
    return (require('../responseCache/shouldCache') as typeof ShouldCacheModule).shouldCache;
  },
  /** Starts the cache afresh at sign-out and on an account switch. */
  get resetResponseCache(): typeof ResetResponseCacheModule.resetResponseCache {
    return (require('../responseCache/resetResponseCache') as typeof ResetResponseCacheModule)
      .resetResponseCache;
  },
};
