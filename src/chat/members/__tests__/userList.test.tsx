/*
 * Exercises the member picker at three levels: the query and parsing of loadUsers, the list's
 * first load, and its searching and paging. The handler given to servePickerApi decides the
 * answers and api.asks() tells what was requested, so tests can check the rows drawn as well as
 * the requests sent. Held answers let a test choose when a response arrives, which is how
 * overlapping requests are staged. The searching and paging tests move a fake clock by hand, while
 * the others run in real time. The chat service is rebuilt before each test, and a test that loads
 * people installs its API first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { shared } from '@/core/shared';
import { inChatKit } from '@/testing/chatKit';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import { createFakeChatService, type FakeChatService } from '@/testing/fakeChatService';
import { freshCache } from '@/testing/freshCache';
import {
  directoryPerson,
  peoplePage,
  servePickerApi,
  type PeopleAsk,
  type PickerApi,
} from '@/testing/memberPickers';
import { UserListProvider } from '../../kit/userList/UserListContext';
import { CustomChannelContextProvider } from '../CustomChannelContext';
import { loadUsers, peoplePickerQuery } from '../loadUsers';
import { UserListList } from '../UserListList';

let fake: FakeChatService;
let api: PickerApi;

beforeEach(async () => {
  await freshCache();
  shared.setAxiosConfig({ accessToken: 'token' });
  fake = createFakeChatService({ tokens: { '1001': 'secret' } });
  // The id and token must match the pair the fake was created with one line up.
  await fake.connect('1001', 'secret');
});
afterEach(async () => {
  // Real timers come back first, so that a timer the awaited disconnect may depend on can still
  // fire.
  jest.useRealTimers();
  await fake.disconnect();
});

/** Three people a page: the full directory has two pages, a search one page of its own. */
function directory({ page, query }: PeopleAsk): FakeAnswer {
  // Keeps the ids of a search apart from those of the full directory: "abc" gives base 300, so its
  // page 1 holds 301 to 303 and page 2 holds 304 to 306, while the full directory holds 1 to 6.
  // Searches of equal length share ids, so tests tell rows apart by name.
  const base = query ? 100 * query.length : 0;
  const people = [1, 2, 3].map((n) =>
    directoryPerson(base + (page - 1) * 3 + n, {
      full_name: `${query || 'Everyone'} ${page}.${n}`,
    }),
  );
  // The last argument is the more flag: set on page 1, clear on page 2, whatever the query.
  return { body: peoplePage(people, page, page < 2) };
}

/**
 * Each picker has providers of its own, so two drawn together keep separate state. The outer
 * View's testID is what the helpers below use to look inside just one of them.
 */
function Picker({ testID }: { testID: string }) {
  return (
    <UserListProvider>
      <CustomChannelContextProvider>
        <View testID={testID} style={{ flex: 1 }}>
          <UserListList />
        </View>
      </CustomChannelContextProvider>
    </UserListProvider>
  );
}

/**
 * Reads the shared chat service when called, so it works only after the setup has run. All pickers
 * sit in one chat kit.
 */
const drawPickers = (...ids: string[]) =>
  drawWithProviders(
    inChatKit(
      <>
        {ids.map((id) => (
          <Picker key={id} testID={id} />
        ))}
      </>,
      fake,
    ),
  );
/**
 * The pattern is anchored and takes digits only, so that ids inside a row, such as
 * chat.member.location, are not counted as rows.
 */
const names = (picker = 'picker') =>
  within(screen.getByTestId(picker))
    .queryAllByTestId(/^chat\.member\.\d+$/)
    .map((row) => row.props.accessibilityLabel as string);
/**
 * Changes the field only; the search itself goes out once its pause has passed.
 */
const type = (text: string, picker = 'picker') =>
  act(() =>
    fireEvent.changeText(
      within(screen.getByTestId(picker)).getByTestId('chat.userList.search'),
      text,
    ),
  );
