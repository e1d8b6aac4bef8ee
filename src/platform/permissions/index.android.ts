import { PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionStatus, PermissionStatuses, RuntimePermissions } from './types';

/** Android's runtime permissions by the names the app asks for. */
const androidPermissions: Record<string, Permission> = {
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  RECORD_AUDIO: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  // Android 13 replaced the storage permission with one per kind of media.
  READ_MEDIA_IMAGES: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  READ_MEDIA_VIDEO: PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
  READ_CALENDAR: PermissionsAndroid.PERMISSIONS.READ_CALENDAR,
  WRITE_CALENDAR: PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR,
};

const statusOf = (result: string | undefined): PermissionStatus => {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
};

export const runtimePermissions: RuntimePermissions = {
  async request(names) {
    const statuses: PermissionStatuses = {};
    const asked = names.filter((name) => {
      const known = name.toUpperCase() in androidPermissions;
      if (!known) statuses[name] = 'unavailable';
      return known;
    });
    if (asked.length === 0) return statuses;
    let results: Partial<Record<Permission, string>> = {};
    try {
      results = await PermissionsAndroid.requestMultiple(
        asked.map((name) => androidPermissions[name.toUpperCase()]),
      );
    } catch {
      // No answer from the system is a refusal, never a grant.
    }
    for (const name of asked)
      statuses[name] = statusOf(results[androidPermissions[name.toUpperCase()]]);
    return statuses;
  },
  async check(names) {
    const statuses: PermissionStatuses = {};
    for (const name of names) {
      const permission = androidPermissions[name.toUpperCase()];
      if (!permission) {
        statuses[name] = 'unavailable';
        continue;
      }
      // Android tells only whether a permission is held; asking again shows whether for good.
      statuses[name] = (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
    }
    return statuses;
  },
};
