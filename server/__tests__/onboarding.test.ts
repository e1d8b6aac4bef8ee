/*
 * Takes a new starter through onboarding over HTTP and checks that her writes change her account
 * alone. `send` plays one entry of `steps` and `getUser` reads the record back; both use her token
 * unless given other options. `isOnboarded` stays false through the five steps and turns true with
 * the photo. Where an answer isn't enough, tests look into the server's store, and `reset` and a
 * second, stricter server show when her progress and her token stop counting.
 */
import { onboardingUserId } from '../fixtures/demoOnboardingUser';
import { notificationChoices, termAcceptances } from '../src/routes/onboarding';
import { signInAccounts } from '../src/signInAccounts';
import { demoAccessToken, demoOnboardingToken, startOrgServer } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const asNewStarter = { headers: { Authorization: `Bearer ${demoOnboardingToken}` } };
const { api } = local;
/**
 * Looks her account up on each call, so the caller gets the live record from the store, which a
 * write or a reset may have changed.
 */
const newStarter = () => signInAccounts(local.server.store).get(onboardingUserId)!;
const getUser = async (options = asNewStarter) => (await client.get(api('user'), options)).data;

/** Every onboarding write the client makes, in the flow's order. */
const steps: [method: 'put' | 'post', path: string, body: unknown][] = [
  ['put', 'profile', { display_contact_info: true, onboarded_display_contact_info: true }],
  ['put', 'profile/timezone', { timezone: 'Asia/Tokyo', onboarded_timezone: true }],
  ['post', 'notifications/settings', { enable_push: false, enable_email: false }],
  ['put', 'profile/locale', { locale: 'de', onboarded_locale: 1 }],
  ['post', 'orgterms', { accepted: true }],
];
/**
 * The entry's method picks the call. Entries must keep their places in `steps`, because the reset
 * test sends `steps[4]`, the terms.
 */
const send = ([method, path, body]: (typeof steps)[number], options = asNewStarter) =>
  method === 'put' ? client.put(api(path), body, options) : client.post(api(path), body, options);

describe('the new starter', () => {
  it('signs in with a fixed token to a record with every step open', async () => {
    const user = await getUser();
    expect(user).toMatchObject({
      id: onboardingUserId,
      full_name: 'Niamh Kelly',
      isOnboarded: false,
      onboarded_notification_settings: false,
    });
    expect(user.organisation.settings).toMatchObject({
      require_onboard_photo: true,
      require_user_opt_in_to_display_contact_info: true,
      require_onboard_timezone: true,
      require_onboard_locale: true,
      require_org_terms: true,
    });
    // The main user's view of the organisation keeps its own settings, and she stays onboarded.
    const main = await getUser({ headers: { Authorization: `Bearer ${demoAccessToken}` } });
    expect(main.isOnboarded).toBe(true);
    expect(main.organisation.settings.require_onboard_photo).toBeUndefined();
  });

  it('is onboarded only once every required step is done, and each write is hers alone', async () => {
    // A deep copy is needed, since the store's user object could be changed in place and would
    // then be compared with itself.
    const mainBefore = structuredClone(local.server.store.user);
    for (const step of steps) {
      expect((await send(step)).status).toBe(200);
      expect((await getUser()).isOnboarded).toBe(false);
    }
    // The photo is the last required step still open.
    await send(['put', 'profile', { onboarded_profile_picture: true }]);
    // Two of these flags were in no body: `onboarded_notification_settings` and
    // `onboarded_org_terms` are set by the server when their POST is accepted.
    expect(await getUser()).toMatchObject({
      isOnboarded: true,
      display_contact_info: true,
      timezone: 'Asia/Tokyo',
      locale: 'de',
      onboarded_display_contact_info: true,
      onboarded_timezone: true,
      onboarded_notification_settings: true,
      onboarded_locale: 1,
      onboarded_org_terms: true,
      onboarded_profile_picture: true,
    });
    expect(notificationChoices(local.server.store).get(onboardingUserId)).toEqual({
      enable_push: false,
      enable_email: false,
    });
    expect(termAcceptances(local.server.store).has(onboardingUserId)).toBe(true);
    expect(local.server.store.user).toEqual(mainBefore);
  });

  it('takes the notification step without a body, keeping the defaults', async () => {
    const res = await client.post(api('notifications/settings'), undefined, asNewStarter);
    expect(res.status).toBe(200);
    expect(newStarter().onboarded_notification_settings).toBe(true);
    // The entry exists but is empty: the step counts as done without any switch being stored.
    expect(notificationChoices(local.server.store).get(onboardingUserId)).toEqual({});
  });

  it.each<[string, (typeof steps)[number]]>([
    ['a time zone that is not a name', ['put', 'profile/timezone', { timezone: '' }]],
    ['terms not accepted', ['post', 'orgterms', { accepted: false }]],
    [
      'a notification switch that is not true or false',
      ['post', 'notifications/settings', { enable_push: 'yes' }],
    ],
    ['notification settings that are not an object', ['post', 'notifications/settings', [true]]],
  ])('refuses %s with 422 and changes nothing', async (_, step) => {
    // Copied from the live record, so a change made before the refusal would show as a difference.
    const before = structuredClone(newStarter());
    const res = await send(step);
    expect(res.status).toBe(422);
    expect(res.data.errors).toBeDefined();
    expect(newStarter()).toEqual(before);
  });

  it('sees one term, in HTML, where the main user sees them all', async () => {
    const own = (await client.get(api('org_terms'), asNewStarter)).data;
    expect(own).toHaveLength(1);
    expect(own[0]).toMatchObject({ is_html: true, checkbox: expect.any(String) });
    // The same route gives two terms to the main user, whose token `client` sends by default.
    expect((await client.get(api('org_terms'))).data).toHaveLength(2);
  });

  it("answers the organisation's custom welcome list, empty when there is none", async () => {
    expect((await client.get(api('onboardingSettings'), asNewStarter)).data).toEqual([]);
    const welcome = [{ title: 'Fáilte', icon: null, text: 'Glad you are here' }];
    // Writes into her stored organisation directly, so the next request has a list to return; the
    // empty answer above is the case without one.
    Object.assign(newStarter().organisation!, { onboarding: welcome });
    expect((await client.get(api('onboardingSettings'), asNewStarter)).data).toEqual(welcome);
  });

  it('starts over on reset, and her token is refused outside tests', async () => {
    // Without an accepted step first, the flag would be false anyway and the reset would prove
    // nothing.
    await send(steps[4]);
    local.server.reset();
    expect((await getUser()).onboarded_org_terms).toBe(false);
    // A separate server is needed because `local` accepts her fixed token, as the tests above
    // show.
    const strict = await startOrgServer({ acceptFixtureToken: false });
    // `finally` closes the second server even when the expectation fails, so it doesn't stay open
    // after the test.
    try {
      expect((await client.get(`${strict.origin}/api/user`, asNewStarter)).status).toBe(401);
    } finally {
      await strict.close();
    }
  });
});
