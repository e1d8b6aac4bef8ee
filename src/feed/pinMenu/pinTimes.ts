import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { isKnownZone } from '@/core/dates/isKnownZone';
import { languageTagOf } from '@/core/phrases/languageTag';
import { getLanger } from '@/core/phrases/phraseState';
import { shared } from '@/core/shared';
import { DATE_FORMATS, formatInPattern } from '@/events';

/*
 * Pin periods are wall-clock texts without a zone, "YYYY-MM-DD HH:mm:ss". Quick options count in
 * the user's zone; custom picks are the device's wall clock, as the pickers show it.
 */

const timeTextPattern = 'yyyy-MM-dd HH:mm:ss';

/** The user's zone: the cached user's `timezone` when the date library knows it, else the device's. */
export function userTimeZone(): string {
  const zone = shared.getData<{ timezone?: unknown }>({ api: 'user' })?.timezone;
  return isKnownZone(zone) ? zone : Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** A moment as a time text of the device's wall clock. */
export function deviceTimeText(date: Date): string {
  return format(date, timeTextPattern);
}

/** The end of a quick option: now plus `days`, as a wall-clock text of `zone`. */
export function quickEnd(days: number, now: Date, zone: string): string {
  return format(addDays(new TZDate(now.getTime(), zone), days), timeTextPattern);
}

/** The start of today in `zone`, taken as the same wall-clock time on the device. */
export function minimumDay(now: Date, zone: string): Date {
  const there = new TZDate(now.getTime(), zone);
  return new Date(there.getFullYear(), there.getMonth(), there.getDate());
}

/** A time text read as the device's wall clock; nothing for a text that is no time. */
export function readTimeText(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, timeTextPattern, new Date());
  return isValid(date) ? date : undefined;
}

/**
 * A picked time as its button shows it: short day, date, month and time in the organisation's
 * clock, written as the interface language writes dates ("Mi., 30. Dez., 14:05" in German).
 */
export function pickerLabel(
  text: string | undefined,
  locale: string = getLanger().locale,
): string | undefined {
  const date = readTimeText(text);
  if (!date) return undefined;
  // The organisation's clock, as the named patterns carry it.
  const pattern = DATE_FORMATS.SHORTDAY_DATE_MONTH_TIME;
  const twelveHours = pattern.includes('h:mm a');
  const english = !locale || locale === 'en' || locale.startsWith('en-');
  if (!english) {
    try {
      return new Intl.DateTimeFormat(languageTagOf(locale), {
        weekday: 'short',
        day: '2-digit',
        month: 'short',
        hour: twelveHours ? 'numeric' : '2-digit',
        minute: '2-digit',
        hour12: twelveHours,
        numberingSystem: 'latn',
      }).format(date);
    } catch {
      // A platform without the language's dates shows them the English way.
    }
  }
  return formatInPattern(date, pattern);
}
