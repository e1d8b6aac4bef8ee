import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export interface DisplayDateArgs {
  /** A date-time value; a zoned one is judged and shown in its own zone. */
  date?: Date;
  /** A server date text, read in the device's zone. */
  dateStr?: string;
  /** Put the weekday in front also for a date of another year. */
  includeDay?: boolean;
}

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

function readDateText(text: string): Date {
  const full = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
  return isValid(full) ? full : parse(text, 'yyyy-MM-dd', new Date());
}

/**
 * A short calendar text: "Today", "Tomorrow", "Yesterday", else "Mon 03 Jun" this year or
 * "03 Jun 2023" in another (with the weekday in front when `includeDay` is set). These words
 * are English on purpose. Nothing when no date is given or the date cannot be read.
 */
export function formatDisplayDate({ date, dateStr, includeDay }: DisplayDateArgs = {}):
  string | undefined {
  if (!date && (dateStr === undefined || dateStr === null)) return undefined;
  const shown = date ?? readDateText(String(dateStr));
  if (!isValid(shown)) return undefined;
  const now = shown instanceof TZDate ? new TZDate(Date.now(), shown.timeZone) : new Date();
  const day = dayKey(shown);
  if (day === dayKey(now)) return 'Today';
  if (day === dayKey(addDays(now, 1))) return 'Tomorrow';
  if (day === dayKey(addDays(now, -1))) return 'Yesterday';
  const thisYear = shown.getFullYear() === now.getFullYear();
  const pattern = thisYear ? 'dd MMM' : 'dd MMM yyyy';
  return format(shown, includeDay || thisYear ? `EEE ${pattern}` : pattern);
}
