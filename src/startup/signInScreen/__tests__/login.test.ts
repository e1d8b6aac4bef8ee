import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import type { AuthSessionResult } from '@/platform/authBrowser/types';
import type { CurrentUser } from '@/core/records/CurrentUser';
import { answerNextSession, localAuthSessions } from '@/platform/authBrowser/local';
import {
  localBrowserState,
  openedOutside,
  resetOutsideOpeners,
} from '@/platform/outsideOpeners/local';
import { credentialStore as memoryCredentialStore } from '@/platform/credentialStore/memory';
import { loadAhead } from '@/testing/loadAhead';
import { stubShared } from '@/testing/stubShared';
import { linkDevice } from '@/navigation/links/linkDevice';
import { pendingSignInService } from '../../signIn/pendingSignIn';
import { login, sessionSettled } from '../login';

// The sign-in page opens through the link service, whose module graph is large.
loadAhead('openOutsideLink', 'startPendingSignIn');

type Managed = Awaited<ReturnType<typeof shared.getMdmConfig>>;

/**
 * Made anew before each test, so calls counted in one test never show up in the next.
 */
let signInIntune: jest.Mock;
let validateDomain: jest.Mock;
let linkTo: jest.Mock;
let uuidReceived: jest.Mock;
let logEvent: jest.Mock;

/** The device-management answers of one case. */
function device({
  managed = {},
  workspaceOne = false,
  autoEnroll = false,
}: { managed?: Managed | Error; workspaceOne?: boolean; autoEnroll?: boolean } = {}) {
  // An Error passed as managed makes the read reject; any other value is what the read resolves
  // to.
  stubShared(shared, 'getMdmConfig', () =>
    managed instanceof Error ? Promise.reject(managed) : Promise.resolve(managed),
  );
  stubShared(shared, 'WorkspaceOne', { isActive: () => Promise.resolve(workspaceOne) });
  stubShared(shared, 'Intune', {
    autoEnrollEnabled: () => Promise.resolve(autoEnroll),
    signOut: () => Promise.resolve(),
  });
}

/**
 * Covers auth sessions only. A page sent to another browser appears in openedOutside, so an empty
 * list here does not by itself mean that nothing opened.
 */
const openedUrls = () => localAuthSessions.opened.entries.map((entry) => new URL(entry.url));

beforeEach(() => {
  Config.domain = 'acme.halvora.com';
  localAuthSessions.opened.clear();
  // An answer left in the queue would otherwise settle the first session of the next test.
  localAuthSessions.next.length = 0;
  signInIntune = jest.fn(() => Promise.resolve());
  // The central check accepts the host it is asked about.
  validateDomain = jest.fn((domain: string) => {
    Config.domain = domain;
    return Promise.resolve(true);
  });
  linkTo = jest.fn(() => Promise.resolve());
  uuidReceived = jest.fn(() => Promise.resolve(true));
  logEvent = jest.fn();
  stubShared(shared, 'signInIntune', signInIntune);
  stubShared(shared, 'validateDomain', validateDomain);
  stubShared(shared, 'linkTo', linkTo);
  stubShared(shared, 'uuidReceived', uuidReceived);
  stubShared(shared, 'logEvent', logEvent);
  // Starts each test from an unmanaged device; a test that calls device again replaces these
  // stubs.
  device();
});

describe('the sign-in URL of login', () => {
  // The columns are the case's name, what login is given and what the device reports, and the host
  // expected in the URL.
  it.each<[string, { domain?: string; managed?: Managed; ws1?: boolean; auto?: boolean }, string]>([
    ['the configured domain by default', {}, 'acme.halvora.com'],
    ['a given domain', { domain: 'beta.halvora.com' }, 'beta.halvora.com'],
    [
      'a managed domain, validated first, when none is given',
      { managed: { domain: 'corp.halvora.com' } },
      'corp.halvora.com',
    ],
    [
      'a given domain over a managed one',
      { domain: 'beta.halvora.com', managed: { domain: 'corp.halvora.com' } },
      'beta.halvora.com',
    ],
    [
      'a sub-domain host without a suffix',
      { domain: 'acme.dev.halvora.com' },
      'acme.dev.halvora.com',
    ],
    [
      'a sub-domain host with a suffix',
      { domain: 'acme-staging.dev.halvora.com' },
      'acme-staging.dev.halvora.com',
    ],
    ['Workspace ONE and auto-enrolment reported', { ws1: true, auto: true }, 'acme.halvora.com'],
  ])('%s', async (_case, { domain, managed, ws1 = false, auto = false }, host) => {
    // A case without managed passes undefined, which the helper's default turns into an empty
    // configuration.
    device({ managed, workspaceOne: ws1, autoEnroll: auto });
    await login(domain);
    const [url] = openedUrls();
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(`https://${host}/mobile/login`);
    // Comparing the whole array fixes the order of the parameters as well as their names, and
    // fails on an extra one.
    expect([...url.searchParams.keys()]).toEqual([
      'aDeviceID',
      'usingWorkspaceOne',
      'intuneAutoEnrolled',
      'state',
      'redirect_uri',
    ]);
    expect(url.searchParams.get('aDeviceID')).toMatch(/^[0-9a-f]{32}$/);
    expect(url.searchParams.get('usingWorkspaceOne')).toBe(String(ws1));
    expect(url.searchParams.get('intuneAutoEnrolled')).toBe(String(auto));
    expect(url.searchParams.get('redirect_uri')).toBe('halvora://signin');
    // Only the managed domain goes to the check, and it does so even when a given domain wins:
    // with beta given and corp managed, the page opens on beta while the one recorded call is for
    // corp.
    expect(validateDomain.mock.calls).toEqual(managed?.domain ? [[managed.domain]] : []);
    expect(logEvent).toHaveBeenCalledWith({ name: 'login start' });
  });

  it('with a managed domain and useIntune starts the managed sign-in and opens no page', async () => {
    device({ managed: { domain: 'corp.halvora.com', useIntune: true } });
    await login();
    expect(signInIntune).toHaveBeenCalledWith('intunelogin/corp.halvora.com');
    expect(openedUrls()).toEqual([]);
    expect(linkTo).not.toHaveBeenCalled();
    // No page carries a state on this road, so no pending sign-in may be stored for a link to
    // answer.
    expect(memoryCredentialStore.items.has(pendingSignInService)).toBe(false);
  });

  // The failed read must not reject login: the page still opens on the configured domain.
  it('a managed configuration that cannot be read counts as empty', async () => {
    device({ managed: new Error('unreadable') });
    await login();
    expect(openedUrls().map((url) => url.host)).toEqual(['acme.halvora.com']);
  });

  it('each sign-in carries a fresh one-time state, the one the pending sign-in keeps', async () => {
    // Both pages stay open.
    answerNextSession(new Promise(() => {}));
    // Each login uses up one queued answer, so two sign-ins need two. Promises that never settle
    // keep either session from ending and clearing the stored state.
    answerNextSession(new Promise(() => {}));
    await login();
    await login();
    const states = openedUrls().map((url) => url.searchParams.get('state'));
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[1]).not.toBe(states[0]);
    // One entry is kept under the service name, so the second sign-in has replaced the state of
    // the first.
    const kept = JSON.parse(memoryCredentialStore.items.get(pendingSignInService)!.password);
    expect(kept.state).toBe(states[1]);
  });

  it('a host that is not a host name opens nothing', async () => {
    await login('evil.example/steal?x=');
    expect(openedUrls()).toEqual([]);
    expect(linkTo).not.toHaveBeenCalled();
  });
});

