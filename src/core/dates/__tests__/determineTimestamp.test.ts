/*
 * Checks how an instant is worded relative to a clock frozen at 10:00 UTC on 1 March 2024, and how
 * API date texts are read on the way. The wording cases place a date the same distance before and
 * after that moment; the parsing cases move the clock to the expected instant instead. The clock
 * is shared by the whole file, so a case that moves it puts it back.
 */
import { Langer } from '../../phrases/Langer';
import { DURATIONS } from '../dateConstants';
import { determineTimestamp } from '../determineTimestamp';
import { normaliseApiDate } from '../normaliseApiDate';

const { SECOND, MINUTE, HOUR, DAY, YEAR } = DURATIONS;
const now = Date.UTC(2024, 2, 1, 10, 0, 0);
/**
 * With an empty phrase table the English keys themselves come out, with counts and plurals filled
 * in.
 */
const english = new Langer({}, 'en').translate;

// A running clock would make the edge cases unreliable, since 44 and 45 seconds already give
// different phrases.
beforeAll(() => jest.useFakeTimers({ now }));
afterAll(() => jest.useRealTimers());

describe('determineTimestamp', () => {
  // Most rows sit on either side of a change of wording. Counts are rounded: 90 seconds is 1.5
  // minutes and reads "2 minutes", and 44.5 minutes reads "45 minutes", while a full 45 minutes
  // moves on to "an hour". At distance 0 both columns say "ago", so the present counts as past.
  it.each<[number, string, string]>([
    [0, 'a few seconds ago', 'a few seconds ago'],
    [44 * SECOND, 'a few seconds ago', 'in a few seconds'],
    [45 * SECOND, 'a minute ago', 'in a minute'],
    [89 * SECOND, 'a minute ago', 'in a minute'],
    [90 * SECOND, '2 minutes ago', 'in 2 minutes'],
    [44 * MINUTE + 30 * SECOND, '45 minutes ago', 'in 45 minutes'],
    [45 * MINUTE, 'an hour ago', 'in an hour'],
    [89 * MINUTE, 'an hour ago', 'in an hour'],
    [90 * MINUTE, '2 hours ago', 'in 2 hours'],
    [21 * HOUR + 59 * MINUTE, '22 hours ago', 'in 22 hours'],
    [22 * HOUR, 'a day ago', 'in a day'],
    [35 * HOUR, 'a day ago', 'in a day'],
    [36 * HOUR, '2 days ago', 'in 2 days'],
    [25 * DAY, '25 days ago', 'in 25 days'],
    [26 * DAY, 'a month ago', 'in a month'],
    [46 * DAY, 'a month ago', 'in a month'],
    [47 * DAY, '2 months ago', 'in 2 months'],
    [320 * DAY, '11 months ago', 'in 11 months'],
    [321 * DAY, 'a year ago', 'in a year'],
    [547 * DAY, 'a year ago', 'in a year'],
    [548 * DAY, '2 years ago', 'in 2 years'],
    [10 * YEAR, '10 years ago', 'in 10 years'],
  ])('%d ms away: %s / %s', (distance, past, future) => {
    expect(determineTimestamp(new Date(now - distance), english)).toBe(past);
    expect(determineTimestamp(new Date(now + distance), english)).toBe(future);
  });

  it('hands the counted phrase its count as value and as plural count', () => {
    const translate = jest.fn((key: string) => key);
    determineTimestamp(new Date(now - 3 * HOUR), translate);
    // The count is passed twice because it does two jobs: `substitute` fills in the number and
    // `pluralise` picks between "hour" and "hours".
    expect(translate).toHaveBeenCalledWith('{{ count }} {{ hours | one:hour,other:hours }} ago', {
      substitute: { count: 3 },
      pluralise: { hours: 3 },
    });
  });

  // A text without a zone is Dublin time, so 10:00 in July is 09:00 UTC. A zone in the text wins:
  // 10:00+02:00 is 08:00 UTC.
  it.each([
    // Dublin in winter is UTC, in summer an hour ahead of it.
    ['2024-03-01 10:00:00', Date.UTC(2024, 2, 1, 10)],
    ['2024-07-01 10:00:00', Date.UTC(2024, 6, 1, 9)],
    ['2024-07-01T10:00:00Z', Date.UTC(2024, 6, 1, 10)],
    ['2024-07-01T10:00:00+02:00', Date.UTC(2024, 6, 1, 8)],
  ])('reads %s as the instant %d', (text, instant) => {
    jest.setSystemTime(instant);
    expect(determineTimestamp(text, english)).toBe('a few seconds ago');
    // Narrows the result down: 45 seconds is the shortest distance worded "in a minute", so a date
    // read one second too early would give "in a few seconds".
    jest.setSystemTime(instant - 45 * SECOND);
    expect(determineTimestamp(text, english)).toBe('in a minute');
    jest.setSystemTime(now);
  });

  // The third text has its digits in the right places but names no real date, so matching the
  // shape alone is not enough.
  it.each(['', 'yesterday', '2024-13-45 99:99:99', new Date(NaN)])(
    'gives the empty text for the unreadable date %p',
    (date) => {
      expect(determineTimestamp(date, english)).toBe('');
    },
  );
});

describe('normaliseApiDate', () => {
  // Only the exact date, space and whole-second time form gets its "T", and no zone is added. A
  // fraction, a leading space, a one-digit month or a bare date comes back unchanged.
  it.each([
    ['2024-03-01 10:00:00', '2024-03-01T10:00:00'],
    ['2024-03-01 10:00:00.5', '2024-03-01 10:00:00.5'],
    ['2024-03-01T10:00:00', '2024-03-01T10:00:00'],
    [' 2024-03-01 10:00:00', ' 2024-03-01 10:00:00'],
    ['2024-3-01 10:00:00', '2024-3-01 10:00:00'],
    ['2024-03-01', '2024-03-01'],
  ])('%j gives %j', (text, expected) => {
    expect(normaliseApiDate(text)).toBe(expected);
  });
});
