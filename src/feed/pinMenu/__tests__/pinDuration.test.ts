/*
 * Exercises the pin menu's state logic without rendering: sequences of actions are folded through
 * the reducer, and the resulting state is passed to the functions that build the request body,
 * name the event and decide whether pinning is allowed or immediate. A fixed moment stands for the
 * present in the quick lengths and the immediacy checks, so expected dates can be written out. The
 * last group walks through the Android dialogs, where a field is filled in two steps and may be
 * abandoned at either.
 */
import {
  canPin,
  durationEvent,
  initialPinDuration,
  pinBody,
  pinDurationReducer,
  pinsAtOnce,
  type PinAction,
  type PinDuration,
} from '../pinDuration';
import { minimumDay, quickEnd } from '../pinTimes';

/**
 * Replays the actions in order, each on the state the previous one left, starting from a fresh
 * menu unless another state is given.
 */
const reduce = (actions: PinAction[], from: PinDuration = initialPinDuration()) =>
  actions.reduce(pinDurationReducer, from);

// 10:30 UTC on 2 March 2027.
const now = new Date(Date.UTC(2027, 2, 2, 10, 30, 0));

describe('quick options', () => {
  it.each([
    [3, 'UTC', '2027-03-05 10:30:00'],
    [5, 'Asia/Tokyo', '2027-03-07 19:30:00'],
    [7, 'America/New_York', '2027-03-09 05:30:00'],
  ])('%s days in %s end on the wall clock of that zone', (days, zone, end) => {
    // 10:30 UTC is 19:30 in Tokyo and 05:30 in New York, so five and seven days later end at 19:30
    // on 7 March and 05:30 on 9 March.
    expect(quickEnd(days, now, zone)).toBe(end);
    // A start is picked first to show that a quick length discards it; otherwise the body would
    // carry a start date.
    const chosen = reduce([
      { type: 'picked', field: 'start', date: new Date(2027, 2, 4, 9, 0) },
      { type: 'quick', days: days as 3 | 5 | 7, now, zone },
    ]);
    expect(chosen).toMatchObject({ start: undefined, end, quickDays: days, noEnd: false });
    expect(pinBody(chosen)).toEqual({ promoted: false, start_date: null, end_date: end });
    expect(durationEvent(chosen)).toBe('Selected a Set Duration for a Pinned Post');
    expect(pinsAtOnce(chosen, now)).toBe(true);
  });

  it('"5 days" then "No End Date/Time" sends both dates null', () => {
    // The quick length first sets an end of 7 March, 10:30; the toggle must remove it along with
    // the quick choice, leaving only the flag.
    const chosen = reduce([{ type: 'quick', days: 5, now, zone: 'UTC' }, { type: 'toggleNoEnd' }]);
    expect(chosen).toMatchObject({ noEnd: true, quickDays: undefined, end: undefined });
    expect(pinBody(chosen)).toEqual({ promoted: false, start_date: null, end_date: null });
    expect(durationEvent(chosen)).toBe('Selected No End Date for a Pinned Post');
    expect(canPin(chosen)).toBe(true);
  });

  it('the minimum day is the start of today in the user zone, on the device clock', () => {
    // Already 3 March at UTC+14.
    expect(minimumDay(now, 'Pacific/Kiritimati')).toEqual(new Date(2027, 2, 3));
    // In Los Angeles it is 02:30 on 2 March, so the day has not moved on. The expected value is
    // midnight on the device clock, whichever zone decided the day.
    expect(minimumDay(now, 'America/Los_Angeles')).toEqual(new Date(2027, 2, 2));
  });
});

