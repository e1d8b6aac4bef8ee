/*
 * Checks the pattern tables and date helpers with settings and zones passed in directly, so no
 * signed-in organisation is needed. Whole tables are built for each clock setting and compared
 * name by name; then single patterns are translated to date-fns letters and written out for one
 * fixed moment. The last group joins the day of one date to the time of another, on named zones
 * and on the device clock.
 */
import { TZDate } from '@date-fns/tz';

import {
  buildDateFormats,
  combineDateAndTime,
  formatInPattern,
  libraryPattern,
} from '../dateFormats';

describe('the date patterns', () => {
  // Patterns that do not follow the clock; the rest are given for each setting below.
  const fixed = {
    PUBLISH_AT: 'YYYY-MM-DD HH:mm:ss Z',
    DATETIME_WITHOUT_TIMEZONE: 'YYYY-MM-DDTHH:mm:ss',
    LONG_DATE: 'dddd D MMMM YYYY',
    DAY_MONTH_DATE: 'dddd, MMMM D',
    DAY_DATE_MONTH_YEAR: 'dddd Do MMMM Y',
    SHORT_DATE: 'Do MMMM YYYY',
    SIMPLE_DATE: 'YYYY-MM-DD',
    CALENDAR_DAY_MONTH_DATE: 'EEEE, MMMM d',
    CALENDAR_MONTH_DATE_YEAR: 'MMMM d yyyy',
  };
  // Only "24hr" changes these five; "am/pm" and an unrecognised setting share the 12-hour form.
  const twelveHour = {
    TIME: 'h:mm a',
    DAY_DATE_MONTH_YEAR_TIME: 'dddd Do MMMM Y, h:mm a',
    MONTH_DAY_YEAR_TIME: 'MMMM D Y, h:mm a',
    CALENDAR_DAY_MONTH_DATE_TIME: 'EEEE, MMMM d • h:mm aaa',
    CALENDAR_TIME_DAY_MONTH_DATE: 'h:mm aaa • EEEE, MMMM d',
  };
  // "24h" is not "24hr", so it falls to the same column as undefined. That column is mixed: TIME
  // is 12-hour, while LONG_DATETIME and the chat timestamp stay 24-hour.
  it.each([
    [
      'am/pm',
      'dddd D MMMM YYYY [at] h:mm a',
      {
        ...twelveHour,
        SHORTDAY_DATE_MONTH_TIME: 'ddd DD MMM, h:mm a',
        LIVESTREAM_CHAT_TIMESTAMP: 'h:mm a',
      },
    ],
    [
      '24h',
      'dddd D MMMM YYYY [at] HH:mm',
      {
        ...twelveHour,
        SHORTDAY_DATE_MONTH_TIME: 'ddd DD MMM, HH:mm',
        LIVESTREAM_CHAT_TIMESTAMP: 'H:mm',
      },
    ],
    [
      undefined,
      'dddd D MMMM YYYY [at] HH:mm',
      {
        ...twelveHour,
        SHORTDAY_DATE_MONTH_TIME: 'ddd DD MMM, HH:mm',
        LIVESTREAM_CHAT_TIMESTAMP: 'H:mm',
      },
    ],
    [
      '24hr',
      'dddd D MMMM YYYY [at] HH:mm',
      {
        TIME: 'HH:mm',
        DAY_DATE_MONTH_YEAR_TIME: 'dddd Do MMMM Y, HH:mm',
        MONTH_DAY_YEAR_TIME: 'MMMM D Y, HH:mm',
        CALENDAR_DAY_MONTH_DATE_TIME: 'EEEE, MMMM d • HH:mm',
        CALENDAR_TIME_DAY_MONTH_DATE: 'HH:mm • EEEE, MMMM d',
        SHORTDAY_DATE_MONTH_TIME: 'ddd DD MMM, HH:mm',
        LIVESTREAM_CHAT_TIMESTAMP: 'H:mm',
      },
    ],
  ])('a time_format of %p gives the long date and time %s', (timeFormat, expected, clock) => {
    // Nine fixed names, seven from the row and LONG_DATETIME make the full seventeen, so a name
    // added to the table fails here until it is listed.
    expect(buildDateFormats(timeFormat)).toEqual({
      ...fixed,
      ...clock,
      LONG_DATETIME: expected,
    });
  });

  // 1 March 2027, 21:05:09 in Paris (an hour ahead of UTC then).
  const moment = new Date(Date.UTC(2027, 2, 1, 20, 5, 9));
  it.each([
    ['YYYY-MM-DD HH:mm:ss Z', '2027-03-01 21:05:09 +01:00'],
    ['YYYY-MM-DDTHH:mm:ss', '2027-03-01T21:05:09'],
    ['dddd D MMMM YYYY', 'Monday 1 March 2027'],
    ['dddd D MMMM YYYY [at] h:mm a', 'Monday 1 March 2027 at 9:05 pm'],
    ["[it's] HH:mm [o'clock]", "it's 21:05 o'clock"],
  ])('%s writes %s', (pattern, expected) => {
    expect(formatInPattern(moment, pattern, 'Europe/Paris')).toBe(expected);
  });

  // A bare T is itself a date-fns token (the millisecond timestamp), so it must come out quoted.
  it('keeps text outside the tokens literal for the date library', () => {
    expect(libraryPattern('YYYY-MM-DDTHH:mm')).toBe("yyyy'-'MM'-'dd'T'HH':'mm");
  });
});

describe('combineDateAndTime', () => {
  const at = (zone: string, ...fields: number[]) =>
    new Date(TZDate.tz(zone, ...(fields as [number, number, number])).getTime());

  it.each(['UTC', 'America/New_York', 'Asia/Kolkata'])(
    'takes the day of one and the time of day of the other on the clock of %s',
    (zone) => {
      // In New York, 23:59:01 on 1 March is already 2 March in UTC, so taking the day on any clock
      // but the zone's would give the wrong date.
      const joined = combineDateAndTime(
        at(zone, 2027, 2, 1, 23, 59, 1),
        at(zone, 2026, 11, 31, 9, 15, 42),
        zone,
      );
      expect(joined).toEqual(at(zone, 2027, 2, 1, 9, 15, 42));
    },
  );

  it('reads both on the device clock when no zone is given', () => {
    const joined = combineDateAndTime(new Date(2027, 2, 1, 8), new Date(2020, 0, 1, 17, 30, 5));
    expect(joined).toEqual(new Date(2027, 2, 1, 17, 30, 5));
  });
});
