import { localNotifications } from '@/platform/localNotifications';
import { defaultNotificationChannel } from '@/ui';

/** The one pending "Upload Stopped" notice, shared by every upload. */
let pending: Promise<string | null> | null = null;

/** How long a transfer may go without a progress report before the user is warned. */
export const uploadStallMs = 30000;

/** Cancels the pending stalled-upload notice, if one is scheduled. */
export function cancelScheduledNotifications(): void {
  const scheduled = pending;
  pending = null;
  void scheduled
    ?.then((id) => (id ? localNotifications.cancel(id) : undefined))
    .catch(() => undefined);
}

/**
 * Moves the stalled-upload notice 30 s into the future: it fires only when no progress report
 * has come for that long, as when the app was left during a transfer.
 */
export function scheduleUploadStoppedNotification(): void {
  cancelScheduledNotifications();
  pending = localNotifications
    .createChannel(defaultNotificationChannel)
    .then((channelId) =>
      localNotifications.present({
        title: 'Upload Stopped',
        body: 'Please ensure you keep the app open and your phone unlocked while uploading',
        channelId: channelId ?? undefined,
        afterSeconds: uploadStallMs / 1000,
      }),
    )
    .catch(() => null);
}
