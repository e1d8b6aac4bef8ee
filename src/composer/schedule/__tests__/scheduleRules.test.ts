/*
 * Checks the rules under the schedule modal without drawing anything: which step follows which,
 * the earliest moment allowed, and how a pick becomes text and is read back. The functions get the
 * moment and the zones as arguments, so no clock is faked. A pick is an instant whose reading on
 * the device clock is taken as the user's own wall clock; `minimumDate` supplies the limit that
 * `checkTime` and `isDateAllowed` hold it against. Expected values are written out by hand rather
 * than computed with the functions under test.
 */
import { TZDate } from '@date-fns/tz';

import {
  hasTitleStep,
  initialScheduleState,
  nextScheduleState,
  ScheduleEvent,
  ScheduleState,
} from '../scheduleMachine';
import {
  checkTime,
  isDateAllowed,
  minimumDate,
  onDeviceClock,
  publishAtText,
  readPublishAt,
  userZoneOf,
} from '../scheduleTimes';

const { Intro, EnterTitle, SelectingDate, SelectingTime, Scheduled } = ScheduleState;
/**
 * Taken from the enum itself, so a new event is tried against each row; the table's `Record` type
 * then demands a column for it.
 */
const events = Object.values(ScheduleEvent);

// BACK from the date leads to the title step without asking whether the user has one, so the
// caller must not offer it to a user without that step. RESET does nothing in `Intro`, which stays
// put even when another initial step is passed.
describe('the transition table', () => {
  // Every state against every event: "-" is an event the state does not take.
  const table: [ScheduleState, Record<ScheduleEvent, ScheduleState | '-' | 'initial'>][] = [
    [
      Intro,
      {
        NEXT: SelectingDate,
        ENTERED_TITLE: '-',
        SELECT_DATE: '-',
        SELECT_TIME: '-',
        BACK: '-',
        RESET: '-',
      },
    ],
    [
      EnterTitle,
      {
        NEXT: '-',
        ENTERED_TITLE: SelectingDate,
        SELECT_DATE: '-',
        SELECT_TIME: '-',
        BACK: '-',
        RESET: 'initial',
      },
    ],
    [
      SelectingDate,
      {
        NEXT: '-',
        ENTERED_TITLE: '-',
        SELECT_DATE: SelectingTime,
        SELECT_TIME: '-',
        BACK: EnterTitle,
        RESET: 'initial',
      },
    ],
    [
      SelectingTime,
      {
        NEXT: '-',
        ENTERED_TITLE: '-',
        SELECT_DATE: '-',
        SELECT_TIME: Scheduled,
        BACK: SelectingDate,
        RESET: 'initial',
      },
    ],
    [
      Scheduled,
      {
        NEXT: '-',
        ENTERED_TITLE: '-',
        SELECT_DATE: '-',
        SELECT_TIME: '-',
        BACK: '-',
        RESET: 'initial',
      },
    ],
  ];
  it.each(table)('%s', (state, row) => {
    // An initial step no state reaches otherwise shows where RESET leads.
    const initial = 'INITIAL' as ScheduleState;
    for (const event of events) {
      // An event the state does not take must return the same state, not throw or give undefined.
      const expected = row[event] === '-' ? state : row[event] === 'initial' ? initial : row[event];
      // The event is part of the compared pair so that a failure inside the loop names it.
      expect([event, nextScheduleState(state, event, initial)]).toEqual([event, expected]);
    }
  });
});

describe('the first step', () => {
  // Android opens on `Intro` whether or not there is a title step; elsewhere that flag picks
  // between title and date.
  it.each([
    ['android', true, Intro],
    ['android', false, Intro],
    ['ios', true, EnterTitle],
    ['ios', false, SelectingDate],
    ['web', true, EnterTitle],
    ['web', false, SelectingDate],
  ] as const)('on %s with the title step %s is %s', (os, titleStep, expected) => {
    expect(initialScheduleState(os, titleStep)).toBe(expected);
  });

  const calendar = { enable_schedule_calendar: true };
  const manager = ['manage content calendar'];
  // The first row meets all three conditions and each later row breaks one. Settings or
  // permissions that are undefined count as a no, and `isExternal` may arrive as the number 1
  // instead of a boolean.
  it.each([
    ['calendar on, internal, manager', calendar, false, manager, true],
    ['calendar off', { enable_schedule_calendar: false }, false, manager, false],
    ['no settings yet', undefined, false, manager, false],
    ['an external user', calendar, 1, manager, false],
    ['without the permission', calendar, false, ['schedule posts'], false],
    ['no permissions list', calendar, false, undefined, false],
  ])('title step: %s', (_case, orgSettings, isExternal, permissions, expected) => {
    expect(hasTitleStep({ orgSettings, isExternal, permissions })).toBe(expected);
  });
});

