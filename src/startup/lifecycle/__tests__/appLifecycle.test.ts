import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { OrgSettings } from '@/core/records/types';
import { shared } from '@/core/shared';
import { appState } from '@/platform/appState';
import { setLocalAuthentication } from '@/platform/localAuthentication/local';
import * as imageCache from '@/platform/imageCache';
import { localNotificationLog } from '@/platform/localNotifications/local';
import * as networkStatus from '@/platform/networkStatus';
import { localUpdates, setLocalPendingUpdate } from '@/platform/services/otaUpdates/local';
import { otaUpdates } from '@/platform/services/otaUpdates';
import { fakeApi, type SeenRequest } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { checkForUpdate } from '../checkForUpdate';
import { checkLocalAuthTimeout } from '../checkLocalAuthTimeout';
import { appStateChanged, setupAppStateListeners } from '../setupAppStateListeners';

let requests: SeenRequest[];
let navigate: jest.Mock;
let logEvent: jest.Mock;
let notifyIfUploadInProgress: jest.Mock;

beforeEach(() => {
  requests = fakeApi(() => ({ body: { success: true } }));
  navigate = jest.fn();
  logEvent = jest.fn();
  notifyIfUploadInProgress = jest.fn();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'logEvent', logEvent);
  stubShared(shared, 'notifyIfUploadInProgress', notifyIfUploadInProgress);
  stubShared(shared, 'getMdmConfig', () => Promise.resolve({}));
});

afterEach(() => {
  jest.restoreAllMocks();
  setLocalPendingUpdate(null);
  setLocalAuthentication({ enrolled: true });
  localUpdates.syncs.clear();
});

const lockSettings: OrgSettings = { enable_mobile_local_auth: true, mobile_local_auth_timeout: 30 };

function signIn(settings: OrgSettings = lockSettings): void {
  AppContext.loggedIn = true;
  AppContext.data.user = { id: 1001, organisation: { id: 42, settings } };
}

const seenPings = () => requests.filter((r) => r.method === 'POST' && r.url === 'user/seen');

describe('setupAppStateListeners', () => {
  it('installs its listeners once: memory warnings empty the image memory, connectivity sets reachability', () => {
    const onChange = jest.spyOn(appState, 'onChange').mockReturnValue(() => {});
    let memoryWarning = () => {};
    jest.spyOn(appState, 'onMemoryWarning').mockImplementation((listener) => {
      memoryWarning = listener;
      return () => {};
    });
    let reachability: (reachable: boolean | null) => void = () => {};
    jest.spyOn(networkStatus, 'onInternetReachableChange').mockImplementation((listener) => {
      reachability = listener;
      return () => {};
    });
    const clear = jest.spyOn(imageCache, 'clearImageMemoryCache').mockResolvedValue();

    setupAppStateListeners('ios');
    setupAppStateListeners('ios');
    expect(onChange).toHaveBeenCalledTimes(1);

    memoryWarning();
    expect(clear).toHaveBeenCalledTimes(1);

    reachability(false);
    expect(AppContext.isInternetReachable).toBe(false);
    // A report that cannot tell changes nothing.
    reachability(null);
    expect(AppContext.isInternetReachable).toBe(false);
    reachability(true);
    expect(AppContext.isInternetReachable).toBe(true);
  });
});

