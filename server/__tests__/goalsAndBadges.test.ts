/*
 * Checks the goal, mission statement and badge routes of a demo organisation server over HTTP. The
 * requests, apart from the one for the mission video, go through one helper that adds the API
 * prefix and the demo user's token. The expected ids, counts and days are those of the demo data.
 * A 404 is read from the answer's status, so the client has to resolve on error statuses instead
 * of throwing.
 */
import { demoAccessToken } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

/**
 * Reads local.server when called, not when the module loads, so it uses the origin the server has
 * at that moment.
 */
const get = (path: string) =>
  client.get(`${local.server.origin}/api/${path}`, {
    headers: { Authorization: `Bearer ${demoAccessToken}` },
  });

describe('goal pages', () => {
  // The days go below zero once a goal's end has passed: goal 604 expects -2.5, so the value is
  // neither clamped at 0 nor rounded.
  it.each([
    [601, 45, -1],
    [602, 0, -5],
    [603, 80, 3],
    [604, 10, -2.5],
  ])('goal %i has its progress and days, and no recent posts', async (id, progress, days) => {
    const { status, data } = await get(`goals/${id}?without_updates=true`);
    expect(status).toBe(200);
    expect([data.progress, data.remaining_days]).toEqual([progress, days]);
    expect(data.activities).toBeUndefined();
  });

  it('pages a goal feed and refuses an unknown goal', async () => {
    const first = await get('goals/601/feed');
    expect(first.data.data.length).toBeGreaterThan(0);
    // The pattern is anchored at its end, so the link must stop right after page=2.
    expect(first.data.next_page_url).toMatch(/goals\/601\/feed\?page=2$/);
    expect((await get('goals/9999?without_updates=true')).status).toBe(404);
    expect((await get('goals/9999/feed')).status).toBe(404);
  });

  it('keeps the goal list where it was, with recent posts on its rows', async () => {
    const { data } = await get('goals?type=organisation');
    const carbon = data.find((goal: { id: number }) => goal.id === 603);
    expect(carbon.activities).toHaveLength(4);
  });

  it('serves the mission statement with its picture and video', async () => {
    const { data } = await get('missionstatement');
    expect(data.image.url).toMatch(/\/demo\/tiles\//);
    expect((await client.get(data.videos.mp4_url)).status).toBe(200);
  });
});

describe('badges', () => {
  it("holds the demo user's badges in both lists, and another person's in one", async () => {
    const { data: user } = await get('user');
    const own = await get(`badges/user/${user.id}`);
    expect(own.data.assignedBadges.map((badge: { id: number }) => badge.id)).toEqual([701, 703]);
    expect(own.data.unassignedBadges).toHaveLength(1);
    const other = await get('badges/user/2');
    // The unassigned list has to be absent for another person; an empty one would add a second key
    // and fail here.
    expect(Object.keys(other.data)).toEqual(['assignedBadges']);
  });

  it('celebrates badge 701 in red and green, and lists its holders in pages', async () => {
    const { data } = await get('badges/701');
    expect(data.award_confetti_colours).toBe('#ff0000, #00ff00');
    const first = await get('badges/701/people');
    expect(first.data.total).toBe(30);
    expect(first.data.next_page_url).not.toBeNull();
    expect((await get('badges/9/people')).status).toBe(404);
  });
});
