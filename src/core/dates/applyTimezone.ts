import type { TZDate } from '@date-fns/tz';

import { readDateIn } from './readDateIn';
import { userZones } from './userZones';

/**
 * An organisation date (an event's start, a time-off request) as the user should see it: a text
 * without an offset is a wall-clock time of the user's `appTimezone`, and the instant is shown in
 * their `fallback_timezone` when they have one. Nothing for a date that cannot be read, so
 * callers show nothing rather than formatting an invalid date.
 */
export function applyTimezone(date: string | Date): TZDate | undefined {
  const { appTimezone, fallbackTimezone } = userZones();
  const read = readDateIn(appTimezone, date);
  if (!read || !fallbackTimezone) return read;
  return read.withTimeZone(fallbackTimezone);
}
