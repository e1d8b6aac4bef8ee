/*
 * Runs a real org server and checks sign-in and token rules over HTTP. The sign-in form is posted,
 * the token is cut out of the redirect's Location and then sent as a bearer header to an API path,
 * so a token counts as good when the API accepts it. Hand-off and directory tokens are minted
 * directly in the server's store, or through the control path on a second server that has it
 * switched on. Order matters within the single-use tests: the first call spends the token and the
 * second must get 401.
 */
import { demoAccessToken } from '../fixtures/demoTokens';
import { serverOptionsFromEnv } from '../src/serverOptionsFromEnv';
import {
  externalUserId,
  mintDirectoryToken,
  mintHandoffToken,
  supportUserId,
} from '../src/signInAccounts';
import { testClient as client } from '../testing/testClient';
import { startOrgServer, type OrgServer } from '../src/startOrgServer';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

/**
 * Builds the request options that carry a token. They go second in a `get` but third in a `post`,
 * after the body.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const loginUrl = (query: Record<string, string>) =>
  `${local.server.origin}/mobile/login?${new URLSearchParams(query).toString()}`;

/** Submits the sign-in form for `user` and returns the redirect's Location. */
async function signIn(user: number, redirect = 'halvora://signin', state = 'abc123') {
  const res = await client.post(
    `${local.server.origin}/mobile/login`,
    new URLSearchParams({ user: String(user), state, redirect_uri: redirect }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, maxRedirects: 0 },
  );
  expect(res.status).toBe(302);
  return String(res.headers.location);
}

