import { shared } from '../../core/shared';
import { keyValueStore } from '../../platform/keyValueStore';
import type { OrgServer } from '../../../server/src/startOrgServer';
import type { LegacyStore } from '../configureStore';
import type { RequestCallback, StoreAction } from '../types';
import { restoredStore } from './restoredStore';

/** The token the store's tests sign in with; valid on the local server until its next reset. */
export const storeTestToken = 'store-token';

/**
 * A fresh resource store, signed in to the local server: empty device storage, the HTTP
 * client carrying a token the server accepts, the saved slices restored.
 */
export async function storeOnServer(server: OrgServer): Promise<LegacyStore> {
  await keyValueStore.clear();
  shared.setAxiosConfig({ accessToken: storeTestToken });
  server.issueToken(storeTestToken);
  return (await restoredStore()).store;
}

/** Dispatches the request `make` builds around a callback; resolves with the callback's arguments. */
export const answeredBy = (
  store: LegacyStore,
  make: (callback: RequestCallback) => StoreAction,
): Promise<unknown[]> => new Promise((resolve) => store.dispatch(make((...args) => resolve(args))));

/** "METHOD path?query" of every request the server has logged, in arrival order. */
export const requestLines = (server: OrgServer): string[] =>
  server.requests.map((request) => `${request.method} ${request.path}`);
