/* eslint-disable @typescript-eslint/no-require-imports -- each process's own module copies are required by hand */
import { startOrgServer, type OrgServer } from '../../../../server/src/startOrgServer';
import {
  externalUserId,
  mintHandoffToken,
  supportUserId,
} from '../../../../server/src/signInAccounts';
import type { AccountEntry } from '@/core/records/types';
import { cacheFormatKey, cacheFormatVersion } from '@/core/responseCache/cacheFormat';
import { freshStartup, type StartupDevice } from '@/testing/freshStartup';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';

// Each test starts a new process, whose module load is most of its time on a busy machine: a cold
// start loads the push, notification and space modules as well, and with other suites running
// beside it one start can take over a minute.
jest.setTimeout(180000);

/**
 * A sign-in's first run loads the sign-in completion's modules inside the test's time, which on a
 * cold cache takes longer than the kit's one-second wait.
 */
const settle = (condition: () => boolean) => waitUntil(condition, 90000);

/**
 * One server serves the whole file. Tests change it through issued tokens, forced answers and its
 * token store, and leave it to the reset in afterEach to undo that.
 */
let server: OrgServer;
// The address is in the environment before the first start, so a module that reads it while
// loading already finds the local server. That first start is not kept in `current`, so afterEach
// does not act on it.
beforeAll(async () => {
  server = await startOrgServer();
  process.env.EXPO_PUBLIC_HALVORA_CENTRAL_URL = `${server.origin}/api/`;
  freshStartup();
}, 60000);
/**
 * The process most recently made by `start`; it stays undefined until a test has called it, hence
 * the optional call in afterEach.
 */
let current: ReturnType<typeof freshStartup> | undefined;
afterEach(() => {
  // A signed-in process connects to the realtime service, which would keep reconnecting.
  current?.shared.realtime.disconnect();
  // Several tests look a request up by path from the beginning of the log, so they rely on earlier
  // tests' requests being gone.
  server.reset();
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_HALVORA_CENTRAL_URL;
  await server.close();
});

/**
 * The credential store key for user 1001 of organisation 42, in the form a sign-in uses when it
 * does not file its token under the default service. Tests check both that this key is used and
 * that it is not.
 */
const ownService = 'org:42,user:1001';

/** A new process talking to the local server, with analytics events and sign-outs recorded. */
async function start(device: StartupDevice = {}) {
  // `device` is spread last, so a test's own settings win over the defaults given here.
  const app = freshStartup({ server, ...device });
  current = app;
  // Marks the stored cache as being in the current format before setupMain runs, because a test
  // may put a cached user beside it and expect the start to use it.
  await app.keyValueStore.setItem(cacheFormatKey, cacheFormatVersion);
  const logEvent = jest.fn();
  stubShared(app.shared, 'logEvent', logEvent);
  // Taken before the stub goes in, since afterwards `app.shared.performSignOut` is the recording
  // mock. Tests that need a sign-out's effects call this one or put it behind the mock.
  const performSignOutNow = app.shared.performSignOut;
  // Resolves without doing anything, so by default a test sees that a sign-out was asked for while
  // the process state stays as the calling code left it.
  const performSignOut = jest.fn(() => Promise.resolve());
  stubShared(app.shared, 'performSignOut', performSignOut);
  const alert = jest.fn();
  stubShared(app.shared, 'Alert', { alert });
  const toast = jest.fn();
  stubShared(app.shared, 'showToast', toast);
  // Sets the link the process finds at launch, null meaning none. It has to be called before
  // setupMain to act as a cold start, and the answer holds until the next call replaces it.
  const launchWith = (url: string | null) =>
    jest.spyOn(app.linking, 'getLaunchUrl').mockResolvedValue(url);
  // Reads the mock at call time, so a condition passed to `settle` sees events logged since its
  // last poll.
  const events = () => logEvent.mock.calls.map(([event]) => event as { name: string });
  return {
    ...app,
    logEvent,
    performSignOut,
    performSignOutNow,
    alert,
    toast,
    launchWith,
    events,
  };
}

/** Requests that carried `token` in any header. */
const carrying = (token: string) =>
  server.requests.filter((request) => JSON.stringify(request.headers).includes(token));

const link = (token: string, state?: string, host = server.host) =>
  `halvora://signin/uuid/${token}(${host})${state === undefined ? '' : `?state=${state}`}`;

/**
 * The process's start-up language, with its settling recorded beside the locale switch: the
 * shell's first draw waits for it.
 */
function watchStartLanguage(app: Awaited<ReturnType<typeof start>>) {
  // Required after the start so that the spy sits on the module copy this process uses; a
  // top-level import would give a copy loaded before the process existed.
  const startLanguage =
    require('@/core/phrases/startLanguage') as typeof import('@/core/phrases/startLanguage');
  // The spy still calls the real function, so the start goes on as usual while its calls are
  // counted.
  const settled = jest.spyOn(startLanguage, 'settleStartLanguage');
  const setLocale = app.shared.setLocale;
  // Wraps the real switch, captured on the line before, so the language does change. Both calls
  // are then recorded by Jest, which makes their order comparable.
  const switched = jest.fn(() => setLocale());
  stubShared(app.shared, 'setLocale', switched);
  return { settled, switched };
}

