import { activities } from '../src/routes/feed';
import { startOrgServer, type OrgServer } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';

let server: OrgServer;

beforeAll(async () => {
  server = await startOrgServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const api = (path: string) => `${server.origin}/api/${path}`;

/** A post of the demo feed that is in exactly one space. */
function postInOneSpace(): number {
  const post = (activities(server.store) as { id: number; spaces?: unknown[] }[]).find(
    (one) => Array.isArray(one.spaces) && one.spaces.length === 1,
  );
  if (!post) throw new Error('The demo feed has no post in one space');
  return post.id;
}

async function shareable(post: number): Promise<number[]> {
  const list = await client.get(api(`spaces/spaces-to-share?activityId=${post}`));
  return (list.data.data as { id: number }[]).map((one) => one.id);
}

describe('sharing a post to spaces', () => {
  it.each<[string, boolean, string[]]>([
    ['a user without an exempting role', false, []],
    ['a "space manager"', true, ['space manager']],
  ])('%s: the fourth space is sent %s', async (_name, fourthGoes, roles) => {
    server.store.user.allRoles = roles as never;
    server.store.user.allPermissions = [];
    const post = postInOneSpace();
    const [second, third, fourth] = await shareable(post);
    for (const space of [second, third]) {
      expect((await client.put(api(`spaces/save-shared-spaces/${post}?ids=${space}`))).status).toBe(
        200,
      );
    }
    const last = await client.put(api(`spaces/save-shared-spaces/${post}?ids=${fourth}`));
    expect(last.status).toBe(fourthGoes ? 200 : 422);
    const summary = (await client.get(api(`spaces/users-sharing-post/${post}`))).data.data;
    expect(summary.originallyPostedSpaces.total + summary.sharedSpaces.total).toBe(
      fourthGoes ? 4 : 3,
    );
    expect(await shareable(post)).not.toContain(second);
  });

  it('takes back only the sharer own share', async () => {
    const post = postInOneSpace();
    const [space] = await shareable(post);
    await client.put(api(`spaces/save-shared-spaces/${post}?ids=${space}`));
    const me = server.store.user.id;
    const other = await client.delete(
      api(`spaces/unshare-post/${post}?spaceId=${space}&userWhoSharedId=${Number(me) + 1}`),
    );
    expect(other.status).toBe(403);
    const mine = await client.delete(
      api(
        `spaces/unshare-post/${post}?spaceId=${space}&userWhoSharedId=${me}&itemId=1&itemType=update`,
      ),
    );
    expect(mine.status).toBe(200);
    expect(await shareable(post)).toContain(space);
  });

  it('narrows the summary by the query', async () => {
    const post = postInOneSpace();
    const summary = (await client.get(api(`spaces/users-sharing-post/${post}?query=zzzz`))).data
      .data;
    expect(summary.originallyPostedSpaces.data).toEqual([]);
    expect(summary.originallyPostedSpaces.total).toBe(1);
  });
});
