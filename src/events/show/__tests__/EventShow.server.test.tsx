/*
 * Draws the event page against a local server and checks what it shows, requests, reports and
 * opens. A page test may first change the server's event in place or sign in another user, and
 * must do so before calling open, because the page asks for its event once on mount. The tracker
 * and the opener of outside addresses are replaced by recorders, emptied before each test. The
 * last block needs no page: it calls the future rule directly with a fixed time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoMissingEventId } from '../../../../server/fixtures/demoEvents';
import { answerFor, setAnswer } from '../../../../server/src/routes/events';
import { events } from '../../../../server/src/routes/resources';
import { AppContext } from '@/core/AppContext';
import type { CurrentUser, EventItem } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { urlOpener } from '@/platform/urlOpener';
import type { LegacyStore } from '@/store';
import { requestLines, storeOnServer } from '@/store/testing/storeOnServer';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';

import { EventShow, type EventShowParams } from '../EventShow';
import { isFutureEvent } from '../eventShowRules';

// Waiting for the spinner to go may alone take up to 10 seconds, more than Jest's default of 5 for
// a whole test.
jest.setTimeout(30000);
// Jest lifts this call above the imports, so the page already receives the replaced opener.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { open: jest.fn(() => Promise.resolve()) },
}));
const opened = jest.mocked(urlOpener.open);

const local = withOrgServer();
/**
 * Assigned in beforeEach; signIn and open both use it and cannot run earlier.
 */
let store: LegacyStore;
let tracked: Record<string, unknown>[];

/** The props each drawing of a stubbed part received, latest last. */
function recordProps(index: object, name: string): Record<string, unknown>[] {
  // Returned while still empty and filled as the stub draws, so a test reads it after open, with
  // at(-1) for the latest props.
  const seen: Record<string, unknown>[] = [];
  const Stub = (props: Record<string, unknown>) => {
    seen.push(props);
    return null;
  };
  // Replaces what the entry's getter returns, as the index's entries are read through getters. It
  // must run before open, or the real part is drawn.
  jest.spyOn(index as Record<string, unknown>, name, 'get').mockReturnValue(Stub);
  return seen;
}

/**
 * Puts the user in both places that hold one, AppContext and the store. The clone keeps the change
 * out of the server's own user. A second call within a test replaces the user signed in by
 * beforeEach.
 */
function signIn(fields: Partial<CurrentUser> = {}) {
  const user = { ...structuredClone(local.server.store.user), ...fields } as CurrentUser;
  AppContext.data.user = user;
  store.dispatch(shared.userActions.infoSuccess(user));
}

beforeEach(async () => {
  store = await storeOnServer(local.server);
  // Awaited so that the keyed texts are there for the first draw, since tests look parts up by
  // their wording.
  await shared.whenKeyedTextsReady();
  shared.setTheme();
  opened.mockClear();
  tracked = [];
  // Records the event and passes nothing on.
  jest.spyOn(shared.analytics, 'track').mockImplementation((event) => {
    tracked.push(event as Record<string, unknown>);
  });
  stubShared(shared, 'navigate', jest.fn());
  // Comes after the store is made, because it dispatches to it.
  signIn();
});

// Puts back the tracker and the stubbed getters, so a part stubbed in one test is drawn again in
// the next.
afterEach(() => jest.restoreAllMocks());

/** The demo event with `id` as the server holds it, for a test to change before the page asks. */
function serverEvent(id: number): EventItem {
  // Finds the server's own record and not a copy, so a change made to it is in the answer the page
  // gets.
  const event = events(local.server.store).find((one) => one.id === id);
  if (!event) throw new Error(`no demo event ${id}`);
  return event;
}

/**
 * Resolves when the spinner is gone, which is true of the error view as well as of the drawn
 * event; a test must still check which one it has.
 */
async function open(params: EventShowParams) {
  const view = await drawWithProviders(
    <Provider store={store}>
      <EventShow route={{ params }} />
    </Provider>,
    { html: true, safeArea: true },
  );
  await waitFor(() => expect(screen.queryByTestId('eventShow.loading')).toBeNull(), {
    timeout: 10000,
  });
  return view;
}

/**
 * Keeps only the event requests, so a test can count loads whatever else was asked.
 */
const shows = () => requestLines(local.server).filter((line) => line.includes('events/show'));
const typesOf = (events: Record<string, unknown>[]) => events.map((event) => event.type);

