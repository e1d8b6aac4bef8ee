import { TZDate } from '@date-fns/tz';

import { deviceTimeZone, formatLocaleData } from '../dates/dateFormats';

/*
 * The calendars' times. A `dateTime` is an instant: the first provider writes its offset, the
 * second writes none and means UTC. An all-day `date` is a calendar date, read as the start of
 * that day on the device. Anything unreadable gives no time, never an invalid date.
 */

const instantPattern =
  /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

const valid = (date: Date): Date | undefined => (Number.isNaN(date.getTime()) ? undefined : date);

/** An instant; `zonelessAsUtc` reads a time without a zone as UTC, else as the device's. */
export function readInstant(value: unknown, zonelessAsUtc = false): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const found = instantPattern.exec(value.trim());
  if (!found) return undefined;
  const [, day, clock, seconds = '00', fraction = '', zone] = found;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  let offset = zone ?? (zonelessAsUtc ? 'Z' : '');
  if (/^[+-]\d{4}$/.test(offset)) offset = `${offset.slice(0, 3)}:${offset.slice(3)}`;
  return valid(new Date(`${day}T${clock}:${seconds}.${millis}${offset.toUpperCase()}`));
}

/** A calendar date ("2026-12-29") as the start of that day on the device. */
export function readDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!found) return undefined;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = TZDate.tz(deviceTimeZone(), year, month - 1, day);
  // "2026-02-31" is no day at all.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return new Date(date.getTime());
}

const onDevice = (date: Date) => new TZDate(date.getTime(), deviceTimeZone());

/** Whether two instants fall on the same calendar day on the device. */
export function sameDay(a: Date, b: Date): boolean {
  const [x, y] = [onDevice(a), onDevice(b)];
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}

/** An instant in a locale-data pattern at the device's time; empty text for none. */
export function formatOnDevice(date: Date | undefined, pattern: string): string {
  return date ? formatLocaleData(onDevice(date), pattern) : '';
}

const units = [
  ['second', 1000],
  ['minute', 60_000],
  ['hour', 3_600_000],
  ['day', 86_400_000],
  ['month', 30 * 86_400_000],
  ['year', 365 * 86_400_000],
] as const;

export type TimeUnit = (typeof units)[number][0];

/** The largest unit the span reaches: seconds below a minute, ..., months below a year. */
function unitFor(span: number): (typeof units)[number] {
  if (span < 60_000) return units[0];
  if (span < 3_600_000) return units[1];
  if (span < 86_400_000) return units[2];
  if (span < 30 * 86_400_000) return units[3];
  if (span < 365 * 86_400_000) return units[4];
  return units[5];
}

/** The span between now and `at`, without direction, in one unit: "1 minute", "2 hours". */
export function distanceFromNow(at: Date, unit?: TimeUnit, now = Date.now()): string {
  const span = Math.abs(at.getTime() - now);
  const [name, size] = unit ? (units.find(([n]) => n === unit) ?? unitFor(span)) : unitFor(span);
  const count = Math.round(span / size);
  return `${count} ${name}${count === 1 ? '' : 's'}`;
}

/**
 * A meeting row's relative time: how long an ongoing meeting has left, else how soon it starts.
 * English in every interface language, as the calendars' own words are.
 */
export function getTimeDescription(
  start: Date | undefined,
  end: Date | undefined,
  unit: TimeUnit | undefined,
  ongoing: boolean,
  now = Date.now(),
): string {
  if (ongoing && end) return `${distanceFromNow(end, unit, now)} left`;
  if (start) return `in ${distanceFromNow(start, unit, now)}`;
  return '';
}
