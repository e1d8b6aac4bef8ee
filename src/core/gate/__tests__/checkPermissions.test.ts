/*
 * Pins down that checkPermissions is all or nothing: it resolves with the status record when every
 * permission is usable and rejects with that same record otherwise. The first cases script the
 * platform's answer through a spy, and the last two run against the real runtimePermissions.
 */
import { runtimePermissions } from '../../../platform/permissions';
import type { PermissionStatuses } from '../../../platform/permissions/types';
import { checkPermissions } from '../checkPermissions';

// Without this the scripted answer would still be in place for the cases that need the real
// request.
afterEach(() => jest.restoreAllMocks());

const answer = (statuses: PermissionStatuses) =>
  jest.spyOn(runtimePermissions, 'request').mockResolvedValue(statuses);

describe('checkPermissions', () => {
  it('resolves with the statuses when every one is granted, fully or limited', async () => {
    const request = answer({ camera: 'granted', photo_library: 'limited' });
    await expect(checkPermissions(['camera', 'photo_library'])).resolves.toEqual({
      camera: 'granted',
      photo_library: 'limited',
    });
    // The whole list goes out in one request, not one per permission.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(['camera', 'photo_library']);
  });

  it.each<PermissionStatuses>([
    { camera: 'granted', read_external_storage: 'denied' },
    { camera: 'blocked' },
    { CALENDARS_WRITE_ONLY: 'unavailable' },
  ])('rejects with the statuses when any one is refused: %j', async (statuses) => {
    // The platform promise resolves even for refusals, so the rejection has to come from
    // checkPermissions itself.
    answer(statuses);
    await expect(checkPermissions(Object.keys(statuses))).rejects.toEqual(statuses);
  });

  it('resolves for an empty list', async () => {
    await expect(checkPermissions()).resolves.toEqual({});
  });

  it('refuses on this platform a permission it does not have', async () => {
    await expect(checkPermissions(['camera', 'read_external_storage'])).rejects.toEqual({
      camera: 'granted',
      read_external_storage: 'unavailable',
    });
  });
});