describe('custom periods', () => {
  // Negative hours give a moment before the fixed present: -2 is 08:30 UTC the same day.
  const device = (hoursFromNow: number) => new Date(now.getTime() + hoursFromNow * 3600000);

  it.each([
    ['a start tomorrow makes no local copy', 24, false],
    ['a start earlier today pins at once', -2, true],
  ])('%s', (_name, startIn, atOnce) => {
    // The end lies a week ahead in both rows, so the period is valid and only the start decides
    // whether the pin takes effect at once.
    const chosen = reduce([
      { type: 'picked', field: 'start', date: device(startIn) },
      { type: 'picked', field: 'end', date: device(24 * 7) },
    ]);
    expect(pinBody(chosen).start_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(pinBody(chosen).end_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(pinsAtOnce(chosen, now)).toBe(atOnce);
    expect(durationEvent(chosen)).toBe('Selected a Custom Duration for a Pinned Post');
    expect(canPin(chosen)).toBe(true);
  });

  it.each([
    ['nothing chosen', [], false],
    ['only a start', [{ type: 'picked', field: 'start', date: device(1) }], false],
    [
      'an end before the start',
      [
        { type: 'picked', field: 'start', date: device(48) },
        { type: 'picked', field: 'end', date: device(24) },
      ],
      false,
    ],
    ['only an end', [{ type: 'picked', field: 'end', date: device(24) }], true],
  ] as [string, PinAction[], boolean][])('"Pin Post" with %s: %s', (_name, actions, enabled) => {
    // With a start 48 hours ahead and an end 24 hours ahead the period runs backwards and is
    // refused. An end alone is enough, since a missing start means now.
    expect(canPin(reduce(actions))).toBe(enabled);
  });

  it('a pick clears the quick option and the no-end flag', () => {
    // Ticking no-end first sets the flag; picking an end afterwards must lift it, or the request
    // would send null in place of the picked date.
    const chosen = reduce([
      { type: 'toggleNoEnd' },
      { type: 'picked', field: 'end', date: device(5) },
    ]);
    expect(chosen).toMatchObject({ noEnd: false, quickDays: undefined });
  });
});

describe('the Android date and time dialogs', () => {
  const day = new Date(2027, 2, 4, 0, 0);
  // The year 2000 date is a decoy: only 14:45 may be taken from the time dialog, while the day
  // comes from the date dialog, giving 2027-03-04 14:45:00.
  const clock = new Date(2000, 0, 1, 14, 45);
  const picked = (date: Date): PinAction => ({ type: 'dialogPicked', date });
  const quick: PinAction = { type: 'quick', days: 3, now, zone: 'UTC' };
  // The dialog tests start from a state that already has an end, 2027-03-05 10:30:00, so a
  // dismissal that clears it can be told from one that leaves it alone.
  const withEnd = reduce([quick]);

  it.each([
    ['start button', [{ type: 'open', field: 'start' }], 'SELECTING_START_DATE', {}],
    ['end button', [{ type: 'open', field: 'end' }], 'SELECTING_END_DATE', {}],
    [
      'start date picked',
      [{ type: 'open', field: 'start' }, picked(day)],
      'SELECTING_START_TIME',
      { selectedDate: day, quickDays: undefined },
    ],
    [
      'start time picked',
      [{ type: 'open', field: 'start' }, picked(day), picked(clock)],
      'SELECTED_START_DATETIME',
      { start: '2027-03-04 14:45:00' },
    ],
    [
      'end date then time picked',
      [{ type: 'open', field: 'end' }, picked(day), picked(clock)],
      'SELECTED_END_DATETIME',
      { end: '2027-03-04 14:45:00' },
    ],
    [
      'end button while the start is being chosen',
      [{ type: 'open', field: 'start' }, picked(day), { type: 'open', field: 'end' }],
      'SELECTING_END_DATE',
      {},
    ],
    [
      'start date dismissed',
      [{ type: 'open', field: 'start' }, { type: 'dialogDismissed' }],
      'INTRO',
      { start: undefined, quickDays: undefined, selectedDate: undefined },
    ],
    [
      'start time dismissed',
      [{ type: 'open', field: 'start' }, picked(day), { type: 'dialogDismissed' }],
      'INTRO',
      { start: undefined, selectedDate: undefined, end: withEnd.end },
    ],
    [
      'end date dismissed',
      [{ type: 'open', field: 'end' }, { type: 'dialogDismissed' }],
      'INTRO',
      { end: undefined, quickDays: undefined },
    ],
    [
      'end time dismissed',
      [{ type: 'open', field: 'end' }, picked(day), { type: 'dialogDismissed' }],
      'INTRO',
      { end: undefined, selectedDate: undefined },
    ],
    [
      'no-end ticked while a dialog shows',
      [{ type: 'open', field: 'end' }, picked(day), { type: 'toggleNoEnd' }],
      'INTRO',
      { noEnd: true, end: undefined, selectedDate: undefined, selectedTime: undefined },
    ],
  ] as [string, PinAction[], string, Partial<PinDuration>][])(
    '%s → %s',
    (_name, actions, androidState, fields) => {
      const state = reduce(actions, withEnd);
      expect(state.androidState).toBe(androidState);
      // Only the fields named in the row are compared; the rest of the state may differ.
      expect(state).toMatchObject(fields);
    },
  );

  it('dismissing the end-date dialog clears the end and disables "Pin Post"', () => {
    // Opening the dialog keeps the earlier end; closing it without a pick drops that end as well,
    // and with no end left canPin turns false.
    const state = reduce([{ type: 'open', field: 'end' }, { type: 'dialogDismissed' }], withEnd);
    expect(canPin(withEnd)).toBe(true);
    expect(canPin(state)).toBe(false);
  });
});
