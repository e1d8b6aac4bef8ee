/*
 * Draws the Google and Outlook calendar screens against a fake API keyed by exact request URL,
 * then checks the rows, the paths asked for and where a press leads. A test calls `setUp` before
 * `draw`, because the user, the stubs and the answers must stand before the screen mounts and
 * sends its requests. Answers arrive asynchronously, so a test waits on a text, a test id or a
 * request count before it asserts. Tests that change calendar rerender the same tree with another
 * id in the route params, so the state left by the first calendar meets the second one's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { flushPendingWrites } from '@/core/responseCache/pendingWrites';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { keyValueStore } from '@/platform/keyValueStore';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { type FakeAnswer, fakeApi, heldAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';

import { GoogleCalendar, OutlookCalendar } from '../calendarScreens';

// babel-jest lifts this call above the imports, so the screens load the mock although it is
// written below them. `__esModule` makes a default import resolve to the mock's `default` instead
// of the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const minute = 60_000;
/**
 * Counts from the real clock at the moment of the call and ends in `Z`. The fixtures call it while
 * the module loads, so slightly less time is left when a row is drawn; the expected chips must
 * hold for 24 minutes and some seconds as well as for 25.
 */
const zoned = (minutes: number) => new Date(Date.now() + minutes * minute).toISOString();

/**
 * A raw `#` would start a URL fragment and cut the id short, so this id shows whether a path or
 * link encodes it.
 */
const teamId = 'launch#ops@group.calendar.google.com';
/**
 * The first id equals the default calendar id, so its colour edges the rows when no id is given.
 * The second has both names, and the override wins: the picker lists "Launch crew", not "Launch".
 */
const googleCalendars = {
  calendars: [
    { id: 'primary', summary: 'Aoife', backgroundColor: '#0B8043' },
    { id: teamId, summary: 'Launch', summaryOverride: 'Launch crew', backgroundColor: '#F4511E' },
  ],
};

/**
 * `status` makes the row count down to its end, and the filled `dateTime` keeps it from being an
 * all-day meeting.
 */
const ongoing = {
  id: 'review',
  summary: 'Design review',
  status: 'ongoing',
  start: { dateTime: zoned(-20), date: null },
  end: { dateTime: zoned(25), date: null },
  attendees: [{ email: 'a@x.example' }, { email: 'b@x.example' }],
  conferenceData: {
    conferenceSolution: { name: 'Google Meet' },
    entryPoints: [{ entryPointType: 'video', uri: 'https://meet.google.com/abc' }],
  },
};
/**
 * Has no `attendees` key at all, which is a different case from the empty list in `allDay`: the
 * counts drawn are 1 and 0.
 */
const upcoming = {
  id: 'planning',
  summary: 'Quarterly planning',
  start: { dateTime: zoned(100), date: null },
  end: { dateTime: zoned(150), date: null },
};
/**
 * A null `dateTime` beside a filled `date` is what marks an all-day meeting. The far date keeps it
 * from falling into the past.
 */
const allDay = {
  id: 'offsite',
  summary: 'Team offsite',
  start: { dateTime: null, date: '2099-06-10' },
  end: { dateTime: null, date: '2099-06-10' },
  attendees: [],
};
/**
 * Starts from all four lists, since an answer lacking even one of them yields no groups; `lists`
 * then replaces the named ones.
 */
const groups = (lists: Partial<Record<string, unknown[]>> = {}) => ({
  ongoingEvents: [],
  upcomingEvents: [],
  laterEvents: [],
  tomorrowEvents: [],
  ...lists,
});
/**
 * `laterEvents` stays empty, so exactly one group draws the empty card.
 */
const primaryEvents = groups({
  ongoingEvents: [ongoing],
  upcomingEvents: [upcoming],
  tomorrowEvents: [allDay],
});

/**
 * Keys are whole paths with their query. A promise as the value lets a test hold an answer back.
 */
type Answers = Record<string, FakeAnswer | Promise<FakeAnswer>>;

