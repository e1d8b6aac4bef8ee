/*
 * Drives the quick search against a local organisation server, from the request path sent to the
 * groups drawn, the routes opened and the error state shown. Each test draws `QuickSearch` or
 * `SearchModalize`, waits for an answer, then compares the server's request log with the expected
 * paths and looks at the screen. The loading state is read from `AppContext.api` under the
 * endpoint key that `shared` gives for a path, so a test must name the same path the screen asks
 * for. After typing, the request has to be awaited before its answer, because the flag left by an
 * earlier answer may still read as finished.
 */
import { DefaultTheme, ThemeProvider as NavigationTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { demoAccessToken, type ForcedAnswer } from '../../../../server/src/startOrgServer';
import { demoUser } from '../../../../server/fixtures/demoUser';
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { CurrentUser } from '@/core/records/types';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { shared } from '@/core/shared';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { cancelWaitingSearches } from '@/ui/list/searchState';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { QuickSearch, type QuickSearchParams } from '../QuickSearch';
import { SearchModalize } from '../SearchModalize';

// A busy machine slows the local server's answers; every wait here ends at an answer.
jest.setTimeout(30000);

/**
 * Tests below compare the whole request log with exact lists, so they rely on the log being empty
 * when each test starts.
 */
const local = withOrgServer();
/**
 * The limit of 10 seconds per wait stays below the 30 seconds a test may take, so a condition that
 * is not met ends its own wait before the test as a whole times out.
 */
const until = (condition: () => boolean) => waitUntil(condition, 10000);

beforeEach(async () => {
  await freshCache();
  // Requests must go to the local server, and the signed-in user is built from that server's own
  // store, so the records on both sides agree.
  Config.domain = local.server.host;
  setAxiosConfig({ accessToken: demoAccessToken });
  AppContext.data.user = demoUser(local.server.store.site) as CurrentUser;
});
afterEach(() => {
  cancelWaitingSearches();
  jest.restoreAllMocks();
});

/** The quick-search paths the server was asked for, in order. */
const asked = () =>
  local.server.requests
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.startsWith('quick-search'));

/**
 * Returns a predicate for `until`. The strict comparison with false matters: before a search has
 * made its record the value is undefined, which must not count as an answer.
 */
const settled = (api: string) => () =>
  AppContext.api[shared.getSearchApiEndpoint(api)]?.loading === false;

const wrap = (children: React.ReactNode) => (
  <GestureHandlerRootView>
    <NavigationTheme value={DefaultTheme}>
      <ThemeProvider>{children}</ThemeProvider>
    </NavigationTheme>
  </GestureHandlerRootView>
);

/**
 * Without params the route has no `params` key at all, which is how the tests draw the search tab.
 * The default `navigation` is made anew at each call, so its mock holds the calls of one drawing
 * only.
 */
async function drawSearch(params?: QuickSearchParams, navigation = { setOptions: jest.fn() }) {
  const route = params === undefined ? {} : { params };
  const drawn = await render(wrap(<QuickSearch route={route} navigation={navigation} />));
  return { navigation, unmount: drawn.unmount };
}

const typeText = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('search input'), text);
/**
 * The test IDs come back in drawing order, so comparing them with a list also checks the order of
 * the groups.
 */
const groupsShown = () =>
  screen.queryAllByTestId(/^searchGroup\./).map((group) => group.props.testID);

