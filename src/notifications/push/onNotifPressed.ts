import { shared } from '@/core/shared';
import { checkNotifValidForUser } from './checkNotifValidForUser';
import { markAllNotificationsRead } from '../unread/markAllNotificationsRead';
import { isAndroid } from './pushDevice';
import { tapPayload } from './pushPayload';
import { pushTarget, type PushTarget } from './pushTargets';

/** The target's ids come from the message, so the route's own params type cannot be checked here. */
const navigateTo = (route: string, params: object) =>
  (shared.navigate as unknown as (route: string, params?: object) => void)(route, params);

function open(target: PushTarget): void {
  switch (target.kind) {
    case 'link':
      void Promise.resolve(shared.linkTo(target.link)).catch((error: unknown) =>
        shared.captureException(error),
      );
      return;
    case 'route':
      navigateTo(target.route, target.params);
      return;
    case 'livestream': {
      // Livestream ids are whole numbers; pushes send them as text as often as not.
      const id = Number(target.id);
      if (Number.isSafeInteger(id) && id > 0) {
        void shared.joinLivestream(id).catch((error: unknown) => shared.captureException(error));
      }
      return;
    }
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
