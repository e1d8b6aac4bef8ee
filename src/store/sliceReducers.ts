import { activityReducer } from './resources/activity/activityReducer';
import { settingsReducer } from './resources/settings/settingsReducer';
import { userReducer } from './resources/user/userReducer';

/**
 * One reducer per slice, named like its slice, in the store's slice order. Every slice is saved
 * to the device unless it is listed in `unsavedSlices`.
 */
export const sliceReducers = {
  activity: activityReducer,
  settings: settingsReducer,
  user: userReducer,
};

export type SliceName = keyof typeof sliceReducers;

/** Screen state that must not survive a restart. */
export const unsavedSlices: readonly string[] = ['livestream'];

export const savedSlices = (Object.keys(sliceReducers) as SliceName[]).filter(
  (name) => !unsavedSlices.includes(name),
);
