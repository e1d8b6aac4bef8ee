/*
 * Maps each slice name to the reducer that owns it and derives from that one map which slices are
 * saved. The root reducer combines the map, so its keys are also the keys of the store's state.
 * The name type and the saved list follow from the same keys, the list being worked out once, when
 * the module loads.
 */
import { activityReducer } from './resources/activity/activityReducer';
import { articlesReducer } from './resources/articles/articlesResource';
import { commentsReducer } from './resources/comments/commentsResource';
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
import { questionsReducer } from './resources/questions/questionsResource';
import { settingsReducer } from './resources/settings/settingsReducer';
import { spacesReducer } from './resources/spaces/spacesReducer';
import { surveysReducer } from './resources/surveys/surveysReducer';
import { termsReducer } from './resources/terms/termsResource';
import { updateReducer } from './resources/update/updateResource';
import { userReducer } from './resources/user/userReducer';

/**
 * One reducer per slice, named like its slice, in the store's slice order. Every slice is saved
 * to the device unless it is listed in `unsavedSlices`.
 */
export const sliceReducers = {
  activity: activityReducer,
  articles: articlesReducer,
  comments: commentsReducer,
  events: eventsReducer,
  goal: goalReducer,
  goals: goalsReducer,
  kudos: kudosReducer,
  livestream: livestreamReducer,
  mentions: mentionsReducer,
  navigation: navigationReducer,
  people: peopleReducer,
  questions: questionsReducer,
  settings: settingsReducer,
  spaces: spacesReducer,
  spacesHierarchy: spacesHierarchyReducer,
  surveys: surveysReducer,
  terms: termsReducer,
  update: updateReducer,
  user: userReducer,
};

/**
 * Follows the map's keys, so adding or renaming a reducer changes this union with no second edit.
 */
export type SliceName = keyof typeof sliceReducers;

/** Screen state that must not survive a restart. */
export const unsavedSlices: readonly string[] = ['livestream'];

/**
 * `Object.keys` is typed as plain strings, hence the cast. Of the 19 keys, 'livestream' is
 * filtered out and 18 remain, in map order. The unsaved names are plain strings too, so the
 * compiler accepts one that matches no key, and it excludes nothing.
 */
export const savedSlices = (Object.keys(sliceReducers) as SliceName[]).filter(
  (name) => !unsavedSlices.includes(name),
);
