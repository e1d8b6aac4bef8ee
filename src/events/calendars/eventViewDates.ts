import { DATE_FORMATS } from '../dates/dateFormats';
import type { Meeting } from './calendarKinds';
import { formatOnDevice, sameDay } from './meetingTimes';

/**
 * The sheet's date line: an all-day meeting's day, or its first and last day with their years;
 * a timed meeting's start, and its end as a time alone when it ends the same day. Empty when the
 * record gives neither pair.
 */
export function eventViewDates({ startDay, endDay, start, end }: Meeting): string {
  if (startDay && endDay) {
    if (sameDay(startDay, endDay))
      return formatOnDevice(startDay, DATE_FORMATS.CALENDAR_DAY_MONTH_DATE);
    const pattern = DATE_FORMATS.CALENDAR_MONTH_DATE_YEAR;
    return `${formatOnDevice(startDay, pattern)} — ${formatOnDevice(endDay, pattern)}`;
  }
  if (start && end) {
    const endPattern = sameDay(start, end)
      ? DATE_FORMATS.TIME
      : DATE_FORMATS.CALENDAR_TIME_DAY_MONTH_DATE;
    return `${formatOnDevice(start, DATE_FORMATS.CALENDAR_DAY_MONTH_DATE_TIME)} — ${formatOnDevice(end, endPattern)}`;
  }
  return '';
}
