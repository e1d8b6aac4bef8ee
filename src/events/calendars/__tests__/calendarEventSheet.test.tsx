/*
 * Checks the sheet's date line and the attendee order as plain functions, then draws both
 * providers' sheets and reads what they show and open. Each test starts on a device in one fixed
 * time zone, with a 24-hour clock and an empty record of opened links. The expected times depend
 * on that setup, and a test that needs another clock sets it itself.
 */
import { screen, within } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { openedOutside, resetOutsideOpeners } from '@/platform/outsideOpeners/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { tapButton } from '@/testing/tapButton';

import { GoogleCalendarEvent, OutlookCalendarEvent } from '../CalendarEventSheet';
import { googleCalendar, sortAttendees } from '../calendarKinds';
import { eventViewDates } from '../eventViewDates';

/** The device's clock is half an hour off the hour from UTC, so a time read in the wrong zone shows. */
function onDeviceIn(timeZone: string) {
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  // The genuine method is kept in `real` before the spy takes its place, and is called with the
  // formatter as `this`; that is why the mock is a `function` and not an arrow. Only `timeZone` is
  // overridden, the other options stay the formatter's own.
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function resolved(
    this: Intl.DateTimeFormat,
  ) {
    return { ...real.call(this), timeZone };
  });
}

/**
 * The user keeps its other fields, but the organisation is replaced whole. Nothing restores it
 * after a test; the next `beforeEach` sets the 24-hour clock again.
 */
function useClock(timeFormat: string) {
  AppContext.data.user = {
    ...AppContext.data.user,
    organisation: { settings: { time_format: timeFormat } },
  } as unknown as CurrentUser;
}

// Restoring matters for the next `onDeviceIn`: with the spy still in place, `real` would be the
// spy itself and its mock would call itself without end.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  onDeviceIn('Asia/Kolkata');
  useClock('24hr');
  shared.setTheme();
  resetOutsideOpeners();
});

/**
 * Both sheets take the same props, so the type of one stands for either.
 */
const sheet = (Sheet: typeof GoogleCalendarEvent, params: object) =>
  drawWithProviders(<Sheet route={{ params }} />, { html: true });

describe('the sheet’s date line', () => {
  // The dates pass through the provider's own mapping, so the cases cover the choice between
  // `date` and `dateTime` as well as the wording.
  const dates = (start: object, end: object) =>
    eventViewDates(googleCalendar.meeting({ start, end }));

  // The zone is 5 hours 30 minutes ahead of UTC. In the case that crosses midnight only on the
  // device, 17:00Z and 19:00Z become 22:30 on June 10 and 00:30 on June 11, which is why a second
  // date is expected.
  it.each<[string, object, object, string]>([
    [
      'an all-day meeting of one day',
      { date: '2026-06-10' },
      { date: '2026-06-10' },
      'Wednesday, June 10',
    ],
    [
      'an all-day meeting of several days',
      { date: '2026-06-10' },
      { date: '2026-06-12' },
      'June 10 2026 — June 12 2026',
    ],
    [
      'a timed meeting ending the same day',
      { dateTime: '2026-06-10T10:00:00+05:30' },
      { dateTime: '2026-06-10T11:30:00+05:30' },
      'Wednesday, June 10 • 10:00 — 11:30',
    ],
    [
      'a timed meeting ending the next day',
      { dateTime: '2026-06-10T22:00:00+05:30' },
      { dateTime: '2026-06-11T01:00:00+05:30' },
      'Wednesday, June 10 • 22:00 — 01:00 • Thursday, June 11',
    ],
    [
      'the same day in UTC but not on the device',
      { dateTime: '2026-06-10T17:00:00Z' },
      { dateTime: '2026-06-10T19:00:00Z' },
      'Wednesday, June 10 • 22:30 — 00:30 • Thursday, June 11',
    ],
    ['a start without an end', { dateTime: '2026-06-10T10:00:00+05:30' }, { dateTime: null }, ''],
    ['unreadable times', { dateTime: 'soon' }, { dateTime: 'later' }, ''],
  ])('%s', (_, start, end, expected) => {
    expect(dates(start, end)).toBe(expected);
  });

  it('writes the 12-hour form where the organisation chose it', () => {
    // Overrides the clock `beforeEach` has just set, for this test only.
    useClock('am/pm');
    expect(
      dates({ dateTime: '2026-06-10T22:00:00+05:30' }, { dateTime: '2026-06-10T23:15:00+05:30' }),
    ).toBe('Wednesday, June 10 • 10:00 pm — 11:15 PM');
  });
});

