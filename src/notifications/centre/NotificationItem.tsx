import { shared } from '@/core/shared';
import { determineNotificationMessage } from './determineNotificationMessage';
import { NotificationCard } from './NotificationCard';
import { notificationCard } from './notificationTargets';
import type { NotificationEntry } from './notificationTypes';

function NotificationRow(entry: NotificationEntry) {
  const spec = notificationCard(entry);
  if (!spec) return null;
  const { message } = determineNotificationMessage(entry) ?? {};
  return (
    <NotificationCard
      id={entry.id}
      createdAt={entry.created_at}
      readAt={entry.read_at}
      message={message}
      action={spec.action}
      card={spec.card}
    />
  );
}

/**
 * The row of one entry, by its type; nothing for a type without a row. A row redraws only when
 * its entry's `id` or `read_at` changes: a list fetched again hands every row a new record.
 */
export const NotificationItem = shared.watchProps(NotificationRow, ['id', 'read_at']);
