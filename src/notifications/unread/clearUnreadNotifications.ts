import type { UnreadNotificationCount } from '@/core/records/UnreadNotificationCount';
import { shared } from '@/core/shared';
import { markAllNotificationsRead } from './markAllNotificationsRead';
import { isRecord } from '../push/pushPayload';
import { unreadCountKey } from './unreadPaths';

/**
 * The user has seen the notification centre: product analytics hears how many were unread,
 * the server is told all are read, and the cached notification count becomes 0 (the chat's
 * count and any other field stay).
 */
export default function clearUnreadNotifications(): Promise<void> {
  const cached = shared.getData<unknown>({ api: unreadCountKey });
  const record: UnreadNotificationCount = isRecord(cached) ? cached : {};
  shared.amplitude.logEvent('cleared notifications', {
    unreadNotifications: record.notifications,
  });
  markAllNotificationsRead();
  shared.setData({ api: unreadCountKey, data: { ...record, notifications: 0 } });
  return Promise.resolve();
}

export { clearUnreadNotifications };
