import { shared } from '@/core/shared';
import { checkNotifValidForUser } from './checkNotifValidForUser';
import { navigateTo, openLink, openLivestream } from '../openers';
import { markAllNotificationsRead } from '../unread/markAllNotificationsRead';
import { isAndroid } from './pushDevice';
import { tapPayload } from './pushPayload';
import { pushTarget, type PushTarget } from './pushTargets';

function open(target: PushTarget): void {
  switch (target.kind) {
    case 'link':
      openLink(target.link);
      return;
    case 'route':
      navigateTo(target.route, target.params);
      return;
    case 'livestream':
      openLivestream(target.id);
      return;
    case 'none':
      return;
  }
}

/**
 * Opens what a tapped push message or local notification points at, once its account is the
 * current one, and tells the server every notification is read. A tap without a payload, with
 * one that is no record or no JSON, or whose account could not be made current, opens nothing
 * and sends nothing.
 */
export async function onNotifPressed({ notification }: { notification: unknown }): Promise<void> {
  const payload = tapPayload(notification);
  if (!payload) return;
  const target = pushTarget(payload, isAndroid());
  if (!(await checkNotifValidForUser(notification, payload))) return;
  try {
    open(target);
  } catch (error) {
    shared.captureException(error);
  }
  markAllNotificationsRead();
}