describe('attendee order', () => {
  // `false` sorts before `true`, so the guests marked `false` come ahead of the organiser. Among
  // them the answers run accepted, declined, null, and the two accepted ones keep their given
  // order. A null `organizer` follows every present value, and the records without the field come
  // last.
  it('sorts by organiser then answer, present values first, then null, then absent, ties in server order', () => {
    const attendees = [
      { email: 'absent-1' },
      { email: 'null-organiser', organizer: null, responseStatus: 'accepted' },
      { email: 'guest-declined', organizer: false, responseStatus: 'declined' },
      { email: 'absent-2' },
      { email: 'organiser', organizer: true, responseStatus: 'accepted' },
      { email: 'guest-accepted', organizer: false, responseStatus: 'accepted' },
      { email: 'guest-null', organizer: false, responseStatus: null },
      { email: 'guest-accepted-2', organizer: false, responseStatus: 'accepted' },
    ];
    expect(sortAttendees(attendees).map(({ email }) => email)).toEqual([
      'guest-accepted',
      'guest-accepted-2',
      'guest-declined',
      'guest-null',
      'organiser',
      'null-organiser',
      'absent-1',
      'absent-2',
    ]);
  });

  // A present value goes before an absent one, so 'boss' leads although it is last in the list.
  // 'b' staying ahead of 'a' shows that ties are not ordered by address.
  it('puts the organiser first when only the organiser carries the field', () => {
    const attendees = [{ email: 'b' }, { email: 'a' }, { email: 'boss', organizer: true }];
    expect(sortAttendees(attendees).map(({ email }) => email)).toEqual(['boss', 'b', 'a']);
  });
});

/**
 * Sorted, these run Boss, One, Five, Six, Two, three, Four, so the collapsed list hides exactly
 * the last two. The third has no display name and must fall back to its address; the fourth has no
 * answer and ends up last.
 */
const seven = [
  { email: 'one@x.example', displayName: 'One', responseStatus: 'accepted' },
  { email: 'two@x.example', displayName: 'Two', responseStatus: 'declined' },
  { email: 'three@x.example', responseStatus: 'needsAction' },
  { email: 'four@x.example', displayName: 'Four' },
  { email: 'five@x.example', displayName: 'Five', responseStatus: 'accepted' },
  { email: 'six@x.example', displayName: 'Six', responseStatus: 'accepted' },
  { email: 'boss@x.example', displayName: 'Boss', organizer: true, responseStatus: 'accepted' },
];

/**
 * Location and description both carry tags, to show that the first is drawn as markup and the
 * second literally. The null `date` beside each `dateTime` must not turn the meeting into an
 * all-day one.
 */
const meeting = {
  id: 'm',
  summary: 'Design review',
  start: { dateTime: '2026-06-10T10:00:00+05:30', date: null },
  end: { dateTime: '2026-06-10T11:00:00+05:30', date: null },
  htmlLink: 'https://calendar.google.com/calendar/event?eid=m',
  location: '<b>Harbour room</b>',
  description: 'Walk through <b>the</b> screens',
  attendees: seven,
};

/**
 * Turns each drawn row into its icon name followed by its words, for example 'checkmark-circle',
 * 'Boss', 'Organiser'. A row without the pill has two entries.
 */
const rowTexts = () =>
  screen.getAllByTestId('calendarEvent.attendee').map((row) => {
    const icon = within(row).getByTestId(/^attendeeStatus\./).props.testID as string;
    const texts = within(row)
      .getAllByText(/./)
      .map((node) => node.props.children as unknown)
      // The icon is a glyph of its own text; only the names and the pill are words.
      .filter((text): text is string => typeof text === 'string');
    return [icon.replace('attendeeStatus.', ''), ...texts];
  });

