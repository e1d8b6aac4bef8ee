/*
 * Draws the list with chosen props and checks what reaches the screen, the shared services and the
 * platform list underneath. Rows come either from the caller through `rawData` or from a stubbed
 * `get` through `api`, and the two sources follow different rules for fetching, pulling and
 * spinners. Stubs go in before the draw, since a list with an `api` fetches as it mounts. The
 * searches still waiting and the Jest spies are module-wide state, so both are cleared after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, type FlatListProps } from 'react-native';

import { AppContext } from '@/core/AppContext';
import type { RouteName } from '@/core/routes/routeNames';
import * as sharedIndex from '@/core/shared';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { List, type ListProps } from '../List';
import { ListItem } from '../ListItem';
import { cancelWaitingSearches } from '../searchState';

/**
 * Both `key` and `id` are optional so that one type can cover every step of the row key's
 * fallback.
 */
type Row = { id?: number; key?: string; name: string };

const three: Row[] = [
  { id: 1, name: 'Town hall' },
  { id: 2, name: 'Hackathon' },
  { id: 3, name: 'Quiz night' },
];

const drawRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * The given props are spread last, so a test that passes its own `listProps` replaces the whole
 * object and must repeat `testID: 'list'` to find the list again.
 */
const draw = (props: Partial<ListProps<Row>>) =>
  drawWithProviders(
    <List<Row>
      {...({ renderItem: drawRow, listProps: { testID: 'list' }, ...props } as ListProps<Row>)}
    />,
  );

afterEach(() => {
  // Search pauses live in a module-level map and run on timers, so one left waiting could fire
  // during a later test.
  cancelWaitingSearches();
  jest.restoreAllMocks();
});

describe('List over rows the caller holds', () => {
  it('fetches nothing and shows no spinner or empty view; a pull calls only onPullRefresh', async () => {
    const get = jest.fn();
    stubShared(shared, 'get', get);
    const onPullRefresh = jest.fn();
    await draw({ rawData: [], onPullRefresh, emptyTitle: 'Nothing here' });
    const list = screen.getByTestId('list');
    // Reaching the end normally asks for more rows; with `rawData` it must not touch `get`.
    await fireEvent(list, 'endReached');
    await fireEvent(list, 'refresh');
    expect(onPullRefresh).toHaveBeenCalledTimes(1);
    expect(get).not.toHaveBeenCalled();
    // The empty view stays away although the list has no rows and was given an `emptyTitle`: rows
    // held by the caller may simply not be there yet.
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByTestId('list.loading')).toBeNull();
  });

  it('keys rows by key, then id, then position', async () => {
    await draw({ rawData: [{ key: 'k', id: 9, name: 'a' }, { id: 9, name: 'b' }, { name: 'c' }] });
    // Calls the extractor the platform list was given. `map` passes the index as second argument,
    // so the first row gives 'k' although it has an id, the second gives its id 9 as '9', and the
    // third, with neither, gives its position '2'.
    const keyOf = screen.getByTestId('list').props.keyExtractor as (row: Row, i: number) => string;
    expect(
      [{ key: 'k', id: 9, name: 'a' }, { id: 9, name: 'b' }, { name: 'c' }].map(keyOf),
    ).toEqual(['k', '9', '2']);
  });

  it('applies parseData to the rows and hands the extra path to every row', async () => {
    // Set before the draw, because `extraDataApi` names the entry of `AppContext.data` whose value
    // the rows receive.
    AppContext.data.highlight = 'Quiz night';
    await draw({
      rawData: three,
      // Drops the row with id 2, so 'Hackathon' must be missing while its neighbours stay.
      parseData: (rows: Row[]) => rows.filter((row) => row.id !== 2),
      extraDataApi: 'highlight',
      // With `extraDataApi` the extra value comes first and the usual row argument second, unlike
      // `drawRow`, which takes the row argument alone.
      renderItem: (highlight: unknown, { item }: { item: Row }) => (
        <Text>{item.name === highlight ? `★ ${item.name}` : item.name}</Text>
      ),
    } as Partial<ListProps<Row>>);
    expect(screen.getByText('★ Quiz night')).toBeTruthy();
    expect(screen.getByText('Town hall')).toBeTruthy();
    expect(screen.queryByText('Hackathon')).toBeNull();
  });
});

