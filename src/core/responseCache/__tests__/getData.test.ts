/*
 * Checks how a detail record is read from a list that is already cached. Each case starts with the
 * two-row list under 'spaces', and a detail read names that list through parentApi and the row
 * through id. A row that is found comes back at once with no request; for a missing one, getData
 * starts a fetch and returns undefined, and the result is read by a later call.
 */
import { AppContext } from '../../AppContext';
import { getApi } from '../getApi';
import { getData } from '../getData';
import { setData } from '../setData';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache, stored } from '@/testing/freshCache';
import { waitUntil } from '@/testing/waitUntil';

const list = [{ id: 5, name: 'summary' }, { id: 6 }];

beforeEach(async () => {
  await freshCache();
  setData({ api: 'spaces', data: list });
});

describe('getData', () => {
  it('returns the cached value of a key, or of its search key', () => {
    setData({ api: 'spaces', searchVariant: true, data: [{ id: 9 }] });
    expect(getData({ api: 'spaces' })).toBe(list);
    expect(getData({ api: 'spaces', searchVariant: true })).toEqual([{ id: 9 }]);
    expect(getData({ api: 'missing' })).toBeUndefined();
  });

  // A non-empty list under the detail key gives way to the row from 'spaces', while an empty list
  // or a record is returned as it stands.
  it.each<[string, unknown, unknown]>([
    ['nothing is cached', undefined, list[0]],
    ['a non-empty list is cached', [{ id: 1 }], list[0]],
    ['an empty list is cached', [], []],
    ['a record is cached', { id: 5, name: 'full' }, { id: 5, name: 'full' }],
  ])('seeds the detail key from the list by the text id when %s', async (_, cached, expected) => {
    const seen = fakeApi(() => ({ body: {} }));
    // Written straight into memory instead of through setData, so no storage write is queued by
    // the setup itself.
    if (cached !== undefined) AppContext.data['spaces/5'] = cached;
    expect(getData({ api: 'spaces/5', parentApi: 'spaces', id: '5' })).toEqual(expected);
    expect(seen).toHaveLength(0);
    expect(await stored('spaces/5')).toBeUndefined();
  });

  it('fetches a detail key the list does not hold, once, without waiting', async () => {
    const seen = fakeApi(() => ({ body: { id: 7, name: 'fetched' } }));
    expect(getData({ api: 'spaces/7', parentApi: 'spaces', id: 7 })).toBeUndefined();
    expect(getApi({ api: 'spaces/7' })?.loading).toBe(true);
    // This second call arrives while loading is still true and must not add another request.
    getData({ api: 'spaces/7', parentApi: 'spaces', id: 7 });
    await waitUntil(() => getApi({ api: 'spaces/7' })?.loading === false);
    expect(seen.map((request) => request.url)).toEqual(['spaces/7']);
    expect(getData({ api: 'spaces/7' })).toEqual({ id: 7, name: 'fetched' });
  });

  it('swallows the failure of that fetch; the request state carries it', async () => {
    fakeApi(() => ({ status: 500 }));
    getData({ api: 'spaces/8', parentApi: 'spaces', id: 8 });
    await waitUntil(() => getApi({ api: 'spaces/8' })?.loading === false);
    expect(getApi({ api: 'spaces/8' })?.errorCode).toBe(500);
  });
});