describe('a token link at a cold start', () => {
  it('signs in when it answers the pending sign-in, and the same link again is ignored', async () => {
    const app = await start();
    const language = watchStartLanguage(app);
    // The pending sign-in has to exist before setupMain, because the launch link is checked
    // against its state during the start.
    const { state } = await app.shared.startPendingSignIn(server.host);
    const token = server.issueToken();
    const url = link(token, state);
    app.launchWith(url);
    await app.setupMain();
    await settle(() => app.routes().includes('MyFeed'));
    // The shell waits for the user's language: settled once the completion has switched to it.
    expect(language.switched).toHaveBeenCalled();
    expect(language.settled).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so a larger number means a later call. If the switch
    // never ran, Infinity makes the comparison fail instead of comparing with undefined.
    expect(language.settled.mock.invocationCallOrder[0]).toBeGreaterThan(
      language.switched.mock.invocationCallOrder[0] ?? Infinity,
    );

    const check = server.requests.find((r) => r.path.startsWith('mobile/domain/validate'));
    // The host is escaped in the query, so a colon before a port arrives as %3A.
    expect(check?.path).toBe(`mobile/domain/validate?domain=${encodeURIComponent(server.host)}`);
    // The domain check goes out before the token is used: a missing header and an empty one both
    // pass, a bearer token does not.
    expect(check?.headers.authorization ?? '').toBe('');
    for (const path of ['user', 'settings']) {
      const request = server.requests.find((r) => r.path === path);
      expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    }
    // Waited for separately, because the feed opening does not prove that the credential write has
    // finished.
    await settle(() => app.credentialStore.items.has(ownService));
    expect(app.credentialStore.items.get(ownService)).toMatchObject({
      username: server.host,
      password: token,
    });
    expect(app.AppContext.loggedIn).toBe(true);
    expect(app.Config.firstLogin).toBe(true);
    await settle(() => app.events().some((e) => e.name === 'application launched'));
    const launched = app.logEvent.mock.calls.find(([e]) => e.name === 'application launched');
    // The match is exact: the logged address is cut after "uuid/", so the token, the host and the
    // state all stay out of analytics.
    expect(launched?.[0]).toEqual({
      name: 'application launched',
      data: { url: 'halvora://signin/uuid/' },
    });
    // Searches every recorded call and not just the launch event, so a token leaking through some
    // other event fails here too.
    expect(JSON.stringify(app.logEvent.mock.calls)).not.toContain(token);

    // The navigation's pre-parse hands the same link over again; a later copy has nothing
    // pending to answer either.
    const before = carrying(token).length;
    await expect(app.shared.uuidReceived({ url })).resolves.toBe(false);
    app.launchWith(null);
    await expect(app.shared.uuidReceived({ url })).resolves.toBe(false);
    // Compared with the earlier count and not with zero, since the successful sign-in itself sent
    // the token with its requests.
    expect(carrying(token)).toHaveLength(before);
  });

  it('is ignored when nothing is pending: the client takes its other roads', async () => {
    const app = await start();
    const token = server.issueToken();
    // The token is one the server would accept, so only the lack of a pending sign-in can keep it
    // from being used.
    app.launchWith(link(token, 'guess'));
    await app.setupMain();
    // Setup completing shows that the start did not stall on the ignored link; only then do the
    // negative checks below mean anything.
    await settle(() => app.AppContext.setupComplete === true);
    expect(app.AppContext.loggedIn).toBe(false);
    expect(carrying(token)).toEqual([]);
  });
});

