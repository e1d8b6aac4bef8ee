/*
 * Checks the adapter over expo-notifications with the whole library replaced by mocks. The mocks'
 * default answers describe a device that grants permission, has channels and was not launched by a
 * notification; a test that needs another device overrides one answer for one call. Presses are
 * simulated by taking the callback the adapter registered out of the mock's recorded calls and
 * invoking it. Recorded calls and the adapter's module state carry over from test to test, so some
 * assertions depend on the order of the tests.
 */
import type { LocalNotificationService } from '../types';

// The device's notification service, as far as the adapter uses it.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  setNotificationChannelAsync: jest.fn((id: string, channel: object) =>
    Promise.resolve({ id, ...channel }),
  ),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('native-1')),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  getBadgeCountAsync: jest.fn(() => Promise.resolve(4)),
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
  addNotificationResponseReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  dismissNotificationAsync: jest.fn(() => Promise.resolve()),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

/**
 * The same mock object the adapter imports, so an answer overridden here reaches the adapter's
 * next call.
 */
const expo = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');
// The Jest set-up puts the local service behind this module; here the device adapter is tested.
const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotificationService }>(
  '../index',
);

describe('the device notification adapter', () => {
  it('creates a channel and answers with the id the system gives', async () => {
    const id = await localNotifications.createChannel({
      id: 'halvora-chat',
      name: 'Halvora Chat',
      description: 'Halvora Chat Notifications',
      sound: 'chat',
    });
    // The mock echoes the id it was given, as the adapter returns the id of the channel it gets
    // back rather than its own argument.
    expect(id).toBe('halvora-chat');
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('halvora-chat', {
      name: 'Halvora Chat',
      description: 'Halvora Chat Notifications',
      sound: 'chat',
      importance: 5,
    });
  });

  it('answers null where the system has no channels', async () => {
    // Holds for one call only; later calls get the default answer with a channel again.
    expo.setNotificationChannelAsync.mockResolvedValueOnce(null);
    await expect(
      localNotifications.createChannel({ id: 'halvora-local', name: 'Halvora' }),
    ).resolves.toBeNull();
  });

  // Each row gives a name, the notification, the expected trigger and the expected content. With
  // `afterSeconds` 300 the trigger is a time interval that also carries the channel; without a
  // delay it is the channel alone, or null when there is no channel either. The handler count
  // stays at 1 through all three rows because the adapter installs it once per module load.
  it.each([
    [
      'at once, on its channel',
      { title: 'Ada', body: 'Lunch?', data: { id: 3 }, sound: 'chat', channelId: 'halvora-chat' },
      { channelId: 'halvora-chat' },
      { title: 'Ada', body: 'Lunch?', data: { id: 3 }, sound: 'chat' },
    ],
    ['at once, without a channel', { title: 'Done' }, null, { title: 'Done' }],
    [
      'after a time',
      { title: 'Starts soon', afterSeconds: 300, channelId: 'halvora-local' },
      { type: 'timeInterval', seconds: 300, channelId: 'halvora-local' },
      { title: 'Starts soon' },
    ],
  ])('posts %s', async (_, notification, trigger, content) => {
    await expect(localNotifications.present(notification)).resolves.toBe('native-1');
    // Calls pile up over the rows, so the last one belongs to this row.
    const [request] = expo.scheduleNotificationAsync.mock.calls.at(-1) as [
      { content: object; trigger: unknown },
    ];
    expect(request.trigger).toEqual(trigger);
    expect(request.content).toMatchObject(content);
    // Shown while the app is in front, which is when the app posts its own.
    expect(expo.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('posts nothing where notifications are refused', async () => {
    expo.getPermissionsAsync.mockResolvedValueOnce({ granted: false });
    // The rows above have already scheduled notifications; without clearing those calls the check
    // below would fail.
    expo.scheduleNotificationAsync.mockClear();
    await expect(localNotifications.present({ title: 'Hidden' })).resolves.toBeNull();
    expect(expo.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('sets and reads the badge, never below 0', async () => {
    // -1 is floored to -1 and then raised to 0 before it reaches the library.
    await localNotifications.setBadgeCount(-1);
    expect(expo.setBadgeCountAsync).toHaveBeenCalledWith(0);
    // The 4 is the mock's fixed answer, not a result of the count set above.
    await expect(localNotifications.getBadgeCount()).resolves.toBe(4);
  });

  it('hands a pressed notification’s data to the listener until it unsubscribes', () => {
    const remove = jest.fn();
    expo.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const stop = localNotifications.onPress(listener);
    // Index 0 holds only while this is the first test to register a response listener; the later
    // ones read the last call instead.
    const onResponse = expo.addNotificationResponseReceivedListener.mock.calls[0][0] as (
      response: unknown,
    ) => void;
    // Only `data` is filled in, since `onPress` reads nothing else from the response.
    onResponse({ notification: { request: { content: { data: { id: 9 } } } } });
    expect(listener).toHaveBeenCalledWith({ id: 9 });
    stop();
    expect(remove).toHaveBeenCalled();
  });

  // With no argument `data` is undefined, which lets the press tests check that the adapter turns
  // it into an empty object.
  const response = (data?: object) => ({
    notification: {
      request: { identifier: 'n-7', content: { title: 'Brightwater', body: 'Hi', data } },
    },
  });

  // Both methods are the same function in the adapter, so one response shape serves both rows.
  it.each([
    ['onForegroundPress', () => localNotifications.onForegroundPress],
    ['onBackgroundPress', () => localNotifications.onBackgroundPress],
  ])('%s hands on the press with its id, title and data', (_, listen) => {
    expo.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove: jest.fn() });
    const listener = jest.fn();
    listen()(listener);
    const onResponse = expo.addNotificationResponseReceivedListener.mock.calls.at(-1)?.[0] as (
      response: unknown,
    ) => void;
    onResponse(response());
    expect(listener).toHaveBeenCalledWith({
      id: 'n-7',
      title: 'Brightwater',
      body: 'Hi',
      data: {},
    });
  });

  it('answers the press that launched the app, or null', async () => {
    // The mock's default is null, and on this path nothing is cleared; the single clear counted at
    // the end therefore belongs to the second call.
    await expect(localNotifications.launchPress()).resolves.toBeNull();
    expo.getLastNotificationResponse.mockReturnValueOnce(response({ type: 'chat' }));
    await expect(localNotifications.launchPress()).resolves.toMatchObject({
      id: 'n-7',
      data: { type: 'chat' },
    });
    expect(expo.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  it('asks for permission only where it is not granted yet, and removes a shown notification', async () => {
    await expect(localNotifications.requestPermission()).resolves.toBe(true);
    // Permission is already granted by default, so the user is not prompted. This also relies on
    // no earlier test having asked.
    expect(expo.requestPermissionsAsync).not.toHaveBeenCalled();
    // One refused lookup sends the adapter on to the request, whose mock answers not granted,
    // hence false.
    expo.getPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(localNotifications.requestPermission()).resolves.toBe(false);
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    await localNotifications.dismiss('n-7');
    expect(expo.dismissNotificationAsync).toHaveBeenCalledWith('n-7');
  });
});
