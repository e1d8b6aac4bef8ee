import { runtimePermissions } from '../../platform/permissions';
import type { PermissionStatuses } from '../../platform/permissions/types';

const isGranted = (status: string): boolean => status === 'granted' || status === 'limited';

/**
 * Asks the device for runtime permissions by name ("camera", "read_external_storage",
 * "CALENDARS_WRITE_ONLY", ...). Resolves with the statuses when every one is granted, fully or
 * in a limited form; rejects with the same statuses when any is refused, which callers treat as
 * a refusal and stop.
 */
export async function checkPermissions(names: readonly string[] = []): Promise<PermissionStatuses> {
  const statuses = await runtimePermissions.request(names);
  if (Object.values(statuses).every(isGranted)) return statuses;
  throw statuses;
}