describe('opening the home feed', () => {
  // `index` is the position of the visible screen: 0 means the stack is on its first screen, 1
  // means one screen lies above it.
  const feedStack = (index: number) => ({ type: 'stack', key: 'feed-stack', index });
  const tabs = (index: number) => ({
    type: 'tab',
    key: 'tabs',
    index: 0,
    routes: [{ state: feedStack(index) }],
  });
  // Each row gives a title, the navigation state reported and the expected order of actions. In
  // the third row the path runs from the drawer through the tabs to feed-stack, whose index 1
  // calls for a pop aimed at that key and not at the drawer.
  it.each([
    [
      'a root stack with screens above its first is popped first',
      { type: 'stack', index: 2, key: 'root-stack' },
      ['pop root-stack', 'MyFeed'],
    ],
    [
      'a root stack on its first screen is left as it is',
      { type: 'stack', index: 0, key: 'root-stack' },
      ['MyFeed'],
    ],
    [
      'the feed stack holding the sign-in screen is popped, under a drawer',
      { type: 'drawer', key: 'drawer', index: 0, routes: [{ state: tabs(1) }] },
      ['pop feed-stack', 'MyFeed'],
    ],
    [
      'a feed stack already on its first screen is left as it is',
      { type: 'drawer', key: 'drawer', index: 0, routes: [{ state: tabs(0) }] },
      ['MyFeed'],
    ],
  ])('%s, then MyFeed opens on a later turn', async (_, rootState, expected) => {
    const app = await start();
    const order: string[] = [];
    let navigatedBeforePopReturned = false;
    // Only the navigator's readiness, state and dispatch are replaced. The stub goes in before
    // setupMain, so the whole start sees the made-up state.
    stubShared(app.shared, 'RootNavigation', {
      ...app.shared.RootNavigation,
      isReady: () => true,
      getRootState: () => rootState,
      dispatch: (action: { type: string; target?: string }) => {
        // A pop is written as "pop" and its target's key, for example "pop root-stack". Any other
        // action keeps its own type and so breaks the expected list.
        order.push(`${action.type === 'POP_TO_TOP' ? 'pop' : action.type} ${action.target}`);
        // Records whether the feed had already been asked for at the moment of the pop. In the
        // rows without a pop this line does not run and the flag keeps its initial false.
        navigatedBeforePopReturned = app.routes().includes('MyFeed');
      },
    });
    // Puts the feed's navigation into the same list as the pops, so that one comparison checks
    // both which actions ran and their order.
    app.navigate.mockImplementation((route) => {
      if (route === 'MyFeed') order.push(route);
    });
    await app.setupMain();
    const { state } = await app.shared.startPendingSignIn(server.host);
    // The process is already running here, so the link is handed over directly instead of being
    // found at launch.
    await app.shared.uuidReceived({ url: link(server.issueToken(), state) });
    await settle(() => order.includes('MyFeed'));
    expect(order).toEqual(expected);
    expect(navigatedBeforePopReturned).toBe(false);
  });
});

describe('refused token links', () => {
  // 11 × 60 × 1000 = 660,000 ms, the age at which the "late" row expects a pending sign-in to be
  // refused.
  const elevenMinutes = 11 * 60 * 1000;
  // The last column tells how the pending sign-in is prepared: started now, started in the past,
  // not started, or started and then cleared. The builder receives the state and token and may
  // leave either out. The bad escape row ends its percent sequence in the middle of a UTF-8
  // character, which decodeURIComponent rejects by throwing; the call must still resolve to false.
  it.each<[string, (state: string, token: string) => string, 'pending' | 'late' | 'none' | 'used']>(
    [
      ['nothing pending', (state, token) => link(token, state), 'none'],
      ['a wrong state', (_, token) => link(token, 'someone-elses'), 'pending'],
      ['a replay of a used sign-in', (state, token) => link(token, state), 'used'],
      ['a late link', (state, token) => link(token, state), 'late'],
      ['an empty token', (state) => link('', state), 'pending'],
      ['no state while nothing is pending', (_, token) => link(token), 'none'],
      ['no state while a sign-in is pending', (_, token) => link(token), 'pending'],
      [
        'an empty state while a sign-in is pending',
        (_, token) => `${link(token)}?state=`,
        'pending',
      ],
      [
        '"(" without ")"',
        (state, token) => `halvora://signin/uuid/${token}(${server.host}?state=${state}`,
        'pending',
      ],
      [
        'a bad escape',
        (state, token) => `halvora://signin/uuid/${token}%E0%A4(x)?state=${state}`,
        'pending',
      ],
    ],
  )('%s: the client stays as it was and the token goes nowhere', async (_, build, pending) => {
    const app = await start();
    // Stands in when nothing was started, so the "nothing pending" link still carries a state and
    // is refused although it has one.
    let state = 'none-started';
    if (pending !== 'none') {
      // The start time is passed in, so an old sign-in can be made without faking the clock.
      const now = pending === 'late' ? Date.now() - elevenMinutes : Date.now();
      ({ state } = await app.shared.startPendingSignIn(server.host, now));
    }
    // Leaves the test holding a state that was once right but is no longer pending, as it is after
    // a sign-in has used it.
    if (pending === 'used') await app.shared.clearPendingSignIn();
    // The server would accept this token, so the refusal has to come from the client's check of
    // the link.
    const token = server.issueToken();
    // Read before the link is handed over, because every row but one names the server's host in
    // some form and a refused link must not move the client to it.
    const domain = app.Config.domain;
    await expect(app.shared.uuidReceived({ url: build(state, token) })).resolves.toBe(false);
    expect(app.AppContext.loggingIn).toBe(false);
    expect(app.AppContext.loggedIn).toBe(false);
    expect(app.Config.domain).toBe(domain);
    expect(app.shared.getUUID()).toBeUndefined();
    // setupMain is not run in this test, so any request with the token could only come from
    // handling the link.
    expect(carrying(token)).toEqual([]);
    expect(app.events()).toEqual([]);
  });

  it('a link without the pending state leaves the sign-in pending for the one that carries it', async () => {
    const app = await start();
    await app.setupMain();
    const { state } = await app.shared.startPendingSignIn(server.host);
    const stray = server.issueToken();
    await expect(app.shared.uuidReceived({ url: link(stray) })).resolves.toBe(false);
    // Neither a missing nor a wrong state may use up the pending sign-in; otherwise a stray link
    // could cancel the one the user is waiting for, and the right link below would resolve to
    // false.
    await expect(app.shared.uuidReceived({ url: link(stray, 'another') })).resolves.toBe(false);
    expect(carrying(stray)).toEqual([]);
    const token = server.issueToken();
    await expect(app.shared.uuidReceived({ url: link(token, state) })).resolves.toBe(true);
    await settle(() => app.routes().includes('MyFeed'));
    // Checked again after the sign-in has finished, in case the stray token was kept and sent
    // later.
    expect(carrying(stray)).toEqual([]);
    expect(carrying(token).length).toBeGreaterThan(0);
  });

  it('a forged token with the right state gets 401 and one sign-out road, and is not stored', async () => {
    const app = await start();
    const { state } = await app.shared.startPendingSignIn(server.host);
    await app.setupMain();
    // True only says that the link answered the pending sign-in. The token itself is judged by the
    // server afterwards, when the completion's requests come back refused.
    await expect(app.shared.uuidReceived({ url: link('forged-token', state) })).resolves.toBe(true);
    await settle(() => app.performSignOut.mock.calls.length > 0);
    // The sign-out is the recording mock here and changes nothing, so this flag has to be cleared
    // by the sign-in's own handling of the refusal.
    await settle(() => app.AppContext.loggingIn === false);
    // The user and the settings are both requested with the token, so more than one refusal may
    // arrive; together they must lead to a single sign-out.
    expect(app.performSignOut).toHaveBeenCalledTimes(1);
    expect([...app.credentialStore.items.values()].map((item) => item.password)).not.toContain(
      'forged-token',
    );
    expect(app.routes()).not.toContain('MyFeed');
  });
});

