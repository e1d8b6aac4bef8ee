// The organisation of these tests is in Dublin, whose clocks move on 29 March and 25 October 2026.
import { TZDate } from '@date-fns/tz';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';

import {
  combineDateAndTime,
  DATE_FORMATS,
  formatInPattern,
  formatLocaleData,
} from '../dateFormats';
import { formatEventDates, getZoomUrl, isEventFuture, ROUND, roundDateTime } from '../eventDates';

/**
 * Each call passes a fresh settings object, and the pattern table is rebuilt when that object's
 * identity changes, not its content. The organisation is set after the spread, so `user` can
 * replace the time zone but not the settings.
 */
const signIn = (settings: Record<string, unknown> | undefined, user: Partial<CurrentUser> = {}) => {
  AppContext.data = {
    user: {
      appTimezone: 'Europe/Dublin',
      ...user,
      organisation: settings ? { settings } : undefined,
    } as CurrentUser,
  };
};

// The signed-in user is shared state that the code under test reads on each call, so it is emptied
// to keep one test's clock or zone out of the next.
afterEach(() => {
  AppContext.data = {} as typeof AppContext.data;
});

describe('DATE_FORMATS', () => {
  // The "12" row shows that an unknown value behaves like a missing one: both take the third
  // column, with a 12-hour TIME beside a 24-hour chat timestamp.
  it.each([
    ['24hr', 'HH:mm', 'H:mm', 'dddd D MMMM YYYY [at] HH:mm', 'ddd DD MMM, HH:mm'],
    ['am/pm', 'h:mm a', 'h:mm a', 'dddd D MMMM YYYY [at] h:mm a', 'ddd DD MMM, h:mm a'],
    [undefined, 'h:mm a', 'H:mm', 'dddd D MMMM YYYY [at] HH:mm', 'ddd DD MMM, HH:mm'],
    ['12', 'h:mm a', 'H:mm', 'dddd D MMMM YYYY [at] HH:mm', 'ddd DD MMM, HH:mm'],
  ])('time_format %s', (timeFormat, time, chat, longDateTime, shortDay) => {
    signIn(timeFormat === undefined ? {} : { time_format: timeFormat });
    expect({
      TIME: DATE_FORMATS.TIME,
      LIVESTREAM_CHAT_TIMESTAMP: DATE_FORMATS.LIVESTREAM_CHAT_TIMESTAMP,
      LONG_DATETIME: DATE_FORMATS.LONG_DATETIME,
      SHORTDAY_DATE_MONTH_TIME: DATE_FORMATS.SHORTDAY_DATE_MONTH_TIME,
    }).toEqual({
      TIME: time,
      LIVESTREAM_CHAT_TIMESTAMP: chat,
      LONG_DATETIME: longDateTime,
      SHORTDAY_DATE_MONTH_TIME: shortDay,
    });
    // The names are getters defined as enumerable; without that flag Object.keys would find none
    // of them.
    expect(Object.keys(DATE_FORMATS)).toHaveLength(17);
  });

  it('follows a switch to an organisation with the other clock, and a new settings record', () => {
    signIn({ time_format: '24hr' });
    expect(DATE_FORMATS.TIME).toBe('HH:mm');
    signIn({ time_format: 'am/pm' });
    expect(DATE_FORMATS.CALENDAR_TIME_DAY_MONTH_DATE).toBe('h:mm aaa • EEEE, MMMM d');
    // Equal in content to the first settings but a new object, so the table is built a third time
    // instead of staying on "am/pm".
    signIn({ time_format: '24hr' });
    expect(DATE_FORMATS.TIME).toBe('HH:mm');
    // With nobody signed in the settings are undefined, which differs from the last record, so the
    // table falls back to the third column and TIME turns 12-hour.
    AppContext.data = {} as typeof AppContext.data;
    expect(DATE_FORMATS.TIME).toBe('h:mm a');
  });

  it('writes English names and ordinals, offsets and literal text', () => {
    const date = new Date(2026, 0, 2, 9, 5, 7);
    expect(formatInPattern(date, 'dddd Do MMMM Y, h:mm a')).toBe(
      'Friday 2nd January 2026, 9:05 am',
    );
    // No zone is passed, so the offset comes from the zone the TZDate carries and the result does
    // not depend on the device.
    expect(
      formatInPattern(new TZDate(2026, 0, 2, 9, 5, 7, 'Asia/Kolkata'), 'YYYY-MM-DD HH:mm:ss Z'),
    ).toBe('2026-01-02 09:05:07 +05:30');
    expect(formatInPattern(date, 'dddd D MMMM YYYY [at] HH:mm')).toBe(
      'Friday 2 January 2026 at 09:05',
    );
    expect(formatInPattern(date, 'YYYY-MM-DDTHH:mm:ss')).toBe('2026-01-02T09:05:07');
    expect(formatInPattern(new Date(2026, 0, 23), 'Do')).toBe('23rd');
    expect(formatLocaleData(date, 'h:mm aaa • EEEE, MMMM d')).toBe('9:05 am • Friday, January 2');
    // The same letters give "am" through formatInPattern, which maps "a" to "aaa"; locale-data
    // patterns go to date-fns unmapped, where "a" is upper case.
    expect(formatLocaleData(date, 'h:mm a')).toBe('9:05 AM');
    // date-fns throws on an invalid date, so it has to be caught before formatting.
    expect(formatInPattern(new Date(Number.NaN), 'YYYY')).toBe('');
  });
});

