import { shared } from '@/core/shared';
import { clearUnreadNotifications } from '../unread/clearUnreadNotifications';
import { refreshUnreadNotificationCount } from '../unread/refreshUnreadNotificationCount';
import { notificationsKey } from '../unread/unreadPaths';
import { arrivalPath, isChatPush } from './pushPayload';
import { chatDeliveredPath, joinRequestSpace } from './pushPaths';
import { showChatNotification } from './showChatNotification';
import { updateSpaceJoinCount } from './updateSpaceJoinCount';

/**
 * The notification centre's routes: the notifications tab's root and the registry's copy that
 * the feed's bell opens. While either is in front the user sees new notifications as they
 * come, so they are not counted as unread.
 */
const centreRoutes: ReadonlySet<string> = new Set(['Notifications', 'notifications']);

function sendDeliveryReceipt(): void {
  const id = shared.AppContext.data.user?.id;
  if (id === undefined || id === null) return;
  void shared.post({ api: chatDeliveredPath(id) }).catch(() => {
    // A lost receipt only leaves the message marked undelivered on the server.
  });
}

function refreshCurrentFeed(): void {
  const { space, mode, hashtag, campaign } = shared.AppContext.feed;
  const api = shared.getFeedApi({ space, mode, hashtag, campaign });
  void shared.get({ api, refresh: true }).catch(() => {
    // The feed keeps what it shows; its own pull to refresh tries again.
  });
}

/**
 * Handles a push message that arrived, in front (`foreground`) or in the background: the unread
 * counts are refreshed (unless the centre is in front for a notification); a chat message gets
 * its delivery receipt and, in the background, a local notification; any other reloads the
 * notification list, clears the unread count when the centre is in front, refreshes the feed
 * and, for a join request, the space's request count. Never throws.
 */
export async function onNotifReceived({
  notification,
  foreground = false,
}: {
  notification: unknown;
  foreground?: boolean;
}): Promise<void> {
  const route = shared.getCurrentRoute();
  const inCentre = typeof route === 'string' && centreRoutes.has(route);
  const chat = isChatPush(notification);
  if (chat || !inCentre) void refreshUnreadNotificationCount();
  if (chat) {
    sendDeliveryReceipt();
    if (!foreground) await showChatNotification(notification);
    return;
  }
  try {
    await shared.get({ api: notificationsKey, refresh: true });
  } catch {
    return;
  }
  if (inCentre) await clearUnreadNotifications();
  try {
    refreshCurrentFeed();
  } catch (error) {
    shared.captureException(error);
  }
  const spaceId = joinRequestSpace(arrivalPath(notification));
  if (spaceId !== undefined) await updateSpaceJoinCount(spaceId);
}
