/*
 * Draws the people and teams lists over a real store that talks to a local test server, and checks
 * both what the lists ask for and what they show. The path is the same throughout: a typed text or
 * a reached list end becomes a request, the server's answer lands in the store's `kudos` slice,
 * and the rows are redrawn from that slice. Tests therefore look in three places: the server's
 * request log, the slice and the screen. Answers that the server would not give by itself, such as
 * slow, failing or odd ones, are forced before the request that should receive them goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Provider } from 'react-redux';

import type { PersonRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import type { LegacyStore } from '@/store/configureStore';
import { storeOnServer } from '@/store/testing/storeOnServer';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { withRecipientToggled } from '../../menus/menuWrites';
import { PeopleList } from '../PeopleList';
import { TeamsList } from '../TeamsList';

// Single waits below may take up to 10 seconds and some tests chain several, which would not fit
// in Jest's default limit of 5 seconds.
jest.setTimeout(30000);
const local = withOrgServer();
let store: LegacyStore;
// Many checks look for displayed words such as "No colleagues found.", so the texts have to be
// ready before anything is drawn.
beforeAll(() => shared.whenKeyedTextsReady());
beforeEach(async () => {
  // Each test gets its own store, so pages or a search text stored by one test cannot satisfy the
  // waits of the next.
  store = await storeOnServer(local.server);
});

/**
 * Reads `store` when called, not when defined, and so picks up the store that `beforeEach` has
 * just made.
 */
const draw = (ui: ReactElement) => drawWithProviders(<Provider store={store}>{ui}</Provider>);
/**
 * Gives the logged paths in the order of the log. The match is by prefix, so "people" covers every
 * page and every search of the people list.
 */
const lines = (path: string) =>
  local.server.requests.filter((one) => one.path.startsWith(path)).map((one) => one.path);
const people = () => screen.queryAllByTestId('personInSelectionModal');
const teams = () => screen.queryAllByTestId('teamInSelectionModal');
const labels = (rows: ReturnType<typeof people>) =>
  rows.map((row) => row.props.accessibilityLabel as string);
const slice = () => (store.getState() as StoreState).kudos;
/**
 * Waits for exactly this many requests: one too many makes the wait run out just as one too few
 * does. It counts requests that were made, not answers the store has taken in, so tests that need
 * the rows wait on the slice or the screen instead.
 */
