import { TZDate } from '@date-fns/tz';
import { Platform } from 'react-native';

import { isKnownZone } from '@/core/dates/isKnownZone';
import { combineDateAndTime, DATE_FORMATS, deviceTimeZone, formatInPattern } from '@/events';

/** The zone of a user whose record names none the date library knows. */
export const defaultUserZone = 'Europe/Dublin';

/** The user's zone from the user slice; an unknown name counts as the default. */
export const userZoneOf = (zone: unknown): string => (isKnownZone(zone) ? zone : defaultUserZone);

/**
 * The device the modal runs on, in one record so that a test can name another platform or put
 * the device in another zone: the pickers show and report moments on the device's clock.
 */
export const scheduleDevice = {
  os: Platform.OS as string,
  zone: deviceTimeZone,
};

/**
 * The earliest moment that may be scheduled: now in the user's zone, its minutes plus two
 * rounded up to a quarter hour (60 is the next hour), the seconds kept, no milliseconds.
 */
export function minimumDate(now: Date, userZone: string): Date {
  const there = new TZDate(now.getTime(), userZone);
  const minutes = Math.ceil((there.getMinutes() + 2) / 15) * 15;
  there.setMinutes(minutes, there.getSeconds(), 0);
  return new Date(there.getTime());
}

/** The fields of a moment's wall clock in `zone`. */
function wallFields(moment: Date, zone: string) {
  const there = new TZDate(moment.getTime(), zone);
  return [
    there.getFullYear(),
    there.getMonth(),
    there.getDate(),
    there.getHours(),
    there.getMinutes(),
    there.getSeconds(),
  ] as const;
}

/**
 * The moment the device's clock shows as the wall-clock time that `moment` has in `fromZone`.
 * The pickers run on the device's clock, so the user's times reach them through this.
 */
export function onDeviceClock(moment: Date, fromZone: string, deviceZone: string): Date {
  return new Date(TZDate.tz(deviceZone, ...wallFields(moment, fromZone)).getTime());
}

/** The reverse: the moment whose wall clock in `toZone` is what the device's clock shows. */
export function fromDeviceClock(moment: Date, toZone: string, deviceZone: string): Date {
  return onDeviceClock(moment, deviceZone, toZone);
}

/** The start of a moment's day on the device's clock. */
const dayOf = (moment: Date, deviceZone: string) => {
  const [year, month, day] = wallFields(moment, deviceZone);
  return TZDate.tz(deviceZone, year, month, day).getTime();
};

/** Whether a candidate date (device clock) falls on the minimum's day or later. */
export function isDateAllowed(candidate: Date, minimumOnDevice: Date, deviceZone: string): boolean {
  return dayOf(candidate, deviceZone) >= dayOf(minimumOnDevice, deviceZone);
}

export type TimeCheck = { allowed: false } | { allowed: true; publishAt: string };

/**
 * The chosen day with the candidate's time of day, both as the device's clock shows them, taken
 * as a wall-clock time in the user's zone. That moment is compared with the minimum, so a past
 * time is refused whatever the device's zone; an allowed one is written with the user's zone's
 * offset on that date.
 */
export function checkTime({
  chosenDate,
  candidateTime,
  minimum,
  userZone,
  deviceZone,
}: {
  chosenDate: Date;
  candidateTime: Date;
  minimum: Date;
  userZone: string;
  deviceZone: string;
}): TimeCheck {
  const onDevice = combineDateAndTime(chosenDate, candidateTime, deviceZone);
  const moment = fromDeviceClock(onDevice, userZone, deviceZone);
  if (moment.getTime() < minimum.getTime()) return { allowed: false };
  return { allowed: true, publishAt: formatInPattern(moment, DATE_FORMATS.PUBLISH_AT, userZone) };
}

const wallClockPattern = /^(\d{4})-(\d\d)-(\d\d)[T ](\d\d):(\d\d)(?::(\d\d))?/;

/**
 * The wall-clock part of a `publish_at` ("2027-03-01 09:15:00 +01:00"), the offset left out, as
 * fields; nothing for a text that is no date.
 */
export function readPublishAt(publishAt: unknown): number[] | undefined {
  if (typeof publishAt !== 'string') return undefined;
  const parts = wallClockPattern.exec(publishAt.trim());
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds = 0] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  const check = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  const same =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  return same ? [year, month - 1, day, hours, minutes, seconds] : undefined;
}

/** A `publish_at`'s wall clock written in `pattern` (the long date and time of the schedule). */
export function publishAtText(publishAt: unknown, pattern: string): string | undefined {
  const fields = readPublishAt(publishAt);
  if (!fields) return undefined;
  const [year, month, day, hours, minutes, seconds] = fields;
  return formatInPattern(
    TZDate.tz('UTC', year, month, day, hours, minutes, seconds),
    pattern,
    'UTC',
  );
}
