/** The cached answer of "notifications/unread": what the tab and bell dots are drawn from. */
export interface UnreadNotificationCount {
  /** Unread notifications of the notification centre. */
  notifications?: number;
  /** Unread chat messages. */
  chat?: number;
  [field: string]: unknown;
}
