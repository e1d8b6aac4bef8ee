/** The cache key (and API path) of the unread counts, `UnreadNotificationCount`. */
export const unreadCountKey = 'notifications/unread';

/** The notification centre's list; a POST without a body marks all of it read on the server. */
export const notificationsKey = 'notifications';
