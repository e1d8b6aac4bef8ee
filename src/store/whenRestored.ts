import type { StoreEnhancer } from '@reduxjs/toolkit';
import { REMEMBER_REHYDRATED } from 'redux-remember';

/**
 * An enhancer that calls `onRestored` once, right after the persistence's restore action has
 * been reduced. That action is dispatched beneath the middleware, where no worker sees it.
 */
export function whenRestored(onRestored: () => void): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let done = false;
    const dispatch: typeof store.dispatch = (action) => {
      const result = store.dispatch(action);
      if (!done && (action as { type?: unknown }).type === REMEMBER_REHYDRATED) {
        done = true;
        // Later, so the store being created is in place for whatever the callback does.
        queueMicrotask(onRestored);
      }
      return result;
    };
    return { ...store, dispatch };
  };
}