describe('the event page', () => {
  it('draws the event: title, place, dates, poster, spaces, call and webinar rows, no webinar button', async () => {
    await open({ id: 514 });
    expect(screen.getByTestId('eventShow.title')).toHaveTextContent('Leadership Q&A');
    expect(screen.getByText('Main hall, Brightwater House')).toBeTruthy();
    // The demo event starts eight days from now and lasts an hour: after 23:00 its end falls on
    // the next day, which the line then names too.
    expect(screen.getByTestId('eventShow.dates')).toHaveTextContent(
      /^\w+day \d+\w\w \w+ \d{4}, \d\d:\d\d - (\w+day \d+\w\w \w+ \d{4}, )?\d\d:\d\d$/,
    );
    expect(screen.getByTestId('eventShow.postedBy')).toHaveTextContent(/Posted by.*Ciarán Walsh/);
    expect(screen.getByTestId('eventShow.spaces')).toHaveTextContent('All company');
    // One row comes from the conference call and one from the webinar address.
    expect(screen.getAllByText('Open in Zoom')).toHaveLength(2);
    expect(screen.getByText('Reserve a seat')).toBeTruthy();
    expect(screen.queryByText('Join Webinar Now')).toBeNull();
    await tapButton('eventShow.call.2');
    await tapButton('eventShow.webinar');
    expect(opened.mock.calls).toEqual([
      ['https://call.example.com/leadership'],
      ['https://zoom.example.com/j/81234567890'],
    ]);
  });

  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a bare word', 'zoom'],
  ])('opens nothing for a webinar row with %s', async (_name, address) => {
    // Both fields get the same address, so both kinds of row are tried. The rows are still drawn,
    // and the refusal comes at the tap.
    serverEvent(514).zoom_webinar_url = address;
    serverEvent(514).conference_calls = [{ id: 3, call_join_url: address }];
    await open({ id: 514 });
    await tapButton('eventShow.webinar');
    await tapButton('eventShow.call.3');
    expect(opened).not.toHaveBeenCalled();
  });

  it('takes the label and the count from the server’s answer to an RSVP', async () => {
    await open({ id: 514 });
    const { store: server } = local.server;
    // Taken from the server's own reckoning, so the test does not depend on how many answers the
    // demo event starts with.
    const before = answerFor(server, serverEvent(514), server.user).going_count;
    expect(screen.getByTestId('rsvpButton.514')).toHaveTextContent('Attend');
    expect(screen.getByTestId('attendeeCount.514')).toHaveTextContent(`${before} Going`);
    // Someone else answers meanwhile: the page shows the server's count, not its own guess.
    setAnswer(server, serverEvent(514), { ...server.user, id: 4242 } as CurrentUser, true);
    await tapButton('rsvpButton.514');
    await waitFor(() => expect(screen.getByTestId('rsvpButton.514')).toHaveTextContent('Going'));
    // Two more than before: the other person's answer and this one. A page that added one to its
    // own count would stop at before + 1.
    await waitFor(() =>
      expect(screen.getByTestId('attendeeCount.514')).toHaveTextContent(`${before + 2} Going`),
    );
  });

  it('shows an external user no answer, no count, no livestream, and only their spaces', async () => {
    const event = serverEvent(501);
    // One space the user belongs to and one they do not, so a missing filter would show as a
    // second name.
    event.spaces = [
      { id: 301, name: 'All company', is_member: true },
      { id: 391, name: 'Board room', is_member: false },
    ];
    signIn({ is_external: true } as Partial<CurrentUser>);
    await open({ id: 501 });
    expect(screen.getByTestId('eventShow.title')).toHaveTextContent('Town hall');
    expect(screen.queryByTestId('rsvpButton.501')).toBeNull();
    expect(screen.queryByTestId('attendeeCount.501')).toBeNull();
    expect(screen.queryByTestId('eventLivestream.501')).toBeNull();
    // Anchored at both ends, so another name beside this one fails the check.
    expect(screen.getByTestId('eventShow.spaces')).toHaveTextContent(/^All company$/);
  });

  it('offers no answer for a past event, but shows who attended', async () => {
    await open({ id: 511 });
    // The page leaves the button out for a past event, while the count is drawn regardless and
    // receives the future flag as a prop.
    expect(screen.queryByTestId('rsvpButton.511')).toBeNull();
    expect(screen.getByTestId('attendeeCount.511')).toHaveTextContent(/Attended/);
  });

  it('draws what an answer missing fields holds, and names as plain text', async () => {
    const bare = serverEvent(502) as unknown as Record<string, unknown>;
    for (const field of Object.keys(bare)) {
      // Removes the fields altogether instead of setting them to null, so the answer arrives
      // without them.
      if (!['id', 'title'].includes(field)) delete bare[field];
    }
    bare.title = '<b>Walk</b>';
    await open({ id: 502 });
    expect(screen.getByTestId('eventShow.title')).toHaveTextContent('<b>Walk</b>');
    expect(screen.queryByTestId('eventShow.dates')).toBeNull();
    expect(screen.queryByTestId('eventShow.postedBy')).toBeNull();
    expect(screen.queryByTestId(/^reactionBar\./)).toBeNull();
  });

  it('gives the buttons no activity id and draws no footer for an empty activity list', async () => {
    serverEvent(514).activity = [];
    const buttons = recordProps(components, 'RSVPButton');
    await open({ id: 514 });
    expect(buttons.at(-1)).toMatchObject({ eventId: 514 });
    expect(buttons.at(-1)?.activityId).toBeUndefined();
    expect(screen.queryByTestId(/^reactionBar\./)).toBeNull();
  });
});

