import type { PermissionStatuses } from '@/platform/permissions/types';
import { IS_ANDROID } from '../platformFlag';

/** The combined camera-and-microphone status; `undefined` is no result. */
export type BroadcastPermission = 'granted' | 'unavailable' | 'blocked' | 'denied';

/** The permissions a broadcaster needs, by the names the permissions layer takes. */
export const broadcastPermissions = (android = IS_ANDROID): readonly [string, string] =>
  android ? ['CAMERA', 'RECORD_AUDIO'] : ['CAMERA', 'MICROPHONE'];

/**
 * Folds the camera and microphone results into one status: both granted is granted; otherwise
 * the worst of unavailable, blocked and denied, in that order; anything else is no result.
 */
export function parsePermissionResults(
  results: PermissionStatuses | null | undefined,
  names: readonly string[] = broadcastPermissions(),
): BroadcastPermission | undefined {
  const answers = names.map((name) => results?.[name]);
  if (answers.every((answer) => answer === 'granted')) return 'granted';
  for (const status of ['unavailable', 'blocked', 'denied'] as const) {
    if (answers.includes(status)) return status;
  }
  return undefined;
}
