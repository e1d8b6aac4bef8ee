import { startOrgServer, type OrgServer } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';

let server: OrgServer;

beforeAll(async () => {
  server = await startOrgServer();
});
afterAll(() => server.close());

describe('GET likes/:type/:id', () => {
  it('pages the same likes for the same item, with a guest, a former employee and a deleted person', async () => {
    const url = `${server.origin}/api/likes/post/${encodeURIComponent('12')}`;
    const first = await client.get(url);
    const again = await client.get(url);
    expect(first.status).toBe(200);
    // The same people in the same order; only the times move with the clock.
    const who = (data: { id: number; creator?: { id: number } }[]) =>
      data.map((like) => [like.id, like.creator?.id]);
    expect(who(again.data.data)).toEqual(who(first.data.data));
    const likes = first.data.data as { creator?: { is_external: number; is_alumni: number } }[];
    expect(likes.length).toBeGreaterThanOrEqual(4);
    expect(likes.filter((like) => !like.creator)).toHaveLength(1);
    expect(likes.some((like) => like.creator?.is_external === 1)).toBe(true);
    expect(likes.some((like) => like.creator?.is_alumni === 1)).toBe(true);
    expect(first.data.next_page_url).toBeNull();
  });
});
