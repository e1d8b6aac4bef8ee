import { shared } from '@/core/shared';
import { notificationsKey } from './unreadPaths';

/** Tells the server every notification of the user is read; nothing waits for it or hears a failure. */
export function markAllNotificationsRead(): void {
  void shared.post({ api: notificationsKey }).catch(() => {
    // The next reload of the list shows the server's own marks.
  });
}
