/*
 * Follows a background chat push from its delivery through the posted local notification to the
 * press that opens its channel. The handlers have to be installed before a push is delivered or
 * pressed, and routing waits until both loggedIn and navReady are set. Which presses count depends
 * on the platform: iOS listens in front, Android in the background. A press that launched the app
 * is picked up during installation, and it must lead to one navigation even if its event arrives
 * too.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import {
  launchWithLocalNotification,
  localNotificationLog,
  pressLocalNotification,
} from '@/platform/localNotifications/local';
import { localPushMessages } from '@/platform/push/local';
import { fakeApi } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { pushDevice } from '../pushDevice';
import { resetPushHandlers } from '../pushHandlerState';
import { setupBackgroundHandlers } from '../setupBackgroundHandlers';

const navigate = jest.fn();
const chatPush = {
  data: {
    sendbird: JSON.stringify({
      sender: { name: 'Niall' },
      message: 'Lunch?',
      channel: { channel_url: 'launch-crew', name: 'Launch crew' },
    }),
  },
};

beforeEach(() => {
  fakeApi(() => ({ body: { success: true } }));
  stubShared(shared, 'navigate', navigate);
  // No screen is in front, as in an app running in the background.
  stubShared(shared, 'getCurrentRoute', () => undefined);
  AppContext.data = { ...AppContext.data, user: { id: 1001, organisation: { id: 42 } } };
});
afterEach(() => {
  jest.clearAllMocks();
  pushDevice.os = 'ios';
});

/** A background chat push, as the push service delivers it: its local notification's id. */
async function chatNotificationShown(): Promise<string> {
  // Delivered without the foreground option, so it takes the background path that posts a
  // notification. The id of the first log entry is what the tests later press.
  await localPushMessages.deliver(chatPush);
  const [posted] = localNotificationLog.posted.entries;
  return posted.id;
}

/**
 * Sets both conditions for routing at once, for tests in which waiting is not the subject.
 */
const ready = () => {
  AppContext.loggedIn = true;
  AppContext.navReady = true;
};

describe('the background handlers', () => {
  it('show a chat push that arrives in the background, and install once', async () => {
    // Called twice on purpose: a second set of handlers would post the push twice, and the length
    // of 1 below rules that out.
    setupBackgroundHandlers();
    setupBackgroundHandlers();
    expect(localPushMessages.listening().background).toBe(true);
    await chatNotificationShown();
    expect(localNotificationLog.posted.entries).toHaveLength(1);
  });

  it.each([
    ['iOS: a press in front', 'ios', false],
    ['Android: a press in the background', 'android', true],
  ])(
    '%s waits for the sign-in and the navigation, then opens the channel',
    async (_, os, background) => {
      pushDevice.os = os;
      setupBackgroundHandlers();
      const id = await chatNotificationShown();
      // Pressed while neither condition is met, so the target has to be held until both are.
      pressLocalNotification(id, { background });
      AppContext.loggedIn = true;
      // Gives waiting promise callbacks a turn. Being signed in alone must not be enough to
      // navigate.
      await Promise.resolve();
      expect(navigate).not.toHaveBeenCalled();
      AppContext.navReady = true;
      await waitUntil(() => navigate.mock.calls.length > 0);
      expect(navigate.mock.calls).toEqual([['ChatTab', { channel_url: 'launch-crew' }]]);
      // Android leaves a pressed notification in the tray, so it is removed.
      await waitUntil(() => !background || !localNotificationLog.isShown(id));
      // Checks the removal from both sides: Android dismisses exactly the pressed notification,
      // iOS dismisses none.
      expect(localNotificationLog.dismissed.entries).toEqual(background ? [id] : []);
    },
  );

  it.each([
    ['iOS hears presses in front only', 'ios', { background: true }],
    ['Android hears presses in the background only', 'android', { background: false }],
  ])('%s', async (_, os, press) => {
    pushDevice.os = os;
    ready();
    setupBackgroundHandlers();
    pressLocalNotification(await chatNotificationShown(), press);
    // A timer turn lets pending promise work finish first, so the check does not pass merely
    // because it ran too early. Since ready() was called, waiting cannot be the reason for the
    // missing navigation.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['alone', false],
    ['and its press event too', true],
  ])('open the target of the press that launched the app, once: %s', async (_, alsoEvent) => {
    ready();
    // The notification was posted in the run before; this run starts from its press.
    const id = await localNotificationShownBefore();
    // Has to precede the installation, which is when the launching press is looked up.
    launchWithLocalNotification(id);
    setupBackgroundHandlers();
    if (alsoEvent) pressLocalNotification(id);
    await waitUntil(() => navigate.mock.calls.length > 0);
    // The wait above ends at the first navigation; this extra turn gives a second one time to
    // appear before the calls are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate.mock.calls).toEqual([['ChatTab', { channel_url: 'launch-crew' }]]);
  });
});

/** A chat notification shown by an earlier run's handlers, which this run no longer has. */
async function localNotificationShownBefore(): Promise<string> {
  // Posting needs installed handlers, so they are set up here and then reset. Without the reset,
  // the test's own installation would count as a repeat and not as the start of a new run.
  setupBackgroundHandlers();
  const id = await chatNotificationShown();
  resetPushHandlers();
  return id;
}