describe('formatEventDates', () => {
  // An end on the start's day adds only a time, or nothing for an all-day event; a later day
  // repeats the full pattern. An all-day end is inclusive: midnight on 12 June still shows Friday
  // 12th. An unreadable start empties the text, while an unreadable end merely drops out.
  it.each([
    [
      '10:00 to 11:30 on one day',
      { scheduledAt: '2026-06-10 10:00:00', endsAt: '2026-06-10 11:30:00' },
      'Wednesday 10th June 2026, 10:00 - 11:30',
    ],
    [
      'to the next day',
      { scheduledAt: '2026-06-10 10:00:00', endsAt: '2026-06-11 11:30:00' },
      'Wednesday 10th June 2026, 10:00 - Thursday 11th June 2026, 11:30',
    ],
    [
      'no end',
      { scheduledAt: '2026-06-10 10:00:00', endsAt: null },
      'Wednesday 10th June 2026, 10:00',
    ],
    [
      'all day, one day',
      { scheduledAt: '2026-06-10 00:00:00', endsAt: '2026-06-10 23:59:59', allDayEvent: true },
      'Wednesday 10th June 2026',
    ],
    [
      'all day, several days',
      { scheduledAt: '2026-06-10 00:00:00', endsAt: '2026-06-12 00:00:00', allDayEvent: true },
      'Wednesday 10th June 2026 - Friday 12th June 2026',
    ],
    [
      'all day without an end',
      { scheduledAt: '2026-06-10 00:00:00', allDayEvent: true },
      'Wednesday 10th June 2026',
    ],
    [
      'across the clock change, each on its own wall clock',
      { scheduledAt: '2026-10-24 22:00:00', endsAt: '2026-10-25 09:00:00' },
      'Saturday 24th October 2026, 22:00 - Sunday 25th October 2026, 09:00',
    ],
    ['an unreadable start', { scheduledAt: 'soon', endsAt: '2026-06-10 11:30:00' }, ''],
    [
      'an unreadable end',
      { scheduledAt: '2026-06-10 10:00:00', endsAt: 'later' },
      'Wednesday 10th June 2026, 10:00',
    ],
  ])('%s', (_, fields, text) => {
    signIn({ time_format: '24hr' });
    expect(formatEventDates(fields)).toBe(text);
  });

  it('shows timed events in the user’s own zone, and the end day counts there', () => {
    // The texts are Dublin wall times, an hour ahead of UTC in June. 17:00 there is 16:00 UTC and
    // 21:30 in Kolkata; 20:00 becomes 00:30 the next day, so an event within one Dublin day is
    // written with two dates.
    signIn({ time_format: 'am/pm' }, { fallback_timezone: 'Asia/Kolkata' });
    expect(
      formatEventDates({ scheduledAt: '2026-06-10 17:00:00', endsAt: '2026-06-10 20:00:00' }),
    ).toBe('Wednesday 10th June 2026, 9:30 pm - Thursday 11th June 2026, 12:30 am');
  });
});

describe('isEventFuture', () => {
  const now = Date.UTC(2026, 5, 10, 10); // 11:00 in Dublin
  // The comparison is strict, so an end equal to now is already past. That row also pins the zone:
  // 11:00 read as UTC would lie an hour ahead and give true.
  it.each([
    ['no end, started long ago', { endsAt: undefined }, true],
    ['an empty end', { endsAt: '' }, true],
    ['end equal to now', { endsAt: '2026-06-10 11:00:00' }, false],
    ['end a second ahead', { endsAt: '2026-06-10 11:00:01' }, true],
    ['end in the organisation zone', { endsAt: '2026-06-10 11:30:00' }, true],
  ])('%s', (_, fields, future) => {
    signIn({});
    expect(isEventFuture(fields, now)).toBe(future);
  });

  it('reads an all-day end on the device clock, not the organisation zone', () => {
    signIn({}, { appTimezone: 'America/New_York' });
    // Now is 10:30 on the device; the same wall clock in New York lies hours ahead.
    const deviceNow = new Date(2026, 5, 10, 10, 30).getTime();
    expect(isEventFuture({ endsAt: '2026-06-10 10:30:00', allDayEvent: true }, deviceNow)).toBe(
      false,
    );
    // This holds where the device clock runs ahead of New York. On a UTC device, for example, now
    // is 10:30 UTC and the end is 14:30 UTC, four hours later.
    expect(isEventFuture({ endsAt: '2026-06-10 10:30:00', allDayEvent: false }, deviceNow)).toBe(
      true,
    );
  });
});

