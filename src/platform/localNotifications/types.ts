/** A notification channel: Android groups notifications by channel, other systems ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** A sound name bundled with the app; the system sound when absent. */
  sound?: string;
}

/** A notification the app posts itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
  /** Handed back to the press listeners when the notification is pressed. */
  data?: Record<string, unknown>;
  sound?: string;
  /** Id of a channel created before (Android). */
  channelId?: string;
  /** Post it after this many seconds rather than at once. */
  afterSeconds?: number;
}

export type NotificationPressListener = (data: Record<string, unknown>) => void;

/** The device's local notifications: channels, posting (now or after a time) and the badge. */
export interface LocalNotificationService {
  /**
   * Creates the channel, or accepts one that exists already, and answers with its id; null
   * where the system refuses it.
   */
  createChannel(channel: NotificationChannel): Promise<string | null>;
  /**
   * Posts a notification, or schedules it when `afterSeconds` is given, and answers with its
   * id; null when the device refuses notifications.
   */
  present(notification: LocalNotification): Promise<string | null>;
  /** Withdraws a scheduled notification that has not been posted yet. */
  cancel(id: string): Promise<void>;
  /** Withdraws every notification of the app: those shown and those still scheduled. */
  cancelAll(): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** Sets the number on the app icon; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
  /** Calls the listener with a pressed notification's `data`; returns the unsubscribe. */
  onPress(listener: NotificationPressListener): () => void;
}
