import { shared } from '@/core/shared';

/** Whether the cached user is a support account, which is never stored on the device. */
export function isSupportAccount(): boolean {
  return Boolean(shared.AppContext.data.user?.support_account);
}