describe('GoogleCalendarEvent', () => {
  it('shows five attendees, the organiser first with its pill, then all seven, then five again', async () => {
    await sheet(GoogleCalendarEvent, { data: meeting, color: '#0B8043' });
    expect(screen.getByText('Attendees (7)')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['checkmark-circle', 'Boss', 'Organiser'],
      ['checkmark-circle', 'One'],
      ['checkmark-circle', 'Five'],
      ['checkmark-circle', 'Six'],
      ['close-circle', 'Two'],
    ]);
    await tapButton('calendarEvent.attendees.toggle');
    // Only the rows the press added are compared. An answer of 'needsAction' and a missing answer
    // both give the question mark.
    expect(rowTexts().slice(5)).toEqual([
      ['help-circle', 'three@x.example'],
      ['help-circle', 'Four'],
    ]);
    expect(screen.getByText('Show less')).toBeTruthy();
    await tapButton('calendarEvent.attendees.toggle');
    expect(rowTexts()).toHaveLength(5);
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  it('draws the dates, the location as HTML, the description as plain text, and opens the event page', async () => {
    await sheet(GoogleCalendarEvent, { data: meeting, color: '#0B8043' });
    expect(screen.getByText('Wednesday, June 10 • 10:00 — 11:00')).toBeTruthy();
    expect(screen.getByText('Harbour room')).toBeTruthy();
    // The match is on the whole text, tags included, so it fails if the description is ever
    // rendered as markup.
    expect(screen.getByText('Walk through <b>the</b> screens')).toBeTruthy();
    await tapButton('calendarEvent.link');
    expect(openedOutside.entries).toEqual([{ via: 'opener', url: meeting.htmlLink }]);
  });

  it('leaves out the attendees without a list, the description when null, and opens no unsafe page link', async () => {
    // No colour is passed either, so the sheet must also draw without one.
    await sheet(GoogleCalendarEvent, {
      data: {
        ...meeting,
        attendees: undefined,
        description: null,
        location: '',
        htmlLink: 'javascript:alert(1)',
      },
    });
    expect(screen.queryByText(/^Attendees/)).toBeNull();
    expect(screen.queryByTestId('calendarEvent.description')).toBeNull();
    expect(screen.queryByTestId('calendarEvent.location')).toBeNull();
    // The button is drawn even for a `javascript:` link; pressing it must hand nothing to the
    // opener.
    await tapButton('calendarEvent.link');
    expect(openedOutside.entries).toEqual([]);
  });
});

describe('OutlookCalendarEvent', () => {
  // The times carry no offset, only a `timeZone` beside them. Each active piece of the body would
  // set `probe` to a different number if it ran, and the second attendee's empty name forces the
  // fallback to the address.
  const outlook = {
    id: 'o',
    subject: 'Vendor call',
    start: { dateTime: '2026-06-10T09:00:00.0000000', timeZone: 'UTC' },
    end: { dateTime: '2026-06-10T09:30:00.0000000', timeZone: 'UTC' },
    webLink: 'https://outlook.office365.com/owa/?itemid=o',
    location: { displayName: '<i>Board room</i>' },
    body: {
      content:
        '<p>Agenda attached.</p><script>globalThis.probe = 1</script><img src="x" onerror="globalThis.probe = 2"><a href="javascript:globalThis.probe=3">details</a>',
    },
    attendees: [
      { emailAddress: { name: 'Nora', address: 'nora@x.example' }, status: { response: 'none' } },
      { emailAddress: { name: '', address: 'sam@x.example' }, status: { response: 'accepted' } },
      {
        emailAddress: { name: 'Priya', address: 'priya@x.example' },
        status: { response: 'organizer' },
      },
    ],
  };

  it('reads its zone-less times as UTC and shows them at the device’s time', async () => {
    await sheet(OutlookCalendarEvent, { data: outlook });
    // 09:00 UTC is 14:30 on the device; read as local time it would show 09:00.
    expect(screen.getByText('Wednesday, June 10 • 14:30 — 15:00')).toBeTruthy();
  });

  it('keeps the server’s attendee order and marks the organiser by its answer', async () => {
    await sheet(OutlookCalendarEvent, { data: outlook });
    // Nora, without an answer, stays ahead of an accepted guest, so no sorting took place. The
    // 'organizer' answer earns the pill but has no icon of its own, hence the question mark.
    expect(rowTexts()).toEqual([
      ['help-circle', 'Nora'],
      ['checkmark-circle', 'sam@x.example'],
      ['help-circle', 'Priya', 'Organiser'],
    ]);
  });

  it('draws the location and the body sanitised, and opens its web link', async () => {
    await sheet(OutlookCalendarEvent, { data: outlook });
    expect(screen.getByText('Board room')).toBeTruthy();
    expect(screen.getByText('Agenda attached.')).toBeTruthy();
    // Looks for script source drawn as words; the check of the global below covers script that was
    // run.
    expect(screen.queryByText(/probe/)).toBeNull();
    expect((globalThis as { probe?: unknown }).probe).toBeUndefined();
    expect(screen.getByText('View in Outlook Calendar')).toBeTruthy();
    await tapButton('calendarEvent.link');
    expect(openedOutside.entries).toEqual([{ via: 'opener', url: outlook.webLink }]);
  });

  it('shows the location section for an empty location record and leaves out a null body', async () => {
    await sheet(OutlookCalendarEvent, {
      data: { ...outlook, location: {}, body: { content: null } },
    });
    // An empty location record still gives the section, unlike the first provider's empty location
    // text, which leaves it out.
    expect(screen.getByTestId('calendarEvent.location')).toBeTruthy();
    expect(screen.queryByTestId('calendarEvent.description')).toBeNull();
  });
});
