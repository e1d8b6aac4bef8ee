/*
 * Runs the list against a local server and checks it from three sides: what is on the screen, what
 * `AppContext` holds and which requests the server logged. A test draws one or more lists, fires a
 * list or field event, then waits on the cache or the log rather than for a set time. Delays and
 * statuses forced on the server hold open the states in between, such as a page still loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoAccessToken } from '../../../../server/src/startOrgServer';
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { freshCache } from '@/testing/freshCache';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { List, type ListProps } from '../List';
import { cancelWaitingSearches, searchPauseMs } from '../searchState';

type Named = { id: number; full_name?: string; name?: string };

// A busy machine slows the local server's answers; every wait here ends at an answer.
jest.setTimeout(30000);

const local = withOrgServer();

// Answers of the local server can be slow on a busy machine; the waits end at the answer.
const until = (condition: () => boolean) => waitUntil(condition, 10000);

// The cache is renewed and the host and token are set before a test draws, because a list fetches
// as soon as it mounts.
beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  setAxiosConfig({ accessToken: demoAccessToken });
});
// A search still in its pause would otherwise be sent during the next test and show up in its
// request log.
afterEach(() => cancelWaitingSearches());

const drawRow = ({ item }: { item: Named }) => <Text>{item.full_name ?? item.name}</Text>;

/**
 * Takes several lists so that one test can type into two search fields of the same tree. A
 * `renderItem` among the props replaces the default one.
 */
function draw(...lists: Partial<ListProps<Named>>[]) {
  return render(
    <ThemeProvider>
      {lists.map((props, index) => (
        <List<Named> key={index} {...({ renderItem: drawRow, ...props } as ListProps<Named>)} />
      ))}
    </ThemeProvider>,
  );
}

/**
 * Compares only the part before the '?', so 'people' also counts 'people?page=2' and
 * 'people?query=ann'.
 */
const sent = (path: string) =>
  local.server.requests.filter((request) => request.path.split('?')[0] === path);
const queryOf = (path: string) => new URLSearchParams(path.split('?')[1]);
const rows = (key: string) => (AppContext.data[key] as Named[] | undefined) ?? [];
/**
 * Returns a condition to poll. The strict comparison keeps a path with no request state yet, where
 * `loading` is undefined, from passing as settled.
 */
const settled = (key: string) => () => AppContext.api[key]?.loading === false;

describe('List bound to "people"', () => {
  it.each([
    ['a FlatList', false],
    ['a recycling list', true],
  ])(
    'in %s, shows page 1, appends page 2 at the end and fetches page 1 again on a pull',
    async (_name, recycled) => {
      // The delay keeps page 2 under way long enough for its spinner to be seen below.
      local.server.force('people?page=2', { delayMs: 200 });
      await draw({ api: 'people', recycled, listProps: { testID: 'people' } });
      await act(() => until(settled('people')));
      const firstPage = rows('people');
      expect(firstPage).toHaveLength(25);
      expect(screen.getByText(firstPage[0].full_name as string)).toBeTruthy();

      await fireEvent(screen.getByTestId('people'), 'endReached');
      expect(screen.getByTestId('list.loadingMore')).toBeTruthy();
      await act(() => until(() => rows('people').length === 50));
      expect(rows('people').slice(0, 25)).toEqual(firstPage);
      expect(screen.queryByTestId('list.loadingMore')).toBeNull();

      await fireEvent(screen.getByTestId('people'), 'refresh');
      // The third request is awaited first, since `loading` may still be false from page 2 and the
      // settled check alone could pass too early.
      await act(() => until(() => sent('people').length === 3));
      await act(() => until(settled('people')));
      expect(sent('people').map((request) => request.path)).toEqual([
        'people',
        `people?page=2`,
        'people',
      ]);
      // The pull replaces the 50 rows with page 1 alone instead of adding to them.
      expect(rows('people')).toHaveLength(25);
    },
  );

  it('asks for no page while one is loading, nor after the last', async () => {
    await draw({ api: 'people?per_page=100', listProps: { testID: 'people' } });
    await act(() => until(settled('people?per_page=100')));
    const list = screen.getByTestId('people');
    await fireEvent(list, 'endReached');
    // This end may come while page 2 is loading. The list then holds it until that page is in, so
    // page 2 is not asked for twice.
    await fireEvent(list, 'endReached');
    await act(() => until(() => rows('people?per_page=100').length === 200));
    await fireEvent(list, 'endReached');
    await act(() => until(() => rows('people?per_page=100').length === 250));
    await act(() => until(settled('people?per_page=100')));
    await fireEvent(list, 'endReached');
    // 250 rows at 100 a page make three requests (100, 100 and 50); the last end finds no next
    // page and sends nothing.
    expect(sent('people')).toHaveLength(3);
  });

  it('shows the empty view only once a request has finished empty, or failed', async () => {
    local.server.force('spaces?query=nothing-like-it', { delayMs: 2000 });
    await draw({ api: 'spaces?query=nothing-like-it', emptyTitle: 'No spaces yet' });
    expect(screen.queryByText('No spaces yet')).toBeNull();
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    await act(() => until(settled('spaces?query=nothing-like-it')));
    expect(screen.getByText('No spaces yet')).toBeTruthy();
    expect(screen.queryByTestId('list.loading')).toBeNull();

    // A failed request also ends with `loading` false and no rows. The error view with a retry is
    // kept for searching lists, so this one shows its empty view.
    local.server.force('events', { status: 500 });
    await draw({ api: 'events', emptyTitle: 'No events' });
    await act(() => until(settled('events')));
    expect(AppContext.api.events.errorCode).toBe(500);
    expect(screen.getByText('No events')).toBeTruthy();
  });
});

