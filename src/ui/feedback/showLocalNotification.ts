import { localNotifications } from '@/platform/localNotifications';
import type { NotificationChannel } from '@/platform/localNotifications/types';

export interface LocalNotificationOptions {
  title?: string;
  body?: string;
  /** Handed back when the notification is pressed. */
  data?: Record<string, unknown>;
  sound?: string;
  /** The app's own channel ("halvora-local") unless given. */
  channel?: NotificationChannel;
}

export const defaultNotificationChannel: NotificationChannel = {
  id: 'halvora-local',
  name: 'Halvora',
  description: 'Halvora Notifications',
};

/** The channel of chat messages received while the app runs, with its own sound. */
export const chatNotificationChannel: NotificationChannel = {
  id: 'halvora-chat',
  name: 'Halvora Chat',
  description: 'Halvora Chat Notifications',
  sound: 'chat',
};

/**
 * Posts a notification from the app itself. It completes once the channel exists, without
 * waiting for the notification to show; a device that refuses notifications shows nothing and
 * the caller is not told.
 */
export async function showLocalNotification({
  title,
  body,
  data,
  sound,
  channel = defaultNotificationChannel,
}: LocalNotificationOptions): Promise<void> {
  let channelId: string | null;
  try {
    // Asked on every call: the service accepts a channel that exists and answers with its id.
    channelId = await localNotifications.createChannel(channel);
  } catch {
    // A device that refuses the channel shows nothing; the caller is not told.
    return;
  }
  void localNotifications
    .present({ title, body, data, sound, channelId: channelId ?? undefined })
    .catch(() => {
      // Not shown; nothing waits for it.
    });
}
