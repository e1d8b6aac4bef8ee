import { shared } from '@/core/shared';
import { appState } from '@/platform/appState';
import { localNotifications } from '@/platform/localNotifications';
import { defaultNotificationChannel } from '@/ui';
import { afterFailure, noticeTimers, stopTrailingRearm } from './noticeTimers';

/** The one pending "Upload Stopped" notice, shared by every upload. */
let pending: Promise<string | null> | null = null;

/** How long a transfer may go without a progress report before the user is warned. */
export const uploadStallMs = 30000;

/**
 * Progress comes many times a second and each re-arm is a round trip to the system: within
 * this time of the last re-arm a report only asks for one more at its end, which still moves
 * the notice 30 s past the latest report.
 */
export const rearmEveryMs = 1000;

const stoppedNotice = () => ({
  title: shared.__('Upload Stopped'),
  body: shared.__('Please ensure you keep the app open and your phone unlocked while uploading'),
});

function withdrawPending(): void {
  const scheduled = pending;
  pending = null;
  void scheduled
    ?.then((id) => (id ? localNotifications.cancel(id) : undefined))
    .catch(() => undefined);
}

/** Cancels the pending stalled-upload notice, if one is scheduled, and any re-arm still due. */
export function cancelScheduledNotifications(): void {
  stopTrailingRearm();
  withdrawPending();
}

function arm(): void {
  noticeTimers.trailing = null;
  noticeTimers.armedAt = Date.now();
  withdrawPending();
  pending = localNotifications
    .createChannel(defaultNotificationChannel)
    .then((channelId) =>
      localNotifications.present({
        ...stoppedNotice(),
        channelId: channelId ?? undefined,
        afterSeconds: uploadStallMs / 1000,
      }),
    )
    .catch(() => null);
}

/**
 * Moves the stalled-upload notice 30 s into the future: it fires only when no progress report
 * has come for that long, as when the app was left during a transfer.
 */
export function scheduleUploadStoppedNotification(now = Date.now()): void {
  const since = now - noticeTimers.armedAt;
  if (since >= rearmEveryMs) arm();
  else noticeTimers.trailing ??= setTimeout(arm, rearmEveryMs - since);
}

/** How long after a failure the app is looked at before the user is told at once. */
export const failureNoticeDelayMs = 1000;

/**
 * After a failed upload: the user who has left the app hears of it now rather than 30 s later.
 * An app in the foreground shows the failure on screen instead.
 */
export function notifyUploadStoppedIfAway(): void {
  afterFailure(() => {
    if (appState.current() !== 'active') void shared.showLocalNotification(stoppedNotice());
  }, failureNoticeDelayMs);
}
