import { shared } from '@/core/shared';
import { markAsRead } from './markAsRead';
import type { NotificationAction } from './notificationTargets';
import { NotificationTitle } from './NotificationTitle';
import { openNotificationTarget } from './openNotificationTarget';

/** What one row draws and does. */
export interface NotificationCardProps {
  id: unknown;
  createdAt: unknown;
  readAt: unknown;
  message?: string;
  action: NotificationAction;
  /** The row's kind. */
  card: string;
}

/**
 * One pressable row: the message, its time below, a thin line beneath. A tap marks the entry
 * read first, then opens its target; the button reports a failure of either to crash reporting.
 */
export function NotificationCard({
  id,
  createdAt,
  readAt,
  message,
  action,
  card,
}: NotificationCardProps) {
  const time = shared.__.timestamp(createdAt) ?? '';
  return (
    <shared.Button
      basic
      testID={`notifications.row.${String(id)}`}
      onPress={() => {
        markAsRead(id);
        openNotificationTarget(action);
      }}
    >
      <shared.ListItem
        accessible
        accessibilityRole="button"
        accessibilityLabel={message ?? ''}
        testID={`notifications.row.${String(id)}`}
      >
        <NotificationTitle message={message} readAt={readAt} />
        <shared.Body size="s" color="grey" marginTop="s">
          {time}
        </shared.Body>
      </shared.ListItem>
    </shared.Button>
  );
}
