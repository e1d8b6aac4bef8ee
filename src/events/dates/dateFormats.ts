import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { shared } from '@/core/shared';

type Column = readonly [twentyFour: string, amPm: string, other: string];

const same = (pattern: string): Column => [pattern, pattern, pattern];

/** Each name's pattern for `time_format` "24hr", "am/pm" and any other value. */
const columns = {
  PUBLISH_AT: same('YYYY-MM-DD HH:mm:ss Z'),
  TIME: ['HH:mm', 'h:mm a', 'h:mm a'],
  LONG_DATE: same('dddd D MMMM YYYY'),
  LONG_DATETIME: [
    'dddd D MMMM YYYY [at] HH:mm',
    'dddd D MMMM YYYY [at] h:mm a',
    'dddd D MMMM YYYY [at] HH:mm',
  ],
  DATETIME_WITHOUT_TIMEZONE: same('YYYY-MM-DDTHH:mm:ss'),
  DAY_MONTH_DATE: same('dddd, MMMM D'),
  DAY_DATE_MONTH_YEAR: same('dddd Do MMMM Y'),
  DAY_DATE_MONTH_YEAR_TIME: [
    'dddd Do MMMM Y, HH:mm',
    'dddd Do MMMM Y, h:mm a',
    'dddd Do MMMM Y, h:mm a',
  ],
  SHORT_DATE: same('Do MMMM YYYY'),
  SIMPLE_DATE: same('YYYY-MM-DD'),
  MONTH_DAY_YEAR_TIME: ['MMMM D Y, HH:mm', 'MMMM D Y, h:mm a', 'MMMM D Y, h:mm a'],
  SHORTDAY_DATE_MONTH_TIME: ['ddd DD MMM, HH:mm', 'ddd DD MMM, h:mm a', 'ddd DD MMM, HH:mm'],
  LIVESTREAM_CHAT_TIMESTAMP: ['H:mm', 'h:mm a', 'H:mm'],
  CALENDAR_DAY_MONTH_DATE: same('EEEE, MMMM d'),
  CALENDAR_MONTH_DATE_YEAR: same('MMMM d yyyy'),
  CALENDAR_DAY_MONTH_DATE_TIME: [
    'EEEE, MMMM d • HH:mm',
    'EEEE, MMMM d • h:mm aaa',
    'EEEE, MMMM d • h:mm aaa',
  ],
  CALENDAR_TIME_DAY_MONTH_DATE: [
    'HH:mm • EEEE, MMMM d',
    'h:mm aaa • EEEE, MMMM d',
    'h:mm aaa • EEEE, MMMM d',
  ],
} as const satisfies Record<string, Column>;

export type DateFormatName = keyof typeof columns;
/** The named date patterns of the schedule, pin and event screens, in the server's notation. */
export type DateFormats = Readonly<Record<DateFormatName, string>>;

const names = Object.keys(columns) as DateFormatName[];

/** The patterns for an organisation whose `time_format` is `timeFormat`. */
export function buildDateFormats(timeFormat: unknown): DateFormats {
  const column = timeFormat === '24hr' ? 0 : timeFormat === 'am/pm' ? 1 : 2;
  return Object.freeze(
    Object.fromEntries(names.map((name) => [name, columns[name][column]])),
  ) as DateFormats;
}

/*
 * The table follows the organisation's clock. It is built again only when the cached settings
 * record is another one (a new record arrived, or another account was signed in): building it
 * once per run kept the previous organisation's 12- or 24-hour choice after a switch.
 */
let builtFrom: { settings: unknown } | undefined;
let built: DateFormats = buildDateFormats(undefined);

function formats(): DateFormats {
  const settings = shared.AppContext.data?.user?.organisation?.settings;
  if (!builtFrom || builtFrom.settings !== settings) {
    built = buildDateFormats(shared.getOrgSetting({ setting: 'time_format' }));
    builtFrom = { settings };
  }
  return built;
}

/** The named patterns, read by name: `DATE_FORMATS.TIME`. */
export const DATE_FORMATS: DateFormats = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      names.map((name) => [name, { enumerable: true, get: () => formats()[name] }]),
    ),
  ),
) as DateFormats;

/** The server's pattern tokens as the date library spells them; anything else is literal text. */
const tokens: readonly [string, string][] = [
  ['YYYY', 'yyyy'],
  ['MMMM', 'MMMM'],
  ['dddd', 'EEEE'],
  ['MMM', 'MMM'],
  ['ddd', 'EEE'],
  ['SSS', 'SSS'],
  // The day with its English ordinal, "1st".
  ['Do', 'do'],
  ['MM', 'MM'],
  ['DD', 'dd'],
  ['HH', 'HH'],
  ['hh', 'hh'],
  ['mm', 'mm'],
  ['ss', 'ss'],
  // The year with as many digits as it has.
  ['Y', 'y'],
  ['M', 'M'],
  ['D', 'd'],
  ['H', 'H'],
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

const isDate = (date: unknown): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/**
 * `date` written in a server pattern, read on the clock of `zone` (the device's unless given, or
 * the zone a zoned date carries); names and ordinals are English in every interface language.
 * Empty text for a date that cannot be read.
 */
export function formatInPattern(date: Date | undefined, pattern: string, zone?: string): string {
  if (!isDate(date)) return '';
  const shown = zone ? new TZDate(date.getTime(), zone) : date;
  return format(shown, libraryPattern(pattern), { locale: enUS });
}

/** A date in a locale-data pattern (the calendar integrations' letters); empty when unreadable. */
export function formatLocaleData(date: Date | undefined, pattern: string): string {
  if (!isDate(date)) return '';
  try {
    return format(date, pattern, { locale: enUS });
  } catch {
    return '';
  }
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
