import { demoPersonIds } from '../fixtures/demoPeople';
import { startOrgServer, type OrgServer } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';

let server: OrgServer;

beforeAll(async () => {
  server = await startOrgServer();
});
afterAll(() => server.close());

const get = async (path: string) => (await client.get(`${server.origin}/api/${path}`)).data;

interface Reaction {
  creator: { id: number; is_alumni?: boolean; is_external?: boolean };
  emoji: { name: string; data?: string; image?: { url: string } } | null;
}

describe('the reactions path', () => {
  it('pages a post’s reactions with the heart, standard emojis and both kinds of custom emoji', async () => {
    const first = await get('likes/post/9001');
    const second = await get(first.next_page_url.replace(`${server.origin}/api/`, ''));
    const all: Reaction[] = [...first.data, ...second.data];
    expect(first.data).toHaveLength(25);
    expect(all).toHaveLength(40);
    expect(second.next_page_url).toBeNull();

    const byName = new Map(all.map((entry) => [entry.emoji?.name ?? 'default', entry.emoji]));
    expect(byName.get('default')).toBeNull();
    expect(JSON.parse(byName.get('smile')!.data!).skins[0].native).toBe('😄');
    expect(byName.get('vudididu-high-five')!.image!.url).toMatch(/^http/);
    expect(byName.get('vudididu-no-image')!.image).toBeUndefined();
    // The people the cards treat apart come first.
    expect(all[0].creator.id).toBe(demoPersonIds.alumnus);
    expect(all[0].creator.is_alumni).toBe(true);
    expect(all.some((entry) => entry.creator.is_external)).toBe(true);
  });

  it('gives a comment plain likes', async () => {
    const { data } = await get('likes/comment/1');
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((entry: Reaction) => entry.emoji === null)).toBe(true);
  });
});

describe('the attendees path', () => {
  it.each(['events/501/rsvp?type=all', '/events/501/rsvp?type=all'])(
    'pages an event’s answers at %s',
    async (path) => {
      const body = await get(path);
      expect(body.data).toHaveLength(25);
      expect(body.data[0].user.id).toEqual(expect.any(Number));
      expect(body.next_page_url).toBe(`${server.origin}/api/events/501/rsvp?type=all&page=2`);
    },
  );

  it('answers 404 for an unknown event', async () => {
    const response = await client.get(`${server.origin}/api/events/999/rsvp?type=all`);
    expect(response.status).toBe(404);
  });
});
