/*
 * The device's push service: the token it knows the device by, the permission to show pushes
 * and refreshes of the token (registration), and the messages that arrive or are tapped
 * (messaging).
 */
export interface PushRegistration {
  /** The device token: FCM's on Android, the APNs token on iOS; null when none can be had. */
  getToken(): Promise<string | null>;
  /**
   * The push-messaging token on every platform (FCM's, also on iOS), by which the
   * organisation's server sends its pushes; null when none can be had.
   */
  messagingToken(): Promise<string | null>;
  /**
   * Deletes the push-messaging token: the server can reach the device no more through it, and
   * the next `messagingToken` is a new one.
   */
  deleteToken(): Promise<void>;
  hasPermission(): Promise<boolean>;
  /** Asks the user where the system still may; resolves with whether pushes are allowed. */
  requestPermission(): Promise<boolean>;
  /** Calls the listener with each new token; the result stops it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** A push message as the push service hands it over. */
export interface PushMessage {
  messageId?: string;
  /** The message's data: values the server sent, texts as a rule. */
  data?: Record<string, unknown>;
  /** The message's notification block, when it carries one. */
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

/** Arriving and tapped push messages. */
export interface PushMessaging {
  /** Calls the listener with each message that arrives while the app is in front. */
  onMessage(listener: PushMessageListener): () => void;
  /**
   * Sets the one handler of messages that arrive while the app is in the background or not
   * running; a later call replaces it.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Calls the listener with each message whose notification brought the app back to front. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app, when one did; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}
