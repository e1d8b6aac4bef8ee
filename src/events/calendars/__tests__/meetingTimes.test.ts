/*
 * Checks the wording of a distance in time and the reading of providers' time and date values. The
 * current time is passed in as a fixed `now`, so the expected texts do not depend on when the
 * tests run.
 */
import { distanceFromNow, getTimeDescription, readDay, readInstant } from '../meetingTimes';

const now = Date.parse('2026-12-29T12:00:00Z');
const at = (minutes: number) => new Date(now + minutes * 60_000);

describe('getTimeDescription', () => {
  // An ongoing meeting is measured to its end, any other to its start, and a missing one gives an
  // empty text. Distances round to the chosen unit: 90 minutes is 1.5 hours and reads as 2, while
  // 400 days reads as 1 year.
  it.each<[string, Date | undefined, Date | undefined, boolean, string]>([
    ['an ongoing meeting ending in 25 minutes', at(-20), at(25), true, '25 minutes left'],
    ['an upcoming meeting starting in 90 minutes', at(90), at(150), false, 'in 2 hours'],
    ['one minute away', at(1), at(30), false, 'in 1 minute'],
    ['under a minute away', new Date(now + 40_000), at(30), false, 'in 40 seconds'],
    ['three days away', at(3 * 24 * 60), undefined, false, 'in 3 days'],
    ['two months away', at(61 * 24 * 60), undefined, false, 'in 2 months'],
    ['over a year away', at(400 * 24 * 60), undefined, false, 'in 1 year'],
    ['no start and not ongoing', undefined, at(10), false, ''],
    ['nothing at all', undefined, undefined, true, ''],
  ])('%s', (_, start, end, ongoing, expected) => {
    expect(getTimeDescription(start, end, undefined, ongoing, now)).toBe(expected);
  });

  it('keeps a unit it is given', () => {
    // Left to choose, 90 minutes would turn into hours; the given unit prevents that.
    expect(distanceFromNow(at(90), 'minute', now)).toBe('90 minutes');
  });
});

describe('reading the calendars’ times', () => {
  // The boolean only decides how a text without a zone is read. A stated offset still counts:
  // 10:00 at +01:00 is 09:00 UTC.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['an offset', '2026-12-29T10:00:00+01:00', false, '2026-12-29T09:00:00.000Z'],
    [
      'a zone-less UTC time with seven decimals',
      '2026-12-29T09:00:00.0000000',
      true,
      '2026-12-29T09:00:00.000Z',
    ],
    ['an offset without a colon', '2026-12-29T10:00:00+0100', true, '2026-12-29T09:00:00.000Z'],
    [
      'a zone kept even where UTC is assumed',
      '2026-12-29T09:00:00Z',
      true,
      '2026-12-29T09:00:00.000Z',
    ],
    ['a date alone', '2026-12-29', true, undefined],
    ['text', 'tomorrow', true, undefined],
    ['a number', 1767000000000, true, undefined],
    ['null', null, true, undefined],
    ['a month that does not exist', '2026-13-29T09:00:00Z', true, undefined],
  ])('%s', (_, value, utc, expected) => {
    // A refused value is undefined and passes through `?.`; an invalid `Date` would make
    // `toISOString` throw.
    expect(readInstant(value, utc)?.toISOString()).toBe(expected);
  });

  it('reads a calendar date as the start of that day on the device and refuses impossible days', () => {
    // Months count from 0 in this constructor, so 11 is December.
    expect(readDay('2026-12-29')).toEqual(new Date(2026, 11, 29));
    // `Date` arithmetic would roll this day over into March, so it must be refused explicitly.
    expect(readDay('2026-02-31')).toBeUndefined();
    expect(readDay('2026-12-29T00:00:00Z')).toBeUndefined();
  });
});