const tokenOf = (location: string) => /\/uuid\/([^(]+)\(/.exec(location)![1];

describe('the web sign-in page', () => {
  it('lists the demo accounts in a form that keeps state and redirect_uri', async () => {
    const res = await client.get(loginUrl({ state: 'abc123', redirect_uri: 'halvora://signin' }));
    expect(res.status).toBe(200);
    const html = String(res.data);
    for (const name of ['Aoife Byrne', 'Tomás Quinlan', 'Halvora Support']) {
      expect(html).toContain(name);
    }
    expect(html).toContain('name="state" value="abc123"');
  });

  // Each row holds the case's name, the query to send and a phrase the error page must contain.
  // The last two rows supply both parameters, so what gets refused there is a value and not an
  // absence.
  it.each([
    ['no state', { redirect_uri: 'halvora://signin' }, 'no state'],
    ['no redirect_uri', { state: 'abc123' }, 'no redirect_uri'],
    [
      'a foreign redirect_uri',
      { state: 'abc123', redirect_uri: 'https://evil.example/' },
      'redirect_uri parameter is not',
    ],
    [
      'a markup state',
      { state: '<b>', redirect_uri: 'halvora://signin' },
      'state parameter is not valid',
    ],
  ])('answers %s with a 400 page saying which', async (_, query, problem) => {
    const res = await client.get(loginUrl(query));
    expect(res.status).toBe(400);
    expect(String(res.data)).toContain(problem);
    // The rejected state must not come back as live markup in the page that reports it. For the
    // rows without markup this holds trivially.
    expect(String(res.data)).not.toContain('<b>');
  });

  it('issues a fresh token per sign-in for the chosen user and redirects with host and state', async () => {
    const first = await signIn(externalUserId);
    // The token is 32 lowercase hex digits, followed by the server's host in literal parentheses
    // and the state exactly as it was submitted.
    expect(first).toMatch(
      new RegExp(
        `^halvora://signin/uuid/[0-9a-f]{32}\\(${local.server.host.replace('.', '\\.')}\\)\\?state=abc123$`,
      ),
    );
    const second = await signIn(externalUserId, `${local.server.origin}/`);
    expect(second.startsWith(`${local.server.origin}/uuid/`)).toBe(true);
    // Both sign-ins are for the same account, so differing tokens show that one is made per
    // sign-in and not per user.
    expect(tokenOf(first)).not.toBe(tokenOf(second));
    const user = await client.get(`${local.server.origin}/api/user`, bearer(tokenOf(first)));
    expect(user.data).toMatchObject({ id: externalUserId, is_external: true });
    const support = await client.get(
      `${local.server.origin}/api/user`,
      bearer(tokenOf(await signIn(supportUserId))),
    );
    expect(support.data).toMatchObject({ id: supportUserId, support_account: true });
  });
});

describe('tokens', () => {
  it('refuses no token, an unknown one and one revoked by logout', async () => {
    const token = tokenOf(await signIn(1001));
    expect((await client.get(`${local.server.origin}/api/user`, bearer(token))).status).toBe(200);
    // The `undefined` fills the body's place, so that the bearer options land in the third
    // argument. The 200 just before proves the token worked until this call.
    expect(
      (await client.post(`${local.server.origin}/api/logout`, undefined, bearer(token))).status,
    ).toBe(200);
    // The blank Authorization is what makes a request count as having no token. Leaving the header
    // out is not the same with this client: such a call gets 200 at the end of the next test.
    for (const headers of [
      bearer(token),
      bearer('never-issued'),
      { headers: { Authorization: '' } },
    ]) {
      expect((await client.get(`${local.server.origin}/api/settings`, headers)).status).toBe(401);
    }
  });

  it('accepts the fixed demo token only when the server runs for tests', async () => {
    // Only PORT is given, so this server gets none of the test settings. Port 0 lets the system
    // pick a free port, which avoids a clash with the shared server.
    const plain = await startOrgServer(
      serverOptionsFromEnv({ PORT: '0' }, process.cwd()) as object,
    );
    // The `finally` closes the extra server even when the assertion throws, so a failure doesn't
    // leave it listening.
    try {
      const refused = await client.get(`${plain.origin}/api/user`, bearer(demoAccessToken));
      expect(refused.status).toBe(401);
    } finally {
      await plain.close();
    }
    // The counterpart on the test server: no header is passed here, and the call is accepted.
    expect((await client.get(`${local.server.origin}/api/user`)).status).toBe(200);
  });

  it('answers the central domain check without a token', async () => {
    // Authorization is blanked to show that this path answers before the caller has signed in.
    const check = (domain: string) =>
      client.get(`${local.server.origin}/api/mobile/domain/validate`, {
        params: { domain },
        headers: { Authorization: '' },
      });
    // Success depends on the domain being this server's own host. Another name is answered with
    // `success: false` in the body.
    expect((await check(local.server.host)).data).toEqual({ success: true });
    expect((await check('other.example')).data).toEqual({ success: false });
  });

  it('answers a hand-off token once, from the X-Halvora-Jwt header', async () => {
    // The `x` sits where a token would be but was never issued. The redirect path hands the stored
    // link back verbatim, so its content needn't be valid.
    const link = `halvora://signin/uuid/x(${local.server.host})`;
    const handoff = mintHandoffToken(local.server.store, link);
    const redirect = () =>
      client.get(`${local.server.origin}/proxy/redirect`, {
        headers: { 'X-Halvora-Jwt': handoff },
      });
    expect((await redirect()).data).toEqual({ url: link });
    expect((await redirect()).status).toBe(401);
  });

  it('exchanges a minted directory token once for an access token', async () => {
    const directory = mintDirectoryToken(local.server.store);
    // The directory token goes in the Authorization header and the body stays empty. Each call of
    // this helper sends the same token again.
    const exchange = () =>
      client.post(`${local.server.origin}/api/mobile/exchangead`, {}, bearer(directory));
    const first = await exchange();
    // The answer nests the token two deep, as `accessToken.access_token`. It is used below to show
    // that the exchange yields a working access token.
    const token = (first.data as { accessToken: { access_token: string } }).accessToken
      .access_token;
    expect((await client.get(`${local.server.origin}/api/user`, bearer(token))).status).toBe(200);
    expect((await exchange()).status).toBe(401);
  });
});

describe('the token controls', () => {
  // These tests need their own server because the control path is off on the shared one, where the
  // last test expects a 404.
  let controlled: OrgServer;
  beforeAll(async () => {
    controlled = await startOrgServer({ controlPaths: true });
  });
  afterAll(() => controlled.close());

  // `body` is `unknown` so that the refusal cases can send wrong shapes, such as an array, through
  // the same helper.
  const mint = (body: unknown) =>
    client.post(`${controlled.origin}/__control/token`, body, {
      headers: { 'Content-Type': 'application/json' },
    });
  const tokenFrom = (res: { data: unknown }) => (res.data as { token: string }).token;

  it('mints access tokens for the demo user or another account, each one new', async () => {
    // An empty body falls back to an access token for the store's current user, which the lookup
    // below confirms by id.
    const first = tokenFrom(await mint({}));
    const external = tokenFrom(await mint({ kind: 'access', userId: externalUserId }));
    expect(first).not.toBe(external);
    const userOf = async (token: string) =>
      (await client.get(`${controlled.origin}/api/user`, bearer(token))).data;
    expect(await userOf(first)).toMatchObject({ id: controlled.store.user.id });
    expect(await userOf(external)).toMatchObject({ id: externalUserId, is_external: true });
  });

  it('mints a single-use hand-off token and a directory token the exchange takes once', async () => {
    const link = `halvora://signin/uuid/x(${controlled.host})`;
    const handoff = tokenFrom(await mint({ kind: 'handoff', url: link }));
    const redirect = () =>
      client.get(`${controlled.origin}/proxy/redirect`, { headers: { 'X-Halvora-Jwt': handoff } });
    expect((await redirect()).data).toEqual({ url: link });
    expect((await redirect()).status).toBe(401);

    const directory = tokenFrom(await mint({ kind: 'directory' }));
    const exchange = () =>
      client.post(`${controlled.origin}/api/mobile/exchangead`, {}, bearer(directory));
    expect((await exchange()).status).toBe(200);
    expect((await exchange()).status).toBe(401);
  });

  // The third column is a word the message must contain, naming the field at fault. The id sent as
  // text belongs to a real account, so that row is refused for its type: numeric strings are not
  // converted.
  it.each([
    ['an unknown account', { userId: 4242 }, 'userId'],
    ['an account id as text', { userId: String(externalUserId) }, 'userId'],
    ['a hand-off without a url', { kind: 'handoff' }, 'url'],
    ['an unknown kind', { kind: 'session' }, 'kind'],
    ['a body that is not an object', [1, 2], 'JSON object'],
  ])('refuses %s with 400 saying which', async (_, body, problem) => {
    // The token count is taken before and after, because a 400 alone would not show that nothing
    // was minted on the way to the refusal.
    const before = controlled.store.tokens.size;
    const res = await mint(body);
    expect(res.status).toBe(400);
    expect((res.data as { message: string }).message).toContain(problem);
    expect(controlled.store.tokens.size).toBe(before);
  });

  it('is not served when the controls are off', async () => {
    expect((await client.post(`${local.server.origin}/__control/token`, {})).status).toBe(404);
  });
});