describe('the sign-in completion when the user or settings cannot be read', () => {
  // Three ways in which the user can be unreadable: an error status, a body that is not complete
  // JSON, and valid JSON that lacks the id. The last shows that a successful answer alone is not
  // enough.
  it.each([
    ['a server error', { status: 503 }],
    ['a malformed body', { rawBody: '{"id": ' }],
    ['a record without an id', { body: { full_name: 'Nobody' } }],
  ])('%s: not signed in, nothing stored, the error shown', async (_, answer) => {
    const app = await start();
    const language = watchStartLanguage(app);
    await app.setupMain();
    // Starting the process may already have settled the language, so earlier calls are dropped and
    // the check at the end counts only those made by the failed sign-in.
    language.settled.mockClear();
    const { state } = await app.shared.startPendingSignIn(server.host);
    const token = server.issueToken();
    server.force('user', answer);
    await app.shared.uuidReceived({ url: link(token, state) });
    await settle(() => app.toast.mock.calls.length > 0);
    expect(app.toast).toHaveBeenCalledWith({ title: 'Something went wrong', error: true });
    expect(app.AppContext.loggingIn).toBe(false);
    // A completed sign-in sets this to true, as the cold-start test shows, so undefined means the
    // completion stopped before that point.
    expect(app.Config.firstLogin).toBeUndefined();
    expect([...app.credentialStore.items.values()].map((item) => item.password)).not.toContain(
      token,
    );
    expect(app.routes()).not.toContain('MyFeed');
    // No user's language is coming: a shell asked for does not wait for one.
    expect(language.settled).toHaveBeenCalled();
    expect(language.switched).not.toHaveBeenCalled();
  });
});

describe('a cold-start token link whose user or settings request fails', () => {
  it.each(['user', 'settings'])(
    '"%s" refused with 503: the sign-in screen, signed out, the error shown; a retry signs in',
    async (path) => {
      const app = await start();
      // The mock keeps counting calls but now runs the real sign-out, because this test checks its
      // effects: the sign-in screen, the empty store and the logout request.
      jest.mocked(app.performSignOut).mockImplementation(() => app.performSignOutNow());
      app.AppContext.navReady = true;
      const { state } = await app.shared.startPendingSignIn(server.host);
      const token = server.issueToken();
      // Only one answer is forced, so the retry later in this test gets the server's normal one.
      server.force(path, { status: 503, times: 1 });
      app.launchWith(link(token, state));
      await app.setupMain();
      await settle(() => app.toast.mock.calls.length > 0);
      expect(app.toast).toHaveBeenCalledWith({ title: 'Something went wrong', error: true });
      await settle(() => app.routes().includes('Login'));
      expect(app.AppContext).toMatchObject({ loggedIn: false, loggingIn: false });
      expect(app.routes()).not.toContain('MyFeed');
      expect(app.credentialStore.items.size).toBe(0);
      // The token must also be gone from memory; otherwise later requests could still go out with
      // it.
      expect(app.shared.getUUID()).toBeUndefined();
      // Its one sign-out: the token, stored nowhere, is revoked with it.
      expect(app.performSignOut).toHaveBeenCalledTimes(1);
      await settle(() => carrying(token).some((r) => r.path === 'logout'));

      // The sign-in screen's next try is a first sign-in: the default service.
      const retry = await app.shared.startPendingSignIn(server.host);
      const fresh = server.issueToken();
      await expect(app.shared.uuidReceived({ url: link(fresh, retry.state) })).resolves.toBe(true);
      await settle(() => app.credentialStore.items.size > 0 && app.routes().includes('MyFeed'));
      expect(app.AppContext.loggedIn).toBe(true);
      // Compares all entries, so an item left over from the failed attempt would fail the test as
      // surely as a missing new one.
      expect([...app.credentialStore.items.entries()]).toEqual([
        [app.Config.keychainService, expect.objectContaining({ password: fresh })],
      ]);
      // The cold-start link in the first test files its token under ownService; this retry from
      // the signed-out screen uses the default service instead.
      expect(app.Config.keychainService).not.toBe(ownService);
      // Waits for the last step of the sign-in, so that its work does not run on into the next
      // test.
      await settle(() => app.events().some((e) => e.name === 'application launched'));
    },
  );
});

