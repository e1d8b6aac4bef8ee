/*
 * The device's push registration as far as the chat needs it: the token the push service knows
 * the device by, the permission to show pushes, and refreshes of the token. The push issue
 * completes the layer with arriving and tapped messages.
 */
export interface PushRegistration {
  /** The device token: FCM's on Android, the APNs token on iOS; null when none can be had. */
  getToken(): Promise<string | null>;
  hasPermission(): Promise<boolean>;
  /** Asks the user where the system still may; resolves with whether pushes are allowed. */
  requestPermission(): Promise<boolean>;
  /** Calls the listener with each new token; the result stops it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
