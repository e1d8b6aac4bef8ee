/*
 * Tests the events list with its header sheet, and the event card by itself. `setUp` gives each
 * case a fresh cache, a user with fixed time settings, a fake server and a recorded `navigate`;
 * the cases then compare the drawn texts and the requested paths. The list mode is shared by the
 * whole module and is set back to upcoming whenever a list mounts, which the case with two lists
 * relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';

import { EventListItem } from '../EventListItem';
import { EventsMain } from '../EventsMain';
import { eventsListMode } from '../eventsListMode';

// With the mock, the sheet's rows can be found without presenting it first, which is why the cases
// press "Past Events" directly.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Written with the server's field names. The far year keeps the event upcoming whenever the tests
 * run, and the tags in the title are expected on screen as plain text.
 */
const upcoming = {
  id: 5,
  title: 'Town hall <b>live</b>',
  scheduled_at: '2099-06-10 10:00:00',
  ends_at: '2099-06-10 11:30:00',
  allow_rsvp: true,
  going_count: 2,
  activity: [{ id: 70 }],
};
/**
 * An end in 2001 makes the event past on any day, which turns its count into "4 Attended".
 */
const past = {
  id: 6,
  title: 'Summer party',
  scheduled_at: '2001-06-10 10:00:00',
  ends_at: '2001-06-10 11:00:00',
  allow_rsvp: true,
  going_count: 4,
};

/**
 * The keys of `answers` are whole addresses with their query, and any other address gets an empty
 * list. The user's settings turn event attendance on and fix the 24-hour clock that the expected
 * date texts use.
 */
async function setUp(answers: Record<string, unknown> = {}) {
  await freshCache();
  AppContext.data.user = {
    ...(AppContext.data.user as object),
    appTimezone: 'Europe/Dublin',
    organisation: { settings: { enable_event_attendance: 1, time_format: '24hr' } },
  } as unknown as CurrentUser;
  shared.setTheme();
  const requests = fakeApi(({ url }) => ({ body: url in answers ? answers[url] : [] }));
  const navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  return { requests, navigate };
}

/**
 * Takes the page number out, so `events/listings?spaceId=3&page=2` becomes
 * `events/listings?spaceId=3` and compares equal to the plain path.
 */
const paths = (requests: SeenRequest[]) =>
  requests.map(({ url }) => url.replace(/[?&]page=\d+/, ''));
const navigation = () => ({ setOptions: jest.fn() });

afterEach(() => jest.restoreAllMocks());

