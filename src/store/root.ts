import type { SagaIterator } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { settingsWatchers } from './resources/settings/settingsWatchers';
import { userWatchers } from './resources/user/userWatchers';

/** Every watcher, by resource. */
export const watchers = [...settingsWatchers, ...userWatchers];

/**
 * The root worker: one independent watcher per request type. Spawned, so a watcher that fails
 * cannot take the others down with it.
 */
export function* root(): SagaIterator {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