describe('the minimum date', () => {
  // The fixed 250 ms give the minimum something to drop; with whole seconds the milliseconds check
  // would prove nothing.
  const inDublin = (h: number, m: number, s: number) =>
    new Date(TZDate.tz('Europe/Dublin', 2027, 0, 12, h, m, s, 250).getTime());
  // Cuts the `HH:mm:ss` part out of the time string as read in `zone`.
  const clock = (date: Date, zone: string) =>
    new TZDate(date.getTime(), zone).toTimeString().slice(0, 8);

  // Two minutes before a quarter hour still gets that quarter, as 10:13:05 gives 10:15:05, while
  // one minute before skips to the next, as 10:14:00 gives 10:30:00. Seconds are carried over, and
  // 23:58 runs past midnight.
  it.each([
    [[10, 7, 42], '10:15:42'],
    [[10, 13, 5], '10:15:05'],
    [[10, 14, 0], '10:30:00'],
    [[10, 43, 10], '10:45:10'],
    [[10, 58, 0], '11:00:00'],
    [[23, 58, 0], '00:00:00'],
  ] as const)('at %j it is %s, without milliseconds', ([h, m, s], expected) => {
    const minimum = minimumDate(inDublin(h, m, s), 'Europe/Dublin');
    expect(clock(minimum, 'Europe/Dublin')).toBe(expected);
    expect(minimum.getTime() % 1000).toBe(0);
  });

  it('rounds the minutes of the user zone, not of UTC, in a zone half an hour off', () => {
    // 04:37:42 UTC is 10:07:42 in Kolkata: the quarter hours are Kolkata's.
    const minimum = minimumDate(new Date(Date.UTC(2027, 0, 12, 4, 37, 42)), 'Asia/Kolkata');
    expect(clock(minimum, 'Asia/Kolkata')).toBe('10:15:42');
  });
});

// Only a zone name that exists is kept. An unknown name, null or a number falls back to Dublin
// instead of throwing.
it.each([
  ['Europe/Paris', 'Europe/Paris'],
  ['Mars/Olympus', 'Europe/Dublin'],
  ['', 'Europe/Dublin'],
  [null, 'Europe/Dublin'],
  [42, 'Europe/Dublin'],
])('the user zone of %p is %s', (zone, expected) => {
  expect(userZoneOf(zone)).toBe(expected);
});

