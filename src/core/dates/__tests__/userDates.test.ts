/*
 * Checks how dates are read in the signed-in user's zones and turned into display text. The
 * applyTimezone and getServerNow cases first put a user record in AppContext, from which the zones
 * are resolved. formatDisplayDate reads no user and depends only on its arguments and the clock,
 * so its cases freeze the time instead.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import { AppContext } from '../../AppContext';
import type { CurrentUser } from '../../records/types';
import { applyTimezone } from '../applyTimezone';
import { formatDisplayDate } from '../formatDisplayDate';
import { getServerNow } from '../getServerNow';

/**
 * Replaces the whole data record, so no zone from an earlier case's user is left behind.
 */
const signIn = (user: CurrentUser) => {
  AppContext.data = { user };
};
/**
 * Passes undefined through, so an unread date fails the comparison instead of making format throw.
 * A TZDate is formatted in its own zone.
 */
const wallClock = (date: Date | undefined) => date && format(date, 'yyyy-MM-dd HH:mm');

afterEach(() => jest.useRealTimers());

describe('applyTimezone', () => {
  // In the first row 09:00 in Dublin, an hour ahead of UTC in July, is 08:00 UTC and so 13:30 in
  // Kolkata.
  it.each<[Partial<CurrentUser>, string | Date, string, string | undefined]>([
    [
      { appTimezone: 'Europe/Dublin', fallback_timezone: 'Asia/Kolkata' },
      '2024-07-01 09:00:00',
      '2024-07-01 13:30',
      'Asia/Kolkata',
    ],
    [{ appTimezone: 'Europe/Dublin' }, '2024-07-01 09:00:00', '2024-07-01 09:00', 'Europe/Dublin'],
    [
      { appTimezone: 'America/New_York', fallback_timezone: null },
      '2024-01-10 09:00:00',
      '2024-01-10 09:00',
      'America/New_York',
    ],
    [
      { appTimezone: 'America/New_York', fallback_timezone: 'Europe/Dublin' },
      '2024-01-10T09:00:00Z',
      '2024-01-10 09:00',
      'Europe/Dublin',
    ],
    [
      { appTimezone: 'Asia/Tokyo', fallback_timezone: 'Europe/Dublin' },
      new Date(Date.UTC(2024, 6, 1, 12)),
      '2024-07-01 13:00',
      'Europe/Dublin',
    ],
    // A zone the date library does not know is no reason to lose the date.
    [
      { appTimezone: 'Nowhere/Land', fallback_timezone: 'Also/Nowhere' },
      '2024-07-01 09:00:00',
      '2024-07-01 09:00',
      'Europe/Dublin',
    ],
    [{}, '2024-07-01 09:00:00', '2024-07-01 09:00', 'Europe/Dublin'],
  ])('user %j: %p shows as %s in %s', (user, date, shown, zone) => {
    signIn({ id: 1, ...user });
    const result = applyTimezone(date);
    expect(wallClock(result)).toBe(shown);
    // The clock text alone cannot tell Dublin from another zone with the same offset, so the zone
    // name is compared too.
    expect(result?.timeZone).toBe(zone);
  });

  // The null fails readDateIn's type checks, while the invalid Date passes them and is caught by
  // the final NaN test.
  it.each(['soon', '', new Date(NaN), null as unknown as string])(
    'gives nothing for the unreadable date %p',
    (date) => {
      signIn({ id: 1, appTimezone: 'Europe/Dublin' });
      expect(applyTimezone(date)).toBeUndefined();
    },
  );
});

describe('getServerNow', () => {
  it("holds the wall clock of the user's appTimezone in a device-local value", () => {
    // Kathmandu is 5:45 ahead of UTC, so 12:00:05 becomes 17:45:05.
    jest.useFakeTimers({ now: Date.UTC(2024, 6, 1, 12, 0, 5) });
    signIn({ id: 1, appTimezone: 'Asia/Kathmandu' });
    const serverNow = getServerNow();
    // A TZDate in Kathmandu would format to the same text, so only this check proves the value is
    // device-local.
    expect(serverNow).not.toBeInstanceOf(TZDate);
    expect(format(serverNow, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-07-01 17:45:05');
  });
});

describe('formatDisplayDate', () => {
  // Late evening of 1 July in UTC, the device's zone here; already 2 July in Kolkata.
  const now = Date.UTC(2024, 6, 1, 22, 0);
  beforeEach(() => jest.useFakeTimers({ now }));

  // In Kolkata it is 03:30 on 2 July, so 20:00 UTC on 1 July (01:30 on 2 July there) is today and
  // 12:00 UTC (17:30 on 1 July) is yesterday.
  it.each<[Parameters<typeof formatDisplayDate>[0], string | undefined]>([
    [{}, undefined],
    [{ includeDay: true }, undefined],
    [{ dateStr: '2024-07-01 08:00:00' }, 'Today'],
    [{ dateStr: '2024-07-02 23:59:59' }, 'Tomorrow'],
    [{ dateStr: '2024-06-30 00:00:00' }, 'Yesterday'],
    [{ dateStr: '2024-06-03 10:00:00' }, 'Mon 03 Jun'],
    [{ dateStr: '2024-06-03' }, 'Mon 03 Jun'],
    [{ dateStr: '2023-06-03 10:00:00' }, '03 Jun 2023'],
    [{ dateStr: '2023-06-03 10:00:00', includeDay: true }, 'Sat 03 Jun 2023'],
    [{ date: new Date(Date.UTC(2025, 0, 5, 12)) }, '05 Jan 2025'],
    [{ date: new TZDate(Date.UTC(2024, 6, 1, 20), 'Asia/Kolkata') }, 'Today'],
    [{ date: new TZDate(Date.UTC(2024, 6, 1, 12), 'Asia/Kolkata') }, 'Yesterday'],
    [{ dateStr: 'next week' }, undefined],
    [{ dateStr: '' }, undefined],
    [{ date: new Date(NaN) }, undefined],
  ])('%p gives %p', (args, expected) => {
    expect(formatDisplayDate(args)).toBe(expected);
  });
});