describe('a stored token the server refuses at start', () => {
  const protection = { accessible: 'WHEN_UNLOCKED', requireAuthentication: false } as const;

  // The last column lists the paths that may already have gone out with the refused token before
  // the client learned of the refusal.
  it.each([
    ['nothing cached: the restore fetches the user', false, ['user']],
    // With the user cached the account counts as signed in at once: the home feed's first page
    // and pins go out beside the completion's requests.
    [
      'the user cached: the completion fetches it',
      true,
      ['showimportantfeed', 'user', 'settings', 'activity', 'activity?mode=pinned'],
    ],
  ])(
    '%s; the sign-in screen follows, nothing more goes with the token, the next sign-in is a first one',
    async (_, cachedUser, refusedRequests) => {
      const app = await start();
      // The real sign-out, not the recording one.
      jest.mocked(app.performSignOut).mockImplementation(() => app.performSignOutNow());
      app.AppContext.navReady = true;
      const service = app.Config.keychainService;
      // The token differs between the rows, so a request left from one row cannot be counted in
      // the other. The server did not issue it and therefore refuses it.
      const refused = `never-issued-${String(cachedUser)}`;
      // Placed under the default service before setupMain, as if an earlier run had signed in and
      // stored it.
      await app.credentialStore.setItem(
        service,
        { username: server.host, password: refused },
        protection,
      );
      if (cachedUser) {
        await app.keyValueStore.setItem('data:user', JSON.stringify(server.store.user));
      }
      await app.setupMain();
      await settle(() => app.routes().includes('Login'));
      await settle(() => !app.credentialStore.items.has(service));
      expect(app.AppContext).toMatchObject({ loggedIn: false, setupComplete: true });
      expect(app.routes()).not.toContain('MyFeed');
      await settle(() => carrying(refused).some((r) => r.path === 'logout'));
      // Only what was already on its way when the refusal came back, and the one logout.
      const sent = () => carrying(refused).map((r) => r.path);
      // The second check reads in reverse: it asks that the paths sent are a subset of the allowed
      // ones. With the user cached, "user" and "logout" alone pass, since allowed paths may be
      // missing or repeated, while an unlisted path fails. The logout must be there exactly once.
      const onlyThose = () => {
        const paths = sent();
        expect(paths.filter((path) => path === 'logout')).toHaveLength(1);
        expect(refusedRequests).toEqual(
          expect.arrayContaining(paths.filter((p) => p !== 'logout')),
        );
      };
      onlyThose();

      const { state } = await app.shared.startPendingSignIn(server.host);
      const token = server.issueToken();
      await app.shared.uuidReceived({ url: link(token, state) });
      await settle(() => app.credentialStore.items.size > 0 && app.routes().includes('MyFeed'));
      // Being back on the default service shows that the refused account no longer counts as one
      // to sign in beside.
      expect(app.Config.keychainService).toBe(service);
      expect(app.credentialStore.items.get(service)?.password).toBe(token);
      await settle(() => app.events().some((e) => e.name === 'application launched'));
      // Repeated after the new sign-in, to catch a request that was held back and then sent with
      // the old token.
      onlyThose();
    },
  );
});

describe('a sign-out while the completion waits for the user and settings', () => {
  it('ends the completion: nothing stored, not signed in, no feed', async () => {
    const app = await start();
    app.AppContext.navReady = true;
    await app.setupMain();
    await settle(() => app.AppContext.setupComplete === true);
    const { state } = await app.shared.startPendingSignIn(server.host);
    const token = server.issueToken();
    // Answered after the logout, yet as the server would have answered before it.
    server.force('settings', { body: server.store.settings, delayMs: 200, times: 1 });
    // The completion itself, to wait for its end.
    const postLogin = app.shared.postLogin;
    let completion: Promise<void> | undefined;
    // uuidReceived does not hand out the completion's promise, so the wrapper keeps it while
    // passing the call through unchanged.
    stubShared(app.shared, 'postLogin', (options: Parameters<typeof postLogin>[0]) => {
      completion = postLogin(options);
      return completion;
    });
    await app.shared.uuidReceived({ url: link(token, state) });
    // The sign-out has to fall between the request and its answer. The settings request has left
    // by now, and its forced answer is held back for 200 ms.
    await settle(() => carrying(token).some((r) => r.path === 'settings'));
    // The lock screen's sign-out, say, while the answers are on their way.
    await app.performSignOutNow();
    // Waits for the completion to end, delayed answer included; checking sooner would pass merely
    // because nothing had happened yet.
    await completion;
    // Lets outstanding writes finish, so a token stored at the last moment would show up in the
    // checks below.
    await app.flushPendingWrites();
    expect(app.AppContext.loggedIn).toBe(false);
    expect(app.routes()).not.toContain('MyFeed');
    expect(app.credentialStore.items.size).toBe(0);
    expect(app.events().map((e) => e.name)).not.toContain('login complete');
  });
});

