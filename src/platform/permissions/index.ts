import type { PermissionStatuses, RuntimePermissions } from './types';

/*
 * iOS, web and tests. No permissions module is linked into the app yet, so this layer cannot
 * ask the system here. It answers "granted" for the permissions the app uses on iOS and leaves
 * the real question to the system, which asks when the feature's own module first touches the
 * camera, the photos or the calendar (the browser does the same on web). A linked native
 * module replaces this file for iOS with the same interface.
 */
const localPermissions = new Set([
  'CAMERA',
  'PHOTO_LIBRARY',
  'PHOTO_LIBRARY_ADD_ONLY',
  'MICROPHONE',
  'CALENDARS',
  'CALENDARS_WRITE_ONLY',
]);

const localStatuses = async (names: readonly string[]) => {
  const statuses: PermissionStatuses = {};
  for (const name of names) {
    statuses[name] = localPermissions.has(name.toUpperCase()) ? 'granted' : 'unavailable';
  }
  return statuses;
};

export const runtimePermissions: RuntimePermissions = {
  request: localStatuses,
  check: localStatuses,
};
