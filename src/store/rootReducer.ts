import { combineReducers } from '@reduxjs/toolkit';

import { LOGOUT_COMPLETE } from './actionTypes';
import { sliceReducers } from './sliceReducers';
import type { StoreAction } from './types';

const slices = combineReducers(sliceReducers);

export type StoreState = ReturnType<typeof slices>;

/**
 * On sign-out the whole previous state is dropped, so every slice starts from its initial value
 * (a slice reducer that handles `LOGOUT_COMPLETE` itself then applies its own change to it).
 */
export function rootReducer(state: StoreState | undefined, action: StoreAction): StoreState {
  return slices(action.type === LOGOUT_COMPLETE ? undefined : state, action);
}
