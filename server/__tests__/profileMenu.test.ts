/*
 * Checks what a person's profile menu depends on: following, the differing contact and integration
 * data of chosen people, and the caller's time off. The follow tests write through POST and read
 * the person record again to see the effect. The others only read, using menuPersonIds to pick
 * people who each show one case.
 */
import { menuPersonIds } from '../fixtures/demoPersonDetails';
import { demoAccessToken } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const signedIn = { Authorization: `Bearer ${demoAccessToken}` };
const options = { headers: signedIn, validateStatus: () => true };
const get = (path: string) => client.get(`${local.server.origin}/api/${path}`, options);
const post = (path: string) =>
  client.post(`${local.server.origin}/api/${path}`, undefined, options);

describe('POST people/:id/follow', () => {
  // One POST serves both directions: the first call follows, the second undoes it. The person
  // therefore ends with the same state and count as before.
  it('toggles following, which the record and its follower count then show', async () => {
    const before = (await get('people/9')).data;
    expect(before.following).toBe(false);
    const followed = await post('people/9/follow');
    expect(followed.status).toBe(200);
    expect(followed.data.following).toBe(true);
    const after = (await get('people/9')).data;
    expect(after.following).toBe(true);
    // Counts may be text, and adding 1 to "12" would give "121", so both sides are converted.
    expect(Number(after.followers_count)).toBe(Number(before.followers_count) + 1);

    expect((await post('people/9/follow')).data.following).toBe(false);
    expect((await get('people/9')).data).toMatchObject({
      following: false,
      followers_count: before.followers_count,
    });
  });

  it.each([
    ['nobody', 'people/99999/follow', 404],
    ['the user themselves', 'people/1001/follow', 422],
  ])('refuses %s', async (_case, path, status) => {
    expect((await post(path)).status).toBe(status);
  });

  it('answers 500 when forced, and the state stays', async () => {
    local.server.force('people/9/follow', { status: 500 });
    expect((await post('people/9/follow')).status).toBe(500);
    // Had the toggle run despite the forced failure, following would now be true.
    expect((await get('people/9')).data.following).toBe(false);
  });
});

describe('the records the profile menu reads', () => {
  it('holds the cases the menu treats apart', async () => {
    // The requests run together, but Promise.all returns results in input order, so each name
    // matches its id.
    const [complete, noConsent, onlyUserId, slack, own] = await Promise.all(
      [
        menuPersonIds.complete,
        menuPersonIds.noContactConsent,
        menuPersonIds.onlyUserId,
        menuPersonIds.slack,
        1001,
      ].map(async (id) => (await get(`people/${id}`)).data),
    );
    const types = complete.organisation.custom_fields.map((field: { type: string }) => field.type);
    expect(types).toEqual(
      expect.arrayContaining(['select', 'url', 'multiselect', 'text', 'string']),
    );
    expect(complete.settings.display_contact_info).toBe(true);
    expect(noConsent.settings.display_contact_info).toBe(false);
    // The number is present even without consent, so a reader has to go by display_contact_info
    // and not by whether a number exists.
    expect(noConsent.mobile_phone).toEqual(expect.any(String));
    // An exact match: social_links holds the user_id and not a single link.
    expect(onlyUserId.social_links).toEqual({ user_id: menuPersonIds.onlyUserId });
    expect(slack.slack_user).toEqual({ team_id: expect.any(String), id: expect.any(String) });
    expect(own.mergeIntegrationSettings).toEqual({
      time_off_balances_enabled: true,
      upcoming_time_off_enabled: true,
    });
    // These settings come with the caller's own record and are absent from another person's.
    expect(complete.mergeIntegrationSettings).toBeUndefined();
  });
});

describe('the time-off paths', () => {
  it('answer the balances with their format and the booked leave ahead of now', async () => {
    const balances = (await get('integrations/merge/time-off/balances')).data;
    expect(balances).toMatchObject({
      time_off_balances_format: 'days',
      time_off_balances_hours_per_day: 8,
      time_off_manage_url: expect.stringMatching(/^https:\/\//),
    });
    expect(balances.balances[0]).toEqual({ policy_type: 'Vacation', balance: 12 });
    const { upcoming } = (await get('integrations/merge/time-off/upcoming')).data;
    // Without this, an empty list would pass the loop below unchecked.
    expect(upcoming.length).toBeGreaterThan(0);
    for (const leave of upcoming) {
      // The time is sent with a space between date and clock; a "T" there gives the standard form
      // that Date parses.
      expect(new Date(leave.start_time.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
    }
  });
});
