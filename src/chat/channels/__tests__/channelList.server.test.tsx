/*
 * Draws the real chat navigator over a fake chat service, while the app's own requests go to a
 * local server that records them. The tests cover the list's rows, the "opened chat" event and the
 * requests left in the shared chat state. A request is normally placed in the state before
 * drawing; the list then waits 500 ms before acting on it, so the outcome is awaited through the
 * current route, the recorded server posts or the fake service's calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { Config } from '@/core/Config';
import type { PersonSummary } from '@/core/records/types';
import { shared } from '@/core/shared';
import { inChatKit } from '@/testing/chatKit';
import { drawWithProviders } from '@/testing/drawWithProviders';
import {
  chatUser,
  createFakeChatService,
  fakeChannel,
  textMessage,
  type FakeChatService,
} from '@/testing/fakeChatService';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { chatState } from '../../chatState';
import { ChatNavigator, navigationRef } from '../../navigation';

const local = withOrgServer();
const me = chatUser('1001', 'Me');
const aoife = chatUser('1', 'Aoife');
let fake: FakeChatService;
let logged: jest.Mock;
let toasts: jest.Mock;

// The chat state, the performance marks and the shared stubs all live outside the drawn tree, so
// each test starts by resetting them. A leftover pending channel would change both the reported
// origin and the screen the list ends on.
beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  shared.setAxiosConfig({ accessToken: demoAccessToken });
  fake = createFakeChatService({
    tokens: { '1001': 'secret' },
    channels: [
      fakeChannel('with-aoife', {
        members: [
          { ...me, role: 'none', isMuted: false },
          { ...aoife, role: 'none', isMuted: false },
        ],
        lastMessage: textMessage('with-aoife', aoife, 'See you at ten', 2_000),
        unreadMessageCount: 3,
      }),
      fakeChannel('empty-room'),
      fakeChannel('hostile', { name: '<img src=x onerror=alert(1)>' }),
    ],
  });
  // The list's delayed work returns early when the service has no current user, so the fake has to
  // be signed in before anything is drawn.
  await fake.connect('1001', 'secret');
  chatState.url = null;
  chatState.convoWith = null;
  logged = jest.fn();
  stubShared(shared, 'amplitude', { logEvent: logged });
  toasts = jest.fn();
  stubShared(shared, 'showToast', toasts);
  // A "chat_launched" mark left by an earlier test would make the first draw here log an event
  // nobody asked for.
  shared.performance.clearMarks();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // A list's wait outlives it; its chat taken down, it leaves later tests' requests alone.
  await fake.disconnect();
});

const drawList = () => drawWithProviders(inChatKit(<ChatNavigator connected />, fake));
/**
 * Gives the top route's name with its channel; on the list itself the second entry is undefined,
 * which is why some tests compare the name alone.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, (route?.params as { channelUrl?: string } | undefined)?.channelUrl];
};
/**
 * Counts the posts that reached the server for one person, so a repeated start shows up even when
 * its outcome looks the same.
 */
const provisionPosts = (id: number) =>
  local.server.requests.filter((r) => r.method === 'POST' && r.path === `chat/${id}/provision`);