describe('searching a List', () => {
  // `label` is the position of the search field among the drawn lists, and each text is the
  // field's whole new content, not a key added to it.
  async function type(label: number, texts: string[]) {
    const input = screen.getAllByLabelText('search input')[label];
    for (const text of texts) await fireEvent.changeText(input, text);
  }

  it('sends one search for "ann", 200 ms after the last key, cancelling the one it replaces', async () => {
    await draw({ api: 'people', search: true });
    // The mount's own search, for the empty text.
    await act(() => until(settled('people?query=')));
    expect(sent('people').map((request) => request.path)).toEqual(['people?query=']);
    // Empties the request log, so that the search for "a" counts as the first one.
    local.server.reset();

    // A slow search for "a" is under way when the next keys come.
    local.server.force('people?query=a', { delayMs: 1000 });
    await type(0, ['a']);
    await act(() => until(() => sent('people').length === 1));
    // The controller is picked up while "a" is still under way, so its signal can be checked after
    // the next keys have cancelled it.
    const [slow] = AppContext.api['people?query='].abortControllers ?? [];
    await type(0, ['an']);
    // The pause starts at the last key, which comes after this.
    const lastKey = Date.now();
    await type(0, ['ann']);
    expect(slow.signal.aborted).toBe(true);
    expect(screen.getByDisplayValue('ann')).toBeTruthy();

    // The two requests are "a" and "ann"; "an" was replaced within its pause and is never sent.
    await act(() => until(() => sent('people').length === 2));
    const [, search] = sent('people');
    expect(queryOf(search.path).get('query')).toBe('ann');
    // Leaves one millisecond of slack: with a pause of 200 ms, 199 would still pass.
    expect(search.at - lastKey).toBeGreaterThanOrEqual(searchPauseMs - 1);
    // The key stays 'people?query=' whatever the text is; the text itself travels only in the
    // request.
    await act(() => until(settled('people?query=')));
    const found = rows('people?query=');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((person) => person.full_name?.toLowerCase().includes('ann'))).toBe(true);
    expect(screen.getByText(found[0].full_name as string)).toBeTruthy();
  });

  it('clears the shown text and asks for the empty search when the field is emptied', async () => {
    await draw({ api: 'people', search: true, defaultQuery: 'mary' });
    await act(() => until(settled('people?query=')));
    expect(screen.getByDisplayValue('mary')).toBeTruthy();
    await type(0, ['']);
    await act(() => until(() => sent('people').length === 2));
    await act(() => until(settled('people?query=')));
    expect(sent('people').map((request) => request.path)).toEqual([
      'people?query=mary',
      'people?query=',
    ]);
    expect(AppContext.api['people?query='].searchText).toBe('');
  });

  it('lets two lists typed into within 200 ms both finish with their own results', async () => {
    // The second path already has a query, so its search key joins with '&' instead of '?'.
    await draw({ api: 'people', search: true }, { api: 'spaces?type=search', search: true });
    await act(() => until(settled('people?query=')));
    await act(() => until(settled('spaces?type=search&query=')));
    await type(0, ['a', 'an', 'ann']);
    await type(1, ['p', 'pro', 'project']);
    // Two requests per path: the mount's empty search and the last text typed. If the lists shared
    // one pause, typing in the second would drop the first one's "ann" and this wait would not
    // end.
    await act(() => until(() => sent('people').length === 2 && sent('spaces').length === 2));
    await act(() => until(settled('people?query=')));
    await act(() => until(settled('spaces?type=search&query=')));
    const people = rows('people?query=');
    const spaces = rows('spaces?type=search&query=');
    expect(people.length).toBeGreaterThan(0);
    expect(people.every((person) => person.full_name?.toLowerCase().includes('ann'))).toBe(true);
    expect(spaces.length).toBeGreaterThan(0);
    expect(spaces.every((space) => space.name?.toLowerCase().includes('project'))).toBe(true);
    expect(screen.queryByTestId('list.loading')).toBeNull();
  });
});
