/*
 * Covers the event buttons along with the calendar record and the export behind one of them.
 * Visibility rules and record building are checked as plain function calls, while the export and
 * the drawn buttons are checked by their effects. setUp replaces the shared services with
 * recorders and must run first in tests that use them. The export looks its event up in the
 * response cache, so a test fills that cache after setUp has emptied it.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { localCalendarState, openedCalendarEvents } from '@/platform/calendar/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';

import { calendarRecordOf } from '../calendarRecord';
import { AddToCalendar, BookButton, JoinZoomWebinar, webinarJoinable } from '../eventButtons';
import { canAddToCalendar, exportToCalendar } from '../exportToCalendar';

/**
 * Returns the arrays that the stubs write into, so a test reads them from its own call.
 * saveAllowed drives both forms of the device policy, the plain flag and the promised answer.
 */
async function setUp(settings: Record<string, unknown> = {}, saveAllowed = true) {
  await freshCache();
  // The user's other fields are kept, but the organisation is replaced whole, so settings from an
  // earlier call do not linger.
  AppContext.data.user = {
    ...(AppContext.data.user as object),
    organisation: { settings },
  } as unknown as CurrentUser;
  shared.setTheme();
  // These two live in an imported module, beyond the reach of restoreAllMocks, so they are reset
  // by hand. A test that wants a failing dialog must set the flag after setUp.
  openedCalendarEvents.clear();
  localCalendarState.fail = false;
  const canSaveGeneric = jest.fn(async () => saveAllowed);
  stubShared(shared, 'Intune', { genericSaveEnabled: saveAllowed, canSaveGeneric });
  const permissions: string[][] = [];
  // Resolving means granted. Each call adds its whole list as one entry, so [[]] means asked once
  // with no names.
  stubShared(shared, 'checkPermissions', async (names: string[]) => {
    permissions.push(names);
    return {};
  });
  const events: string[] = [];
  stubShared(shared, 'logEvent', ({ name }: { name: string }) => events.push(name));
  const opened: string[] = [];
  stubShared(shared, 'linkTo', async (link: string) => {
    opened.push(link);
  });
  return { canSaveGeneric, permissions, events, opened };
}

afterEach(() => jest.restoreAllMocks());

/**
 * The local times differ from the UTC ones by an hour, so a record built from the wrong pair would
 * show. The two UTC fields use different notations, Z and +00:00, and both must come out in the
 * same form.
 */
const event = {
  id: 5,
  title: 'Town hall',
  location: 'Room <b>1</b>',
  short_text: 'All hands',
  scheduled_at: '2026-06-10 10:00:00',
  scheduled_at_utc: '2026-06-10T09:00:00Z',
  ends_at: '2026-06-10 11:30:00',
  ends_at_utc: '2026-06-10T10:30:00+00:00',
};

describe('canAddToCalendar', () => {
  // The columns are the organisation's settings, the event's fields, whether the device policy
  // allows saving, and whether the entry is offered. Not attending hides it only while attendance
  // is enabled and the event takes answers.
  it.each([
    ['attendance off, answers in use', {}, { allowRsvp: true }, true, true],
    [
      'attendance on, no answers taken',
      { enable_event_attendance: 1 },
      { allowRsvp: false },
      true,
      true,
    ],
    [
      'attendance on, attending',
      { enable_event_attendance: 1 },
      { allowRsvp: true, isGoing: true },
      true,
      true,
    ],
    [
      'attendance on, not attending',
      { enable_event_attendance: 1 },
      { allowRsvp: true },
      true,
      false,
    ],
    ['a past event', {}, { futureEvent: false }, true, false],
    ['saving refused by the device policy', {}, {}, false, false],
  ])('%s', async (_, settings, fields, saveAllowed, shown) => {
    await setUp(settings, saveAllowed);
    // The event is in the future unless the case says otherwise, because its fields are spread
    // last.
    expect(canAddToCalendar({ futureEvent: true, ...fields })).toBe(shown);
  });
});

