/*
 * Pins down the two pure helpers of the permissions folder with tables of inputs and expected
 * results. The first suite checks how the number of other broadcasters and the orientation become
 * a tile size, counts outside the grid included. The second folds a camera and a microphone answer
 * into one status, then checks the permission names for both platforms.
 */
import type { PermissionStatuses } from '@/platform/permissions/types';
import { calculateVideoSize } from '../calculateVideoSize';
import { broadcastPermissions, parsePermissionResults } from '../parsePermissionResults';

describe('calculateVideoSize', () => {
  const full = { width: '100%', height: '100%' };
  it.each([
    [1, 'LANDSCAPE', { width: '50%', height: '100%' }],
    [1, 'PORTRAIT', { width: '100%', height: '50%' }],
    [2, 'LANDSCAPE', { width: '33.33%', height: '100%' }],
    [2, 'PORTRAIT', { width: '100%', height: '33.33%' }],
    [3, 'LANDSCAPE', { width: '50%', height: '50%' }],
    [3, 'PORTRAIT', { width: '50%', height: '50%' }],
    [4, 'PORTRAIT', { width: '50%', height: '33.33%' }],
    [5, 'LANDSCAPE', { width: '50%', height: '33.33%' }],
    [6, 'PORTRAIT', { width: '33.33%', height: '33.33%' }],
    [7, 'LANDSCAPE', { width: '33.33%', height: '33.33%' }],
    [0, 'PORTRAIT', full],
    [8, 'LANDSCAPE', full],
    [12, 'PORTRAIT', full],
    [-1, 'LANDSCAPE', full],
    // Anything but "LANDSCAPE" is portrait.
    [1, 'landscape', { width: '100%', height: '50%' }],
  ])('%p other broadcasters in %s', (count, orientation, size) => {
    // The helper builds a new object on each call, so the sizes are compared by content.
    expect(calculateVideoSize(count, orientation)).toEqual(size);
  });
});

describe('parsePermissionResults', () => {
  // Passing false bypasses the platform default, and the names go on to the parser explicitly, so
  // these rows do not depend on the platform the tests run on.
  const [camera, microphone] = broadcastPermissions(false);
  it.each<[PermissionStatuses | undefined, string | undefined]>([
    [{ [camera]: 'granted', [microphone]: 'granted' }, 'granted'],
    [{ [camera]: 'granted', [microphone]: 'blocked' }, 'blocked'],
    [{ [camera]: 'unavailable', [microphone]: 'blocked' }, 'unavailable'],
    [{ [camera]: 'denied', [microphone]: 'blocked' }, 'blocked'],
    [{ [camera]: 'granted', [microphone]: 'denied' }, 'denied'],
    [{ [camera]: 'granted', [microphone]: 'limited' }, undefined],
    [{ [camera]: 'granted' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p gives %p', (results, status) => {
    // Order of severity decides, not position: camera denied with microphone blocked gives
    // blocked, because blocked is looked for before denied.
    expect(parsePermissionResults(results, [camera, microphone])).toBe(status);
  });

  it('asks for the record-audio permission on Android and the microphone elsewhere', () => {
    expect([broadcastPermissions(true), broadcastPermissions(false)]).toEqual([
      ['CAMERA', 'RECORD_AUDIO'],
      ['CAMERA', 'MICROPHONE'],
    ]);
  });
});
