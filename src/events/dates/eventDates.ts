import { normaliseApiDate } from '@/core/dates/normaliseApiDate';
import { param, segment } from '@/core/paths';
import { shared } from '@/core/shared';

import { DATE_FORMATS, formatInPattern } from './dateFormats';

/** The rounding modes of `roundDateTime`. */
export const ROUND = { TO_NEAREST: 'TO_NEAREST', UP: 'UP', DOWN: 'DOWN' } as const;
export type RoundMode = (typeof ROUND)[keyof typeof ROUND];

/** Where webinars are joined when the event gives no ready-made link. */
export const webinarJoinHost = 'https://zoom.us';

/**
 * A date-time rounded on the UTC time line to a multiple of `minutes`: halves go to the later
 * time. Nothing for a value that is no date, a step that is no positive number, or an unknown
 * mode.
 */
export function roundDateTime(
  value: unknown,
  minutes = 60,
  mode: string = ROUND.TO_NEAREST,
): Date | undefined {
  const time =
    value instanceof Date
      ? value.getTime()
      : typeof value === 'string'
        ? new Date(normaliseApiDate(value)).getTime()
        : typeof value === 'number'
          ? value
          : Number.NaN;
  const step = minutes * 60_000;
  if (!Number.isFinite(time) || !(step > 0)) return undefined;
  const rounders: Record<string, (ratio: number) => number> = {
    [ROUND.TO_NEAREST]: (ratio) => Math.floor(ratio + 0.5),
    [ROUND.UP]: Math.ceil,
    [ROUND.DOWN]: Math.floor,
  };
  const round = Object.hasOwn(rounders, mode) ? rounders[mode] : undefined;
  return round ? new Date(round(time / step) * step) : undefined;
}

export interface ZoomFields {
  zoom_webinar_id?: unknown;
  zoom_webinar_password?: unknown;
  zoom_webinar_url?: unknown;
}

const filled = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The join link built from a webinar id and password; empty without an id. */
export function zoomJoinLink(id: unknown, password: unknown): string {
  const compact = filled(id).replace(/\s+/g, '');
  if (compact === '') return '';
  const pwd = filled(password);
  return `${webinarJoinHost}/j/${segment(compact)}${pwd ? `?${param('pwd', pwd)}` : ''}`;
}

/** An event's webinar link: empty without a webinar id, else its own link or the built one. */
export function getZoomUrl({
  zoom_webinar_id,
  zoom_webinar_password,
  zoom_webinar_url,
}: ZoomFields): string {
  if (filled(zoom_webinar_id).trim() === '') return '';
  const own = filled(zoom_webinar_url);
  return own !== '' ? own : zoomJoinLink(zoom_webinar_id, zoom_webinar_password);
}

/** A server date text read on the device's clock (all-day dates carry no zone). */
export function readDeviceLocal(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = new Date(normaliseApiDate(text));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const readZoned = (text: unknown): Date | undefined =>
  typeof text === 'string' && text !== '' ? shared.applyTimezone(text) : undefined;

const dayOf = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

export interface EventDateFields {
  scheduledAt?: unknown;
  endsAt?: unknown;
  allDayEvent?: boolean;
}

/** An event's date range as its card and page show it; empty when the start cannot be read. */
export function formatEventDates({
  scheduledAt,
  endsAt,
  allDayEvent = false,
}: EventDateFields): string {
  const read = allDayEvent ? readDeviceLocal : readZoned;
  const start = read(scheduledAt);
  if (!start) return '';
  const end = read(endsAt);
  const dayPattern = allDayEvent
    ? DATE_FORMATS.DAY_DATE_MONTH_YEAR
    : DATE_FORMATS.DAY_DATE_MONTH_YEAR_TIME;
  const first = formatInPattern(start, dayPattern);
  if (!end) return first;
  // A zoned date's day is the day of its zone (TZDate answers in it); a device date's, the device's.
  if (dayOf(end) === dayOf(start)) {
    return allDayEvent ? first : `${first} - ${formatInPattern(end, DATE_FORMATS.TIME)}`;
  }
  return `${first} - ${formatInPattern(end, dayPattern)}`;
}

/**
 * Whether the event has not ended: one without an end counts as ahead, one whose end is now is
 * past. An end that cannot be read counts as no end.
 */
export function isEventFuture(
  { endsAt, allDayEvent }: Omit<EventDateFields, 'scheduledAt'>,
  now: number = Date.now(),
): boolean {
  if (endsAt === undefined || endsAt === null || endsAt === '') return true;
  const end = allDayEvent ? readDeviceLocal(endsAt) : readZoned(endsAt);
  if (!end) return true;
  return now < end.getTime();
}
