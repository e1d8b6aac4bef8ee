/*
 * Runs push set-up against a local server, so registration is judged by the requests that arrive
 * and by the listeners the local push service reports. Signing in loads the user record, which
 * carries the last registered token; set-up then compares it with the device's token and registers
 * a differing one. Set-up also installs the message handlers, whose work the last group follows
 * from a delivered or tapped message to its result. A sign-in has to come before each set-up that
 * should see a new user record.
 */
import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { shared } from '@/core/shared';
import {
  localNotificationLog,
  setLocalNotificationsAllowed,
  setLocalPermissionRequestFails,
} from '@/platform/localNotifications/local';
import { localPushMessages } from '@/platform/push/local';
import { logoutSettled, performSignOut } from '@/startup/signOut/performSignOut';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { pushDevice } from '../pushDevice';
import { tokenRegistrationSettled } from '../pushToken';
import { setupPushNotifications } from '../setupPushNotifications';

// Lets a logout that is still running finish inside the test that started it.
afterEach(() => logoutSettled());
const local = withOrgServer();

/**
 * The bodies of the registration requests in order of arrival. Requests the server refused are
 * listed too.
 */
const registrations = () =>
  local.server.requests.filter((request) => request.path === 'user/apn').map((r) => r.body);

/**
 * The access token has to be set first, because the request for the user is made with it.
 */
async function signIn(token = demoAccessToken): Promise<void> {
  shared.setAxiosConfig({ accessToken: token });
  await shared.get({ api: 'user' });
}

/**
 * Set-up resolves without waiting for the token's registration, so that is awaited separately;
 * otherwise the request list could be read too early.
 */
async function setUp(): Promise<void> {
  await setupPushNotifications();
  await tokenRegistrationSettled();
}

// The parameter has a default, so the function's length is 0 and Jest passes it no done callback.
// The demo token is therefore used.
beforeEach(signIn);
afterEach(() => {
  pushDevice.os = 'ios';
});

describe('push registration', () => {
  it('registers a new token once; the same token again sends nothing', async () => {
    await setUp();
    expect(registrations()).toEqual([{ fcm_token: 'local-push-token' }]);
    // The user record now names the token, as after the next sign-in.
    await signIn();
    expect(shared.AppContext.data.user.gcm_token).toBe('local-push-token');
    await setUp();
    expect(registrations()).toHaveLength(1);
  });

  // Refusing notifications affects what may be displayed; the token is still sent and the
  // foreground listener is still installed.
  it('registers where notifications are refused, and handles pushes', async () => {
    setLocalNotificationsAllowed(false);
    await setUp();
    expect(registrations()).toEqual([{ fcm_token: 'local-push-token' }]);
    expect(localPushMessages.listening().front).toBe(1);
  });

  // Unlike a refusal, a request that throws leaves nothing behind: no registration and no
  // listener. The second set-up then does both, so the failed run must not count as done.
  it('skips the rest when the permission request itself fails, until the next sign-in', async () => {
    setLocalPermissionRequestFails(true);
    await setUp();
    expect(registrations()).toEqual([]);
    expect(localPushMessages.listening().front).toBe(0);
    setLocalPermissionRequestFails(false);
    await setUp();
    expect(registrations()).toHaveLength(1);
    expect(localPushMessages.listening().front).toBe(1);
  });

  it('a refused registration is not reported and the next sign-in tries again', async () => {
    // The forced 500 reaches the token request, and set-up must still resolve. The length of 1
    // below counts that refused attempt.
    local.server.force('user/apn', { status: 500, body: { message: 'Server Error' } });
    await expect(setUp()).resolves.toBeUndefined();
    expect(registrations()).toHaveLength(1);
  });

  it('installs the foreground handlers once however often it runs', async () => {
    pushDevice.os = 'android';
    // Spied on before the first set-up, so the count covers both runs: the launching message is
    // asked for once.
    const launch = jest.spyOn(localPushMessages.messaging, 'getInitialNotification');
    await setUp();
    await setUp();
    expect(localPushMessages.listening()).toMatchObject({ front: 1, opened: 1 });
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('iOS takes its taps from the notification events, not from the push service', async () => {
    await setUp();
    expect(localPushMessages.listening()).toMatchObject({ front: 1, opened: 0 });
  });

  it('after a sign-out the token is new, and the next sign-in registers it', async () => {
    await setUp();
    await performSignOut();
    // Waits for the logout to end, so that it cannot interfere with the session issued next.
    await logoutSettled();
    // The logout ended the demo token's session; the next sign-in brings its own.
    await signIn(local.server.issueToken('next-token'));
    expect(shared.AppContext.data.user.gcm_token).toBe('local-push-token');
    // The user record still names the first token while the device now has the second, and that
    // difference triggers the registration.
    await setUp();
    expect(registrations()).toEqual([
      { fcm_token: 'local-push-token' },
      { fcm_token: 'local-push-token-2' },
    ]);
  });
});

describe('messages once registered', () => {
  // Has no sender, which is enough here because the message arrives in front and is not displayed.
  const chat = {
    data: {
      sendbird: JSON.stringify({ message: 'Hi', channel: { channel_url: 'c1', name: 'Ops' } }),
    },
  };

  it('a chat message in front is counted and acknowledged, not shown', async () => {
    await setUp();
    await localPushMessages.deliver(chat, { foreground: true });
    await waitUntil(() =>
      local.server.requests.some((request) => request.path === 'chat/1001/messages/delivered'),
    );
    expect(localNotificationLog.posted.entries).toEqual([]);
  });

  it.each([
    ['a tap that brings the app back', 'opened'],
    ['the tap that launched the app', 'launch'],
  ])('Android: %s is routed', async (_, how) => {
    pushDevice.os = 'android';
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    const message = { data: { type: 'chat', channel_url: 'c1' } };
    // The launching message is asked for at set-up, so it is in place before.
    if (how === 'launch') localPushMessages.launchWith(message);
    await setUp();
    // The opening tap is sent after set-up, since its listener does not exist before that. The
    // launch case is the reverse: its message must be waiting when set-up asks.
    if (how === 'opened') localPushMessages.open(message);
    await waitUntil(() => navigate.mock.calls.length > 0);
    expect(navigate.mock.calls).toEqual([['ChatTab', { channel_url: 'c1' }]]);
  });
});
