import { shared } from '@/core/shared';
import type { NotificationAction, NotificationParams } from './notificationTargets';

/** Route names of the table belong to several subsystems; their params are checked by the screens. */
const navigateTo = (route: string, params: NotificationParams) =>
  (shared.navigate as unknown as (route: string, params?: object) => void)(route, params);

const report = (error: unknown) => shared.captureException(error);

/** The record is fetched (and so cached) first; only a good answer opens the question. */
async function checkThenOpen(action: Extract<NotificationAction, { kind: 'check' }>) {
  let record: unknown;
  try {
    if (action.path === undefined) throw new Error('The notification names no record');
    record = await shared.get({ api: action.path });
  } catch {
    shared.showToast({ title: shared.__('This item is no longer available.') });
    return;
  }
  const { route, params } = action.open(record);
  navigateTo(route, params);
}

/**
 * Opens what a tapped row points at, without waiting: checks and livestreams go on by
 * themselves after the tap handler has returned, and report their own failures.
 */
export function openNotificationTarget(action: NotificationAction): void {
  switch (action.kind) {
    case 'link':
      void Promise.resolve(shared.linkTo(action.link)).catch(report);
      return;
    case 'route':
      navigateTo(action.route, action.params);
      return;
    case 'check':
      void checkThenOpen(action).catch(report);
      return;
    case 'livestream': {
      const id = Number(action.id);
      if (Number.isSafeInteger(id) && id > 0) void shared.joinLivestream(id).catch(report);
      return;
    }
    case 'none':
      return;
  }
}
