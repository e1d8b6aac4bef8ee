import { shared } from '@/core/shared';
import { Config } from '@/core/Config';
import { perAccountService } from './keychainServices';

/** Names the cached user's own service as the current one; without a cached user, nothing changes. */
export function updateKeychainService(): void {
  const service = perAccountService(shared.AppContext.data.user);
  if (service) Config.keychainService = service;
}