describe('signing in beside a signed-in account', () => {
  it('a link answering a new sign-in clears the cache and stores the new account under its own service, first in the list', async () => {
    const app = await start();
    await app.setupMain();
    await settle(() => app.AppContext.setupComplete === true);
    // Signed in already, on the default service.
    const first = await app.shared.startPendingSignIn(server.host);
    const own = server.issueToken();
    await app.shared.uuidReceived({ url: link(own, first.state) });
    await settle(() => app.credentialStore.items.size > 0 && app.routes().includes('MyFeed'));
    // A mark in the first account's cached data, whose disappearance shows that the cache was
    // cleared for the second account.
    app.AppContext.data.people = [{ id: 1 }];
    const second = await app.shared.startPendingSignIn(server.host);
    const added = server.issueToken();
    // A second account: the tenant's external user.
    server.store.tokens.set(added, { token: added, userId: externalUserId });
    await app.shared.uuidReceived({ url: link(added, second.state) });
    // Checked without waiting: the old account's data must be gone by the time uuidReceived
    // resolves, not just once the new data arrives.
    expect(app.AppContext.data.people).toBeUndefined();
    const addedService = `org:42,user:${externalUserId}`;
    await settle(() => app.credentialStore.items.has(addedService));
    expect(app.credentialStore.items.get(addedService)?.password).toBe(added);
    expect(app.Config.keychainService).toBe(addedService);
    // A function, so that each poll reads the list afresh; clearing the cache and filling it again
    // can replace the array.
    const accounts = () => app.AppContext.data.myaccounts as AccountEntry[] | undefined;
    await settle(() => accounts()?.[0]?.service === addedService);
    expect(app.AppContext.data.myaccounts).toHaveLength(2);
    // The second completion runs to its end before the process goes.
    await settle(() => app.events().filter((e) => e.name === 'application launched').length === 2);
  });
});

describe('adding an account that cannot complete its sign-in', () => {
  // A newcomer whose "user" answer fails, and one whose token the server never issued.
  it.each<[string, (token: string) => void]>([
    ['"user" refused with 503', () => server.force('user', { status: 503, times: 1 })],
    ['a token the server refuses', (token) => server.store.tokens.delete(token)],
  ])(
    '%s: back on the first account, its data fetched again with its own token',
    async (_, spoil) => {
      const app = await start();
      await app.setupMain();
      await settle(() => app.AppContext.setupComplete === true);
      const first = await app.shared.startPendingSignIn(server.host);
      const own = server.issueToken();
      await app.shared.uuidReceived({ url: link(own, first.state) });
      await settle(() => app.credentialStore.items.size > 0 && app.routes().includes('MyFeed'));
      const firstService = app.Config.keychainService;
      // The first account's settings must have arrived before the switch, or a late answer to its
      // first sign-in could be taken for the refetch awaited below.
      await settle(() => app.AppContext.data.settings !== undefined);

      const second = await app.shared.startPendingSignIn(server.host);
      const added = server.issueToken();
      spoil(added);
      await app.shared.uuidReceived({ url: link(added, second.state) });
      // Both parts were already true before the second link. They work as a wait because taking up
      // that link clears the cached data, so settings are defined again only after a new fetch.
      await settle(
        () => app.shared.getUUID() === own && app.AppContext.data.settings !== undefined,
      );
      expect(app.Config.keychainService).toBe(firstService);
      expect(app.AppContext).toMatchObject({ loggedIn: true, loggingIn: false });
      expect((app.AppContext.data.user as { id?: unknown }).id).toBe(1001);
      // Nothing of the newcomer is kept; the first account is not signed out.
      expect([...app.credentialStore.items.values()].map((item) => item.password)).toEqual([own]);
      expect(app.AppContext.data.myaccounts).toHaveLength(1);
      // The newcomer's refusal must not be treated as the first account's: a sign-out here would
      // end a session that is still valid.
      expect(app.performSignOut).not.toHaveBeenCalled();
      // Once back, every request carries the first account's token.
      const since = server.requests.length;
      // One launch event belongs to the first sign-in and the second to the return to that
      // account, so two mean the return has run to its end.
      await settle(
        () => app.events().filter((e) => e.name === 'application launched').length === 2,
      );
      expect(
        server.requests.slice(since).filter((r) => JSON.stringify(r.headers).includes(added)),
      ).toEqual([]);
    },
  );
});

