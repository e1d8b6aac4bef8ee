import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { requestStateFor } from '@/core/responseCache/requestStateFor';

/** The organisation's host in the sharing tests. */
export const shareDomain = 'brightwater.example';

/** Signs in a user of `shareDomain` with these settings; posting roles apply. */
export function signInWithSettings(
  settings: Record<string, unknown>,
  user: Partial<CurrentUser> = {},
): void {
  AppContext.data.user = {
    id: 1001,
    allPermissions: ['create posts'],
    apply_posting_roles: true,
    is_external: 0,
    organisation: { id: 42, domain: shareDomain, settings },
    ...user,
  } as CurrentUser;
}

/**
 * Caches posts under a feed key (the home feed unless given), stamped as a fetch stamps it: a
 * feed that was never requested is not searched for posts.
 */
export function cacheFeed(posts: unknown[], key = 'activity'): void {
  AppContext.data[key] = posts;
  requestStateFor(key).lastUpdated = new Date();
}

/** Caches posts as opened one by one on their own screens. */
export function cacheIndividual(posts: unknown[]): void {
  AppContext.data.activityIndividual = posts;
}
