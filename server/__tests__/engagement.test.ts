/*
 * Drives a running org server over HTTP through three areas: the survey token with its redirect,
 * the feedback endpoint, and the question lists of spaces. Calls to the API carry the demo bearer
 * token, while the proxy route is given the survey token in a header instead. `takeSurveyToken`
 * and `feedbackDocuments` work on the same server's store directly, so a test can pass its own
 * clock or see exactly what was kept.
 */
import { demoQuestionIds as ids } from '../fixtures/demoQuestions';
import { demoAccessToken } from '../fixtures/demoTokens';
import {
  feedbackDocuments,
  surveyTokenLifetimeMs,
  takeSurveyToken,
} from '../src/routes/engagement';
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';

const local = runOrgServer();

const bearer = { headers: { Authorization: `Bearer ${demoAccessToken}` } };
const { api } = local;

async function surveyToken(r: string) {
  const res = await client.get(api(`jwt/producer/redirect?r=${r}`), bearer);
  return res;
}

describe('the engagement-survey hand-off', () => {
  it('a token redirects once to the demo survey page, without itself in the address', async () => {
    const res = await surveyToken('/insights/7/launch');
    expect(res.status).toBe(200);
    const { jwt } = res.data as { jwt: string };
    expect(typeof jwt).toBe('string');

    // A function, so the same token can be presented twice. With `maxRedirects: 0` the 302 and its
    // `location` stay visible; a followed redirect would show the demo page's 200.
    const redirect = () =>
      client.get(`${local.server.origin}/proxy/redirect`, {
        headers: { 'X-Halvora-Jwt': jwt },
        maxRedirects: 0,
      });
    const first = await redirect();
    expect(first.status).toBe(302);
    expect(first.headers.location).toBe('/demo/insights/7');
    expect(String(first.headers.location)).not.toContain(jwt);
    // The first redirect used the token up, so sending it again is refused.
    expect((await redirect()).status).toBe(401);

    const page = await client.get(`${local.server.origin}/demo/insights/7`);
    expect(page.status).toBe(200);
    expect(page.headers['access-control-allow-origin']).toBe('*');
    expect(String(page.data)).toContain('ReturnToHalvora');
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { 'X-Halvora-Jwt': 'made-up' }],
  ])('%s: 401', async (_case, headers) => {
    const res = await client.get(`${local.server.origin}/proxy/redirect`, {
      headers,
      maxRedirects: 0,
    });
    expect(res.status).toBe(401);
  });

  it('a token past its lifetime is refused, and gone', async () => {
    // The time passed in is one millisecond beyond a full lifetime from now, so the token has
    // expired without any waiting. The second call passes no time, and its `undefined` shows that
    // the refused attempt removed the token too.
    const { jwt } = (await surveyToken('/insights/9/launch')).data as { jwt: string };
    expect(
      takeSurveyToken(local.server.store, jwt, Date.now() + surveyTokenLifetimeMs + 1),
    ).toBeUndefined();
    expect(takeSurveyToken(local.server.store, jwt)).toBeUndefined();
  });

  // `/insights/7` differs from the accepted addresses in lacking `/launch`.
  it.each([['/insights/7'], ['/elsewhere'], ['']])('refuses a redirect of %j', async (r) => {
    expect((await surveyToken(r)).status).toBe(422);
  });
});

describe('app feedback', () => {
  it('keeps every document it accepts and refuses what is not a record', async () => {
    const document = { message: 'More dark mode', platform: 'ios', isAdmin: false };
    expect((await client.post(api('feedback'), document, bearer)).status).toBe(200);
    // An array is an object to `typeof`, so it needs a case of its own. The exact comparison below
    // also proves that the refused list was not stored.
    expect((await client.post(api('feedback'), [1, 2], bearer)).status).toBe(422);
    expect(feedbackDocuments(local.server.store)).toEqual([document]);
  });
});

describe("a space's question list", () => {
  it.each<[string, number, number[]]>([
    [
      'All company: posted there, in three spaces, shared in, by an alumnus',
      301,
      [ids.longTitle, ids.threeSpaces, ids.sharedOnly, ids.alumniAsker],
    ],
    ['Engineering: with the question in three spaces', 303, [ids.twoSpaces, ids.threeSpaces]],
    ['the private R&D lab: its own question alone', 311, [ids.privateOnly]],
  ])('%s', async (_name, space, expected) => {
    const res = await client.get(api(`spaces/${space}/question-posts?page=1`), bearer);
    expect(res.status).toBe(200);
    // Compares order as well as membership. `ids.threeSpaces` is expected under both 301 and 303,
    // since a question is listed in each space it was posted to.
    expect((res.data.data as { id: number }[]).map((one) => one.id)).toEqual(expected);
    expect(res.data.next_page_url).toBeNull();
  });
});
