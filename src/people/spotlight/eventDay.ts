import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/**
 * An event's start as the tiles show it, "Tue 5 Mar": the server's wall-clock text
 * ("YYYY-MM-DD HH:mm:ss") read as the device's own time, so the day is the same in every zone.
 * Nothing for a text that does not read.
 */
export function eventDay(scheduledAt: unknown): string | undefined {
  if (typeof scheduledAt !== 'string') return undefined;
  const read = parse(scheduledAt, 'yyyy-MM-dd HH:mm:ss', new Date());
  return isValid(read) ? format(read, 'EEE d MMM') : undefined;
}
