import type { CalendarEventRecord } from './types';

/** A text value of a calendar file: its separators and line breaks escaped. */
const escaped = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** "2026-06-10T09:00:00.000Z" as a calendar file's UTC time, "20260610T090000Z". */
const utcStamp = (iso: string) => iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');

/** "2026-06-10T09:00:00.000Z" as a calendar file's day, "20260610". */
const dayStamp = (iso: string) => iso.slice(0, 10).replace(/-/g, '');

const nextDay = (iso: string) => {
  const day = new Date(`${iso.slice(0, 10)}T00:00:00.000Z`);
  day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString();
};

/**
 * One event as a calendar file. An all-day event's last day is inclusive in the record and
 * exclusive in the file, so the file ends the day after.
 */
export function icsFor(record: CalendarEventRecord, now: Date = new Date()): string {
  const when = record.allDay
    ? [
        `DTSTART;VALUE=DATE:${dayStamp(record.startDate)}`,
        `DTEND;VALUE=DATE:${dayStamp(nextDay(record.endDate ?? record.startDate))}`,
      ]
    : [
        `DTSTART:${utcStamp(record.startDate)}`,
        ...(record.endDate ? [`DTEND:${utcStamp(record.endDate)}`] : []),
      ];
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Halvora//Events//EN',
    'BEGIN:VEVENT',
    `UID:${now.getTime()}-${Math.random().toString(36).slice(2)}@halvora`,
    `DTSTAMP:${utcStamp(now.toISOString())}`,
    ...when,
    `SUMMARY:${escaped(record.title)}`,
    ...(record.location ? [`LOCATION:${escaped(record.location)}`] : []),
    ...(record.notes ? [`DESCRIPTION:${escaped(record.notes)}`] : []),
    ...(record.url ? [`URL:${escaped(record.url)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