describe('the search tab', () => {
  it('searches the short path with the typed text and draws its groups with "See All"', async () => {
    const { navigation } = await drawSearch();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Search' });
    await act(() => until(settled('quick-search?limit=2')));
    expect(asked()).toEqual(['quick-search?limit=2&query=']);
    // An empty query: every type matches (the list draws its first groups only).
    expect(groupsShown().slice(0, 6)).toEqual([
      'searchGroup.People',
      'searchGroup.Space',
      'searchGroup.Team',
      'searchGroup.Article',
      'searchGroup.Docs',
      'searchGroup.Apps',
    ]);
    expect(screen.getByTestId('see all Space')).toBeTruthy();
    // Two hits of two: nothing more to see.
    expect(screen.queryByTestId('see all Apps')).toBeNull();

    await typeText('Dublin');
    // The first answer has already left `loading` at false, so `settled` alone could pass before
    // the typed search starts. Waiting for the second request first ties the next wait to the
    // right answer.
    await act(() => until(() => asked().length === 2));
    await act(() => until(settled('quick-search?limit=2')));
    expect(asked()[1]).toBe('quick-search?limit=2&query=Dublin');
    expect(groupsShown()).toEqual(['searchGroup.Space', 'searchGroup.Team', 'searchGroup.Article']);
    expect(screen.getByLabelText('Dublin office')).toBeTruthy();
  });

  it('opens SearchResult for one type from "See All", which goes on with the same text', async () => {
    const navigate = jest.fn();
    const log = jest.fn();
    stubShared(shared, 'navigate', navigate);
    stubShared(shared, 'logEvent', log);
    await drawSearch();
    await typeText('project');
    // The text is typed without waiting for the opening search, so the number of requests sent by
    // now is not fixed. The wait therefore looks for the path itself, not for a count.
    await act(() => until(() => asked().includes('quick-search?limit=2&query=project')));
    await act(() => until(settled('quick-search?limit=2')));
    await tapButton('see all Space');
    expect(log).toHaveBeenCalledWith({ name: 'click see all', data: { type: 'Space' } });
    expect(navigate).toHaveBeenCalledWith('SearchResult', {
      title: 'Spaces',
      types: ['Space'],
      useSearchTabQuery: true,
    });
    // The second argument of the recorded `navigate` call is passed on to the next screen, so the
    // test follows the params the button really gives, not a copy of them.
    const [, seeAllParams] = navigate.mock.calls[0] as [string, QuickSearchParams];

    // The registry route starts with `limited` false; the search tab stays underneath.
    const result = await render(
      wrap(
        <QuickSearch
          route={{ params: { limited: false, ...seeAllParams } }}
          navigation={{ setOptions: jest.fn() }}
        />,
      ),
    );
    // Here `limited` is false and `types` holds Space, which gives the limit of 100 and one
    // filter. The path also serves as the state key, so it is kept without the query.
    const full = 'quick-search?limit=100&types[]=Space';
    await act(() => until(settled(full)));
    // Nothing is typed into the second screen: "project" can only come from the search tab, which
    // is still mounted.
    expect(asked().at(-1)).toBe(`${full}&query=project`);
    expect(result.getAllByTestId('searchGroup.Space').length).toBeGreaterThan(0);
    // The full list has no group headers.
    expect(result.queryByTestId('see all Space')).toBeNull();
  });
});

