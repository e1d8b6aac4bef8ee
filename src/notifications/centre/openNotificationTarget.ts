import { shared } from '@/core/shared';
import { navigateTo, openLink, openLivestream } from '../openers';
import type { NotificationAction } from './notificationTargets';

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
      openLink(action.link);
      return;
    case 'route':
      navigateTo(action.route, action.params);
      return;
    case 'check':
      void checkThenOpen(action).catch((error: unknown) => shared.captureException(error));
      return;
    case 'livestream':
      openLivestream(action.id);
      return;
    case 'none':
      return;
  }
}
