import { AppContext } from '@/core/AppContext';

/** Whether the cached user is a support account, which is never stored on the device. */
export function isSupportAccount(): boolean {
  return Boolean(AppContext.data.user?.support_account);
}
