/*
 * Measures the message list of a channel by the rows it redraws after one update, and by its first
 * draw against a bare inverted FlatList of the same rows. Both figures use one fixed conversation
 * of text and file messages: the fake service receives it oldest first, while the bare list draws
 * a reversed copy. The redraw count depends on a listener in the row module, which is switched on
 * once the list has settled and off before the tree is removed.
 */
import { act, render } from '@testing-library/react-native';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { createGroupChannelFragment } from '../src/chat/kit/channel/GroupChannelFragment';
import { listenToMessageRows, MessageRow } from '../src/chat/kit/messages/MessageRow';
import { GroupChannelMessageList } from '../src/chat/list/GroupChannelMessageList';
import type { ChatChannel, ChatMessage, FileMessage } from '../src/platform/chat';
import { inChatKit } from '../src/testing/chatKit';
import {
  chatUser,
  createFakeChatService,
  fakeChannel,
  textMessage,
} from '../src/testing/fakeChatService';
import { comparePaired, ratioFigure, report, type Figure } from './report';

const messageCount = 1000;
const me = chatUser('1001', 'Me');
const aoife = chatUser('1', 'Aoife');
const url = 'bench-channel';
/**
 * At 45 seconds apart, the 1000 messages span about twelve and a half hours from this moment.
 */
const start = Date.UTC(2026, 11, 1);
const channel: ChatChannel = fakeChannel(url, {
  name: 'Bench',
  members: [
    { ...me, role: 'none', isMuted: false },
    { ...aoife, role: 'none', isMuted: false },
  ],
});

/** Every third message a file whose link is still good for a day, so no renewal is asked. */
const messages: ChatMessage[] = Array.from({ length: messageCount }, (_, i) => {
  // Even positions come from the colleague and odd ones from the current user, so neighbouring
  // messages never share a sender.
  const sender = i % 2 ? me : aoife;
  const createdAt = start + i * 45_000;
  // Positions 0, 3, 6 and so on fall through to the file below: 334 files and 666 texts.
  if (i % 3) return textMessage(url, sender, `Message ${i}`, createdAt, i + 1);
  const link = `https://store.example/chat/file-${i}.pdf?Expires=${Math.floor(Date.now() / 1000) + 86_400}`;
  const file: FileMessage = {
    messageType: 'file',
    messageId: i + 1,
    channelUrl: url,
    createdAt,
    sender,
    url: link,
    plainUrl: link,
    name: `file-${i}.pdf`,
    type: 'application/pdf',
    size: 2048,
    metaArrays: [],
    reactions: [],
  };
  return file;
});
/**
 * Copied first because reverse works in place, and updateFigure picks its target by position in
 * the oldest-first array.
 */
const newestFirst = [...messages].reverse();

const Fragment = createGroupChannelFragment({
  MessageList: GroupChannelMessageList,
  // Draws nothing, which keeps the cost of a message input out of the figures.
  Input: () => null,
  pageSize: messageCount,
});
const noop = () => undefined;

async function connectedService() {
  const service = createFakeChatService({
    tokens: { '1001': 'secret' },
    channels: [channel],
    messages: [...messages],
    pageSize: messageCount,
  });
  await service.connect('1001', 'secret');
  return service;
}

/**
 * The timed draw and the redraw count both use this element, so they measure the same list.
 */
const fragment = (service: Awaited<ReturnType<typeof connectedService>>) =>
  inChatKit(
    <Fragment
      channel={channel}
      onPressMediaMessage={noop}
      onChannelDeleted={noop}
      onPressHeaderLeft={noop}
      onPressHeaderRight={noop}
    />,
    service,
  );

/**
 * The data is newest first, so the previous message in time is at index + 1. Row 0 shows message
 * 1000 with 999 before it and nothing after it; the oldest row has no previous message. Swapping
 * the two would give the rows wrong neighbours.
 */
const drawRow = ({ item, index }: ListRenderItemInfo<ChatMessage>) => (
  <MessageRow
    message={item}
    prevMessage={newestFirst[index + 1]}
    nextMessage={newestFirst[index - 1]}
    enableMessageGrouping
    channel={channel}
    currentUserId="1001"
    focused={false}
    isFirstItem={index === 0}
  />
);
const keyOf = (message: ChatMessage) => String(message.messageId);

/** Draws a tree until its rows are in, then removes it. */
async function drawOnce(tree: React.ReactElement) {
  const drawn = await render(tree);
  // Two rounds, because work queued while the first one settles may need another to be applied.
  // The bare list goes through the same rounds, so the waiting weighs on both sides.
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
  await drawn.unmount();
}

async function firstDrawFigure(): Promise<Figure> {
  const service = await connectedService();
  // The bare list is wrapped in the same chat kit and service, so the ratio shows the cost of the
  // fragment and its list, not of the surroundings.
  const measured = await comparePaired(
    () => drawOnce(fragment(service)),
    () =>
      drawOnce(
        inChatKit(
          <FlatList inverted data={newestFirst} renderItem={drawRow} keyExtractor={keyOf} />,
          service,
        ),
      ),
    { maxPairs: 200, budgetMs: 20000, warmupPairs: 10 },
  );
  return ratioFigure(
    `Message list over ${messageCount} messages with file rows, first draw with its rows, against a bare FlatList of the same rows`,
    measured,
    1.2,
  );
}

async function updateFigure(): Promise<Figure> {
  const service = await connectedService();
  const drawn = await render(fragment(service));
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
  const drawings: string[] = [];
  listenToMessageRows((id) => drawings.push(id));
  // Position 997, message 998: a text from the current user, third from the newest, so it has a
  // neighbour on either side whose needless redraw would show in the count.
  const target = messages[messages.length - 3];
  // The event carries a changed copy, so the shared messages stay as they were for the first-draw
  // figure.
  await act(() =>
    service.emit({
      type: 'messageUpdated',
      channelUrl: url,
      message: { ...target, reactions: [{ key: 'heart', userIds: ['1'] }] },
    }),
  );
  // Removed before the unmount, and before the timed draws that follow would add their rows.
  listenToMessageRows(undefined);
  await drawn.unmount();
  return {
    name: `Rows redrawn when one of ${messageCount} messages is updated`,
    value: drawings.length,
    unit: 'rows',
    ratio: drawings.length,
    target: 'exactly 1, the updated message',
    met: drawings.length === 1 && drawings[0] === String(target.messageId),
  };
}

it('counts the rows one update redraws, and times the first draw against a bare list of its rows', async () => {
  // The update figure runs to its end first, so its listener is gone when timing begins.
  report('chatMessageList', [await updateFigure(), await firstDrawFigure()]);
});
