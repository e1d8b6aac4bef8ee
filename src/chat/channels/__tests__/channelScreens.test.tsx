/*
 * Walks through the channel screen and the file viewer inside the real navigator, over a fake
 * service holding one channel. Each test opens the channel from the list, so the stack beneath it
 * is known, and then checks what is drawn and which routes remain after going back, deleting or
 * closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FileMessage } from '@/platform/chat';
import { inChatKit } from '@/testing/chatKit';
import { drawWithProviders } from '@/testing/drawWithProviders';
import {
  chatUser,
  createFakeChatService,
  fakeChannel,
  type FakeChatService,
} from '@/testing/fakeChatService';
import { ChatNavigator, navigationActions, navigationRef, Routes } from '../../navigation';

const me = chatUser('1001', 'Me');
const aoife = chatUser('1', 'Aoife');
let fake: FakeChatService;

beforeEach(async () => {
  fake = createFakeChatService({
    tokens: { '1001': 'secret' },
    channels: [
      fakeChannel('launch', {
        name: 'Launch crew',
        members: [
          { ...me, role: 'operator', isMuted: false },
          { ...aoife, role: 'none', isMuted: false },
        ],
      }),
    ],
  });
  await fake.connect('1001', 'secret');
});
// The list's 500 ms timer is not cancelled when the tree goes away; with the service disconnected
// it finds no user and does nothing.
afterEach(() => fake.disconnect());

/**
 * Names the whole stack from the bottom up, so a second list left on top of the first would be
 * noticed.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openChannel(url: string) {
  await drawWithProviders(inChatKit(<ChatNavigator connected />, fake));
  // The list must be up before navigating: the tests for going back and for a deleted channel
  // expect it beneath the channel.
  await waitFor(() => screen.getByTestId('chat.channelList'));
  await act(() => navigationActions.navigate(Routes.GroupChannel, { channelUrl: url }));
}

describe('the channel screen', () => {
  it('shows the channel under its title, goes back, and opens its settings with its own parameters', async () => {
    await openChannel('launch');
    await waitFor(() => screen.getByTestId('chat.channel.header'));
    expect(screen.getAllByText('Launch crew').length).toBeGreaterThan(0);
    await act(() => fireEvent.press(screen.getByLabelText('Settings')));
    const top = navigationRef.getCurrentRoute();
    expect([top?.name, top?.params]).toEqual(['GroupChannelSettings', { channelUrl: 'launch' }]);
    await act(() => navigationActions.goBack());
    await act(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(routes()).toEqual(['GroupChannelList']);
  });

  it('draws nothing for a channel that cannot be loaded', async () => {
    await openChannel('gone');
    // Waits until the channel has been asked for; checked earlier, the absence below would hold
    // merely because loading had not begun.
    await waitFor(() => expect(fake.calls.some((call) => call.name === 'getChannel')).toBe(true));
    expect(screen.queryByTestId('chat.channel')).toBeNull();
  });

  it('goes to the channel list when its channel is deleted', async () => {
    await openChannel('launch');
    await waitFor(() => screen.getByTestId('chat.channel.header'));
    await act(() => fake.emit({ type: 'channelDeleted', channelUrl: 'launch' }));
    expect(routes()).toEqual(['GroupChannelList']);
  });
});

describe('the file viewer', () => {
  // The sender decides whether Delete is offered: the signed-in user's own file has it, while the
  // default sender is another member.
  const file = (sender = aoife): FileMessage => ({
    messageType: 'file',
    messageId: 7,
    channelUrl: 'launch',
    createdAt: Date.UTC(2026, 0, 5, 9, 30),
    sender,
    url: 'https://files.example/plan.pdf',
    name: 'plan.pdf',
    type: 'application/pdf',
    size: 2048,
    metaArrays: [],
    reactions: [],
  });

  async function openFile(serializedFileMessage: string, deleteMessage: () => Promise<void>) {
    await openChannel('launch');
    await act(() =>
      navigationActions.navigate(Routes.FileViewer, { serializedFileMessage, deleteMessage }),
    );
  }

  it("rebuilds the message: the sender's name and the file; its sender deletes it and leaves", async () => {
    const deleteMessage = jest.fn(() => Promise.resolve());
    // The route carries the message as text, so the test serialises it the way the channel screen
    // does before opening the viewer.
    await openFile(fake.serializeMessage(file(me)), deleteMessage);
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByLabelText('Delete')));
    expect(deleteMessage).toHaveBeenCalledTimes(1);
    // The viewer goes back only after the delete promise resolves, which leaves the channel on
    // top.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupChannel');
  });

  it("offers no delete for another member's file, and closes", async () => {
    await openFile(fake.serializeMessage(file()), jest.fn());
    expect(screen.getByText('Aoife')).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    await act(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupChannel');
  });

  it('says a text that holds no file message cannot be read', async () => {
    // This is valid JSON, so it is turned down for what it holds, not for failing to parse.
    await openFile('{"not":"a message"}', jest.fn());
    expect(screen.getByText('Cannot read this message.')).toBeTruthy();
  });
});