describe('the date and time checks across zones', () => {
  /** A wall-clock moment of `zone`, as the device's picker reports it. */
  const wall = (zone: string, ...fields: [number, number, number, number?, number?, number?]) =>
    new Date(TZDate.tz(zone, ...(fields as [number, number, number])).getTime());

  // Builds both picks on the device clock, the date at midnight and the time on that same day, and
  // takes the minimum from `now` in the user zone. Months count from 0, so `[2027, 2, 1]` is 1
  // March.
  const check = (
    deviceZone: string,
    userZone: string,
    now: Date,
    day: [number, number, number],
    time: [number, number],
  ) =>
    checkTime({
      chosenDate: wall(deviceZone, ...day),
      candidateTime: wall(deviceZone, ...day, ...time, 0),
      minimum: minimumDate(now, userZone),
      userZone,
      deviceZone,
    });

  const evening = new Date(Date.UTC(2027, 1, 27, 18, 0));

  it.each([
    ['device and user one hour ahead of UTC', 'Europe/Paris', 'Europe/Paris'],
    ['the device in UTC, the user one hour ahead', 'UTC', 'Europe/Paris'],
    [
      'the device five hours behind UTC, the user one hour ahead',
      'America/New_York',
      'Europe/Paris',
    ],
  ])('%s: 1 March 2027 09:15 is written with the user offset', (_case, deviceZone, userZone) => {
    // 09:15 on these devices is 08:15, 09:15 and 14:15 UTC, three different instants, yet the text
    // is the same for all: only the clock reading is carried over.
    expect(check(deviceZone, userZone, evening, [2027, 2, 1], [9, 15])).toEqual({
      allowed: true,
      publishAt: '2027-03-01 09:15:00 +01:00',
    });
  });

  it('a device five hours behind the user refuses a time already past in the user zone', () => {
    // 15:00 in London is 10:00 in New York: noon on the device clock is past for the user.
    const now = new Date(Date.UTC(2027, 2, 1, 15, 0));
    // Noon in New York is 17:00 UTC, later than `now` as an instant. It is refused because 12:00
    // is read as London time, where it is already 15:00.
    expect(check('America/New_York', 'Europe/London', now, [2027, 2, 1], [12, 0])).toEqual({
      allowed: false,
    });
    expect(check('America/New_York', 'Europe/London', now, [2027, 2, 1], [15, 30])).toEqual({
      allowed: true,
      publishAt: '2027-03-01 15:30:00 +00:00',
    });
  });

  // Dublin changes its clocks on 28 March and 31 October 2027, so the dates lie on either side.
  // The offset must come from the chosen day: taking it from `evening`, in February, would give
  // +00:00 throughout.
  it.each([
    [[2027, 2, 27], '2027-03-27 09:15:00 +00:00'],
    [[2027, 2, 29], '2027-03-29 09:15:00 +01:00'],
    [[2027, 9, 30], '2027-10-30 09:15:00 +01:00'],
    [[2027, 10, 1], '2027-11-01 09:15:00 +00:00'],
  ] as const)('a date across a summer-time change, %j, gets its own offset', (day, expected) => {
    const result = check('UTC', 'Europe/Dublin', evening, [...day], [9, 15]);
    expect(result).toEqual({ allowed: true, publishAt: expected });
  });

  it('today before the minimum is refused, the minimum itself allowed', () => {
    const now = new Date(Date.UTC(2027, 0, 12, 10, 7, 42));
    const minimum = minimumDate(now, 'Europe/Dublin');
    const today = wall('UTC', 2027, 0, 12);
    expect(
      checkTime({
        chosenDate: today,
        candidateTime: wall('UTC', 2027, 0, 12, 10, 0),
        minimum,
        userZone: 'Europe/Dublin',
        deviceZone: 'UTC',
      }),
    ).toEqual({ allowed: false });
    // The limit is inclusive. The minimum can serve as the pick unchanged because a UTC device and
    // Dublin show the same time in January.
    expect(
      checkTime({
        chosenDate: today,
        candidateTime: minimum,
        minimum,
        userZone: 'Europe/Dublin',
        deviceZone: 'UTC',
      }),
    ).toEqual({ allowed: true, publishAt: '2027-01-12 10:15:42 +00:00' });
  });

  it('the date check compares days on the device clock, whatever the time of day', () => {
    const userZone = 'Asia/Tokyo';
    const deviceZone = 'America/New_York';
    // 23:30 in Tokyo on 12 January; the minimum, 23:45 there, is on the device clock that day.
    const minimum = minimumDate(new Date(Date.UTC(2027, 0, 12, 14, 30)), userZone);
    // The minimum is 14:45 UTC, only 09:45 in New York. `onDeviceClock` gives the instant at which
    // New York itself reads 23:45 on 12 January, so that the picker's limit shows the user's time.
    const onDevice = onDeviceClock(minimum, userZone, deviceZone);
    expect(new TZDate(onDevice.getTime(), deviceZone).getDate()).toBe(12);
    // 00:01 is almost a day before the limit of 23:45 but falls on the same day, so it passes
    // here; the time of day is left to `checkTime`.
    expect(isDateAllowed(wall(deviceZone, 2027, 0, 12, 0, 1), onDevice, deviceZone)).toBe(true);
    expect(isDateAllowed(wall(deviceZone, 2027, 0, 13), onDevice, deviceZone)).toBe(true);
    expect(isDateAllowed(wall(deviceZone, 2027, 0, 11, 23, 59), onDevice, deviceZone)).toBe(false);
  });
});

describe('a publish_at as the scheduled view reads it', () => {
  // The result lists year, month from 0, day, hour, minute and second, with missing seconds as 0.
  // 30 February and hour 25 are rejected, where a plain `Date` built from such numbers would roll
  // over into the next month or day. A number is refused even when its digits look like a date.
  it.each([
    ['2027-03-01 09:15:00 +01:00', [2027, 2, 1, 9, 15, 0]],
    ['2027-03-01T21:05:09-05:00', [2027, 2, 1, 21, 5, 9]],
    ['2027-03-01 09:15', [2027, 2, 1, 9, 15, 0]],
    ['tomorrow', undefined],
    ['2027-02-30 10:00:00 +00:00', undefined],
    ['2027-03-01 25:00:00', undefined],
    ['', undefined],
    [null, undefined],
    [20270301, undefined],
  ])('%p reads as %j', (text, fields) => {
    expect(readPublishAt(text)).toEqual(fields);
  });

  it.each([
    ['dddd D MMMM YYYY [at] HH:mm', 'Monday 1 March 2027 at 21:05'],
    ['dddd D MMMM YYYY [at] h:mm a', 'Monday 1 March 2027 at 9:05 pm'],
  ])('shows the wall clock, the offset ignored, in %s', (pattern, expected) => {
    // The text keeps its own 21:05 whatever zone the test runs in; converting from +09:00 would
    // show 12:05 on a UTC machine. Brackets in the pattern mark "at" as literal text.
    expect(publishAtText('2027-03-01 21:05:00 +09:00', pattern)).toBe(expected);
  });
});
