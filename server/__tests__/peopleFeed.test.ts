/*
 * Checks that a person's feed, with or without removenoise, holds only items that person created,
 * and is an empty list with status 200 for someone without posts.
 */
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

describe('GET people/:id/feed', () => {
  it.each([
    ['an author of demo posts', 2, true],
    ['the demo user, whose own videos are in the feed', 1001, true],
    ['a colleague who has posted nothing', 1002, false],
  ])('pages the posts of %s', async (_case, id, some) => {
    for (const query of ['', '?removenoise=true']) {
      const res = await client.get(`${local.server.origin}/api/people/${id}/feed${query}`);
      expect(res.status).toBe(200);
      expect(res.data.data.length > 0).toBe(some);
      // Runs zero times for the empty feed, where the length check decides.
      for (const activity of res.data.data) expect(activity.item.creator.id).toBe(id);
    }
  });
});
