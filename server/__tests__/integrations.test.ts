/*
 * Covers connecting a workplace tool through a consent page, and the calendars served for Google
 * and Microsoft. Connecting takes three steps in order: ask for an identifier, answer the consent
 * page for it, then persist it, after which the provider appears among the user's connected apps.
 * The refusal cases each break one part of that chain and expect a 403 with nothing connected.
 * They also expect an empty list after an earlier test has connected google, so they rely on
 * connections not carrying over between tests.
 */
import { demoAccessToken, demoOnboardingToken } from '../fixtures/demoTokens';
import { googleCalendarIds, microsoftCalendarIds } from '../fixtures/demoIntegrations';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;
const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * Passes on extra headers because an Origin header changes where the consent page later returns
 * to.
 */
async function identifier(provider: string, headers: Record<string, string> = {}) {
  const res = await client.post(api('mobile-oauth/identifier'), { provider }, { headers });
  return res;
}

/** Answers the consent page and returns where it sends the browser. */
async function answerConsent(id: string, choice: 'allow' | 'cancel') {
  // Posts the choice as a form, the way the page's own buttons would. With maxRedirects at 0 the
  // 302 itself comes back, so its Location can be read; the app's halvora: address could not be
  // followed over HTTP anyway.
  const res = await client.post(
    `${local.server.origin}/mobile-oauth/consent`,
    new URLSearchParams({ identifier: id, choice }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, maxRedirects: 0 },
  );
  expect(res.status).toBe(302);
  return String(res.headers.location);
}

/**
 * The token can be swapped, so a test can persist as another account than the one that asked for
 * the identifier.
 */
const persist = (provider: string, id: unknown, token = demoAccessToken) =>
  client.post(api('mobile-oauth/persist'), { provider, identifier: id }, as(token));

const connectedApps = async (token = demoAccessToken) =>
  (await client.get(api('user'), as(token))).data.connectedApps;

describe('connecting a workplace tool', () => {
  it('starts with none connected, and connects a provider once its consent page was allowed', async () => {
    expect(await connectedApps()).toEqual([]);
    const { data } = await identifier('google');
    expect(data.url).toBe(
      `${local.server.origin}/mobile-oauth/consent?identifier=${data.identifier}`,
    );
    const page = await client.get(data.url);
    expect(page.status).toBe(200);
    expect(String(page.data)).toMatch(/Allow[\s\S]*Cancel/);

    // The answer has to come before the persist call, since an unanswered identifier is refused.
    expect(await answerConsent(data.identifier, 'allow')).toBe('halvora://oauth?result=allowed');
    expect((await persist('google', data.identifier)).status).toBe(200);
    expect(await connectedApps()).toEqual(['google']);
    // Once only.
    expect((await persist('google', data.identifier)).status).toBe(403);
  });

  it('returns a browser page of its own to the web build', async () => {
    // Sending the server's own origin makes the return address a web page with the result in its
    // query, in place of the app's halvora: address.
    const { data } = await identifier('microsoft365', { Origin: local.server.origin });
    expect(await answerConsent(data.identifier, 'cancel')).toBe(
      `${local.server.origin}/?result=cancelled`,
    );
  });

  // Each case is a function because its identifier has to be requested from the running server,
  // inside the test and not while the table is built.
  it.each<[string, () => Promise<{ provider: string; id: unknown; token?: string }>]>([
    ['an identifier it never issued', async () => ({ provider: 'google', id: 'made-up' })],
    [
      'a page that was not answered',
      async () => ({ provider: 'google', id: (await identifier('google')).data.identifier }),
    ],
    [
      'a page that was cancelled',
      async () => {
        const id = (await identifier('google')).data.identifier;
        await answerConsent(id, 'cancel');
        return { provider: 'google', id };
      },
    ],
    [
      'another provider than the one asked for',
      async () => {
        const id = (await identifier('google')).data.identifier;
        // The page is allowed here, so the differing provider is the one thing left to cause the
        // refusal.
        await answerConsent(id, 'allow');
        return { provider: 'microsoft365', id };
      },
    ],
    [
      'another account than the one that asked',
      async () => {
        const id = (await identifier('google')).data.identifier;
        // Allowed and with the right provider, so just the token differs from a call that would
        // succeed.
        await answerConsent(id, 'allow');
        return { provider: 'google', id, token: demoOnboardingToken };
      },
    ],
  ])('refuses to persist %s', async (_, arrange) => {
    const { provider, id, token } = await arrange();
    expect((await persist(provider, id, token)).status).toBe(403);
    expect(await connectedApps()).toEqual([]);
  });

  it('refuses an unknown provider, and a consent page for an unknown identifier', async () => {
    // The two refusals differ: an unknown provider is a 422 when asking, an unknown identifier a
    // 400 on the consent page.
    expect((await identifier('dropbox')).status).toBe(422);
    expect(
      (await client.get(`${local.server.origin}/mobile-oauth/consent?identifier=nope`)).status,
    ).toBe(400);
  });
});

describe('the connected calendars', () => {
  // Each row gives a path, the id it must list and the characters that id must contain. Unencoded
  // in a query, a # would cut the address short and a + would be read as a space.
  it.each([
    ['integrations/google/calendar/calendars', [googleCalendarIds.holidays, '#', '@']],
    ['integrations/microsoft/calendar/calendars', [microsoftCalendarIds.rota, '/', '+', '=']],
  ])('%s lists ids that need encoding', async (path, [id, ...characters]) => {
    const { data } = await client.get(api(path));
    const ids = data.calendars.map((calendar: { id: string }) => calendar.id);
    expect(ids).toContain(id);
    for (const character of characters) expect(id).toContain(character);
  });

  it('answers the four groups made around now for a calendar id sent encoded', async () => {
    // Without the encoding, the part of the id from its # on would be taken as a fragment and
    // never reach the server.
    const path = `integrations/google/calendar/events?calendarId=${encodeURIComponent(googleCalendarIds.holidays)}`;
    const { data } = await client.get(api(path));
    // Object.keys keeps the order of the JSON, so the order of the four groups is checked along
    // with their names.
    expect(Object.keys(data)).toEqual([
      'ongoingEvents',
      'upcomingEvents',
      'laterEvents',
      'tomorrowEvents',
    ]);
    expect(data.tomorrowEvents[0].summary).toBe('Bank holiday');

    const primary = (
      await client.get(api('integrations/google/calendar/events?calendarId=primary'))
    ).data;
    const [ongoing] = primary.ongoingEvents;
    // Start before now and end after it: the event times have to be made relative to the clock, as
    // fixed dates would soon fail.
    expect(Date.parse(ongoing.start.dateTime)).toBeLessThan(Date.now());
    expect(Date.parse(ongoing.end.dateTime)).toBeGreaterThan(Date.now());
    expect(ongoing.attendees).toHaveLength(7);

    const outlook = (
      await client.get(api('integrations/microsoft/calendar/events?calendarId=calendar'))
    ).data;
    // The Microsoft times carry seven decimals of a second and no offset or Z at the end, unlike a
    // plain ISO string from Date.
    expect(outlook.upcomingEvents[0].start.dateTime).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{7}$/,
    );
  });
});
