import { activityReducer } from './resources/activity/activityReducer';
import { eventsReducer } from './resources/events/eventsResource';
import { goalReducer, goalsReducer } from './resources/goals/goalsResource';
import { kudosReducer } from './resources/kudos/kudosReducer';
import { livestreamReducer } from './resources/livestream/livestreamReducer';
import { peopleReducer } from './resources/people/peopleResource';
import {
  mentionsReducer,
  navigationReducer,
  spacesHierarchyReducer,
} from './resources/plain/plainSlices';
import { settingsReducer } from './resources/settings/settingsReducer';
import { spacesReducer } from './resources/spaces/spacesReducer';
import { surveysReducer } from './resources/surveys/surveysReducer';
import { termsReducer } from './resources/terms/termsResource';
import { userReducer } from './resources/user/userReducer';

/**
 * One reducer per slice, named like its slice, in the store's slice order. Every slice is saved
 * to the device unless it is listed in `unsavedSlices`.
 */
export const sliceReducers = {
  activity: activityReducer,
  events: eventsReducer,
  goal: goalReducer,
  goals: goalsReducer,
  kudos: kudosReducer,
  livestream: livestreamReducer,
  mentions: mentionsReducer,
  navigation: navigationReducer,
  people: peopleReducer,
  settings: settingsReducer,
  spaces: spacesReducer,
  spacesHierarchy: spacesHierarchyReducer,
  surveys: surveysReducer,
  terms: termsReducer,
  user: userReducer,
};

export type SliceName = keyof typeof sliceReducers;

/** Screen state that must not survive a restart. */
export const unsavedSlices: readonly string[] = ['livestream'];

export const savedSlices = (Object.keys(sliceReducers) as SliceName[]).filter(
  (name) => !unsavedSlices.includes(name),
);