async function setUp(served: Answers) {
  // Comes first so that a response kept by an earlier test cannot stand in for a request of this
  // one.
  await freshCache();
  AppContext.data.user = {
    ...AppContext.data.user,
    connectedApps: ['google', 'microsoft365'],
    organisation: { settings: { time_format: '24hr' } },
  } as unknown as CurrentUser;
  shared.setTheme();
  const navigate = jest.fn();
  // Resolves at once and changes no route, so a test that picks a calendar must bring the new
  // params itself through `showTeamCalendar`.
  const linkTo = jest.fn(() => Promise.resolve());
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'linkTo', linkTo);
  // The lookup is an exact string match: a path with another encoding or parameter gets the 404
  // instead of the served body.
  const requests = fakeApi(({ url }) => served[url] ?? { status: 404, body: {} });
  return { requests, navigate, linkTo };
}

/**
 * Encodes with the language's own function instead of the screens' path helper, so a change in
 * that helper shows up as an unmatched path. For example, `gone@x` becomes `gone%40x`.
 */
const googlePath = (id: string) =>
  `integrations/google/calendar/events?calendarId=${encodeURIComponent(id)}`;
const calendarsPath = 'integrations/google/calendar/calendars';

/**
 * Flattening merges a style array with later entries winning, so this reads the colour that takes
 * effect.
 */
const edgeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderLeftColor;

/** The same screen, as a link to the team calendar leaves it: with that id in its params. */
const showTeamCalendar = (rerender: (element: React.ReactElement) => unknown) =>
  rerender(
    withProviders(<GoogleCalendar route={{ params: { calendarId: teamId } }} />, {
      html: true,
      navigationTheme: true,
    }),
  );

/**
 * These options must match those in `showTeamCalendar`; a different provider tree could remount
 * the screen on rerender and lose the state under test.
 */
const draw = (element: React.ReactElement) =>
  drawWithProviders(element, {
    html: true,
    navigationTheme: true,
  });

afterEach(() => jest.restoreAllMocks());

