import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import { shared } from '@/core/shared';

/** The date patterns the schedule and event screens write and read, in the server's notation. */
export interface DateFormats {
  /** A post's `publish_at`: the wall clock of the user's zone and that zone's offset. */
  readonly PUBLISH_AT: string;
  /** The wall-clock part of a `publish_at`, the offset left out. */
  readonly DATETIME_WITHOUT_TIMEZONE: string;
  readonly LONG_DATE: string;
  /** A long date with the time in the organisation's clock. */
  readonly LONG_DATETIME: string;
}

/** The patterns for an organisation whose `time_format` is `timeFormat`. */
export function buildDateFormats(timeFormat: unknown): DateFormats {
  return Object.freeze({
    PUBLISH_AT: 'YYYY-MM-DD HH:mm:ss Z',
    DATETIME_WITHOUT_TIMEZONE: 'YYYY-MM-DDTHH:mm:ss',
    LONG_DATE: 'dddd D MMMM YYYY',
    LONG_DATETIME:
      timeFormat === 'am/pm' ? 'dddd D MMMM YYYY [at] h:mm a' : 'dddd D MMMM YYYY [at] HH:mm',
  });
}

let built: DateFormats | undefined;
const formats = (): DateFormats =>
  (built ??= buildDateFormats(shared.getOrgSetting({ setting: 'time_format' })));

/**
 * The patterns, built at the first read from the organisation's clock and kept from then on, so
 * every screen of a session writes dates the same way.
 */
export const DATE_FORMATS: DateFormats = Object.freeze({
  get PUBLISH_AT() {
    return formats().PUBLISH_AT;
  },
  get DATETIME_WITHOUT_TIMEZONE() {
    return formats().DATETIME_WITHOUT_TIMEZONE;
  },
  get LONG_DATE() {
    return formats().LONG_DATE;
  },
  get LONG_DATETIME() {
    return formats().LONG_DATETIME;
  },
});

/** The server's pattern tokens as the date library spells them; anything else is literal text. */
const tokens: readonly [string, string][] = [
  ['YYYY', 'yyyy'],
  ['MMMM', 'MMMM'],
  ['dddd', 'EEEE'],
  ['MM', 'MM'],
  ['DD', 'dd'],
  ['HH', 'HH'],
  ['mm', 'mm'],
  ['ss', 'ss'],
  ['D', 'd'],
  ['h', 'h'],
  // The server's "a" is a lower-case "am" or "pm".
  ['a', 'aaa'],
  // The offset with a colon, "+01:00".
  ['Z', 'xxx'],
];

const quoted = (text: string) => (text === '' ? '' : `'${text.replace(/'/g, "''")}'`);

/** A server pattern ("dddd D MMMM YYYY [at] HH:mm") as a pattern of the date library. */
export function libraryPattern(pattern: string): string {
  let out = '';
  let literal = '';
  for (let at = 0; at < pattern.length;) {
    if (pattern[at] === '[') {
      const end = pattern.indexOf(']', at);
      const stop = end === -1 ? pattern.length : end;
      literal += pattern.slice(at + 1, stop);
      at = stop + 1;
      continue;
    }
    const token = tokens.find(([name]) => pattern.startsWith(name, at));
    if (token) {
      out += quoted(literal) + token[1];
      literal = '';
      at += token[0].length;
    } else {
      literal += pattern[at];
      at += 1;
    }
  }
  return out + quoted(literal);
}

/** `date` written in a server pattern, read on the clock of `zone` (the device's unless given). */
export function formatInPattern(date: Date, pattern: string, zone?: string): string {
  const shown = zone ? new TZDate(date.getTime(), zone) : date;
  return format(shown, libraryPattern(pattern));
}

/** The device's time zone. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The moment with the calendar day of `date` and the time of day (hours, minutes, seconds) of
 * `time`, both read on the clock of `zone`: the device's unless given.
 */
export function combineDateAndTime(date: Date, time: Date, zone: string = deviceTimeZone()): Date {
  const day = new TZDate(date.getTime(), zone);
  const clock = new TZDate(time.getTime(), zone);
  return new Date(
    TZDate.tz(
      zone,
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      clock.getHours(),
      clock.getMinutes(),
      clock.getSeconds(),
    ).getTime(),
  );
}