/**
 * Needs fake timers. The async act also lets promises started by the fired timers settle before
 * the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Looks at the whole screen, so it needs exactly one picker drawn: getByTestId throws on two
 * matches.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('chat.userList'), 'endReached'));
const refresh = () =>
  act(async () => {
    // Calls the handler on the refresh control's props directly, in place of a pull gesture.
    screen.getByTestId('chat.userList').props.refreshControl.props.onRefresh();
  });

describe('loadUsers', () => {
  // An empty search leaves the query parameter out altogether instead of sending it blank.
  it.each([
    [1, '', 'people?page=1&all=true&excludeSelf=true&chat=true'],
    [3, 'ann', 'people?page=3&all=true&excludeSelf=true&chat=true&query=ann'],
  ])('asks for page %s with %j in the documented order', (page, query, url) => {
    expect(peoplePickerQuery(page, query)).toBe(url);
  });

  // Left unencoded, the "&" would end the value after "R" and the "#" would turn the rest into a
  // fragment.
  it('sends "&", "#" and "?" of a search as one query value', async () => {
    api = servePickerApi({ people: () => ({ body: peoplePage([]) }) });
    await loadUsers(1, 'R&D #1?x=2');
    expect(api.asks()).toEqual([{ page: 1, query: 'R&D #1?x=2' }]);
  });

  it('reads the page, the more flag and the fields of each row, with blanks as absent', async () => {
    api = servePickerApi({
      people: () => ({
        body: peoplePage(
          [
            directoryPerson(7, { chat_account_status: 'NOT_PROVISIONED' }),
            { id: 8, full_name: ' ', job_title: null, location_name: '', avatar_url: null },
          ],
          2,
          true,
        ),
      }),
    });
    const answer = await loadUsers(2);
    expect([answer.page, answer.more]).toEqual([2, true]);
    // toEqual ignores keys whose value is undefined, so the second row passes although
    // toPickerUser sets its optional fields to undefined. Nickname and profileUrl fall back to an
    // empty string instead.
    expect(answer.users).toEqual([
      {
        userId: '7',
        profileUrl: 'https://org.example/avatars/7.png',
        nickname: 'Person 7',
        chatAccountStatus: 'NOT_PROVISIONED',
        job_title: 'Colleague',
        location: 'Dublin',
        department: 'Operations',
      },
      { userId: '8', profileUrl: '', nickname: '' },
    ]);
  });
});

describe('the first load', () => {
  // The first four are successful answers that loadUsers itself rejects, because their data is not
  // an array; the last one fails as a request. Both kinds must end in the same error view and
  // never in "No users".
  it.each([
    ['a page of text', { body: '<html>Bad gateway</html>' }],
    ['a record without data', { body: { current_page: 1 } }],
    ['data that is not a list', { body: { data: { id: 1 } } }],
    ['no body', { body: null }],
    ['a server error', { status: 500, body: { message: 'Down' } }],
  ])('shows the error view for %s, and Retry loads the full directory', async (_, bad) => {
    let first = true;
    api = servePickerApi({
      people: (ask) => {
        if (!first) return directory(ask);
        first = false;
        return bad;
      },
    });
    await drawPickers('picker');
    await waitFor(() => screen.getByTestId('chat.userList.error'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByLabelText('Retry')));
    await waitFor(() => expect(names()).toEqual(['Everyone 1.1', 'Everyone 1.2', 'Everyone 1.3']));
    // Exactly two equal requests: the failed load was not repeated on its own, and Retry asked for
    // page 1 without a search.
    expect(api.asks()).toEqual([
      { page: 1, query: '' },
      { page: 1, query: '' },
    ]);
  });

  it('shows the rows of a search typed after a failed first load', async () => {
    api = servePickerApi({
      people: (ask) => (ask.query ? directory(ask) : { status: 500, body: { message: 'Down' } }),
    });
    await drawPickers('picker');
    await waitFor(() => screen.getByTestId('chat.userList.error'));
    await type('kim');
    // Real timers run here, so the 500 ms pause really passes before the request; the longer
    // timeout leaves room for it.
    await waitFor(() => expect(names()[0]).toBe('kim 1.1'), { timeout: 3000 });
    expect(screen.queryByTestId('chat.userList.error')).toBeNull();
  });

  it('shows the loading view until the first page is in', async () => {
    const first = heldAnswer();
    api = servePickerApi({ people: () => first.answer });
    await drawPickers('picker');
    expect(screen.getByTestId('chat.userList.loading')).toBeTruthy();
    await act(async () => first.give(directory({ page: 1, query: '' })));
    await waitFor(() => expect(names()).toHaveLength(3));
    expect(screen.queryByTestId('chat.userList.loading')).toBeNull();
  });

  it('shows "No users" for an empty directory', async () => {
    api = servePickerApi({ people: () => ({ body: peoplePage([]) }) });
    await drawPickers('picker');
    await waitFor(() => screen.getByText('No users'));
  });

  it('draws the fallbacks of a bare row and a name with markup as text', async () => {
    api = servePickerApi({
      people: () => ({
        body: peoplePage([
          { id: 5 },
          directoryPerson(6, { full_name: '<b onmouseover=alert(1)>Eve</b>' }),
        ]),
      }),
    });
    await drawPickers('picker');
    await waitFor(() => screen.getByTestId('chat.member.5'));
    const bare = within(screen.getByTestId('chat.member.5'));
    expect(bare.getByText('(No name)')).toBeTruthy();
    expect(bare.queryByTestId('chat.member.location')).toBeNull();
    expect(bare.queryByTestId('chat.member.department')).toBeNull();
    expect(bare.queryByTestId('chat.avatar.image')).toBeNull();
    const full = within(screen.getByTestId('chat.member.6'));
    expect(full.getByText('<b onmouseover=alert(1)>Eve</b>')).toBeTruthy();
    expect(full.getByText('Colleague')).toBeTruthy();
    expect(full.getByText('Dublin')).toBeTruthy();
    expect(full.getByText('Operations')).toBeTruthy();
  });
});

describe('searching and paging', () => {
  beforeEach(() => {
    // Runs after the outer setup, so the cache reset and the connection have finished on real
    // timers.
    jest.useFakeTimers();
  });

  async function drawn(people: (ask: PeopleAsk) => FakeAnswer | Promise<FakeAnswer> = directory) {
    api = servePickerApi({ people });
    await drawPickers('picker');
    // With the first page in, api.asks() already holds one entry, which is why later checks slice
    // from 1.
    await waitFor(() => expect(names()).toHaveLength(3));
  }

  it('sends one search 500 ms after the last of three quick letters, and the full directory once cleared', async () => {
    await drawn();
    await type('a');
    await wait(200);
    await type('ab');
    await wait(200);
    await type('abc');
    await wait(499);
    // The one request is the first load. By now 899 ms have passed since "a" but only 499 since
    // "abc", so each letter must have restarted the pause.
    expect(api.asks()).toHaveLength(1);
    await wait(1);
    await waitFor(() => expect(names()[0]).toBe('abc 1.1'));
    expect(api.asks().slice(1)).toEqual([{ page: 1, query: 'abc' }]);

    await type('');
    await wait(500);
    await waitFor(() => expect(names()[0]).toBe('Everyone 1.1'));
    expect(api.asks().slice(2)).toEqual([{ page: 1, query: '' }]);
  });

  it("continues a search's own pages at the end of the list, and the full directory after a refresh", async () => {
    await drawn();
    await type('ro');
    await wait(500);
    await waitFor(() => expect(names()[0]).toBe('ro 1.1'));
    await endOfList();
    await waitFor(() => expect(names()).toHaveLength(6));
    expect(names().slice(3)).toEqual(['ro 2.1', 'ro 2.2', 'ro 2.3']);
    // The last page: the end asks for nothing more.
    await endOfList();

    await refresh();
    await waitFor(() => expect(names()[0]).toBe('Everyone 1.1'));
    await endOfList();
    await waitFor(() => expect(names()).toHaveLength(6));
    // No page 3 for "ro" appears, since page 2 cleared the more flag. The last entry has an empty
    // query because the refresh also reset the search that next pages continue.
    expect(api.asks()).toEqual([
      { page: 1, query: '' },
      { page: 1, query: 'ro' },
      { page: 2, query: 'ro' },
      { page: 1, query: '' },
      { page: 2, query: '' },
    ]);
  });

  it('drops the late answer of a search the field no longer holds', async () => {
    const late = heldAnswer();
    await drawn((ask) => (ask.query === 'al' ? late.answer : directory(ask)));
    await type('al');
    await wait(500);
    await type('alb');
    await wait(500);
    await waitFor(() => expect(names()[0]).toBe('alb 1.1'));
    // The "alb" search raised the round count, so this answer belongs to an older round and
    // queryAPI drops it.
    await act(async () => late.give(directory({ page: 1, query: 'al' })));
    await wait(0);
    expect(names()[0]).toBe('alb 1.1');
  });

  it.each([
    ['a failed search', { status: 503 }],
    ['a search answer that is not a page', { body: { message: 'Try later' } }],
  ])('keeps the rows shown after %s, and pages on from them', async (_, bad) => {
    await drawn((ask) => (ask.query ? bad : directory(ask)));
    await type('zz');
    await wait(500);
    await act(async () => undefined);
    expect(names()).toEqual(['Everyone 1.1', 'Everyone 1.2', 'Everyone 1.3']);
    expect(screen.queryByTestId('chat.userList.error')).toBeNull();
    await endOfList();
    await waitFor(() => expect(names()).toHaveLength(6));
    // A failed search leaves the position alone, so the next page continues the full directory,
    // not "zz". It is still accepted, because next reads the round count after the failed search
    // raised it.
    expect(api.asks().at(-1)).toEqual({ page: 2, query: '' });
  });

  it('asks for one next page while one is loading', async () => {
    const second = heldAnswer();
    await drawn((ask) => (ask.page === 2 ? second.answer : directory(ask)));
    await endOfList();
    // The paging flag is set before the first call awaits its answer, so this second call returns
    // without a request.
    await endOfList();
    expect(api.asks().filter((ask) => ask.page === 2)).toHaveLength(1);
    await act(async () => second.give(directory({ page: 2, query: '' })));
    await waitFor(() => expect(names()).toHaveLength(6));
  });

  it('keeps a pause per picker: typing in two at once sends one search from each', async () => {
    api = servePickerApi({ people: directory });
    await drawPickers('left', 'right');
    await waitFor(() => expect(names('right')).toHaveLength(3));
    await type('ki', 'left');
    await wait(200);
    await type('jo', 'right');
    await wait(200);
    // A timer shared by both would lose the other picker's search here.
    await type('kim', 'left');
    // Moves the clock from 400 to 900 ms. The right picker typed at 200 and searches at 700; the
    // left typed last at 400 and searches at 900. Hence "jo" comes before "kim" below, and "ki" is
    // never sent.
    await wait(500);
    await waitFor(() => expect(names('left')[0]).toBe('kim 1.1'));
    expect(names('right')[0]).toBe('jo 1.1');
    expect(api.asks().filter((ask) => ask.query)).toEqual([
      { page: 1, query: 'jo' },
      { page: 1, query: 'kim' },
    ]);
  });
});
