import type { SagaIterator } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { eventsWatchers } from './resources/events/eventsResource';
import { goalWatchers } from './resources/goals/goalsResource';
import { kudosWatchers } from './resources/kudos/kudosWatchers';
import { likesWatchers } from './resources/likes/likesResource';
import { livestreamWatchers } from './resources/livestream/livestreamWatchers';
import { peopleWatchers } from './resources/people/peopleResource';
import { settingsWatchers } from './resources/settings/settingsWatchers';
import { spacesWatchers } from './resources/spaces/spacesWatchers';
import { surveysWatchers } from './resources/surveys/surveysWatchers';
import { termsWatchers } from './resources/terms/termsResource';
import { userWatchers } from './resources/user/userWatchers';

/** Every watcher, by resource. */
export const watchers = [
  ...eventsWatchers,
  ...goalWatchers,
  ...kudosWatchers,
  ...likesWatchers,
  ...livestreamWatchers,
  ...peopleWatchers,
  ...settingsWatchers,
  ...spacesWatchers,
  ...surveysWatchers,
  ...termsWatchers,
  ...userWatchers,
];

/**
 * The root worker: one independent watcher per request type. Spawned, so a watcher that fails
 * cannot take the others down with it.
 */
export function* root(): SagaIterator {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