const settled = (path: string, count: number) =>
  waitUntilDrawn(() => lines(path).length === count, 10000);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.search`), text);

/** The opener of the people list: the post's recipients, changed as the recipients picker does. */
function Opener({ start }: { start: PersonRecord[] }) {
  // The records get `type: 'person'` as recipients of a post carry it. The update is a function of
  // the previous post, so each press builds on the result of the one before it.
  const [post, setPost] = useState({
    kudos_recipients: start.map((one) => ({ ...one, type: 'person' })),
  });
  return (
    <PeopleList
      people={post.kudos_recipients as PersonRecord[]}
      onToggle={(person) =>
        setPost((before) => withRecipientToggled('person', person)(before as never) as never)
      }
    />
  );
}

describe('what the lists ask the server for', () => {
  it.each([
    ['', 'people?page=1&excludeSelf=true'],
    ['a&b c#', 'people?page=1&excludeSelf=true&query=a%26b%20c%23'],
  ])('people for the text %j: %s', async (text, path) => {
    await draw(<PeopleList />);
    await settled('people', 1);
    // Typing "x" first makes the empty case a real clearing of the field. Together with the
    // request on opening that gives three: the opening one, "x" and the text under test. An empty
    // text leaves `query` out altogether, while "a&b c#" must arrive encoded, or its "&" and "#"
    // would cut the query short.
    await type('people-list', 'x');
    await type('people-list', text);
    await settled('people', 3);
    expect(lines('people').at(-1)).toBe(path);
    expect(lines('people').every((line) => line.includes('excludeSelf=true'))).toBe(true);
    expect(slice().peopleQuery).toBe(text);
  });

  it.each([
    [undefined, 'terms?page=1&all=true'],
    [true, 'terms?page=1&all=true'],
    [false, 'terms?taxonomy=my&page=1'],
  ])('teams with all %p: %s', async (all, path) => {
    await draw(<TeamsList all={all} />);
    await settled('terms', 1);
    // Compares the whole log, so a second request for teams would fail here too. Leaving `all` out
    // has to give the same path as `true`.
    expect(lines('terms')).toEqual([path]);
    await waitUntilDrawn(() => teams().length > 0, 10000);
  });
});

describe('the lists over the store', () => {
  it('appends the next page at the end, once while it loads, and a new page 1 replaces both', async () => {
    await draw(<PeopleList />);
    await waitUntilDrawn(() => slice().peopleList.length === 25, 10000);
    // The delay keeps page 2 on its way while the second `endReached` fires. The stored list is
    // then still the one `loadMore` remembered when it asked, so the second call returns without a
    // request.
    local.server.force('people?page=2', { delayMs: 100, times: 1 });
    const list = screen.getByTestId('people-list');
    await fireEvent(list, 'endReached');
    await fireEvent(list, 'endReached');
    await waitUntilDrawn(() => slice().peopleList.length === 50, 10000);
    expect(lines('people')).toEqual([
      'people?page=1&excludeSelf=true',
      'people?page=2&excludeSelf=true',
    ]);
    // Searching for a name that is on the list guarantees a hit. Two pages make 50 rows, so a
    // shorter list shows that the search's page 1 replaced them instead of being appended, and the
    // stored page goes from 2 back to 1.
    const first = labels(people())[0];
    await type('people-list', first);
    await waitUntilDrawn(() => slice().peopleList.length < 50, 10000);
    expect(slice().peopleList.map((one) => one.full_name)).toContain(first);
    expect(slice().peoplePage).toBe(1);
  });

  it('a search asks for its next page with its own text', async () => {
    await draw(<PeopleList />);
    await settled('people', 1);
    // A `next_page_url` that is not null is what tells the store there is more to load; without it
    // the end of the list would ask for nothing.
    local.server.force('people?query=a', {
      body: { current_page: 1, next_page_url: 'more', data: [{ id: 777, full_name: 'Ann' }] },
      times: 1,
    });
    await type('people-list', 'a');
    // This wait is needed: until the search's answer replaces the list, `loadMore` takes the
    // request as still running and ignores the end of the list.
    await waitUntilDrawn(() => slice().peopleList[0]?.id === 777, 10000);
    await fireEvent(screen.getByTestId('people-list'), 'endReached');
    await settled('people', 3);
    expect(lines('people').at(-1)).toBe('people?page=2&excludeSelf=true&query=a');
  });

  it('a search typed while another runs ends on the text in the field', async () => {
    await draw(<PeopleList />);
    await settled('people', 1);
    // The first search answers after 300 ms and the second at once, so the answers come in the
    // opposite order to the typing. The 600 ms pause further down waits on a condition that never
    // holds, and its `catch` swallows the expected timeout.
    local.server.force('people?query=a', {
      delayMs: 300,
      body: { current_page: 1, next_page_url: null, data: [{ id: 1, full_name: 'Old answer' }] },
    });
    local.server.force('people?query=an', {
      body: { current_page: 1, next_page_url: null, data: [{ id: 2, full_name: 'Ann Latest' }] },
    });
    await type('people-list', 'a');
    await type('people-list', 'an');
    await waitUntilDrawn(() => labels(people()).includes('Ann Latest'), 10000);
    // Longer than the first search takes: its answer never replaces the latest.
    await waitUntilDrawn(() => false, 600).catch(() => undefined);
    expect(labels(people())).toEqual(['Ann Latest']);
    expect(slice().peopleQuery).toBe('an');
    expect(screen.getByTestId('people-list.search').props.value).toBe('an');
  });

  it('a failure while page 2 loads empties the list; the typed text stays in the field', async () => {
    await draw(<PeopleList />);
    await waitUntilDrawn(() => slice().peopleList.length === 25, 10000);
    // The search's own answer, told apart from page 1 of the whole list: the typed text is in the
    // store as soon as the search is asked for, before its answer replaces the list.
    local.server.force('people?query=a', {
      body: { current_page: 1, next_page_url: 'more', data: [{ id: 777, full_name: 'Ann' }] },
      times: 1,
    });
    await type('people-list', 'a');
    // Both parts matter: the new list lets `loadMore` ask again, and `peopleMore` makes it ask for
    // page 2.
    await waitUntilDrawn(() => slice().peopleList[0]?.id === 777 && slice().peopleMore, 10000);
    local.server.force('people?page=2', { status: 500, body: {}, times: 1 });
    await fireEvent(screen.getByTestId('people-list'), 'endReached');
    await waitUntilDrawn(() => screen.queryByTestId('people-list.empty') !== null, 10000);
    expect(people()).toHaveLength(0);
    expect(screen.getByText('No colleagues found.')).toBeTruthy();
    expect(screen.getByTestId('people-list.search').props.value).toBe('a');
    // The store forgets the search while the field keeps "a". With `peopleMore` false, reaching
    // the end of the emptied list asks for nothing.
    expect(slice()).toMatchObject({ peopleQuery: '', peopleMore: false, peoplePage: 1 });
  });

  it('a page without a data list empties the list and shows the empty text', async () => {
    local.server.force('terms', { body: { current_page: 1 }, times: 1 });
    await draw(<TeamsList />);
    await waitUntilDrawn(() => screen.queryByTestId('teams-list.empty') !== null, 10000);
    expect(screen.getByText('No teams found.')).toBeTruthy();
  });

  it('shows the empty text while the first page of a first use is on its way', async () => {
    // Holds the answer back long enough for the check right after drawing to see the list before
    // any row has come.
    local.server.force('people', { delayMs: 300, times: 1 });
    await draw(<PeopleList />);
    expect(screen.getByText('No colleagues found.')).toBeTruthy();
    await waitUntilDrawn(() => people().length > 0, 10000);
    expect(screen.queryByText('No colleagues found.')).toBeNull();
  });

  it("ticks follow the opener's choice, and a chosen person off the loaded pages stays chosen", async () => {
    const far = { id: 99999, full_name: 'Far Away' } as PersonRecord;
    await draw(<Opener start={[far]} />);
    await waitUntilDrawn(() => slice().peopleList.length === 25, 10000);
    const ticked = () =>
      people()
        .filter((row) => row.props.accessibilityState?.selected)
        .map((row) => row.props.accessibilityLabel);
    // The chosen person has an id that is on no loaded page, so no row is ticked although the
    // opener holds one recipient.
    expect(ticked()).toEqual([]);
    const [first, second] = labels(people());
    await fireEvent.press(screen.getByLabelText(first));
    await fireEvent.press(screen.getByLabelText(second));
    expect(ticked()).toEqual([first, second]);
    // A second press on the same row takes the person out again, leaving only the second row
    // ticked.
    await fireEvent.press(screen.getByLabelText(first));
    expect(ticked()).toEqual([second]);
    expect(screen.getAllByTestId('person-chosen')).toHaveLength(1);
  });

  it('reports the pressed row with its position', async () => {
    const onToggle = jest.fn();
    await draw(<TeamsList onToggle={onToggle} />);
    await waitUntilDrawn(() => teams().length > 1, 10000);
    const second = labels(teams())[1];
    await fireEvent.press(screen.getByLabelText(second));
    // The position counts from zero, so the second row reports 1. Only the name is compared
    // because the record carries other fields as well.
    expect(onToggle).toHaveBeenCalledWith(expect.objectContaining({ name: second }), 1);
  });
});

describe('the rows', () => {
  // Both cases keep the ids and drop one name, which shows that the name, not the id, decides
  // whether a line is drawn.
  it.each([
    [
      'a department without a location shows only the department line',
      { department_id: 4, department_name: 'Sales', location_id: 3, location_name: null },
      { location: false, department: true },
    ],
    [
      'a department id without its name shows no department line',
      { department_id: 4, department_name: null, location_id: 3, location_name: 'Cork' },
      { location: true, department: false },
    ],
  ])('%s', async (_case, place, shown) => {
    local.server.force('people', {
      body: {
        current_page: 1,
        next_page_url: null,
        data: [{ id: 5, full_name: '<b>Ann</b> & co', job_title: null, ...place }],
      },
      times: 1,
    });
    await draw(<PeopleList />);
    await waitUntilDrawn(() => people().length === 1, 10000);
    expect(screen.queryByTestId('person-location') !== null).toBe(shown.location);
    expect(screen.queryByTestId('person-department') !== null).toBe(shown.department);
    // Names are drawn as they come, as text.
    expect(screen.getByText('<b>Ann</b> & co')).toBeTruthy();
    // Exactly one of the two names is set in each case, so this picks the line that must be
    // visible: "Sales" in the first case and "Cork" in the second.
    expect(screen.getByText(place.location_name ?? place.department_name ?? '')).toBeTruthy();
  });

  it('a team shows its type and its member count, also a count sent as text', async () => {
    local.server.force('terms', {
      body: {
        current_page: 1,
        next_page_url: null,
        data: [
          { id: 1, name: 'Design', users_count: '1', taxonomy: { id: 2, name: 'Team' } },
          { id: 2, name: 'Cork', users_count: 12, taxonomy: { id: 3, name: 'Location' } },
        ],
      },
      times: 1,
    });
    // The chosen team's id is the text "2" while the server sends the number 2; the second row
    // must still be ticked. The count gets no singular form, hence "1 people".
    await draw(<TeamsList teams={[{ id: '2' }]} />);
    await waitUntilDrawn(() => teams().length === 2, 10000);
    expect(screen.getByText('1 people')).toBeTruthy();
    expect(screen.getByText('12 people')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(teams().map((row) => row.props.accessibilityState?.selected)).toEqual([false, true]);
  });

  it('the search fields carry their labels and placeholders', async () => {
    await draw(<PeopleList />);
    expect(screen.getByLabelText('people search input').props.placeholder).toBe(
      'Search for a colleague...',
    );
    // `rerender` replaces the whole tree, so the providers and the store have to be wrapped around
    // the second list again.
    await screen.rerender(withProviders(<Provider store={store}>{<TeamsList />}</Provider>));
    expect(screen.getByLabelText('search team input').props.placeholder).toBe(
      'Search for a team...',
    );
  });
});