describe('signing in again as a listed account', () => {
  it('files the fresh token where its entry points, replacing the old one, and puts it first', async () => {
    const app = await start();
    await app.setupMain();
    await settle(() => app.AppContext.setupComplete === true);
    const accounts = () => (app.AppContext.data.myaccounts as AccountEntry[] | undefined) ?? [];
    // Returns once the link has been accepted, while the completion goes on behind it; callers
    // therefore wait for the account list or the store themselves.
    const signIn = async (token: string) => {
      const { state } = await app.shared.startPendingSignIn(server.host);
      await app.shared.uuidReceived({ url: link(token, state) });
    };
    // The demo user from the signed-out state (the default service), then the external user beside it.
    const old = server.issueToken();
    await signIn(old);
    await settle(() => accounts().length === 1 && app.routes().includes('MyFeed'));
    // Remembered from the list's entry, because the third sign-in has to find this service through
    // that entry and not build a new key from the user's id.
    const defaultService = String(accounts()[0].service);
    expect(defaultService).not.toBe(ownService);
    const added = server.issueToken();
    server.store.tokens.set(added, { token: added, userId: externalUserId });
    await signIn(added);
    await settle(() => accounts().length === 2);

    const fresh = server.issueToken();
    await signIn(fresh);
    // The password is compared, not just the key, since the key was already there with the old
    // token.
    await settle(() => app.credentialStore.items.get(defaultService)?.password === fresh);
    await settle(() => accounts()[0]?.id === 1001);
    expect(app.Config.keychainService).toBe(defaultService);
    // The full list in order: the account signed in again moves to the front, the other keeps its
    // service, and no third entry appears.
    expect(accounts().map((entry) => entry.service)).toEqual([
      defaultService,
      `org:42,user:${externalUserId}`,
    ]);
    // No second item of the same account: the old token is gone from the store.
    expect(app.credentialStore.items.has(ownService)).toBe(false);
    expect([...app.credentialStore.items.values()].filter((item) => item.password === old)).toEqual(
      [],
    );
    await settle(() => app.events().filter((e) => e.name === 'application launched').length === 3);
  });
});

/** The fresh process's own client for other hosts, whose requests the server log cannot show. */
function plainClient() {
  // Looked up at call time, so each test spies on the client of the process it has just started.
  return (require('@/platform/httpClient') as typeof import('@/platform/httpClient'))
    .plainHttpClient;
}

describe('hand-off links', () => {
  it('asks its own host with X-Halvora-Jwt and no Authorization, then signs in with no state', async () => {
    const app = await start();
    await app.setupMain();
    const get = jest.spyOn(plainClient(), 'get');
    const token = server.issueToken();
    // The link inside the hand-off carries no state and no sign-in is pending, so this road has to
    // be accepted on the strength of the hand-off itself.
    const handoff = mintHandoffToken(server.store, link(token));
    const before = server.requests.length;
    app.shared.handleDynamicLink({ url: `${server.origin}/mobilehandoff/${handoff}` });
    await settle(() => app.routes().includes('MyFeed'));
    const redirect = get.mock.calls.find(([url]) => url.endsWith('/proxy/redirect'));
    expect(redirect?.[0]).toBe(`${server.origin}/proxy/redirect`);
    const headers = redirect?.[1]?.headers as Record<string, unknown>;
    // An exact match, so an Authorization header or any other addition would fail, not only a
    // wrong hand-off token.
    expect(headers).toEqual({ 'X-Halvora-Jwt': handoff });
    // The sign-in reads the user with the handed-off token (an earlier start of this file, whose
    // chat still connects, may read it with its own meanwhile).
    const reads = server.requests.slice(before).filter((r) => r.path === 'user');
    expect(reads.map((r) => r.headers.authorization)).toContain(`Bearer ${token}`);
  });

  it('never contacts a foreign base host', async () => {
    const app = await start();
    await app.setupMain();
    const get = jest.spyOn(plainClient(), 'get');
    // Awaited to its end, so the missing request is a decision and not a matter of timing.
    await app.shared.handleQuickLogin('https://evil.example/mobilehandoff/abc');
    expect(get).not.toHaveBeenCalled();
  });

  it('while signed in follows the link only after the user agrees, naming the host', async () => {
    const app = await start();
    await app.setupMain();
    // Set by hand instead of through a sign-in, since the question to the user depends on this
    // flag.
    app.AppContext.loggedIn = true;
    const get = jest.spyOn(plainClient(), 'get');
    const handoff = mintHandoffToken(server.store, link(server.issueToken()));
    // Not awaited yet: the call waits for the user's answer, so awaiting it before a button is
    // pressed would hang the test.
    const following = app.shared.handleQuickLogin(`${server.origin}/mobilehandoff/${handoff}`);
    await settle(() => app.alert.mock.calls.length > 0);
    const [, message, buttons] = app.alert.mock.calls[0] as [
      string,
      string,
      { onPress?: () => void }[],
    ];
    expect(message).toBe(server.host);
    // The first button is the one that declines; once it is pressed the call ends without a
    // request for the link.
    buttons[0].onPress?.();
    await following;
    expect(get).not.toHaveBeenCalled();
  });

  it('while signed in, once the user agrees, signs in with the link its request answers', async () => {
    const app = await start();
    await app.setupMain();
    app.AppContext.loggedIn = true;
    const token = server.issueToken();
    const handoff = mintHandoffToken(server.store, link(token));
    const following = app.shared.handleQuickLogin(`${server.origin}/mobilehandoff/${handoff}`);
    await settle(() => app.alert.mock.calls.length > 0);
    const buttons = app.alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    // Picked by its text and not by position, so the test agrees only through the button that says
    // so.
    buttons.find((button) => button.text === 'Continue')?.onPress?.();
    await following;
    await settle(() => server.requests.some((r) => r.path === 'user'));
    const user = server.requests.find((r) => r.path === 'user');
    expect(user?.headers.authorization).toBe(`Bearer ${token}`);
    // The new account's token is kept.
    await settle(() => app.credentialStore.items.size > 0);
    expect([...app.credentialStore.items.values()].map((item) => item.password)).toContain(token);
  });

  it('a web hand-off with a query opens with "&source=native"', async () => {
    const app = await start();
    const { linkResolver } =
      require('@/platform/linkResolver') as typeof import('@/platform/linkResolver');
    // Resolves without opening anything, so only the address handed over is checked.
    const open = jest.spyOn(linkResolver, 'openUrl').mockResolvedValue();
    app.shared.handleDynamicLink({ url: 'https://acme.example/handoff/page?x=1#top' });
    app.shared.handleDynamicLink({ url: 'https://acme.example/handoff/page' });
    // The addition becomes part of the query, before any fragment: "?x=1#top" turns into
    // "?x=1&source=native#top". Without a query it starts one with "?".
    expect(open.mock.calls).toEqual([
      ['https://acme.example/handoff/page?x=1&source=native#top'],
      ['https://acme.example/handoff/page?source=native'],
    ]);
  });
});

