/*
 * Exercises the standing reactions by writing to the observable `AppContext` and reading which
 * routes reach a stubbed `shared.navigate`. The reactions run inside the write itself, so a test
 * can assert right after an assignment, and the order of assignments decides which condition comes
 * to hold last. For the forced password change the user record comes in through `shared.get` from
 * the local server, whose stored copy the tests edit. An install does nothing while an earlier one
 * stands, so each test has to start with none in place.
 */
import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { installStandingReactions } from '../standingReactions';

const local = withOrgServer();

let navigate: jest.Mock;
beforeEach(() => {
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
});

/**
 * Keeps the route name alone: `openRoute` hands over a params argument even when there is none, so
 * a raw call would read `['Login', undefined]`.
 */
const routes = () => navigate.mock.calls.map(([route]: [string]) => route);

describe('the sign-in screen reaction', () => {
  it('opens the sign-in screen after a sign-out as soon as the navigation is ready', () => {
    Object.assign(AppContext, { setupComplete: true, loggedIn: false, hasCredentials: false });
    installStandingReactions();
    expect(routes()).toEqual([]);
    AppContext.navReady = true;
    expect(routes()).toEqual(['Login']);
  });

  it('never opens it for a locked account', () => {
    Object.assign(AppContext, { hasCredentials: true, navReady: true });
    installStandingReactions();
    // Set last, so the sign-in condition is evaluated again with the navigation ready and
    // `hasCredentials` still holding it false.
    AppContext.setupComplete = true;
    expect(routes()).toEqual([]);
  });

  it('acts on the state it finds when it is set up', () => {
    Object.assign(AppContext, { setupComplete: true, navReady: true });
    installStandingReactions();
    // The first install opens the screen through `fireImmediately`; the second returns early
    // because `dispose` is set. Without that guard the list would be `['Login', 'Login']`.
    installStandingReactions();
    expect(routes()).toEqual(['Login']);
  });
});

describe('the upgrade reaction', () => {
  it.each([['appStoreUpdateRequired'], ['mandatoryUpdateAvailable']] as const)(
    'opens the upgrade notice once %s holds and the navigation is ready',
    (flag) => {
      installStandingReactions();
      AppContext[flag] = true;
      expect(routes()).toEqual([]);
      AppContext.navReady = true;
      expect(navigate).toHaveBeenCalledWith('UpgradeNotice', undefined);
    },
  );
});

describe('the forced password change', () => {
  beforeEach(() => shared.setAxiosConfig({ accessToken: demoAccessToken }));

  it('opens again with every new copy of a user record that asks for it', async () => {
    installStandingReactions();
    local.server.store.user.should_change_password = true;
    await shared.get({ api: 'user' });
    // The flag is the same in both answers, yet two fetches give two calls: the reaction compares
    // the record and its `lastUpdated` stamp, not the flag.
    await shared.get({ api: 'user' });
    expect(navigate.mock.calls).toEqual([
      ['ChangePasswordStack', { isCompanyPolicy: true }],
      ['ChangePasswordStack', { isCompanyPolicy: true }],
    ]);
    local.server.store.user.should_change_password = false;
    await shared.get({ api: 'user' });
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('asks again for a fetched copy the cache kept in place, not for a cache emptied to refresh', async () => {
    installStandingReactions();
    local.server.store.user.should_change_password = true;
    await shared.get({ api: 'user' });
    const first = AppContext.data.user;
    // The same record again (its tokens aside): the cache keeps the one it holds.
    await shared.get({ api: 'user' });
    // One and the same object, so the record cannot tell the two copies apart; the newer
    // `lastUpdated` is what brings the second call.
    expect(AppContext.data.user).toBe(first);
    expect(navigate).toHaveBeenCalledTimes(2);
    // This entry has no `lastUpdated`. With the user unchanged, `equals` takes an undefined stamp
    // as no change, so the count stays at 2.
    AppContext.api.user = { loading: true };
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('waits for the shell when the record arrives on the signed-out road', async () => {
    AppContext.signedOutRoot = true;
    installStandingReactions();
    local.server.store.user.should_change_password = true;
    await shared.get({ api: 'user' });
    expect(navigate).not.toHaveBeenCalled();
    // The shell's first display ends the signed-out road: the same record asks now, once.
    AppContext.signedOutRoot = false;
    // While `signedOutRoot` is true the tracked value is undefined; clearing it turns that into a
    // record, which counts as a change without another fetch.
    expect(navigate.mock.calls).toEqual([['ChangePasswordStack', { isCompanyPolicy: true }]]);
  });

  it('reports a navigation that fails instead of throwing at the cache', async () => {
    stubShared(shared, 'navigate', () => {
      throw new Error('no navigator yet');
    });
    const report = jest.fn();
    stubShared(shared, 'captureException', report);
    installStandingReactions();
    local.server.store.user.should_change_password = true;
    // The reaction runs while the fetch stores the record. `openRoute` catches the error there, so
    // the fetch still resolves for its caller.
    await expect(shared.get({ api: 'user' })).resolves.toBeDefined();
    expect(report).toHaveBeenCalledWith(new Error('no navigator yet'));
  });
});

describe('the shell reaction', () => {
  it('asks for the signed-in shell and the home feed at each sign-in, never while signed out', () => {
    const loadShell = jest.fn(() => Promise.resolve());
    const askHomeFeed = jest.fn();
    stubShared(shared, 'loadShell', loadShell);
    stubShared(shared, 'askHomeFeedAtSignIn', askHomeFeed);
    installStandingReactions();
    expect(loadShell).not.toHaveBeenCalled();
    AppContext.loggedIn = true;
    expect([loadShell.mock.calls.length, askHomeFeed.mock.calls.length]).toEqual([1, 1]);
    AppContext.loggedIn = false;
    // The sign-out in between runs the reaction too, but it returns early; the counts go from 1 to
    // 2 through this second sign-in.
    AppContext.loggedIn = true;
    expect([loadShell.mock.calls.length, askHomeFeed.mock.calls.length]).toEqual([2, 2]);
  });

  it('reports a home feed request that throws, and still brings the shell', () => {
    const loadShell = jest.fn(() => Promise.resolve());
    const report = jest.fn();
    stubShared(shared, 'loadShell', loadShell);
    stubShared(shared, 'captureException', report);
    stubShared(shared, 'askHomeFeedAtSignIn', () => {
      throw new Error('No feed key');
    });
    installStandingReactions();
    AppContext.loggedIn = true;
    expect(loadShell).toHaveBeenCalledTimes(1);
    // `startStep` turns the throw into a report, and the shell was already asked for before the
    // feed.
    expect(report).toHaveBeenCalledWith(new Error('No feed key'));
  });
});
