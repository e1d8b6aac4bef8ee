/*
 * Checks how the Android layer turns the app's permission names into system ones and the system's
 * answers into its own words. `PermissionsAndroid` is spied on, so the answers are set by each
 * test and the calls can be counted. Requests go out as one batch, while `check` asks about each
 * known name separately and must never prompt.
 */
import { PermissionsAndroid } from 'react-native';

import { runtimePermissions } from '../index.android';

// Puts the real methods back, so each test's spies start with no calls and no leftover answers.
afterEach(() => jest.restoreAllMocks());

const { CAMERA, READ_CALENDAR, WRITE_CALENDAR } = PermissionsAndroid.PERMISSIONS;

describe('Android runtime permissions', () => {
  it('asks once for every known name, upper-cased, and reads the answers by name', async () => {
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [CAMERA]: 'granted',
      [READ_CALENDAR]: 'denied',
      [WRITE_CALENDAR]: 'never_ask_again',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    // The result is keyed by the caller's own spelling: `camera` stays lower-case although the
    // system was asked for `CAMERA`. The system's `never_ask_again` comes back as `blocked`.
    await expect(
      runtimePermissions.request([
        'camera',
        'READ_CALENDAR',
        'WRITE_CALENDAR',
        'CALENDARS_WRITE_ONLY',
      ]),
    ).resolves.toEqual({
      camera: 'granted',
      READ_CALENDAR: 'denied',
      WRITE_CALENDAR: 'blocked',
      CALENDARS_WRITE_ONLY: 'unavailable',
    });
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    // The fourth name is left out of the batch and answered as `unavailable`, so an unknown name
    // does not spoil the request for the others.
    expect(requestMultiple).toHaveBeenCalledWith([CAMERA, READ_CALENDAR, WRITE_CALENDAR]);
  });

  it('counts a failed system request as a refusal', async () => {
    // The rejection must not reach the caller, who gets an ordinary `denied` for the name.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(runtimePermissions.request(['camera'])).resolves.toEqual({ camera: 'denied' });
  });

  it('does not ask the system for names it does not know', async () => {
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(runtimePermissions.request(['photo_library'])).resolves.toEqual({
      photo_library: 'unavailable',
    });
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it('reads the held permissions without asking, the record-audio one among them', async () => {
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    // Only the camera is held, so `RECORD_AUDIO` shows the refused case, and `MICROPHONE` the name
    // that is not looked up.
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) => permission === CAMERA);
    await expect(
      runtimePermissions.check(['CAMERA', 'RECORD_AUDIO', 'MICROPHONE']),
    ).resolves.toEqual({ CAMERA: 'granted', RECORD_AUDIO: 'denied', MICROPHONE: 'unavailable' });
    // Compares the names in call order, which also proves that `MICROPHONE` never reached the
    // system.
    expect(check.mock.calls.map(([permission]) => permission)).toEqual([
      CAMERA,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});
