import { shared } from '@/core/shared';
import { unreadCountKey } from './unreadPaths';

/**
 * Fetches the unread counts afresh, without waiting: the answer replaces the cached record and
 * the dots redraw; a failure leaves the cached record as it was.
 */
export default function refreshUnreadNotificationCount(): Promise<void> {
  void shared.get({ api: unreadCountKey, refresh: true }).catch(() => {
    // The dots keep the last counts the server gave.
  });
  return Promise.resolve();
}

export { refreshUnreadNotificationCount };