describe('the calendar screens', () => {
  it.each([
    ['Google', <GoogleCalendar key="g" />, googlePath('primary')],
    [
      'Outlook',
      <OutlookCalendar key="o" />,
      'integrations/microsoft/calendar/events?calendarId=calendar',
    ],
  ])('%s asks for its default calendar without a calendar id', async (_, element, path) => {
    const { requests } = await setUp({});
    await draw(element);
    // One request is for the calendars and one for the events. Both get a 404 here, which is
    // enough because only the paths matter.
    await waitUntil(() => requests.length === 2);
    expect(requests.map(({ url }) => url)).toContain(path);
  });

  it('draws the four groups with their rows, and an empty group’s card', async () => {
    await setUp({
      [calendarsPath]: { body: googleCalendars },
      [googlePath('primary')]: { body: primaryEvents },
    });
    await draw(<GoogleCalendar route={{ params: {} }} />);
    await waitUntil(() => screen.queryByText('Design review') !== null);

    for (const heading of ['Ongoing Meetings', 'Upcoming Meetings', 'Later Today', 'Tomorrow']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getAllByText('No events to display.')).toHaveLength(1);
    expect(screen.getByTestId('calendar.picker')).toBeTruthy();
    expect(screen.getByText('Aoife')).toBeTruthy();

    const row = (id: string) => screen.getByTestId(`calendar.event.${id}`);
    // Part ids repeat in each row, so the match is the one whose ancestors include the wanted row.
    // A row without that part gives undefined, as the all-day chip does.
    const within = (id: string, part: string) =>
      screen.getAllByTestId(`calendar.event.${part}`).find((node) => isInside(node, row(id)));
    expect(within('review', 'chip')?.props.children).toBe('25 minutes left');
    expect(within('review', 'count')?.props.children).toBe('2');
    // 100 minutes is about 1.7 hours, which rounds to 2.
    expect(within('planning', 'chip')?.props.children).toBe('in 2 hours');
    // No attendee list counts the user alone.
    expect(within('planning', 'count')?.props.children).toBe('1');
    expect(within('offsite', 'time')?.props.children).toBe('All Day');
    expect(within('offsite', 'chip')).toBeUndefined();
    expect(within('offsite', 'count')?.props.children).toBe('0');
    expect(edgeOf('calendar.event.review')).toBe('#0B8043');
    expect(screen.getByText('Join Google Meet')).toBeTruthy();
  });

  it('hides the picker and edges the rows in grey for a calendar the list does not hold', async () => {
    // The calendars answer holds no `gone@x`, so there is no entry to take a name or colour from.
    await setUp({
      [calendarsPath]: { body: googleCalendars },
      [googlePath('gone@x')]: { body: groups({ upcomingEvents: [upcoming] }) },
    });
    await draw(<GoogleCalendar route={{ params: { calendarId: 'gone@x' } }} />);
    await waitUntil(() => screen.queryByText('Quarterly planning') !== null);
    expect(screen.queryByTestId('calendar.picker')).toBeNull();
    expect(edgeOf('calendar.event.planning')).toBe('#999');
  });

  it('shows no picker row for a calendars answer without a list, and the meetings still', async () => {
    const { requests } = await setUp({
      [calendarsPath]: { body: { error: 'busy' } },
      [googlePath('primary')]: { body: primaryEvents },
    });
    await draw(<GoogleCalendar />);
    await waitUntil(() => screen.queryByText('Design review') !== null);
    // The unusable calendars answer has led to no further request by the time the meetings stand.
    expect(requests).toHaveLength(2);
    expect(screen.queryByTestId('calendar.picker')).toBeNull();
  });

  it('picks another calendar by a link holding its id as one segment, encoded', async () => {
    const { linkTo, requests } = await setUp({
      [calendarsPath]: { body: googleCalendars },
      [googlePath('primary')]: { body: primaryEvents },
      [googlePath(teamId)]: { body: groups() },
    });
    const { rerender } = await draw(<GoogleCalendar route={{ params: {} }} />);
    await waitUntil(() => screen.queryByTestId('calendar.picker') !== null);
    expect(screen.queryByTestId('calendar.list')).toBeNull();
    await tapButton('calendar.picker');
    expect(screen.getByText('Select Calendar')).toBeTruthy();
    // The name is the override of the second calendar; `act` lets the state changes of the press
    // settle before the link is checked.
    await act(() => fireEvent.press(screen.getByText('Launch crew')));
    expect(linkTo).toHaveBeenCalledWith('googlecalendar/launch%23ops%40group.calendar.google.com');
    expect(screen.queryByTestId('calendar.list')).toBeNull();

    // The link's route comes back with the id decoded; the events load again, the list does not.
    await showTeamCalendar(rerender);
    // The first calendar showed one empty card, so four can only come from the second answer.
    await waitUntil(() => screen.queryAllByText('No events to display.').length === 4);
    // Equality on the whole array fixes order and count: a second calendars request would fail it.
    expect(requests.map(({ url }) => url)).toEqual([
      calendarsPath,
      googlePath('primary'),
      googlePath(teamId),
    ]);
    // Spells the encoded id out, so the comparison above does not rest on the test's own helper
    // alone.
    expect(googlePath(teamId)).toContain('calendarId=launch%23ops%40group.calendar.google.com');
  });

  it('opens a row’s sheet with the record and the calendar’s colour; its join button does not', async () => {
    const { navigate } = await setUp({
      [calendarsPath]: { body: googleCalendars },
      [googlePath('primary')]: { body: primaryEvents },
    });
    await draw(<GoogleCalendar />);
    // The colour handed to the sheet comes from the calendars answer and the row from the events
    // answer, so both must be in before the press.
    await waitUntil(() => screen.queryByTestId('calendar.picker') !== null);
    await waitUntil(() => screen.queryByText('Design review') !== null);
    // The button belongs to a row that is itself pressable; its press must not reach the row and
    // open the sheet.
    await tapButton('joinButton');
    expect(navigate).not.toHaveBeenCalled();
    await tapButton('calendar.event.planning');
    // The sheet receives the server's record as it came, not the `Meeting` built from it.
    expect(navigate).toHaveBeenCalledWith('GoogleCalendarEvent', {
      data: upcoming,
      color: '#0B8043',
    });
  });

  it('opens an Outlook row’s sheet with the record alone, edged in grey', async () => {
    // The times lose their `Z` to match this provider's zone-less form, which is read as UTC. Read
    // as local time, the 20 minutes would shift by the device's offset.
    const { navigate } = await setUp({
      'integrations/microsoft/calendar/calendars': {
        body: { calendars: [{ id: 'calendar', name: 'Calendar' }] },
      },
      'integrations/microsoft/calendar/events?calendarId=calendar': {
        body: groups({
          ongoingEvents: [
            {
              id: 'standup',
              subject: 'Stand-up',
              start: { dateTime: zoned(-10).replace('Z', '') },
              end: { dateTime: zoned(20).replace('Z', '') },
            },
          ],
          laterEvents: [{ id: 'x', subject: 'Vendor call', start: {}, end: {} }],
        }),
      },
    });
    await draw(<OutlookCalendar />);
    await waitUntil(() => screen.queryByText('Vendor call') !== null);
    await waitUntil(() => screen.queryByTestId('calendar.picker') !== null);
    expect(screen.queryByTestId('dot')).toBeNull();
    expect(edgeOf('calendar.event.x')).toBe('#999');
    const times = screen.getAllByTestId('calendar.event.time').map((node) => node.props.children);
    // Index 1 is the later meeting, as the ongoing group is drawn first. Its empty `start` and
    // `end` give no times, leaving the separator alone.
    expect(times[1]).toBe(' — ');
    // A meeting of the ongoing group counts down to its end, though the record has no status.
    expect(screen.getAllByTestId('calendar.event.chip')[0].props.children).toBe('20 minutes left');
    await tapButton('calendar.event.x');
    expect(navigate).toHaveBeenCalledWith('OutlookCalendarEvent', {
      data: { id: 'x', subject: 'Vendor call', start: {}, end: {} },
    });
  });

  it('drops the answer of a calendar no longer shown when it arrives late', async () => {
    const held = heldAnswer();
    await setUp({
      [calendarsPath]: { body: googleCalendars },
      [googlePath('primary')]: held.answer,
      [googlePath(teamId)]: { body: groups({ laterEvents: [upcoming] }) },
    });
    const { rerender } = await draw(<GoogleCalendar route={{ params: {} }} />);
    await showTeamCalendar(rerender);
    await waitUntil(() => screen.queryByText('Quarterly planning') !== null);
    // The late answer is given only after the team calendar is drawn. The short wait lets it reach
    // the screen; without it, the check for its absence would pass before anything had arrived.
    await act(async () => {
      held.give({ body: primaryEvents });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText('Design review')).toBeNull();
    expect(screen.getByText('Quarterly planning')).toBeTruthy();
  });

  // The first two answers succeed but yield no groups: an undefined list is not an array, and a
  // string is not an object. The third fails as a request.
  it.each<[string, FakeAnswer]>([
    ['lacks one of the four lists', { body: { ...groups(), tomorrowEvents: undefined } }],
    ['is not a record', { body: 'busy' }],
    ['fails', { status: 500, body: {} }],
  ])('keeps the groups as they were when the next answer %s', async (_, next) => {
    await setUp({
      [calendarsPath]: { body: googleCalendars },
      [googlePath('primary')]: { body: primaryEvents },
      [googlePath(teamId)]: next,
    });
    const toast = jest.spyOn(shared, 'showToast');
    const { rerender } = await draw(<GoogleCalendar route={{ params: {} }} />);
    await waitUntil(() => screen.queryByText('Design review') !== null);
    await showTeamCalendar(rerender);
    // Nothing visible changes when the answer is ignored, so there is no condition to wait for and
    // a fixed pause takes its place.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByText('Design review')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the picker row but no groups after a failed first load', async () => {
    await setUp({
      [calendarsPath]: { body: googleCalendars },
      [googlePath('primary')]: { status: 500, body: {} },
    });
    await draw(<GoogleCalendar />);
    await waitUntil(() => screen.queryByTestId('calendar.picker') !== null);
    // With no earlier groups to keep, a failed load leaves even the headings out.
    expect(screen.queryByText('Ongoing Meetings')).toBeNull();
  });

  it('keeps the calendars and meetings off device storage once shown', async () => {
    await setUp({
      [calendarsPath]: { body: googleCalendars },
      [googlePath('primary')]: { body: primaryEvents },
    });
    await draw(<GoogleCalendar />);
    await waitUntil(() => screen.queryByText('Design review') !== null);
    await waitUntil(() => screen.queryByTestId('calendar.picker') !== null);
    // Shows the answer is held in memory, so the empty storage below is not due to nothing having
    // been kept.
    expect(shared.getData({ api: calendarsPath })).toEqual(googleCalendars);
    // Queued writes must finish first, or the key check could pass merely because they had not
    // happened yet.
    await flushPendingWrites();
    const keys = await keyValueStore.getAllKeys();
    expect(keys.filter((key) => key.includes('integrations/'))).toEqual([]);
  });
});

/** Whether `node` lies inside `ancestor` in the drawn tree. */
function isInside(node: { parent: unknown } | null, ancestor: unknown): boolean {
  // Climbs from the node itself up to the root, comparing by identity; a null node gives false.
  for (let at = node; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}
