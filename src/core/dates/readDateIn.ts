import { TZDate, tz } from '@date-fns/tz';
import { parseISO } from 'date-fns/parseISO';

import { normaliseApiDate } from './normaliseApiDate';

/**
 * A server date text or date-time value as an instant shown in `zone`: a text without an
 * offset is a wall-clock time of `zone`; a text with an offset or "Z", and a date-time value,
 * keep their instant. Nothing for anything that cannot be read as a date.
 */
export function readDateIn(zone: string, date: unknown): TZDate | undefined {
  let read: Date;
  if (typeof date === 'string') read = parseISO(normaliseApiDate(date), { in: tz(zone) });
  else if (date instanceof Date) read = new TZDate(date.getTime(), zone);
  else return undefined;
  return Number.isNaN(read.getTime()) ? undefined : (read as TZDate);
}
