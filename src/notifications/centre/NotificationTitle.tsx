import { shared } from '@/core/shared';

const unread = (readAt: unknown) => readAt === undefined || readAt === null || readAt === '';

/** A row's message in body text, bold while the entry is unread. Shown as text, never as markup. */
export function NotificationTitle({ message, readAt }: { message?: string; readAt: unknown }) {
  return (
    <shared.Body
      fontWeight={unread(readAt) ? 'bold' : 'normal'}
      testID={unread(readAt) ? 'notifications.title.unread' : 'notifications.title.read'}
    >
      {message ?? ''}
    </shared.Body>
  );
}