describe('SearchResult', () => {
  it("from a drawer item's search button: its title, focused, starting with no text", async () => {
    const { navigation } = await drawSearch({
      limited: false,
      title: 'Newsroom',
      types: ['Article'],
      autoFocus: true,
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Newsroom' });
    expect(screen.getByLabelText('search input').props.autoFocus).toBe(true);
    await act(() => until(settled('quick-search?limit=100&types[]=Article')));
    expect(asked()).toEqual(['quick-search?limit=100&types[]=Article&query=']);
    expect(screen.getByLabelText('search input').props.value).toBe('');
    expect(groupsShown()).toEqual(['searchGroup.Article']);
  });

  it('without types asks for the full path with nothing after its "&" but the query', async () => {
    await drawSearch({ limited: false });
    // With no types the path ends in "&", and the list then adds "&query=", hence the doubled "&"
    // in the expected request.
    await act(() => until(settled('quick-search?limit=100&')));
    expect(asked()).toEqual(['quick-search?limit=100&&query=']);
  });

  it('empties its results and text when it closes', async () => {
    const api = 'quick-search?limit=100&types[]=People';
    const { unmount } = await drawSearch({ limited: false, types: ['People'] });
    await typeText('Aoife');
    await act(() => until(() => asked().includes(`${api}&query=Aoife`)));
    await act(() => until(settled(api)));
    const key = shared.getSearchApiEndpoint(api);
    // One hit has to be there before closing, otherwise the empty list checked afterwards would
    // prove nothing.
    expect((AppContext.data[key] as unknown[]).length).toBe(1);
    await act(() => unmount());
    expect(AppContext.data[key]).toEqual([]);
    expect(AppContext.api[key]?.searchText).toBe('');
  });

  it('shows the empty view for an answer that is not a list of groups', async () => {
    // The forced body is an object, not an array, so `visibleGroups` returns an empty list and the
    // empty view is drawn.
    local.server.force('quick-search', { body: { message: 'Search is resting' } });
    await drawSearch();
    await act(() => until(() => screen.queryByTestId('emptyView') !== null));
    expect(groupsShown()).toEqual([]);
  });
});

describe('a tap on a hit', () => {
  it('opens a person through the permalink', async () => {
    const linkTo = jest.fn(async () => {});
    stubShared(shared, 'linkTo', linkTo);
    const api = 'quick-search?limit=100&types[]=People';
    await drawSearch({ limited: false, types: ['People'] });
    await typeText('Ciarán');
    // The accented name can be compared as written because `asked` decodes the logged paths.
    await act(() => until(() => asked().includes(`${api}&query=Ciarán`)));
    await act(() => until(settled(api)));
    await act(() => until(() => screen.queryAllByTestId('searchListItem').length > 0));
    // The expected id is looked up in the server's store by first name, so the test does not
    // depend on the order or numbering of the people there.
    const person = local.server.store.people.find((one) => one.first_name === 'Ciarán');
    await fireEvent.press(screen.getAllByTestId('searchListItem')[0]);
    expect(linkTo).toHaveBeenCalledWith(`directory/people/${person?.id}`, { applyJwt: false });
  });

  it("hands the mention picker's callback the tapped person instead", async () => {
    const linkTo = jest.fn(async () => {});
    stubShared(shared, 'linkTo', linkTo);
    const onPress = jest.fn();
    await render(
      wrap(
        <SearchModalize
          route={{ params: { limited: false, types: ['People', 'Team'], onPress } }}
        />,
      ),
    );
    await act(() => until(settled('quick-search?limit=100&types[]=People&types[]=Team')));
    expect(asked()).toEqual(['quick-search?limit=100&types[]=People&types[]=Team&query=']);
    await fireEvent.press(screen.getAllByTestId('searchListItem')[0]);
    // The callback gets the record itself, and the missing `linkTo` call shows that it replaces
    // opening the permalink rather than adding to it.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1, type: 'People' }));
    expect(linkTo).not.toHaveBeenCalled();
  });
});

describe('a search that fails', () => {
  const api = 'quick-search?limit=2';
  // Read afresh at each call, so a wait sees the current record even if it was absent or replaced
  // in between.
  const state = () => AppContext.api[shared.getSearchApiEndpoint(api)];

  it.each<[string, ForcedAnswer]>([
    ['a server error', { status: 500 }],
    ['too many requests', { status: 429 }],
    [
      'an HTML page in place of JSON',
      { rawBody: '<html><body>Busy</body></html>', contentType: 'text/html' },
    ],
    ['a reset connection', { reset: true }],
    ['no answer in time', { delayMs: 3000 }],
  ])(
    'on %s shows the error state, not "no results", and its retry searches again',
    async (_, answer) => {
      await drawSearch();
      await act(() => until(settled(api)));
      // Shortened only after the opening search has been answered. The last row delays its answer
      // by 3000 ms, well past these 500 ms, so that search ends by timeout.
      Config.requestTimeoutMs = 500;
      setAxiosConfig({ accessToken: demoAccessToken });
      // The failure is forced once, so the retry further down gets the server's ordinary answer.
      local.server.force('quick-search', { ...answer, times: 1 });
      await typeText('Dublin');
      await act(() => until(() => state()?.searchFailed === true));
      expect(screen.getByTestId('list.searchFailed')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('No results for your search')).toBeNull();

      await tapButton('list.searchRetry');
      // Three requests are expected: the opening search with no text, the failed "Dublin" and its
      // retry. The count keeps the wait from ending on the failed search's own state.
      await act(() => until(() => asked().length === 3 && state()?.loading === false));
      expect(asked()[2]).toBe('quick-search?limit=2&query=Dublin');
      expect(screen.queryByTestId('list.searchFailed')).toBeNull();
      expect(screen.getByLabelText('Dublin office')).toBeTruthy();
    },
  );
});
