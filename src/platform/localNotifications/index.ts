import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponse,
  dismissAllNotificationsAsync,
  dismissNotificationAsync,
  getBadgeCountAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  type NotificationResponse,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationPress,
  NotificationPressEventListener,
} from './types';

let handlerInstalled = false;

// Without a handler the system drops a notification posted while the app is in front, which
// is when the app posts its own (upload notices, chat messages). Push handling may install its
// own handler later; it then decides.
function showWhileInFront(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
  });
}

function triggerFor({ afterSeconds, channelId }: LocalNotification) {
  if (afterSeconds !== undefined && afterSeconds > 0) {
    return {
      type: SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds: afterSeconds,
      channelId,
    } as const;
  }
  return channelId ? { channelId } : null;
}

/** A response as the app's press listeners take it: the notification's id, texts and data. */
function pressOf(response: NotificationResponse): NotificationPress {
  const { identifier, content } = response.notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: content.data ?? {},
  };
}

/*
 * The system hands every press, in front or from the background, to one response listener, once
 * the script runs; the app listens for one kind per platform, so each press is heard once.
 */
function onResponse(listener: NotificationPressEventListener): () => void {
  const subscription = addNotificationResponseReceivedListener((response) =>
    listener(pressOf(response)),
  );
  return () => subscription.remove();
}

/** Local notifications through the device's notification service (expo-notifications). */
export const localNotifications: LocalNotificationService = {
  requestPermission: async () => {
    if ((await getPermissionsAsync()).granted) return true;
    return (await requestPermissionsAsync()).granted;
  },
  createChannel: async ({ id, name, description, sound }: NotificationChannel) => {
    const channel = await setNotificationChannelAsync(id, {
      name,
      description,
      sound,
      importance: AndroidImportance.DEFAULT,
    });
    // Systems without channels answer null; their notifications need no channel id.
    return channel?.id ?? null;
  },
  present: async (notification) => {
    const { granted } = await getPermissionsAsync();
    if (!granted) return null;
    showWhileInFront();
    const { title, body, data, sound } = notification;
    return scheduleNotificationAsync({
      content: { title, body, data, ...(sound ? { sound } : {}) },
      trigger: triggerFor(notification),
    });
  },
  cancel: (id) => cancelScheduledNotificationAsync(id),
  dismiss: (id) => dismissNotificationAsync(id),
  cancelAll: async () => {
    await Promise.all([dismissAllNotificationsAsync(), cancelAllScheduledNotificationsAsync()]);
  },
  getBadgeCount: () => getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await setBadgeCountAsync(Math.max(0, Math.floor(count)));
  },
  onPress: (listener) => {
    const subscription = addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data ?? {}),
    );
    return () => subscription.remove();
  },
  onForegroundPress: onResponse,
  onBackgroundPress: onResponse,
  launchPress: () => {
    const response = getLastNotificationResponse();
    // Taken once: a later reload of the script must not open the same press again.
    if (response) clearLastNotificationResponse();
    return Promise.resolve(response ? pressOf(response) : null);
  },
};
