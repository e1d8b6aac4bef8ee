import { configureStore as createReduxStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { REMEMBER_REHYDRATED, rememberEnhancer, rememberReducer } from 'redux-remember';

import { persistence } from './persistence';
import { reportError } from './reportError';
import { root } from './root';
import { rootReducer } from './rootReducer';
import { savedSlices } from './sliceReducers';
import type { StoreAction } from './types';
import { whenRestored } from './whenRestored';

const isInternal = (action: unknown): boolean =>
  String((action as StoreAction | undefined)?.type ?? '').startsWith('@@');

/**
 * Creates the resource store: the slices, the request workers, and the saved slices restored
 * from the device key-value store. `onRestored` runs once the saved slices are back, also when
 * they could not be read. Restoring replaces the whole state, so an action dispatched before
 * then would be lost: such actions are held and dispatched, in order, once the restore is done
 * (the watchers are already waiting, so held requests run too).
 */
export function configureStore(onRestored: () => void) {
  let restored = false;
  const held: StoreAction[] = [];
  const holdUntilRestored: Middleware = () => (next) => (action) => {
    if (restored || isInternal(action)) return next(action);
    held.push(action as StoreAction);
    return action;
  };
  const workers = createSagaMiddleware({ onError: reportError });

  const store = createReduxStore({
    reducer: rememberReducer(rootReducer),
    middleware: (defaults) =>
      defaults({
        thunk: false,
        // Request actions carry their caller's callback, and a failed sign-in its error. The
        // check prints the whole action it finds fault with, so it never looks at the one
        // that carries a password.
        serializableCheck: {
          ignoredActionPaths: ['callback', 'err'],
          ignoredActions: [REMEMBER_REHYDRATED, 'LOGIN_REQUEST'],
        },
      })
        .prepend(holdUntilRestored)
        .concat(workers),
    enhancers: (defaults) =>
      defaults().concat(
        rememberEnhancer(persistence.driver, [...savedSlices], persistence.options),
        // Innermost: the restore is dispatched below the middleware, so it is watched here.
        whenRestored(() => {
          restored = true;
          for (const action of held.splice(0)) store.dispatch(action);
          try {
            onRestored();
          } catch (error) {
            reportError(error);
          }
        }),
      ),
  });
  workers.run(root);
  return store;
}

export type LegacyStore = ReturnType<typeof configureStore>;
