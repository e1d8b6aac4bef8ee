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
export type DateFormats = Readonly<Record<DateFormatName, string>>;

const names = Object.keys(columns) as DateFormatName[];

function build(timeFormat: unknown): DateFormats {
  const column = timeFormat === '24hr' ? 0 : timeFormat === 'am/pm' ? 1 : 2;
  return Object.fromEntries(names.map((name) => [name, columns[name][column]])) as DateFormats;
}

/*
 * The table follows the organisation's clock. It is built again only when the cached settings
 * record is another one (a new record arrived, or another account was signed in): building it
 * once per run kept the previous organisation's 12- or 24-hour choice after a switch.
 */
let builtFrom: { settings: unknown } | undefined;
let built: DateFormats = build(undefined);

function current(): DateFormats {
  const settings = shared.AppContext.data?.user?.organisation?.settings;
  if (!builtFrom || builtFrom.settings !== settings) {
    const timeFormat =
      settings && typeof settings === 'object'
        ? (settings as { time_format?: unknown }).time_format
        : undefined;
    built = build(timeFormat);
    builtFrom = { settings };
  }
  return built;
}

/** The named date and time patterns, read by name: `DATE_FORMATS.TIME`. */
export const DATE_FORMATS: DateFormats = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      names.map((name) => [name, { enumerable: true, get: () => current()[name] }]),
    ),
  ),
) as DateFormats;
