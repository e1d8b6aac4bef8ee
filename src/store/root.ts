/*
 * Gathers the watcher sagas of the resources into one flat list and starts each as a detached task
 * from a single root saga. A watcher then waits for its own request type and runs that request's
 * worker. A request type whose watcher is not in the list still passes through the reducers, but
 * nothing started here calls an API for it.
 */
import type { SagaIterator } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { articlesWatchers } from './resources/articles/articlesResource';
import { commentsWatchers } from './resources/comments/commentsResource';
import { eventsWatchers } from './resources/events/eventsResource';
import { goalWatchers } from './resources/goals/goalsResource';
import { kudosWatchers } from './resources/kudos/kudosWatchers';
import { likesWatchers } from './resources/likes/likesResource';
import { livestreamWatchers } from './resources/livestream/livestreamWatchers';
import { peopleWatchers } from './resources/people/peopleResource';
import { questionsWatchers } from './resources/questions/questionsResource';
import { reportsWatchers } from './resources/reports/reportsResource';
import { settingsWatchers } from './resources/settings/settingsWatchers';
import { spacesWatchers } from './resources/spaces/spacesWatchers';
import { surveysWatchers } from './resources/surveys/surveysWatchers';
import { termsWatchers } from './resources/terms/termsResource';
import { updateWatchers } from './resources/update/updateResource';
import { userWatchers } from './resources/user/userWatchers';

/** Every watcher, by resource. */
export const watchers = [
  ...articlesWatchers,
  ...commentsWatchers,
  ...eventsWatchers,
  ...goalWatchers,
  ...kudosWatchers,
  ...likesWatchers,
  ...livestreamWatchers,
  ...peopleWatchers,
  ...questionsWatchers,
  ...reportsWatchers,
  ...settingsWatchers,
  ...spacesWatchers,
  ...surveysWatchers,
  ...termsWatchers,
  ...updateWatchers,
  ...userWatchers,
];

/**
 * The root worker: one independent watcher per request type. Spawned, so a watcher that fails
 * cannot take the others down with it.
 */
export function* root(): SagaIterator {
  // `spawn` hands back its task at once, so `all` completes and the root saga ends while the
  // detached watchers keep running. With `fork` instead, one watcher's error would abort the root
  // and cancel its siblings.
  yield all(watchers.map((watcher) => spawn(watcher)));
}
