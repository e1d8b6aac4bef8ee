import { format } from 'date-fns/format';

import { shared } from '@/core/shared';

/**
 * Marks the cached user record as asked about the app, with the local date and time, so the
 * question is decided once; the mark is kept on the device until a fresh copy of the record
 * replaces it.
 */
export function setUserPrompted(now: Date = new Date()): void {
  const user = shared.AppContext.data.user;
  shared.setData({
    api: 'user',
    data: { ...user, app_feedback_prompted: format(now, 'yyyy-MM-dd HH:mm:ss') },
  });
}