describe('a change of app state', () => {
  it('back in the foreground on iOS: update check, seen mark, "application opened", badge cleared and notifications withdrawn', async () => {
    signIn();
    appStateChanged('active', 'ios');
    await waitUntil(() => localNotificationLog.cancelledAll.entries.length === 1);
    expect(localUpdates.syncs.entries).toHaveLength(1);
    expect(seenPings()).toHaveLength(1);
    expect(seenPings()[0].data).toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith({ name: 'application opened' });
    await expect(
      jest
        .requireActual<typeof import('@/platform/localNotifications/local')>(
          '@/platform/localNotifications/local',
        )
        .localNotificationService.getBadgeCount(),
    ).resolves.toBe(0);
  });

  it('back in the foreground on Android leaves the notifications alone', async () => {
    signIn();
    appStateChanged('active', 'android');
    await waitUntil(() => seenPings().length === 1);
    expect(logEvent).toHaveBeenCalledWith({ name: 'application opened' });
    expect(localNotificationLog.cancelledAll.entries).toHaveLength(0);
  });

  it.each([
    ['ios', 'inactive', true],
    ['ios', 'background', false],
    ['android', 'background', true],
  ])('on %s, "%s" notes the time of leaving; the upload notice: %p', (os, state, notices) => {
    signIn();
    const before = Date.now();
    appStateChanged(state, os);
    expect(Config.lastLocalAuth?.getTime()).toBeGreaterThanOrEqual(before);
    expect(notifyIfUploadInProgress).toHaveBeenCalledTimes(notices ? 1 : 0);
  });

  it('on iOS both steps out renew the time of leaving, so the lock counts from the last', () => {
    signIn();
    appStateChanged('inactive', 'ios');
    Config.lastLocalAuth = new Date(0);
    appStateChanged('background', 'ios');
    expect(Config.lastLocalAuth.getTime()).toBeGreaterThan(0);
  });

  it('signed out: no time of leaving, no seen mark and no lock', async () => {
    AppContext.data.user = { id: 1001, organisation: { id: 42, settings: lockSettings } };
    appStateChanged('background', 'ios');
    expect(Config.lastLocalAuth).toBeUndefined();
    Config.lastLocalAuth = new Date(0);
    appStateChanged('active', 'ios');
    await waitUntil(() => logEvent.mock.calls.length > 0);
    await checkLocalAuthTimeout();
    expect(seenPings()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('checkLocalAuthTimeout', () => {
  const left = Date.UTC(2026, 0, 5, 9, 0, 0);

  const noTimeout = { ...lockSettings, mobile_local_auth_timeout: 0 };
  it.each([
    ['30 s, back after 29 s', false, lockSettings, 29_000],
    ['30 s, back after 30 s', true, lockSettings, 30_000],
    ['0 (counts as 10 s), back after 9.9 s', false, noTimeout, 9_900],
    ['0 (counts as 10 s), back after 10 s', true, noTimeout, 10_000],
    ['none, back after 10 s', true, { enable_mobile_local_auth: true }, 10_000],
    [
      '30 s, lock switched off',
      false,
      { ...lockSettings, enable_mobile_local_auth: false },
      60_000,
    ],
  ] as const)('time-out %s: lock %p', async (_case, locks, settings, away) => {
    signIn(settings);
    Config.lastLocalAuth = new Date(left);
    await checkLocalAuthTimeout(left + away);
    expect(navigate.mock.calls).toEqual(locks ? [['LocalAuth', { showAuthOnRender: true }]] : []);
  });

  it('locks nothing on a managed device that waives the passcode, or before any time of leaving', async () => {
    signIn();
    stubShared(shared, 'getMdmConfig', () => Promise.resolve({ disablePasscodeAuth: true }));
    Config.lastLocalAuth = new Date(left);
    await checkLocalAuthTimeout(left + 60_000);
    stubShared(shared, 'getMdmConfig', () => Promise.resolve({}));
    Config.lastLocalAuth = undefined;
    await checkLocalAuthTimeout(left + 60_000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signs out a device with no authentication enrolled, and says why once the sign-out is done', async () => {
    signIn();
    setLocalAuthentication({ enrolled: false });
    const order: string[] = [];
    stubShared(shared, 'performSignOut', () =>
      Promise.resolve().then(() => {
        order.push('signed out');
      }),
    );
    const alert = jest.fn((title: string, message?: string) => order.push(`${title} / ${message}`));
    stubShared(shared, 'Alert', { alert });
    Config.lastLocalAuth = new Date(left);
    await checkLocalAuthTimeout(left + 30_000);
    expect(order).toEqual([
      'signed out',
      'You were signed out / To stay logged in, please set up a PIN or biometrics on your device',
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('checkForUpdate', () => {
  it.each([
    ['a mandatory update', 'mandatoryUpdateAvailable', { mandatory: true }],
    ['another update', 'updateAvailable', { mandatory: false }],
    ['no update', 'no flag', null],
  ])('with %s waiting, raises %s', async (_case, flag, pending) => {
    const flags = flag === 'no flag' ? {} : { [flag]: true };
    setLocalPendingUpdate(pending);
    await checkForUpdate();
    expect({
      mandatoryUpdateAvailable: AppContext.mandatoryUpdateAvailable,
      updateAvailable: AppContext.updateAvailable,
    }).toEqual({ mandatoryUpdateAvailable: undefined, updateAvailable: undefined, ...flags });
  });

  it('raises nothing when the synchronisation fails', async () => {
    jest.spyOn(otaUpdates, 'sync').mockRejectedValue(new Error('offline'));
    await checkForUpdate();
    expect(AppContext.mandatoryUpdateAvailable).toBeUndefined();
    expect(AppContext.updateAvailable).toBeUndefined();
  });

  it('does not synchronise again once an update is flagged, and joins a check under way', async () => {
    setLocalPendingUpdate({ mandatory: true });
    await Promise.all([checkForUpdate(), checkForUpdate()]);
    expect(localUpdates.syncs.entries).toHaveLength(1);
    appStateChanged('active', 'android');
    await checkForUpdate();
    expect(localUpdates.syncs.entries).toHaveLength(1);
  });
});