describe('other accounts and roads', () => {
  it('a support account signs in without push registration or an account entry', async () => {
    const app = await start();
    const push = jest.fn(() => Promise.resolve());
    stubShared(app.shared, 'setupPushNotifications', push);
    await app.setupMain();
    const { state } = await app.shared.startPendingSignIn(server.host);
    const token = server.issueToken();
    // Ties an ordinary issued token to the support user, so the account differs only in what the
    // server answers for it.
    server.store.tokens.set(token, { token, userId: supportUserId });
    await app.shared.uuidReceived({ url: link(token, state) });
    await settle(() => app.routes().includes('MyFeed'));
    await settle(() => app.events().some((e) => e.name === 'application launched'));
    expect(app.AppContext.data.user.support_account).toBe(true);
    expect(push).not.toHaveBeenCalled();
    // The checks that follow look for something absent, so pending writes have to finish first or
    // a late one would go unnoticed.
    await app.flushPendingWrites();
    expect([...app.credentialStore.items.values()].map((item) => item.password)).not.toContain(
      token,
    );
    expect(JSON.stringify(app.AppContext.data.myaccounts ?? [])).not.toContain(
      String(supportUserId),
    );
  });

  it('a managed sign-in through the local device-management module exchanges the demo directory token', async () => {
    const app = await start();
    await app.setupMain();
    await app.shared.signInIntune(`halvora://intunelogin/${server.host}`, 'android');
    const exchange = server.requests.find((request) => request.path === 'mobile/exchangead');
    expect(exchange?.headers.authorization).toBe('Bearer demo-directory-token');
    // First a write has to have begun, then the store has to come to rest; waiting only for rest
    // could succeed before anything was written.
    await settle(() => app.credentialStore.writes.length > 0);
    await app.credentialStore.settled();
    const stored = [...app.credentialStore.items.values()].map((item) => item.password);
    expect(stored).toHaveLength(1);
    // What is stored must be a token the server has on record, the result of the exchange, and
    // there must be just one.
    expect(server.store.tokens.has(stored[0])).toBe(true);
  });

  it('a managed sign-in naming a domain the check rejects never sends the directory token', async () => {
    const app = await start();
    await app.setupMain();
    // With no active user, the module's sign-in would hand over a token at once, so nothing but
    // the rejected domain keeps it from being sent.
    stubShared(app.shared, 'Intune', {
      ...app.shared.Intune,
      getActiveUser: () => Promise.resolve(null),
      signIn: () => Promise.resolve('directory-token'),
    });
    const post = jest.spyOn(plainClient(), 'post');
    await app.shared.signInIntune('halvora://intunelogin/other.example', 'android');
    // The plain client is watched as well as the server log, because a request to the other host
    // would not appear in that log.
    expect(post).not.toHaveBeenCalled();
    expect(carrying('directory-token')).toEqual([]);
    expect(app.AppContext.loggingIn).toBe(false);
    // The rejected attempt is not silent: it leaves an entry in the crash reports.
    expect(app.crashReports.entries.length).toBeGreaterThan(0);
  });
});