describe('waitForData', () => {
  it('draws nothing, not even the search bar or title, until there are rows', async () => {
    // A promise that never settles holds the list in its state before any answer for the whole
    // test.
    stubShared(shared, 'get', () => new Promise(() => {}));
    await draw({ api: 'events', search: true, title: 'Events', waitForData: true });
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.queryByLabelText('search input')).toBeNull();
    expect(screen.queryByText('Events')).toBeNull();
    // The same flag with rows at hand shows the title, so it is the lack of rows that held it back
    // above.
    await draw({ rawData: three, title: 'Events', waitForData: true });
    expect(screen.getByText('Events')).toBeTruthy();
  });
});

describe('the title row', () => {
  // The logged item is not always the route name in lower case: 'Articles' is logged as 'news',
  // and 'SpacesLanding' as two words.
  it.each([
    ['Articles', 'news'],
    ['SpacesLanding', 'spaces landing'],
    ['Events', 'events'],
  ])('"See All" opens %s and logs the item %s', async (route, item) => {
    const logEvent = jest.fn();
    const navigate = jest.fn();
    stubShared(shared, 'logEvent', logEvent);
    stubShared(shared, 'navigate', navigate);
    await draw({ rawData: three, title: 'Latest', seeAllRoute: route as RouteName });
    await tapButton('list.seeAll');
    // Comparing the whole call list checks the number of calls as well as the arguments: one call,
    // with an empty params object.
    expect(navigate.mock.calls).toEqual([[route, {}]]);
    expect(logEvent.mock.calls).toEqual([[{ name: 'click see all', data: { item } }]]);
  });

  it('shows "See All" only with three rows or more, and runs seeAll in place of the route', async () => {
    // Two rows is the largest count that still hides the button; the draw below uses three, the
    // smallest that shows it.
    await draw({ rawData: three.slice(0, 2), title: 'Latest', seeAllRoute: 'Events' });
    expect(screen.queryByText('See All')).toBeNull();
    const seeAll = jest.fn();
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    // Both ways of seeing all are given, so the press shows which one wins.
    await draw({ rawData: three, title: 'Latest', seeAll, seeAllRoute: 'Events' });
    await tapButton('list.seeAll');
    expect(seeAll).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  it("lets listProps' onRefresh replace the list's own, on the explicit control too", async () => {
    const get = jest.fn(() => Promise.resolve());
    stubShared(shared, 'get', get);
    const onRefresh = jest.fn();
    await draw({ api: 'events', progressViewOffset: 40, listProps: { testID: 'list', onRefresh } });
    const list = screen.getByTestId('list');
    const control = list.props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: false, progressViewOffset: 40 });
    // The handler is reached twice, once through the explicit refresh control and once through the
    // list's own refresh event, which makes the two calls expected below.
    control.props.onRefresh();
    await fireEvent(list, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // Only the mount's fetch reached the cache.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a searchable list', { search: true }],
    ['a horizontal pager', { hzPaging: true }],
  ])('is not offered by %s', async (_, props) => {
    stubShared(
      shared,
      'get',
      jest.fn(() => Promise.resolve()),
    );
    await draw({ api: 'events', ...props });
    // Without an `onRefresh` the platform list has nothing to pull, even though this list does
    // fetch from an `api`.
    expect(screen.getByTestId('list').props.onRefresh).toBeUndefined();
  });
});

describe('ListItem', () => {
  it('pads its row and draws a light grey hairline, unless told otherwise', async () => {
    await render(
      <ThemeProvider>
        <ListItem testID="row" paddingVertical="xl" />
      </ThemeProvider>,
    );
    // Flattening merges nested style arrays into one object. The vertical 20 comes from the
    // theme's 'xl' passed above; the other three values are the item's defaults.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      paddingHorizontal: 15,
      paddingVertical: 20,
      borderBottomWidth: 0.5,
      borderBottomColor: '#ddd',
    });
  });
});

describe('a recycled List', () => {
  it.each([
    ["with the shell's entries in, is the recycling list", true],
    ["drawn before them (a web start's sign-in road), is a FlatList with the same rows", false],
  ])('%s', async (_name, inShell) => {
    // Sets which of the two lists is chosen, so it must be in place before the draw.
    jest.spyOn(sharedIndex, 'hasFeatureEntries').mockReturnValue(inShell);
    // The shell's recycling list, seen drawing: it draws as a FlatList here.
    const recycling = jest.fn((props: FlatListProps<Row>) => <FlatList {...props} />);
    stubShared(shared, 'RecycledList', recycling as never);
    await draw({ rawData: three, recycled: true });
    // Checks only whether the recycling list drew, not how often, since a list may render more
    // than once.
    expect(recycling.mock.calls.length > 0).toBe(inShell);
    for (const row of three) expect(screen.getByText(row.name)).toBeTruthy();
  });
});
