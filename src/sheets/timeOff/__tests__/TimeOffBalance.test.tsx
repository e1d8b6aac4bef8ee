/*
 * Checks the time-off sheet at two levels. The row builders are called directly with made-up
 * answers, which covers the choice of unit, the column width, the date text and input of the wrong
 * shape. The sheet itself is then drawn over a fake API, to see which lists are requested and when
 * the manage button appears. The sheet tests share one helper that clears the cache, signs in and
 * installs the fake answers before drawing.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { tapButton } from '@/testing/tapButton';
import { balanceRows, leaveRows } from '../timeOffRows';
import { TimeOffBalance } from '../TimeOffBalance';

// Raises Jest's limit of 5 seconds to 30 for the tests and hooks of this file.
jest.setTimeout(30000);

/**
 * The given fields are spread last, so a case can add a format or hours per day, or replace the
 * balances themselves.
 */
const answer = (fields: Record<string, unknown>) => ({
  balances: [
    { policy_type: 'Vacation', balance: 12 },
    { policy_type: 'Sick leave', balance: 1.25 },
    // No policy: neither drawn nor counted for the column.
    { balance: 123456 },
  ],
  ...fields,
});

describe('the balances', () => {
  // Division happens only for "days" with a finite number of hours above 0; a missing value, 0 and
  // 'eight' all fall back to hours. For 'weeks' neither unit applies, so each amount is 0 while
  // the unit stays on its default of days.
  it.each<[string, Record<string, unknown>, string[], string]>([
    [
      '12 hours at 8 a day in days',
      { time_off_balances_format: 'days', time_off_balances_hours_per_day: 8 },
      ['1.5', '0.15625'],
      'Days Available',
    ],
    [
      '12 hours in hours',
      { time_off_balances_format: 'hours', time_off_balances_hours_per_day: 8 },
      ['12', '1.25'],
      'Hours Available',
    ],
    [
      'days with 0 hours a day, in hours',
      { time_off_balances_format: 'days', time_off_balances_hours_per_day: 0 },
      ['12', '1.25'],
      'Hours Available',
    ],
    [
      'days without hours a day, in hours',
      { time_off_balances_format: 'days' },
      ['12', '1.25'],
      'Hours Available',
    ],
    [
      'days with hours a day in text, in hours',
      { time_off_balances_format: 'days', time_off_balances_hours_per_day: 'eight' },
      ['12', '1.25'],
      'Hours Available',
    ],
    [
      'an unknown format as 0',
      { time_off_balances_format: 'weeks', time_off_balances_hours_per_day: 8 },
      ['0', '0'],
      'Days Available',
    ],
  ])('shows %s', (_case, fields, amounts, unit) => {
    const rows = balanceRows(answer(fields));
    // In days, 12 / 8 gives 1.5 and 1.25 / 8 gives 0.15625, unrounded. Comparing the whole array
    // also proves that the third entry, which has no policy, made no row.
    expect(rows.map((row) => row.amount)).toEqual(amounts);
    expect(rows.every((row) => row.unit === unit)).toBe(true);
  });

  it('sizes the number column by the longest raw balance with a policy, not the number shown', () => {
    // The raw texts are "12" and "1.25", 2 and 4 characters long. The 123456 entry would give 20 +
    // 6 × 10 = 80 if it were counted.
    const rows = balanceRows(
      answer({ time_off_balances_format: 'days', time_off_balances_hours_per_day: 8 }),
    );
    // "1.25" is the longest raw text: 20 + 4 × 10, though "0.15625" is shown.
    expect(rows.map((row) => row.width)).toEqual([60, 60]);
  });

  it.each([['a record'], [null], ['text']])(
    'gives no rows for balances that are %p',
    (balances) => {
      // Each value is tried twice: here as the balances field, where it fails the list check, and
      // below as the whole answer, which then has no fields to read.
      expect(balanceRows({ balances })).toEqual([]);
      expect(balanceRows(balances)).toEqual([]);
    },
  );
});

