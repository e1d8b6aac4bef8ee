import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  dismissAllNotificationsAsync,
  getBadgeCountAsync,
  getPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotification, LocalNotificationService, NotificationChannel } from './types';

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

/** Local notifications through the device's notification service (expo-notifications). */
export const localNotifications: LocalNotificationService = {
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
};