describe('the calendar entry', () => {
  // Each case lists just the fields it is about, and toMatchObject ignores the rest.
  it.each([
    [
      'a timed event, in UTC instants, plain texts',
      event,
      'ios',
      {
        title: 'Town hall',
        location: 'Room <b>1</b>',
        startDate: '2026-06-10T09:00:00.000Z',
        endDate: '2026-06-10T10:30:00.000Z',
        notes: 'All hands',
        allDay: false,
      },
    ],
    [
      'all day without an end: it ends when it starts',
      { ...event, ends_at: null, all_day_event: true },
      'ios',
      { startDate: '2026-06-10T09:00:00.000Z', endDate: '2026-06-10T09:00:00.000Z', allDay: true },
    ],
    [
      'a call link before the webinar link, as iOS url',
      {
        ...event,
        conference_calls: [{ id: 1, call_join_url: 'https://call.example/1' }],
        zoom_webinar_url: 'https://w.example/j/2',
      },
      'ios',
      { notes: 'All hands', url: 'https://call.example/1' },
    ],
    [
      'the webinar link at the end of Android notes',
      { ...event, zoom_webinar_url: 'https://w.example/j/2' },
      'android',
      { notes: 'All hands \n\n https://w.example/j/2' },
    ],
  ])('%s', (_, source, os, fields) => {
    const record = calendarRecordOf(source, os);
    expect(record).toMatchObject(fields);
    // A partial match cannot show that a field is absent, so the missing url gets its own check:
    // on Android the link goes into the notes.
    if (os === 'android') expect(record).not.toHaveProperty('url');
  });

  it('is left without an end for a timed event that has none, and needs a readable start', () => {
    // Unlike an all-day event, which ends when it starts, a timed one gets no end made up for it.
    // An unreadable start gives no record at all.
    expect(calendarRecordOf({ ...event, ends_at: undefined }, 'ios')).not.toHaveProperty('endDate');
    expect(calendarRecordOf({ ...event, scheduled_at_utc: 'soon' }, 'ios')).toBeUndefined();
  });
});

describe('exportToCalendar', () => {
  it('opens the dialog with the listed event, asking the platform’s permissions first', async () => {
    const { permissions, events } = await setUp();
    // Another event comes first in the list, so picking the first entry instead of matching the id
    // would fail.
    setData({ api: 'events/listings?spaceId=', data: [{ id: 4 }, event] });
    await exportToCalendar(5, undefined, 'android');
    expect(permissions).toEqual([['READ_CALENDAR', 'WRITE_CALENDAR']]);
    expect(events).toEqual(['Added Event to Calendar']);
    expect(openedCalendarEvents.entries).toMatchObject([{ title: 'Town hall' }]);
  });

  it('downloads on the web without asking for device permissions', async () => {
    const { permissions } = await setUp();
    setData({ api: 'events/listings?spaceId=', data: [event] });
    await exportToCalendar(5, undefined, 'web');
    // The permission check is still called once on the web, but with an empty list.
    expect(permissions).toEqual([[]]);
    expect(openedCalendarEvents.entries).toHaveLength(1);
  });

  // One gate refuses while the other allows, so each is shown to stop the export alone. Silently
  // means that no event is logged either.
  it.each([
    ['a managed-device refusal', false, true],
    ['a refused permission', true, false],
  ])('stops silently on %s', async (_, saveAllowed, granted) => {
    const { events } = await setUp({}, saveAllowed);
    // Replaces the granting stub from setUp, so it has to come after it. The refusal is a rejected
    // promise keyed by the first permission asked for.
    stubShared(shared, 'checkPermissions', (names: string[]) =>
      granted ? Promise.resolve({}) : Promise.reject({ [names[0]]: 'denied' }),
    );
    setData({ api: 'events/listings?spaceId=', data: [event] });
    await exportToCalendar(5, undefined, 'ios');
    expect(openedCalendarEvents.entries).toEqual([]);
    expect(events).toEqual([]);
  });

  it('does nothing for an event it cannot find, and survives a failing dialog', async () => {
    await setUp();
    // The cache is still empty here, so the lookup finds nothing, and the promise must resolve and
    // not reject.
    await expect(exportToCalendar(99, undefined, 'ios')).resolves.toBeUndefined();
    setData({ api: 'events/listings?spaceId=', data: [event] });
    localCalendarState.fail = true;
    await expect(exportToCalendar(5, undefined, 'ios')).resolves.toBeUndefined();
    expect(openedCalendarEvents.entries).toEqual([]);
  });

  it('is what the button does', async () => {
    await setUp();
    setData({ api: 'events/listings?spaceId=', data: [event] });
    await drawWithProviders(<AddToCalendar eventId={5} futureEvent allowRsvp={false} />);
    expect(screen.getByText('Add to Calendar')).toBeTruthy();
    await tapButton('addToCalendar.5');
    // The export runs asynchronously after the tap, so the entry is waited for.
    await waitUntil(() => openedCalendarEvents.entries.length === 1);
  });
});

