import type { CurrentUser } from '../records/types';
import { shared } from '../shared';
import { SERVER_TIMEZONE } from './dateConstants';
import { isKnownZone } from './isKnownZone';

export interface UserZones {
  /** The zone the organisation's dates are given in. */
  appTimezone: string;
  /** The user's own zone, when the record names one the date library knows. */
  fallbackTimezone?: string;
}

/**
 * The cached user's zones. A record without a readable `appTimezone` (none before sign-in) reads
 * dates in the server's zone, and an unknown `fallback_timezone` is ignored, so a bad zone name
 * never turns every date into an invalid one.
 */
export function userZones(): UserZones {
  const user = shared.getData<CurrentUser>({ api: 'user' }) ?? {};
  return {
    appTimezone: isKnownZone(user.appTimezone) ? user.appTimezone : SERVER_TIMEZONE,
    fallbackTimezone: isKnownZone(user.fallback_timezone) ? user.fallback_timezone : undefined,
  };
}
