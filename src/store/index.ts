// The resource store's public entry.
export { accessToken } from './accessToken';
export { LOGOUT_COMPLETE } from './actionTypes';
export { configureStore, type LegacyStore } from './configureStore';
export { call, type CallOptions, type HttpMethod } from './http/call';
export { callbackApi, type ApiCallback } from './http/callbackApi';
export { legacyApi } from './http/legacyApi';
export { settingsActions } from './resources/settings/settingsActions';
export { userActions } from './resources/user/userActions';
export { rootReducer, type StoreState } from './rootReducer';
export type { RequestCallback, RequestError, StoreAction } from './types';