describe('the channel list', () => {
  it("draws each channel's title, last message and unread count, and the labels of a bare one", async () => {
    await drawList();
    await waitFor(() => screen.getByText('See you at ten'));
    expect(screen.getByText('Aoife')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // No other members and no message: the no-members label and an empty preview.
    expect(screen.getByText('(No members)')).toBeTruthy();
    // A name with markup is shown as it is, as text.
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });

  it('opens a pressed channel', async () => {
    await drawList();
    await waitFor(() => screen.getByText('Aoife'));
    await act(() => fireEvent.press(screen.getByText('Aoife')));
    expect(currentRoute()).toEqual(['GroupChannel', 'with-aoife']);
  });

  it('shows the empty view without channels', async () => {
    // Emptied after the sign-in but before the draw, so the list's first load already finds
    // nothing.
    fake.channels = [];
    await drawList();
    await waitFor(() => screen.getByText('Welcome to chat!'));
    expect(screen.getByText('Create a chat to start messaging.')).toBeTruthy();
  });

  it('moves a channel that receives a message to the top with its new preview', async () => {
    await drawList();
    await waitFor(() => screen.getByText('See you at ten'));
    await act(() =>
      fake.emit({
        type: 'messageReceived',
        channelUrl: 'empty-room',
        message: textMessage('empty-room', aoife, 'Anyone here?', 5_000),
      }),
    );
    // The rows come back in drawn order, so the first two ids show that the bare channel, with its
    // message at 5,000, has passed the one whose last message is at 2,000.
    const rows = screen.getAllByTestId(/^chat\.channel\./).map((row) => row.props.testID);
    expect(rows.slice(0, 2)).toEqual(['chat.channel.empty-room', 'chat.channel.with-aoife']);
    expect(screen.getByText('Anyone here?')).toBeTruthy();
  });
});

describe('"opened chat"', () => {
  it.each([
    ['notification', { url: 'with-aoife' }],
    [
      'conversation',
      { convoWith: { id: 1, full_name: 'Aoife', chat_account_status: 'PROVISIONED' } },
    ],
    ['navigation', {}],
  ] as const)('is sent once per mark with the origin %s', async (origin, pending) => {
    // The origin is read on the first draw, well before the 500 ms wait ends and clears the
    // pending channel, so the request must be in place before drawing.
    Object.assign(chatState, pending);
    shared.performance.mark('chat_launched');
    await drawList();
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(logged).toHaveBeenCalledTimes(1);
    const [name, properties] = logged.mock.calls[0] as [string, Record<string, string>];
    expect(name).toBe('opened chat');
    expect(properties.chatOpenedOrigin).toBe(origin);
    // The real duration varies from run to run, so only its form is checked here; the next test
    // fixes the value.
    expect(properties.chatLaunchDurationInSec).toMatch(/^\d+\.\d\d$/);
    // Later draws find no mark and send nothing.
    await waitFor(() => screen.getByText('See you at ten'));
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('writes the measured time in seconds with exactly two decimals', async () => {
    // A fixed duration of 1500 ms gives 1500 / 1000 = 1.5, written "1.50" by toFixed(2). The stub
    // replaces the whole performance object, so it also needs the mark and clear methods that the
    // report calls around the measure.
    stubShared(shared, 'performance', {
      mark: jest.fn(),
      measure: () => ({ name: 'chat_launch_time', startTime: 0, duration: 1500 }),
      clearMarks: jest.fn(),
      clearMeasures: jest.fn(),
    });
    await drawList();
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(logged.mock.calls[0][1]).toMatchObject({ chatLaunchDurationInSec: '1.50' });
  });

  // Measuring from a mark that was never set throws, and the report catches that before it reaches
  // the log call.
  it('is not sent without a mark', async () => {
    await drawList();
    await waitFor(() => screen.getByText('See you at ten'));
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('pending requests', () => {
  it('opens a pending channel 500 ms after a draw and clears it', async () => {
    // Only the timers are driven by hand. The three kept real let promises and React's own
    // scheduling settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      chatState.url = 'with-aoife';
      await drawList();
      // One millisecond short of the wait: the list must still be on top and the request
      // untouched. The single step after it completes the 500.
      await act(() => jest.advanceTimersByTime(499));
      expect(currentRoute()[0]).toBe('GroupChannelList');
      expect(chatState.url).toBe('with-aoife');
      await act(() => jest.advanceTimersByTime(1));
      expect(currentRoute()).toEqual(['GroupChannel', 'with-aoife']);
      expect(chatState.url).toBeNull();
    } finally {
      // Restored even when an expectation fails, since later tests poll with real timeouts.
      jest.useRealTimers();
    }
  });

  const colleague = (index: number): PersonSummary => local.server.store.people[index];

  it('provisions an unprovisioned colleague, creates a channel with them and opens it', async () => {
    const person = colleague(30);
    // Guards the fixture: with a provisioned person the start would skip the post this test
    // counts.
    expect(person.chat_account_status).not.toBe('PROVISIONED');
    chatState.convoWith = person;
    await drawList();
    // The time limit has to cover the list's real 500 ms wait as well as the provisioning request
    // and the channel's creation.
    await waitFor(() => expect(currentRoute()[0]).toBe('GroupChannel'), { timeout: 5000 });
    expect(provisionPosts(person.id)).toHaveLength(1);
    const created = fake.calls.filter((call) => call.name === 'createChannel');
    expect(created.map((call) => call.args[0])).toEqual([
      expect.objectContaining({ invitedUserIds: [String(person.id)] }),
    ]);
    // The fake holds the new channel first in its list, ahead of the three set up above.
    expect(currentRoute()[1]).toBe(fake.channels[0].url);
    expect(chatState.convoWith).toBeNull();
  });

  it('sends no provisioning for a colleague who has a chat account', async () => {
    const person = colleague(2);
    expect(person.chat_account_status).toBe('PROVISIONED');
    chatState.convoWith = person;
    await drawList();
    await waitFor(() => expect(currentRoute()[0]).toBe('GroupChannel'), { timeout: 5000 });
    expect(provisionPosts(person.id)).toHaveLength(0);
  });

  it('names the colleague when the start fails and keeps the request', async () => {
    const person = colleague(4);
    // This person may or may not need provisioning; the failure is placed at the channel's
    // creation, which both paths reach.
    fake.failNext('createChannel');
    chatState.convoWith = person;
    await drawList();
    await waitFor(() => expect(toasts).toHaveBeenCalled(), { timeout: 5000 });
    expect(toasts).toHaveBeenCalledWith({
      title: `Unable to start conversation with ${person.full_name}`,
      error: true,
    });
    // The request is cleared only after the channel exists, so the same record is still there for
    // a later attempt.
    expect(chatState.convoWith).toBe(person);
    expect(currentRoute()[0]).toBe('GroupChannelList');
  });

  it('starts one conversation per person at a time, whatever redraws come meanwhile', async () => {
    const person = colleague(40);
    // The provisioning answer is held, so the start is still running when the list redraws.
    local.server.force(`chat/${person.id}/provision`, { delayMs: 800 });
    chatState.convoWith = person;
    await drawList();
    await waitFor(() => expect(provisionPosts(person.id)).toHaveLength(1), { timeout: 3000 });
    // A push's channel arrives: the list redraws and carries out its requests again.
    await act(() => {
      // Changing the url runs the list's effect again, and about 500 ms later it calls for the
      // same person a second time. The first post's answer is held for 800 ms, so that start is
      // still registered and the second call returns at once.
      chatState.url = 'with-aoife';
    });
    await waitFor(() => expect(chatState.convoWith).toBeNull(), { timeout: 5000 });
    // Counted only after the first start has cleared the request, by which time the overlapping
    // second call has come and gone.
    expect(fake.calls.filter((call) => call.name === 'createChannel')).toHaveLength(1);
    expect(provisionPosts(person.id)).toHaveLength(1);
  });
});
