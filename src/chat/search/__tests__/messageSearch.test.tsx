/*
 * Drives the message search through `ChatNavigator` against a fake chat service, from a typed
 * keyword to the results and on to the channel screen a result opens. A fresh service with one
 * channel of 50 messages is built and connected before each test, which then starts at
 * `openSearch` and works through test ids and labels. What happened is read back from the screen,
 * from the calls the fake recorded and from the routes held by the shared navigation ref.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inChatKit } from '@/testing/chatKit';
import { drawWithProviders } from '@/testing/drawWithProviders';
import {
  chatUser,
  createFakeChatService,
  fakeChannel,
  textMessage,
  type FakeChatService,
} from '@/testing/fakeChatService';
import { ChatNavigator, navigationActions, navigationRef, Routes } from '../../navigation';

const me = chatUser('1001', 'Me');
const aoife = chatUser('1', 'Aoife');
const start = Date.UTC(2026, 11, 1, 9, 0);
/**
 * One minute lies between messages, so `at(2)` is 09:02 UTC and `at(39)` is 09:39. The last
 * argument of `textMessage` is `i + 1`, which puts the row ids one above the index.
 */
const at = (i: number) => start + i * 60_000;
let fake: FakeChatService;

beforeEach(async () => {
  fake = createFakeChatService({
    tokens: { '1001': 'secret' },
    channels: [fakeChannel('launch', { name: 'Launch crew' })],
    // 50 texts; "lunch" in the 3rd and the 40th, so the 3rd lies far older than the newest page.
    messages: Array.from({ length: 50 }, (_, i) =>
      textMessage(
        'launch',
        i % 2 ? me : aoife,
        i === 2 || i === 39 ? `Lunch ${i}?` : `Note ${i}`,
        at(i),
        i + 1,
      ),
    ),
  });
  await fake.connect('1001', 'secret');
});
afterEach(() => fake.disconnect());

const routes = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params] as const);
const searches = () => fake.calls.filter((call) => call.name === 'searchMessages');

/**
 * The channel list is awaited before the search is opened, so the search lies on top of it; the
 * stack compared in the last test counts on that.
 */
async function openSearch() {
  await drawWithProviders(inChatKit(<ChatNavigator connected />, fake));
  await waitFor(() => screen.getByTestId('chat.channelList'));
  await act(() => navigationActions.navigate(Routes.MessageSearch, { channelUrl: 'launch' }));
  await waitFor(() => screen.getByTestId('chat.search.field'));
}

describe('the message search', () => {
  it('does nothing for an empty keyword, then lists the results newest first', async () => {
    await openSearch();
    await act(() => fireEvent.press(screen.getByTestId('chat.search.submit')));
    await act(() => fireEvent.changeText(screen.getByTestId('chat.search.field'), '   '));
    await act(() => fireEvent(screen.getByTestId('chat.search.field'), 'submitEditing'));
    // Three spaces count as empty: neither the button nor the keyboard's submit reached the
    // service.
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('chat.search.submit').props.accessibilityState).toEqual({
      disabled: true,
    });
    await act(() => fireEvent.changeText(screen.getByTestId('chat.search.field'), 'Lunch'));
    await act(() => fireEvent.press(screen.getByTestId('chat.search.submit')));
    await waitFor(() => screen.getByText('Lunch 39?'));
    expect(searches().map((call) => call.args)).toEqual([['Lunch', 'launch', undefined]]);
    // Index 39 has row id 40 and index 2 has row id 3, so this order is newest first.
    expect(screen.getAllByTestId(/^chat\.search\.result\./).map((row) => row.props.testID)).toEqual(
      ['chat.search.result.40', 'chat.search.result.3'],
    );
    await act(() => fireEvent.press(screen.getByTestId('chat.search.clear')));
    expect(screen.getByTestId('chat.search.field').props.value).toBe('');
  });

  it('shows "No results found", and an error whose retry searches again', async () => {
    await openSearch();
    await act(() => fireEvent.changeText(screen.getByTestId('chat.search.field'), 'Dinner'));
    await act(() => fireEvent.press(screen.getByTestId('chat.search.submit')));
    await waitFor(() => screen.getByText('No results found'));
    // Armed only once the first search has been answered, so the failure falls on the second
    // search and the retry after it succeeds.
    fake.failNext('searchMessages');
    await act(() => fireEvent.changeText(screen.getByTestId('chat.search.field'), 'Lunch'));
    await act(() => fireEvent.press(screen.getByTestId('chat.search.submit')));
    await waitFor(() => screen.getByText('Something went wrong'));
    await act(() => fireEvent.press(screen.getByLabelText('Retry')));
    await waitFor(() => screen.getByText('Lunch 2?'));
  });

  it('pushes a channel screen per result, opened at an old result, and back returns to the results', async () => {
    await openSearch();
    await act(() => fireEvent.changeText(screen.getByTestId('chat.search.field'), 'Lunch'));
    await act(() => fireEvent.press(screen.getByTestId('chat.search.submit')));
    await waitFor(() => screen.getByText('Lunch 2?'));
    // Row 3 is the message at index 2, which is why the load around it is expected at `at(2)`.
    await act(() => fireEvent.press(screen.getByTestId('chat.search.result.3')));
    await waitFor(() => screen.getByTestId('chat.channel'));
    // The result is older than the newest page: the list loads around it.
    await waitFor(() =>
      expect(fake.calls.some((c) => c.name === 'messagesAround' && c.args[1] === at(2))).toBe(true),
    );
    await act(() => navigationActions.goBack());
    expect(screen.getByText('Lunch 39?')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('chat.search.result.40')));
    // Three routes, not four: going back removed the channel screen of the first result before the
    // second was pushed. The starting point is the pressed message's own time, `at(39)`.
    expect(routes()).toEqual([
      ['GroupChannelList', undefined],
      ['MessageSearch', { channelUrl: 'launch' }],
      ['GroupChannel', { channelUrl: 'launch', searchItem: { startingPoint: at(39) } }],
    ]);
    // The results came from one search: going back never searched again.
    expect(searches()).toHaveLength(1);
  });
});