describe('the road of the sign-in page', () => {
  // Stops at the question mark because the comparison below cuts each URL before aDeviceID, its
  // first parameter, whose value is not fixed here.
  const page = 'acme.halvora.com/mobile/login?';
  afterEach(() => {
    resetOutsideOpeners();
    linkDevice.os = realOs;
  });
  // Read while the tests are being declared, before a case changes it; the afterEach callback
  // above runs later and puts it back.
  const realOs = linkDevice.os;

  it.each<[string, () => void, string]>([
    [
      "the device's preferred browser",
      () => device({ managed: { browserScheme: 'googlechrome' } }),
      `googlechrome${page}`,
    ],
    [
      'BlackBerry Access on a device that requires it',
      () => {
        linkDevice.os = 'ios';
        device({ managed: { useBlackberryAccess: true } });
      },
      `access://${page}`,
    ],
    [
      "the system's handler where there is no in-app browser",
      () => {
        localBrowserState.available = false;
      },
      `https://${page}`,
    ],
    [
      "the system's handler for an organisation whose links leave through the managed road",
      () => {
        // The cast lets a partial record stand for the user: only the organisation's setting
        // matters to this case.
        AppContext.data.user = {
          id: 1,
          organisation: { settings: { enable_mobile_intune: true } },
        } as CurrentUser;
      },
      `https://${page}`,
    ],
  ])('takes the link service road to %s, with no auth session', async (_case, arrange, opened) => {
    // Runs after beforeEach, so a device call in the case overrides the unmanaged default.
    arrange();
    await login();
    expect(openedUrls()).toEqual([]);
    expect(
      openedOutside.entries.map((entry) => [entry.via, entry.url.split('aDeviceID')[0]]),
    ).toEqual([['opener', opened]]);
    // Past the link service's in-app routing: the page is never a screen of the client.
    expect(linkTo).not.toHaveBeenCalled();
  });

  it('opens the auth session where the road ends in the in-app browser', async () => {
    // A session that stays open shows that login does not wait for the page to end.
    answerNextSession(new Promise(() => {}));
    await login();
    expect(openedUrls().map((url) => url.host)).toEqual(['acme.halvora.com']);
    expect(openedOutside.entries).toEqual([]);
  });
});

describe('the auth session login opens', () => {
  it('hands the link the page ends on to the token-link road', async () => {
    const link = 'halvora://signin/uuid/abc123(acme.halvora.com)?state=s';
    answerNextSession({ type: 'success', url: link });
    await login();
    await sessionSettled();
    // The exact argument matters: without solicited or allowInitialUrl, uuidReceived still
    // requires the link's state to match a pending sign-in.
    expect(uuidReceived).toHaveBeenCalledWith({ url: link });
  });

  // The last column is true for results that carry no link and so must not reach uuidReceived; for
  // the others one call is expected.
  it.each<[string, AuthSessionResult, boolean]>([
    ['closed by the user', { type: 'dismiss' }, true],
    ['a page that never showed', { type: 'failed' }, true],
    ['a link the road does not take', { type: 'success', url: 'halvora://signin/nothing' }, false],
  ])('%s leaves nothing of the sign-in behind', async (_case, result, road) => {
    // The real function resolves false for a link that it cannot parse or that answers no pending
    // sign-in.
    uuidReceived.mockResolvedValue(false);
    answerNextSession(result);
    // Set beforehand so that the final false can only come from the sign-in's own tidying up.
    AppContext.loggingIn = true;
    await login();
    // The tidying up happens once the session's result is handled, which can be after login has
    // resolved.
    await sessionSettled();
    expect(uuidReceived).toHaveBeenCalledTimes(road ? 0 : 1);
    expect(memoryCredentialStore.items.has(pendingSignInService)).toBe(false);
    expect(AppContext.loggingIn).toBe(false);
  });
});