describe('JoinZoomWebinar', () => {
  // Inactive by default, so the start time alone decides in the cases that give one. The blank in
  // the id is there for the join link test.
  const webinar = { webinarId: '812 34', isCurrentlyActive: false };
  // The limit of 120 seconds is inclusive, and a negative value means the start has passed. Null
  // and a missing start differ: null counts as 0 and is joinable, undefined is not. A livestream
  // hides the button even while the webinar is running.
  it.each([
    ['121 seconds ahead', { secondsUntilStart: 121 }, false],
    ['120 seconds ahead', { secondsUntilStart: 120 }, true],
    ['already started', { secondsUntilStart: -600 }, true],
    ['a null start counts as 0', { secondsUntilStart: null }, true],
    ['no start given', {}, false],
    ['running now', { isCurrentlyActive: true }, true],
    ['an event with a livestream', { hasLivestream: true, isCurrentlyActive: true }, false],
    ['no id and no link', { webinarId: '', secondsUntilStart: 0 }, false],
  ])('%s', async (_, fields, shown) => {
    await setUp({ zoom_enable_webinars: 1 });
    expect(webinarJoinable({ ...webinar, ...fields })).toBe(shown);
  });

  it('needs webinars switched on, and opens the join link without blanks', async () => {
    await setUp({});
    expect(webinarJoinable({ ...webinar, isCurrentlyActive: true })).toBe(false);
    // A second setUp switches webinars on and returns a new list, the one the current linkTo stub
    // fills.
    const { opened } = await setUp({ zoom_enable_webinars: 1 });
    await drawWithProviders(
      <JoinZoomWebinar {...webinar} webinarPassword="p&q" isCurrentlyActive />,
    );
    expect(screen.getByText('Join Webinar Now')).toBeTruthy();
    await tapButton('joinZoomWebinar');
    await waitUntil(() => opened.length === 1);
    // The blank is gone from the id, and & is encoded as %26, since a bare one would end the
    // password and begin another parameter.
    expect(opened).toEqual(['https://zoom.us/j/81234?pwd=p%26q']);
  });
});

describe('BookButton', () => {
  // An empty text falls back to the default label, and the link opens the same way in both cases.
  it.each([
    ['its own text', 'Reserve a seat', 'Reserve a seat'],
    ['"Book Event" without one', '', 'Book Event'],
  ])('reads %s and opens the link through the link opener', async (_, text, label) => {
    const { opened } = await setUp();
    await drawWithProviders(
      <BookButton bookButtonText={text} bookButtonUrl="https://book.example/5" />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    await tapButton('bookButton');
    await waitUntil(() => opened.length === 1);
    expect(opened).toEqual(['https://book.example/5']);
  });

  // The link decides whether the button exists; a text alone is not enough.
  it('is not drawn without a link', async () => {
    await setUp();
    await drawWithProviders(<BookButton bookButtonText="Reserve" />);
    expect(screen.queryByTestId('bookButton')).toBeNull();
  });
});
