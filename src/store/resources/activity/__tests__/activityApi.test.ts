/*
 * Checks that a post is fetched at a path where its type and its id each stay one encoded segment,
 * and that a refused request rejects with its HTTP status.
 */
import { fakeApi } from '@/testing/fakeApi';
import { activityApi } from '../activityActions';

describe('one post by its type and id', () => {
  it.each<[string, string, string | number, string]>([
    ['a plain post', 'update', 42, 'activity/update/42'],
    [
      'a type and an id holding separators, each one segment',
      'a/b',
      '7?x=1',
      'activity/a%2Fb/7%3Fx%3D1',
    ],
  ])('%s', async (_case, type, id, path) => {
    const seen = fakeApi(() => ({ body: { id: 1, item_type: type } }));
    await expect(activityApi.showFromPost(null, type, id)).resolves.toEqual({
      id: 1,
      item_type: type,
    });
    // In the second case `/` becomes `%2F` and `?` becomes `%3F`, so neither adds a segment or a
    // query.
    expect(seen.map((request) => request.url)).toEqual([path]);
  });

  it('fails with the HTTP error, its status kept', async () => {
    fakeApi(() => ({ status: 403, body: { message: 'private' } }));
    await expect(activityApi.showFromPost(null, 'update', 1)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});
