import type { CurrentUser } from '../records/types';
import { shared } from '../shared';

/** The `id` of the cached user record; nothing before one is cached. */
export function getUserId(): CurrentUser['id'] | undefined {
  return shared.getData<CurrentUser>({ api: 'user' })?.id;
}
