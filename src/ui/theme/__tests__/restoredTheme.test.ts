/*
 * Stores a user record, runs the context restore in freshly loaded modules and reads the colours
 * of the theme it leaves behind. Store and context must come from the same fresh load, or the
 * restore would not see what the test wrote.
 */
import type * as SharedModule from '@/core/shared';
import type * as KeyValueStoreModule from '@/platform/keyValueStore';
import { cacheFormatKey, cacheFormatVersion } from '@/core/responseCache/cacheFormat';
import { reloadModules } from '@/testing/reloadModules';
import { stubShared } from '@/testing/stubShared';

/* eslint-disable @typescript-eslint/no-require-imports */
// The restore runs once per process, so every case loads a process of its own.
async function restoreWith(organisation: Record<string, unknown>) {
  // Must come before the `require` calls. The imports of these two modules above are types only,
  // so they keep no older instance alive.
  reloadModules();
  const { keyValueStore } = require('@/platform/keyValueStore') as typeof KeyValueStoreModule;
  const { shared } = require('@/core/shared') as typeof SharedModule;
  stubShared(shared, 'setLocale', jest.fn());
  await keyValueStore.setItem(cacheFormatKey, cacheFormatVersion);
  await keyValueStore.setItem('data:user', JSON.stringify({ id: 4, organisation }));
  await shared.restoreAppContext();
  return shared.AppContext.theme.colors;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the theme of a restored user', () => {
  // The second record names no bar colour and has both its colours refused, so the bar ends at the
  // start primary.
  it.each([
    [
      'the organisation colours',
      { primary_color: '#3366FF', navbar_color: '', secondary_color: '#916CAF' },
      { navBar: '#3366FF', primary10: '#3366FF1A', secondary: '#916CAF', inactiveTab: '#999' },
    ],
    [
      'the start colours in place of hostile ones',
      { primary_color: 'red;}body{display:none', secondary_color: 'url(x)' },
      { navBar: '#ddd', primary: '#ddd', primary10: '#dddddd1A', secondary: '#eee' },
    ],
  ])('is in place when the restore resolves: %s', async (_, organisation, expected) => {
    // No `setTheme` call stands between the restore and this check, so the restore itself must
    // have put the theme in place.
    expect(await restoreWith(organisation)).toMatchObject(expected);
  });
});
