import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/**
 * Shared-index entries of notifications: the entry point installs the background handlers,
 * sign-in registers for push and refreshes the unread counts, sign-out deletes the push token,
 * and the notification centre clears the unread count.
 */
export const notificationsEntries = joinEntries(
  lazyExports(() => import('./push/setupBackgroundHandlers'), ['setupBackgroundHandlers']),
  lazyExports(() => import('./push/setupPushNotifications'), ['setupPushNotifications']),
  lazyExports(() => import('./push/pushToken'), ['deletePushToken']),
  lazyExports(
    () => import('./unread/refreshUnreadNotificationCount'),
    ['refreshUnreadNotificationCount'],
  ),
  lazyExports(() => import('./unread/clearUnreadNotifications'), ['clearUnreadNotifications']),
);
