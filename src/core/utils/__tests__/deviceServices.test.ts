/*
 * Runs three small helpers against a device and a cache that the tests control. The orientation
 * and network modules are mocked, stubShared chooses phone or tablet, and AppContext supplies the
 * user record. Platform failures are covered too, since neither helper may pass them on to its
 * caller.
 */
import { readConnected } from '../../../platform/networkStatus';
import { lockPortrait } from '../../../platform/orientation';
import { AppContext } from '../../AppContext';
import { shared } from '../../shared';
import { getUserId } from '../getUserId';
import { hasConnection } from '../hasConnection';
import { lockToPortrait } from '../lockToPortrait';
import { stubShared } from '@/testing/stubShared';

jest.mock('../../../platform/orientation', () => ({ lockPortrait: jest.fn() }));
jest.mock('../../../platform/networkStatus', () => ({ readConnected: jest.fn() }));

const lock = jest.mocked(lockPortrait);
const connected = jest.mocked(readConnected);
afterEach(() => jest.restoreAllMocks());

describe('lockToPortrait', () => {
  it.each([
    ['locks a phone', false, 1],
    ['leaves a tablet free', true, 0],
  ])('%s', (_, tablet, locks) => {
    // The mock needs a promise to return, because lockToPortrait calls `catch` on the result; the
    // reset also keeps earlier calls out of the count.
    lock.mockReset().mockResolvedValue();
    stubShared(shared, 'isTablet', tablet);
    lockToPortrait();
    expect(lock).toHaveBeenCalledTimes(locks);
  });

  it('does nothing where the platform cannot lock', async () => {
    lock.mockReset().mockRejectedValue(new Error('not available on this device'));
    stubShared(shared, 'isTablet', false);
    expect(() => lockToPortrait()).not.toThrow();
    // One microtask turn lets the rejection reach its handler before the test ends.
    await Promise.resolve();
  });
});

describe('hasConnection', () => {
  it.each([
    ['connected', () => Promise.resolve(true), true],
    ['not connected', () => Promise.resolve(false), false],
    ['unknown', () => Promise.resolve(null), false],
    ['a service that fails', () => Promise.reject(new Error('no module')), true],
  ])('%s: %p', async (_, answer, expected) => {
    // Rows hold functions so that the rejected promise is made only when hasConnection awaits it.
    connected.mockReset().mockImplementation(answer);
    await expect(hasConnection()).resolves.toBe(expected);
  });
});

describe('getUserId', () => {
  it('is nothing before a user record is cached, then its id', () => {
    expect(getUserId()).toBeUndefined();
    // This record stays in AppContext, so the undefined check has to come first.
    AppContext.data.user = { id: 42, allPermissions: [] };
    expect(getUserId()).toBe(42);
  });
});