describe('loading the event', () => {
  // The first two begin with digits, so a reading that stops at the first other character would
  // take them for 12 and 514.
  it.each([
    ['a text with letters', '12abc'],
    ['a path', '514/../../user'],
    ['a fraction', 5.5],
    ['nothing', undefined],
  ])('shows the error view for %s, without a request', async (_name, id) => {
    await open({ id });
    expect(screen.getByTestId('eventShow.error')).toBeTruthy();
    expect(shows()).toEqual([]);
  });

  it('shows the error view for an event the server does not know, and loads again on retry', async () => {
    await open({ id: demoMissingEventId });
    expect(screen.getByText('Tap to Retry')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tap to Retry'));
    // The second request has to be seen first; without this wait the next check could pass on the
    // error view of the first load.
    await waitUntil(() => shows().length === 2);
    await waitFor(() => expect(screen.getByTestId('eventShow.error')).toBeTruthy());
    expect(shows()).toEqual([
      `GET events/show/${demoMissingEventId}`,
      `GET events/show/${demoMissingEventId}`,
    ]);
  });
});

describe('what the page reports', () => {
  it('sends "open" and "impression" at every opening', async () => {
    const first = await open({ id: 514 });
    // The reports belong to the mount, so the page must go and be drawn anew to count as a second
    // opening.
    await first.unmount();
    await open({ id: 514 });
    expect(
      tracked.filter((event) => event.content_type === 'event').map((e) => [e.type, e.content_id]),
    ).toEqual([
      ['open', 514],
      ['impression', 514],
      ['open', 514],
      ['impression', 514],
    ]);
  });

  it('sends one "click_link" for a link of the body', async () => {
    const bodies = recordProps(shared, 'RichContent');
    await open({ id: 514 });
    // The stub draws nothing that can be tapped, so the handler is taken from its props and called
    // by hand.
    const onLinkClick = bodies.at(-1)?.onLinkClick as (url: string) => void;
    await act(async () => onLinkClick('https://intranet.example.com/agenda'));
    expect(tracked.filter((event) => event.type === 'click_link')).toEqual([
      { type: 'click_link', content_type: 'event', content_id: 514 },
    ]);
  });

  it.each([
    ['from a card', { fromCard: true }, true],
    ['from elsewhere', {}, false],
  ])('gives the body the standard style only %s', async (_name, params, standard) => {
    const bodies = recordProps(shared, 'RichContent');
    await open({ id: 514, ...params });
    const style = bodies.at(-1)?.customStyle;
    // Knows the standard sheet by its rule for links, such as "a {"; the rest of the sheet is not
    // compared.
    if (standard) expect(style).toMatch(/a\s*\{/);
    else expect(style).toBeUndefined();
  });

  // The good token is base64 over a small JSON record, and the route carries it URI-encoded.
  it.each([
    ['a good token', btoa(JSON.stringify({ newsletter_id: '77' })), ['77']],
    ['a token that does not decode', 'not-base64!', []],
  ])('reports a newsletter visit for %s', async (_name, token, ids) => {
    await open({ id: 514, newsletterTrack: encodeURIComponent(token) });
    // Waits in real time for a report that does not come at once; for the bad token the same wait
    // shows that none follows.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(
      tracked.filter((event) => event.content_type === 'newsletter').map((e) => e.content_id),
    ).toEqual(ids);
    // The page's own two reports go out whatever the token holds.
    expect(typesOf(tracked.filter((event) => event.content_type === 'event'))).toEqual([
      'open',
      'impression',
    ]);
  });
});

describe('the page’s future rule', () => {
  // Passed in as the present time, so the rows do not depend on the day they run. It is 09:30 in
  // Dublin, 10:30 in Berlin and 23:30 of the day before in Honolulu.
  const now = Date.parse('2027-03-01T09:30:00Z');
  // The end is a wall-clock text read in the given zone: 10:00 is half an hour ahead in Dublin and
  // half an hour gone in Berlin. An end equal to now is past, while a missing or unreadable one
  // leaves the event in the future.
  it.each([
    ['no end', null, 'Europe/Dublin', true],
    ['an end ahead in the organisation’s zone', '2027-03-01 10:00:00', 'Europe/Dublin', true],
    ['the same end read further east', '2027-03-01 10:00:00', 'Europe/Berlin', false],
    ['an end that is now', '2027-03-01 09:30:00', 'Europe/Dublin', false],
    ['an end that cannot be read', 'soon', 'Europe/Dublin', true],
    // An all-day event's end is read in the zone too, not on the device's clock.
    ['midnight in a zone still before it', '2027-03-01 00:00:00', 'Pacific/Honolulu', true],
    ['midnight in a zone past it', '2027-03-01 00:00:00', 'Europe/Dublin', false],
  ])('%s', (_name, endsAt, zone, future) => {
    expect(isFutureEvent(endsAt, zone, now)).toBe(future);
  });
});
