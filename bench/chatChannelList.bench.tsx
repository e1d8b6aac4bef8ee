/*
 * Measures the channel list in two ways: the time of its first draw against a bare FlatList of the
 * same previews, and the number of rows redrawn when one channel gets a message. Both figures draw
 * the fragment over a fake chat service filled from one shared array of channels. The redraw count
 * comes from a listener that the row module calls with a channel's url, and it has to be set after
 * the first draw and removed before the next figure.
 */
import { act, render } from '@testing-library/react-native';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { listenToChannelRows, ChannelPreview } from '../src/chat/kit/channelList/ChannelPreview';
import { createGroupChannelListFragment } from '../src/chat/kit/channelList/GroupChannelListFragment';
import { lightTheme } from '../src/chat/kit/palette';
import { chatStringSet } from '../src/chat/texts';
import type { ChatChannel } from '../src/platform/chat';
import { inChatKit, testKitSettings } from '../src/testing/chatKit';
import {
  chatUser,
  createFakeChatService,
  fakeChannel,
  textMessage,
} from '../src/testing/fakeChatService';
import { comparePaired, ratioFigure, report, type Figure } from './report';

const channelCount = 300;
const me = chatUser('1001', 'Me');
/**
 * Channel i + 1 pairs the current user with user i + 1. Last messages run from 1,000,000 for the
 * first channel down to 701,000 for the 300th, and unread counts cycle through 0 to 3.
 */
const channels: ChatChannel[] = Array.from({ length: channelCount }, (_, i) => {
  const other = chatUser(String(i + 1), `Colleague ${i + 1}`);
  const url = `channel-${i + 1}`;
  return fakeChannel(url, {
    members: [
      { ...me, role: 'none', isMuted: false },
      { ...other, role: 'none', isMuted: false },
    ],
    memberCount: 2,
    // Newest first, as the service lists them.
    lastMessage: textMessage(url, other, `Last word in channel ${i + 1}`, 1_000_000 - i * 1000),
    unreadMessageCount: i % 4,
  });
});

/**
 * Created once, because a new component type on a later render would make React mount the whole
 * list again.
 */
const Fragment = createGroupChannelListFragment(() => null);
const noop = () => undefined;

async function connectedService() {
  // One page holds them all, so the first draw has every row to lay out.
  const service = createFakeChatService({
    tokens: { '1001': 'secret' },
    channels: [...channels],
    pageSize: channelCount,
  });
  // The id and token must match the entry in `tokens` above.
  await service.connect('1001', 'secret');
  return service;
}

const drawRow = ({ item }: ListRenderItemInfo<ChatChannel>) => (
  <ChannelPreview
    channel={item}
    me={me}
    strings={chatStringSet()}
    colors={lightTheme.colors}
    settings={testKitSettings}
    onPress={noop}
  />
);
const keyOf = (channel: ChatChannel) => channel.url;

/** Draws a tree until its rows are in, then removes it. */
async function drawOnce(tree: React.ReactElement) {
  const drawn = await render(tree);
  // Lets promise callbacks left by the first render run and applies their state updates before the
  // tree is removed.
  await act(() => Promise.resolve());
  await drawn.unmount();
}

async function firstDrawFigure(): Promise<Figure> {
  // Connecting happens once, outside the timed calls, and the draws share the service.
  const service = await connectedService();
  const measured = await comparePaired(
    () =>
      drawOnce(inChatKit(<Fragment onPressChannel={noop} onPressCreateChannel={noop} />, service)),
    () => drawOnce(<FlatList data={channels} renderItem={drawRow} keyExtractor={keyOf} />),
    { maxPairs: 300, budgetMs: 20000, warmupPairs: 10 },
  );
  return ratioFigure(
    `Channel list over ${channelCount} channels, first draw with its rows, against a bare FlatList of the same rows`,
    measured,
    1.2,
  );
}

async function messageFigure(): Promise<Figure> {
  const service = await connectedService();
  const drawings: string[] = [];
  const drawn = await render(
    inChatKit(<Fragment onPressChannel={noop} onPressCreateChannel={noop} />, service),
  );
  await act(() => Promise.resolve());
  // Set after the rows are in, so that the first draw is not counted.
  listenToChannelRows((url) => drawings.push(url));
  // This is channel-6, whose other member is user 6, the sender below. The time 2,000,000 is later
  // than any last message in the list, so the channel becomes the newest.
  const target = channels[5];
  await act(() =>
    service.emit({
      type: 'messageReceived',
      channelUrl: target.url,
      message: textMessage(target.url, chatUser('6'), 'A new message', 2_000_000),
    }),
  );
  // The listener belongs to the module, so it would otherwise go on collecting rows from later
  // draws.
  listenToChannelRows(undefined);
  await drawn.unmount();
  // The url is compared as well as the count, so a single redraw of the wrong row does not meet
  // the target.
  return {
    name: `Rows redrawn when one of ${channelCount} channels receives a message`,
    value: drawings.length,
    unit: 'rows',
    ratio: drawings.length,
    target: 'exactly 1, the channel that received it',
    met: drawings.length === 1 && drawings[0] === target.url,
  };
}

it('times the channel list against a bare list of its rows, and counts the rows a message redraws', async () => {
  report('chatChannelList', [await messageFigure(), await firstDrawFigure()]);
});
