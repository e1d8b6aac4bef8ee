/*
 * Reads full person profiles and the smaller paths around them as the signed-in demo user. The
 * tests compare what the server says about the caller with what it says about others, and check
 * that unknown people get a 404. One test uploads an avatar and looks for it in the caller's
 * profile.
 */
import { demoAccessToken } from '../src/startOrgServer';
import { profileTraits } from '../src/routes/people';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const signedIn = { Authorization: `Bearer ${demoAccessToken}` };
const get = (path: string) =>
  client.get(`${local.server.origin}/api/${path}`, {
    headers: signedIn,
    // Accepts every status, so a 404 arrives as an answer to inspect instead of a rejected
    // promise.
    validateStatus: () => true,
  });

describe('GET people/:id, the full profile', () => {
  it('gives the signed-in user their own record, marked as theirs', async () => {
    const { data: user } = await get('user');
    const res = await get(`people/${String(user.id)}`);
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ id: user.id, me: true, full_name: user.full_name });
    // The count travels as text, so code that does arithmetic with it has to convert it first.
    expect(typeof res.data.followers_count).toBe('string');
  });

  it('gives another person teams, a manager with id, counts, a custom field and a banner', async () => {
    const res = await get('people/7');
    expect(res.data).toMatchObject({ id: 7, me: false });
    expect(Array.isArray(res.data.terms)).toBe(true);
    expect(res.data.manager.id).toEqual(expect.any(Number));
    expect(res.data.custom_fields[0].options.length).toBeGreaterThan(0);
    expect(res.data.user_profile_banner).toMatch(/^http/);
  });

  it('marks the finished "Say Hi" of its demo person, and 404 for nobody', async () => {
    // The id comes from profileTraits, which keeps the test in step with the person the server
    // treats this way.
    const res = await get(`people/${profileTraits.sayHi}`);
    expect(res.data).toMatchObject({
      has_employee_spotlight: true,
      employee_spotlight: { status: 'complete' },
    });
    expect((await get('people/99999')).status).toBe(404);
  });
});

describe('the paths beside the profile', () => {
  it.each([
    ['people/7/followers', 200],
    ['people/7/following', 200],
    ['people/99999/followers', 404],
  ])('%s pages its people (%d)', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    // An unknown person gets no list, so the body is read only for a 200.
    if (status === 200) {
      expect(res.data.data.length).toBeGreaterThan(0);
      for (const person of res.data.data) expect(person).toHaveProperty('full_name');
    }
  });

  it("tells who is on leave, and the own frame and Say Hi check, but no one else's", async () => {
    const { data: user } = await get('user');
    // Leave can be asked about anyone: the onLeave person gives true and person 7 gives false.
    const leave = (id: number) => get(`integrations/merge/time-off/annual-leave/user/${id}`);
    expect((await leave(profileTraits.onLeave)).data).toEqual({ on_annual_leave: true });
    expect((await leave(7)).data).toEqual({ on_annual_leave: false });
    expect((await get(`profile/avatarframe/${String(user.id)}`)).status).toBe(200);
    expect((await get(`profile/employee-spotlight/${String(user.id)}/check`)).data).toEqual({
      response: { group_id: 3, status: 'incomplete' },
    });
    // Person 7 exists, yet the frame path answers 404 because the frame is served for the caller's
    // own id.
    expect((await get('profile/avatarframe/7')).status).toBe(404);
  });

  it('a new avatar shows in the own profile record', async () => {
    const { data: user } = await get('user');
    const body = new FormData();
    // These 600 bytes of the value 7 are not a decodable picture; only the declared type makes
    // them a PNG.
    body.append('image', new Blob([new Uint8Array(600).fill(7)], { type: 'image/png' }), 'f');
    const res = await client.post(`${local.server.origin}/api/user/image`, body, {
      headers: signedIn,
    });
    // Fetched after the upload, so the new URL has to come from stored state and not just from the
    // upload's answer.
    const own = await get(`people/${String(user.id)}`);
    expect(own.data.avatar_url).toBe(res.data.avatar_url);
  });
});
