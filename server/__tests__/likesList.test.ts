/*
 * Asks twice for the likes of one item and checks that the list is stable and has further pages.
 */
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

describe('GET likes/:type/:id', () => {
  it('pages the same likes for the same item, people of the directory among them', async () => {
    const url = `${local.server.origin}/api/likes/post/${encodeURIComponent('12')}`;
    const first = await client.get(url);
    const again = await client.get(url);
    expect(first.status).toBe(200);
    // The same people in the same order; only the times move with the clock.
    const who = (data: { id: number; creator?: { id: number } }[]) =>
      data.map((like) => [like.id, like.creator?.id]);
    expect(who(again.data.data)).toEqual(who(first.data.data));
    expect(first.data.data.length).toBeGreaterThanOrEqual(4);
    expect(first.data.next_page_url).toEqual(expect.any(String));
  });
});
