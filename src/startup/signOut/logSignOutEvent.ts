import { shared } from '@/core/shared';

/** The analytics event of a sign-out the user asked for. */
export function logSignOutEvent(): void {
  shared.logEvent({ name: 'signed out', data: { source: 'user click' } });
}