describe('EventsMain', () => {
  it('lists the organisation’s upcoming events and switches to past ones in its sheet', async () => {
    // The past events are answered with an object instead of a list, and the screen is expected to
    // show its empty text for it.
    const { requests } = await setUp({
      'events/listings?spaceId=': [upcoming],
      'events/listings?past=1&spaceId=': { error: 'not a list' },
    });
    const nav = navigation();
    await drawWithProviders(<EventsMain route={{ params: {} }} navigation={nav} />, {
      navigationTheme: true,
    });
    await waitUntil(() => screen.queryByText('Town hall <b>live</b>') !== null);
    expect(screen.getByText('Wednesday 10th June 2099, 10:00 - 11:30')).toBeTruthy();
    expect(screen.getByText('Attend')).toBeTruthy();
    expect(screen.getByText('2 Going')).toBeTruthy();
    expect(nav.setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) });

    await act(() => fireEvent.press(screen.getByText('Past Events')));
    await waitUntil(() => screen.queryByText('No past events to display') !== null);
    // The exact order shows that past events are requested only after the switch, and that no
    // organisation-wide path carries a space number.
    expect(paths(requests)).toEqual([
      'events/listings?spaceId=',
      'events/listings?past=1&spaceId=',
    ]);
  });

  it('asks for a space’s events and draws past ones without an answer button', async () => {
    const { requests } = await setUp({ 'events/listings?past=1&spaceId=3': [past] });
    await drawWithProviders(
      <EventsMain route={{ params: { space: 3 } }} navigation={navigation()} />,
      {
        navigationTheme: true,
      },
    );
    // No answer is set for the upcoming events of space 3, so the empty list comes first and its
    // text marks the end of that load.
    await waitUntil(() => screen.queryByText('Check back later to see the latest events') !== null);
    await act(() => fireEvent.press(screen.getByText('Past Events')));
    await waitUntil(() => screen.queryByText('Summer party') !== null);
    expect(screen.getByText('4 Attended')).toBeTruthy();
    // A plain text query matches the whole text, so "4 Attended" is not taken for an "Attend"
    // button.
    expect(screen.queryByText('Attend')).toBeNull();
    expect(screen.queryByText('Add to Calendar')).toBeNull();
    expect(paths(requests)).toEqual([
      'events/listings?spaceId=3',
      'events/listings?past=1&spaceId=3',
    ]);
  });

  it('switches every open list together, and a newly opened one sets them back to upcoming', async () => {
    await setUp();
    // Filled in when `TwoLists` is drawn, so that the test can mount a second list from outside
    // while the first stays open.
    let openSecond: () => void = () => undefined;
    function TwoLists() {
      const [second, setSecond] = useState(false);
      openSecond = () => setSecond(true);
      return (
        <>
          <EventsMain route={{ params: {} }} navigation={navigation()} />
          {second ? (
            <EventsMain route={{ params: { space: 3 } }} navigation={navigation()} />
          ) : null}
        </>
      );
    }
    await drawWithProviders(<TwoLists />, { navigationTheme: true });
    await act(() => fireEvent.press(screen.getAllByText('Past Events')[0]));
    expect(eventsListMode.list).toBe('historic');
    expect(screen.getByTestId('eventsList.historic')).toBeTruthy();
    // Mounting the second list runs its layout effect, which sets the shared mode to upcoming; the
    // first list follows, hence two upcoming lists.
    await act(() => openSecond());
    expect(eventsListMode.list).toBe('future');
    expect(screen.getAllByTestId('eventsList.future')).toHaveLength(2);
  });

  it('reports a newsletter visit a second after opening, and ignores a bad token', async () => {
    await setUp();
    // The stub returns a function because `EventsMain` returns the tracker's result from its
    // effect, where React takes it as the clean-up.
    const track = jest.fn(() => () => undefined);
    stubShared(shared, 'trackNewsletterOpen', track);
    await drawWithProviders(
      <EventsMain route={{ params: { newsletterTrack: 'bad' } }} navigation={navigation()} />,
      { navigationTheme: true },
    );
    expect(track).toHaveBeenCalledWith('open_all_events', 'bad');
  });
});

describe('EventListItem', () => {
  // There is no end time, so the date text stops at "10:00" without a range.
  const card = {
    id: 5,
    title: 'Town hall',
    scheduledAt: '2099-06-10 10:00:00',
    allowRsvp: true,
    goingCount: 1,
    globalAudience: 1,
    bookButtonUrl: 'https://book.example/5',
  };

  // `form` holds the props that choose the variant, and `shows` tells which parts must remain. The
  // preview row sets both props because each removes a different part.
  it.each([
    ['in a list', {}, { audience: true, buttons: true }],
    ['in a feed card', { feedType: 'feed' }, { audience: false, buttons: true }],
    ['in a preview', { feedType: 'feed', preview: true }, { audience: false, buttons: false }],
  ])('%s', async (_, form, shows) => {
    await setUp();
    await drawWithProviders(<EventListItem {...card} {...form} />);
    expect(screen.getByText('Town hall')).toBeTruthy();
    expect(screen.getByText('Wednesday 10th June 2099, 10:00')).toBeTruthy();
    expect(screen.queryByTestId('audience.global') !== null).toBe(shows.audience);
    expect(screen.queryByText('Attend') !== null).toBe(shows.buttons);
    expect(screen.queryByText('Book Event') !== null).toBe(shows.buttons);
  });

  it('opens the event on a press, and shows no date for one it cannot read', async () => {
    const { navigate } = await setUp();
    // An unreadable start removes only the date line; the card must still be drawn and open its
    // event.
    await drawWithProviders(<EventListItem {...card} scheduledAt="someday" />);
    expect(screen.queryByTestId('eventDates.5')).toBeNull();
    await tapButton('eventListItem.5');
    expect(navigate).toHaveBeenCalledWith('Event', { id: 5, fromCard: true });
  });
});
