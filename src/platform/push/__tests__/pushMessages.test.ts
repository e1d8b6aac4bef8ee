/*
 * Tests the device push layer with the messaging module and the permission module mocked. The mock
 * keeps the listeners that the layer registers, so a test can play the push service by calling one
 * with a raw message and comparing what comes out the other side. Token and launch answers are
 * jest mocks that a test overrides for a single call.
 */
import type { PushMessaging, PushRegistration } from '../types';

// The push-messaging module, as far as the device layer uses it; the listeners are kept.
const handlers: Record<string, (message: unknown) => unknown> = {};
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: jest.fn(() => Promise.resolve('fcm-token')),
  getAPNSToken: jest.fn(() => Promise.resolve('apns-token')),
  deleteToken: jest.fn(() => Promise.resolve()),
  onTokenRefresh: jest.fn(() => () => undefined),
  onMessage: (_: unknown, listener: (message: unknown) => unknown) => {
    // Holds the layer's own wrapper, not the test's listener, so calling it runs the conversion as
    // well. A later registration overwrites the earlier one.
    handlers.front = listener;
    return () => undefined;
  },
  onNotificationOpenedApp: (_: unknown, listener: (message: unknown) => unknown) => {
    handlers.opened = listener;
    return () => undefined;
  },
  setBackgroundMessageHandler: (_: unknown, handler: (message: unknown) => unknown) => {
    handlers.background = handler;
  },
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('../permission', () => ({
  pushAllowed: () => Promise.resolve(true),
  requestPushPermission: () => Promise.resolve(true),
}));

// The Jest set-up puts the local layer behind this module; here the device layer is tested.
const { push, pushMessages } = jest.requireActual<{
  push: PushRegistration;
  pushMessages: PushMessaging;
}>('../index');
/**
 * The same mocked module the layer imports, so an answer set here is what the layer gets on its
 * next call.
 */
const firebase = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');

/**
 * The `android` block is extra on purpose: `message` below lacks it, so the test fails if the
 * layer passes the notification through whole.
 */
const remote = {
  messageId: 'm-1',
  data: { type: 'kudos', kudos_id: '2' },
  notification: { title: 'Brightwater', body: 'A shout-out', android: { channelId: 'x' } },
};
const message = {
  messageId: 'm-1',
  data: { type: 'kudos', kudos_id: '2' },
  notification: { title: 'Brightwater', body: 'A shout-out' },
};

describe('the device push layer', () => {
  it.each([
    ['in front', 'front', (listener: jest.Mock) => pushMessages.onMessage(listener)],
    [
      'when a tap opens the app',
      'opened',
      (listener: jest.Mock) => pushMessages.onNotificationOpenedApp(listener),
    ],
    [
      'in the background',
      'background',
      (listener: jest.Mock) => pushMessages.setBackgroundMessageHandler(listener),
    ],
  ])('hands on a message that arrives %s with its data and texts', (_, kind, listen) => {
    // Returns a promise because a background handler must; the two other kinds ignore it.
    const listener = jest.fn(() => Promise.resolve());
    listen(listener);
    // `kind` has to match the key under which the mock stored the wrapper that `listen` just
    // registered.
    void handlers[kind](remote);
    expect(listener).toHaveBeenCalledWith(message);
  });

  it('answers the launching message, and a data-only one without texts', async () => {
    await expect(pushMessages.getInitialNotification()).resolves.toBeNull();
    // Applies to one call only; afterwards the mock answers null again.
    firebase.getInitialNotification.mockResolvedValueOnce({ data: { type: 'chat' } });
    await expect(pushMessages.getInitialNotification()).resolves.toEqual({
      messageId: undefined,
      data: { type: 'chat' },
      notification: undefined,
    });
  });

  it('registers with the messaging token on every platform, and deletes it', async () => {
    await expect(push.messagingToken()).resolves.toBe('fcm-token');
    // The layer turns a failed token read into null, so callers need no catch of their own.
    firebase.getToken.mockRejectedValueOnce(new Error('no Google services'));
    await expect(push.messagingToken()).resolves.toBeNull();
    await push.deleteToken();
    expect(firebase.deleteToken).toHaveBeenCalled();
  });
});
