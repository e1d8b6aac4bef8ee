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

/** A pressed notification as the system hands it back: its id, its texts and its data. */
export interface NotificationPress {
  /** The id the notification was shown under, by which it can be removed. */
  id: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export type NotificationPressEventListener = (press: NotificationPress) => void;

/** The device's local notifications: channels, posting (now or after a time) and the badge. */
export interface LocalNotificationService {
  /**
   * Asks the user to allow notifications where the system still may, and answers whether they
   * are allowed; rejects when the request itself fails.
   */
  requestPermission(): Promise<boolean>;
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
  /** Removes one shown notification from the tray by its id. */
  dismiss(id: string): Promise<void>;
  /** Withdraws every notification of the app: those shown and those still scheduled. */
  cancelAll(): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** Sets the number on the app icon; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
  /** Calls the listener with a pressed notification's `data`; returns the unsubscribe. */
  onPress(listener: NotificationPressListener): () => void;
  /** Calls the listener with each notification pressed while the app is in front. */
  onForegroundPress(listener: NotificationPressEventListener): () => void;
  /**
   * Calls the listener with each notification pressed while the app was in the background
   * (or not running), once the app's script runs.
   */
  onBackgroundPress(listener: NotificationPressEventListener): () => void;
  /** The press that launched the app, when a notification did; null otherwise. */
  launchPress(): Promise<NotificationPress | null>;
}
