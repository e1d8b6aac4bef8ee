/*
 * Checks which paths are fetched again after a profile change, and that failed fetches leave the
 * cache alone. The setup empties the cache and then signs in user 7, whose id appears in the
 * expected paths. The function under test returns nothing to await, so each test polls the
 * recorded requests before asserting.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { waitUntil } from '@/testing/waitUntil';
import { onEditProfileComplete, type ProfileChange } from '../onEditProfileComplete';

beforeEach(async () => {
  await freshCache();
  AppContext.data.user = { ...AppContext.data.user, id: 7 } as never;
});

describe('onEditProfileComplete', () => {
  it.each<[string, ProfileChange | undefined, string[]]>([
    [
      'a new avatar',
      { avatarUpdated: true },
      ['user', 'people/7/feed', 'people/7/feed?removenoise=true'],
    ],
    [
      'a new frame',
      { frameUpdated: true },
      ['user', 'profile/avatarframe/7', 'people/7/feed', 'people/7/feed?removenoise=true'],
    ],
    ['any other change', undefined, ['user', 'people/7']],
  ])('after %s fetches afresh what shows it', async (_case, change, paths) => {
    const seen = fakeApi(() => ({ body: {} }));
    onEditProfileComplete(change);
    await waitUntil(() => seen.length === paths.length, 5000);
    expect(seen.map((request) => request.url).sort()).toEqual([...paths].sort());
  });

  it('keeps the cached copies when the fetches fail, and tells nobody', async () => {
    shared.setData({ api: 'people/7', data: { id: 7, full_name: 'Ann' } });
    const seen = fakeApi(() => ({ status: 500 }));
    expect(() => onEditProfileComplete()).not.toThrow();
    await waitUntil(() => seen.length === 2, 5000);
    // A recorded request may still be waiting for its answer. Only once the entry stops loading
    // has the 500 been handled, so checking earlier would prove nothing.
    await waitUntil(() => !AppContext.api['people/7']?.loading, 5000);
    expect(shared.getData({ api: 'people/7' })).toEqual({ id: 7, full_name: 'Ann' });
  });
});
