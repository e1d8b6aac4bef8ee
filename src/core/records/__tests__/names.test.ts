/*
 * Pins the exported name lists by size, uniqueness and spelling, so adding or removing a name
 * means changing its count here too.
 */
import { featureFlags, orgSettingNames, permissionNames, roleNames, userKeys } from '../types';

describe('record vocabularies', () => {
  it.each([
    ['organisation settings', orgSettingNames, 170, /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/],
    ['permissions', permissionNames, 21, /^[a-z]+( [a-z]+)*$/],
    ['roles', roleNames, 3, /^[a-z]+( [a-z]+)*$/],
    ['user keys', userKeys, 5, /^[a-z]+(_[a-z]+)*$/],
    ['feature flags', featureFlags, 7, /^[a-z]+(-[a-z]+)*$/],
  ] as const)('%s: %d distinct names in their naming style', (_kind, names, count, style) => {
    // A repeated name leaves the set smaller than the count.
    expect(new Set(names).size).toBe(count);
    expect(names.length).toBe(count);
    expect(names.filter((name) => !style.test(name))).toEqual([]);
  });
});
