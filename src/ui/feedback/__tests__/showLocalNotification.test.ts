/*
 * Drives the notification helper, and then the service beneath it, against an in-memory log of
 * channels and posted entries instead of a real device. The helper first creates the channel and
 * then posts under the id it got back, so the tests look at both halves of the log. Entries are
 * compared as whole lists, so each test needs a log that starts without posts.
 */
import {
  localNotificationLog,
  pressLocalNotification,
  setLocalNotificationsAllowed,
} from '@/platform/localNotifications/local';
import { localNotifications } from '@/platform/localNotifications';
import { chatNotificationChannel, showLocalNotification } from '../showLocalNotification';

describe('showLocalNotification', () => {
  it('without a channel posts on the app’s own channel', async () => {
    await showLocalNotification({ title: 'Upload finished', body: 'Your video is ready' });
    expect(localNotificationLog.channels.get('halvora-local')).toEqual({
      id: 'halvora-local',
      name: 'Halvora',
      description: 'Halvora Notifications',
    });
    // The helper does not wait for posting, yet the entry is expected as soon as it completes, so
    // the service has to log an immediate notification without further delay.
    expect(localNotificationLog.posted.entries).toEqual([
      expect.objectContaining({
        title: 'Upload finished',
        body: 'Your video is ready',
        channelId: 'halvora-local',
      }),
    ]);
  });

  it('a chat message goes to the chat channel with its sound, and hands its data back when pressed', async () => {
    const pressed = jest.fn();
    localNotifications.onPress(pressed);
    await showLocalNotification({
      title: 'Ada',
      body: 'Lunch?',
      sound: 'chat',
      data: { channelUrl: 'group_17' },
      channel: chatNotificationChannel,
    });
    expect(localNotificationLog.channels.get('halvora-chat')).toMatchObject({
      name: 'Halvora Chat',
      description: 'Halvora Chat Notifications',
      sound: 'chat',
    });
    // The service assigns the id, so it is read back from the log to press this very notification.
    const [posted] = localNotificationLog.posted.entries;
    expect(posted).toMatchObject({ channelId: 'halvora-chat', sound: 'chat' });
    expect(pressLocalNotification(posted.id)).toBe(true);
    expect(pressed).toHaveBeenCalledWith({ channelUrl: 'group_17' });
  });

  it('asks for the channel on every call and keeps one', async () => {
    // The spy lets the calls through, so both really reach the service; its channels are keyed by
    // id, which is why two calls leave one key.
    const created = jest.spyOn(localNotifications, 'createChannel');
    await showLocalNotification({ title: 'One' });
    await showLocalNotification({ title: 'Two' });
    expect(created).toHaveBeenCalledTimes(2);
    expect([...localNotificationLog.channels.keys()]).toEqual(['halvora-local']);
    created.mockRestore();
  });

  it.each([
    ['refuses notifications', () => setLocalNotificationsAllowed(false)],
    [
      'fails to create the channel',
      () =>
        jest
          .spyOn(localNotifications, 'createChannel')
          .mockRejectedValueOnce(new Error('Notifications are off')),
    ],
    [
      'fails to post',
      () =>
        jest
          .spyOn(localNotifications, 'present')
          .mockRejectedValueOnce(new Error('Posting failed')),
    ],
  ])('on a device that %s shows nothing and does not fail', async (_, arrange) => {
    // Each row prepares its failure here, inside the test. The rejections apply to a single call,
    // the one the helper is about to make.
    arrange();
    // A failed channel ends the helper before it posts, and a failed post is swallowed after the
    // helper has moved on; in both cases the caller sees a normal completion.
    await expect(showLocalNotification({ title: 'Hidden' })).resolves.toBeUndefined();
    expect(localNotificationLog.posted.entries).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('the local notification service', () => {
  afterEach(() => jest.useRealTimers());

  it('posts a timed notification once its time has passed, unless withdrawn', async () => {
    // The fake clock must be in place before anything is scheduled, or the sixty seconds would be
    // counted by the real one.
    jest.useFakeTimers();
    const later = await localNotifications.present({ title: 'Event starts', afterSeconds: 60 });
    const withdrawn = await localNotifications.present({ title: 'Never', afterSeconds: 60 });
    await localNotifications.cancel(withdrawn!);
    // 59,999 ms is one short of 60 seconds, so nothing may be posted yet; the single millisecond
    // after it completes the time.
    jest.advanceTimersByTime(59_999);
    expect(localNotificationLog.posted.entries).toEqual([]);
    jest.advanceTimersByTime(1);
    // Both were due at the same moment, so finding just the first id shows that the other was
    // withdrawn rather than late.
    expect(localNotificationLog.posted.entries.map((entry) => entry.id)).toEqual([later]);
  });

  // Negative counts become 0 and fractions are cut down, so 2.7 shows as 2 rather than 3.
  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    [2.7, 2],
  ])('sets the badge to %d as %d', async (count, shown) => {
    await localNotifications.setBadgeCount(count);
    await expect(localNotifications.getBadgeCount()).resolves.toBe(shown);
  });

  it('keeps the settings a channel was created with', async () => {
    await localNotifications.createChannel({ id: 'halvora-chat', name: 'Halvora Chat' });
    const id = await localNotifications.createChannel({ id: 'halvora-chat', name: 'Renamed' });
    expect(id).toBe('halvora-chat');
    // Creating a channel again under a known id answers with that id but leaves the first name in
    // place.
    expect(localNotificationLog.channels.get('halvora-chat')?.name).toBe('Halvora Chat');
  });
});