describe('the booked leave', () => {
  // leaveRows puts its times through shared.applyTimezone, so each test signs in with one fixed
  // app time zone first.
  beforeEach(() => signInWithSettings({}, { appTimezone: 'Europe/Dublin' } as never));

  // Counts in steps of 24 hours (86400000 ms) from now and keeps only the UTC date. The time is
  // fixed at noon, so two calls with the same number on one UTC day give equal text.
  const inDays = (days: number) => {
    const date = new Date(Date.now() + days * 86400000);
    return `${date.toISOString().slice(0, 10)} 12:00:00`;
  };

  it('shows one date for a leave that starts and ends together, and both otherwise', () => {
    // The first leave has equal start and end texts, so the end is dropped, and its note of one
    // space is trimmed to nothing. The second ends before it starts: the two dates are joined as
    // given, without being put in order.
    const rows = leaveRows({
      upcoming: [
        {
          request_type: 'Personal day',
          start_time: inDays(0),
          end_time: inDays(0),
          employee_note: ' ',
        },
        {
          request_type: 'Trip',
          start_time: inDays(1),
          end_time: inDays(-1),
          employee_note: 'Away',
        },
      ],
    });
    expect(rows.map(({ title, dates, note }) => [title, dates, note])).toEqual([
      ['Personal day', 'Today', ''],
      ['Trip', 'Tomorrow - Yesterday', 'Away'],
    ]);
  });

  it('leaves out a date it cannot read, and gives no rows for an answer that is no list', () => {
    // 'soon' gives no start text, and the empty part is filtered out before joining, so no " - "
    // is left in front of the end.
    const [row] = leaveRows({
      upcoming: [{ request_type: 'Trip', start_time: 'soon', end_time: inDays(1) }],
    });
    expect(row.dates).toBe('Tomorrow');
    // A single record in place of the list is not wrapped into one row.
    expect(leaveRows({ upcoming: { request_type: 'Trip' } })).toEqual([]);
    expect(leaveRows(undefined)).toEqual([]);
  });
});

describe('the time-off sheet', () => {
  // Answers are keyed by request path, and a path without an entry gets an undefined body. The
  // cache is emptied and the user signed in before the draw. The returned value lists the requests
  // made, for tests that check which lists were asked for.
  async function drawSheet(data: Record<string, unknown>, answers: Record<string, () => unknown>) {
    await freshCache();
    signInWithSettings({});
    const seen = fakeApi(async (request) => ({ body: await answers[request.url]?.() }));
    await drawWithProviders(<TimeOffBalance route={{ params: { data } }} />);
    return seen;
  }

  it('opens on the upcoming list with its one chip when only it is given', async () => {
    const seen = await drawSheet(
      { upcoming_time_off_enabled: true },
      { 'integrations/merge/time-off/upcoming': () => ({ upcoming: [{ request_type: 'Trip' }] }) },
    );
    await screen.findByText('Trip');
    expect(screen.getByText('Upcoming Leave')).toBeTruthy();
    expect(screen.queryByText('Balances')).toBeNull();
    // The exact list proves that the balances path was not requested while its switch is missing.
    expect(seen.map((request) => request.url)).toEqual(['integrations/merge/time-off/upcoming']);
  });

  it('shows the manage button only once the balances answer carries its address', async () => {
    // Holds the balances request open, so the sheet can be checked before its answer arrives.
    const held = heldAnswer();
    await drawSheet(
      { time_off_balances_enabled: true, upcoming_time_off_enabled: true },
      {
        'integrations/merge/time-off/balances': () => held.answer.then(({ body }) => body),
        'integrations/merge/time-off/upcoming': () => ({ upcoming: [{ request_type: 'Trip' }] }),
      },
    );
    expect(screen.queryByTestId('timeOff.manage')).toBeNull();
    // The format is "hours", so the missing hours per day does not matter here.
    held.give({
      body: answer({
        time_off_balances_format: 'hours',
        time_off_manage_url: 'https://hr.example/leave',
      }),
    });
    await screen.findByTestId('timeOff.manage');
    expect(screen.getByText('Vacation')).toBeTruthy();
    // One unit for each of the two balances with a policy.
    expect(screen.getAllByText('Hours Available')).toHaveLength(2);

    await tapButton('timeOff.tab.upcoming');
    await screen.findByText('Trip');
    expect(screen.queryByText('Vacation')).toBeNull();
    // The upcoming answer is also kept in AppContext.data under its request path.
    expect(AppContext.data['integrations/merge/time-off/upcoming']).toBeDefined();
  });
});