describe('roundDateTime', () => {
  const at = (time: string) => new Date(`2026-06-10T${time}Z`);
  // At 60 minutes, 10:29:59 is just under half a step and goes down, while 10:30:00 is exactly
  // half and goes up. A time already on a multiple stays put, even with UP.
  it.each([
    ['10:29:59', ROUND.TO_NEAREST, '10:00:00'],
    ['10:29:59', ROUND.UP, '11:00:00'],
    ['10:29:59', ROUND.DOWN, '10:00:00'],
    ['10:30:00', ROUND.TO_NEAREST, '11:00:00'],
    ['10:00:00', ROUND.UP, '10:00:00'],
    ['10:00:00', ROUND.DOWN, '10:00:00'],
  ])('%s %s', (time, mode, rounded) => {
    expect(roundDateTime(at(time), 60, mode)).toEqual(at(rounded));
  });

  it('rounds to other steps, and gives nothing for an unknown mode or no date', () => {
    // 7 minutes 30 seconds is exactly half of 15 minutes, so it goes to the later quarter.
    expect(roundDateTime(at('10:07:30'), 15)).toEqual(at('10:15:00'));
    expect(roundDateTime(at('10:29:59'), 60, 'SIDEWAYS')).toBeUndefined();
    // Every plain object inherits a toString function, so the mode is looked up among own keys
    // only; otherwise this name would pass as a rounder.
    expect(roundDateTime(at('10:29:59'), 60, 'toString')).toBeUndefined();
    expect(roundDateTime('not a date')).toBeUndefined();
    // A zero step is turned away before the division by it.
    expect(roundDateTime(at('10:29:59'), 0)).toBeUndefined();
  });
});

describe('combineDateAndTime', () => {
  // Adding the time as milliseconds since midnight would fail on the last row: in Dublin, 10:15:30
  // of elapsed time after midnight on 29 March reads 11:15:30.
  it.each([
    ['a winter time on a summer day', new Date(2026, 6, 1), new Date(2026, 0, 5, 10, 15, 30)],
    ['a summer time on a winter day', new Date(2026, 11, 1), new Date(2026, 6, 5, 10, 15, 30)],
    ['the day the clocks go forward', new Date(2026, 2, 29), new Date(2026, 0, 5, 10, 15, 30)],
  ])('keeps the picked clock time: %s', (_, day, time) => {
    const combined = combineDateAndTime(day, time);
    // Day and time are compared as local fields, not as instants, so the expectation is the same
    // in any device zone.
    expect([combined.getFullYear(), combined.getMonth(), combined.getDate()]).toEqual([
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
    ]);
    expect([combined.getHours(), combined.getMinutes(), combined.getSeconds()]).toEqual([
      10, 15, 30,
    ]);
  });
});

describe('getZoomUrl', () => {
  // The id decides first: without one, even a ready link is ignored. With one, the event's own
  // link wins over the built one. In a built link the id is encoded as a single path segment and
  // the password as a single query value, so "/" and "&" cannot split them.
  it.each([
    ['no id, even with a link', { zoom_webinar_url: 'https://w.example/j/1' }, ''],
    [
      'its own link',
      { zoom_webinar_id: '1', zoom_webinar_url: 'https://w.example/j/1' },
      'https://w.example/j/1',
    ],
    [
      'blanks out of the id',
      { zoom_webinar_id: ' 812 3456 7890 ' },
      'https://zoom.us/j/81234567890',
    ],
    [
      'a password with "&", as one query value',
      { zoom_webinar_id: '81234', zoom_webinar_password: 'a&b=c' },
      'https://zoom.us/j/81234?pwd=a%26b%3Dc',
    ],
    [
      'an id that is no single segment',
      { zoom_webinar_id: '1/../2' },
      'https://zoom.us/j/1%2F..%2F2',
    ],
  ])('%s', (_, fields, link) => {
    expect(getZoomUrl(fields)).toBe(link);
  });
});
