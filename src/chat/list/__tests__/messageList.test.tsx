/*
 * Drives the channel screen through the real navigator against a fake chat service and checks what
 * the list loads, draws and sends back. A test first calls service() to fill and connect the fake,
 * then openChannel() to draw the app and enter the channel, and from there acts through presses,
 * scroll events or emitted service events. Results are read from the screen, from the calls the
 * fake has recorded, and from the stubbed toast, post and alert. These are renewed or reset before
 * each test, so call lists start out empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatChannel, ChatMessage, FileMessage } from '@/platform/chat';
import { showSystemAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { inChatKit } from '@/testing/chatKit';
import { drawWithProviders } from '@/testing/drawWithProviders';
import {
  chatUser,
  createFakeChatService,
  fakeChannel,
  textMessage,
  type FakeChatService,
} from '@/testing/fakeChatService';
import { stubShared } from '@/testing/stubShared';
import { ChatNavigator, navigationActions, navigationRef, Routes } from '../../navigation';

// Jest hoists this above the imports, so the screen and the test share one mocked function. No
// dialog is drawn; a test reads its title and buttons from the recorded call and runs onPress
// itself.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;

const me = chatUser('1001', 'Me');
const aoife = chatUser('1', 'Aoife');
const start = Date.UTC(2026, 11, 28, 9, 0);
/**
 * Minutes after a fixed start, so a larger number means a newer message. In chat() the id runs one
 * ahead of the minute: message 30 is sent at at(29).
 */
const at = (i: number) => start + i * 60_000;
let fake: FakeChatService;
let toast: jest.Mock;
let post: jest.Mock;

const members = [
  { ...me, role: 'operator' as const, isMuted: false },
  { ...aoife, role: 'none' as const, isMuted: false },
];

/** 30 texts, alternately Aoife's and the user's: a newest page of 20 and an older one. */
const chat = (url = 'launch') =>
  Array.from({ length: 30 }, (_, i) =>
    textMessage(url, i % 2 ? me : aoife, `Message ${i + 1}`, at(i), i + 1),
  );

/**
 * Must be awaited before openChannel, since it assigns the shared fake that is drawn there and
 * returns the promise of its connection. Fields in channel override the defaults of the one
 * channel, as the offset time does in the parent tests.
 */
function service(messages: ChatMessage[], channel: Partial<ChatChannel> = {}) {
  fake = createFakeChatService({
    tokens: { '1001': 'secret' },
    channels: [fakeChannel('launch', { name: 'Launch crew', members, ...channel })],
    messages,
  });
  return fake.connect('1001', 'secret');
}

beforeEach(() => {
  toast = jest.fn();
  post = jest.fn().mockResolvedValue({ data: {} });
  stubShared(shared, 'showToast', toast);
  stubShared(shared, 'post', post);
  alerts.mockReset();
});
afterEach(() => fake.disconnect());

/**
 * Needs a connected fake. It waits for the channel list before navigating, so that the navigator
 * is mounted when the route changes.
 */
async function openChannel(params: { channelUrl: string; searchItem?: { startingPoint: number } }) {
  await drawWithProviders(inChatKit(<ChatNavigator connected />, fake));
  await waitFor(() => screen.getByTestId('chat.channelList'));
  await act(() => navigationActions.navigate(Routes.GroupChannel, params));
}

/**
 * Reads the data prop of the list, not the drawn rows, so it also covers messages that were never
 * rendered. Index 0 is the newest message.
 */
const listData = (): ChatMessage[] => screen.getByTestId('chat.channel.messageList').props.data;
/** The row the list draws at a position, drawn or not (a test renderer draws the first ten). */
const rowAt = (index: number) =>
  screen
    .getByTestId('chat.channel.messageList')
    .props.renderItem({ item: listData()[index], index }).props as {
    message: ChatMessage;
    focused: boolean;
  };
/**
 * Throws while the bubble is missing, which is what lets waitFor(() => bubble(30)) retry until the
 * row is drawn.
 */
const bubble = (id: number) => screen.getByTestId(`chat.message.${id}.bubble`);
const toasts = () => toast.mock.calls.map(([options]) => options.title as string);
/**
 * The sheet's reaction buttons are filtered out by label, leaving the action titles in their
 * order. With no sheet open this throws instead of returning an empty array, so a closed sheet is
 * checked with queryByTestId.
 */
const sheetTitles = () =>
  within(screen.getByTestId('chat.message.sheet'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['thumbsup', 'heart', 'laugh', 'wow', 'sad', 'angry'].includes(label));

/**
 * Reports a scroll position to the list's handler; nothing really moves. Offset 0 is the newest
 * end, and with 3000 of content in a 600 viewport the oldest end would be at 2400.
 */
async function scrollTo(offset: number) {
  await act(() =>
    fireEvent.scroll(screen.getByTestId('chat.channel.messageList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    }),
  );
}

describe('the message list', () => {
  it('opens at the newest page, draws texts as text and odd messages with fallbacks, and pages back', async () => {
    // Minutes 40 to 43 are later than all of chat(), which ends at minute 29, so these four fall
    // into the first page loaded.
    const odd = [
      textMessage('launch', aoife, 'Look <b>here</b> <script>x</script>', at(40), 40),
      { ...textMessage('launch', aoife, '', at(41), 41), messageType: 'admin' },
      { ...textMessage('launch', aoife, 'Who sent me?', at(42), 42), sender: undefined },
      { ...textMessage('launch', aoife, 'No id', at(43)), messageId: undefined },
    ] as unknown as ChatMessage[];
    await service([...chat(), ...odd]);
    await openChannel({ channelUrl: 'launch' });
    await waitFor(() => screen.getByText('Look <b>here</b> <script>x</script>'));
    expect(screen.getByText('(Unknown message type)')).toBeTruthy();
    expect(within(screen.getByTestId('chat.message.42')).getByText('(No name)')).toBeTruthy();
    expect(screen.queryByTestId('chat.message.undefined')).toBeNull();
    // The newest page of 20 holds one message without an id, which is skipped; the top brings
    // the rest.
    const loaded = () => listData().map((m) => m.messageId);
    expect(loaded()).toHaveLength(19);
    // The data runs from newest to oldest, so reaching the end of the list asks for older
    // messages. The prop is called directly because no layout takes place here.
    await act(() => screen.getByTestId('chat.channel.messageList').props.onEndReached());
    // The first page held the 4 odd messages and ids 15 to 30, of which 19 stayed. The remaining
    // ids 1 to 14 make 33, and the Set shows that the seam between the pages adds no duplicate.
    await waitFor(() => expect(loaded()).toHaveLength(33));
    expect(new Set(loaded()).size).toBe(33);
    const older = fake.calls.filter((call) => call.name === 'olderMessages');
    // The first page is asked for with the largest possible time, meaning from the newest on. The
    // second starts from at(14), the time of id 15, the oldest message loaded.
    expect(older.map((call) => call.args[1])).toEqual([Number.MAX_SAFE_INTEGER, at(14)]);
  });

  it('brings a message that arrives live, and the own sent text, and drops a deleted one', async () => {
    await service(chat());
    await openChannel({ channelUrl: 'launch' });
    await waitFor(() => screen.getByText('Message 30'));
    // Sent at minute 50, after everything loaded. It reaches the list as a service event, without
    // another page being fetched.
    await act(() =>
      fake.emit({
        type: 'messageReceived',
        channelUrl: 'launch',
        message: textMessage('launch', aoife, 'Fresh news', at(50), 50),
      }),
    );
    expect(screen.getByText('Fresh news')).toBeTruthy();
    await act(() => fake.emit({ type: 'messageDeleted', channelUrl: 'launch', messageId: 50 }));
    expect(screen.queryByText('Fresh news')).toBeNull();
    await act(() => fireEvent.changeText(screen.getByTestId('chat.input.field'), 'My own words'));
    await act(() => fireEvent.press(screen.getByTestId('chat.input.send')));
    await waitFor(() => screen.getByText('My own words'));
  });
});

describe('the message actions', () => {
  it('delete the own text after "Delete message?", and say so when it fails', async () => {
    await service(chat());
    await openChannel({ channelUrl: 'launch' });
    // Id 30 comes from index 29, which is odd, so it is the user's own text and its sheet has
    // "Delete".
    await waitFor(() => bubble(30));
    await act(() => fireEvent(bubble(30), 'longPress'));
    expect(sheetTitles()).toEqual(['Copy', 'Delete', 'Reply']);
    await act(() => fireEvent.press(screen.getByLabelText('Delete')));
    expect(alerts.mock.calls[0][0].title).toBe('Delete message?');
    const buttons = alerts.mock.calls[0][0].buttons!;
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Set before the button runs, so the first deletion is refused. The same captured button is
    // then run again and succeeds, which is why the fake ends up with two identical calls.
    fake.failNext('deleteMessage');
    await act(async () => buttons[1].onPress!());
    await waitFor(() => expect(toasts()).toEqual(["Couldn't delete message."]));
    expect(screen.getByText('Message 30')).toBeTruthy();
    await act(async () => buttons[1].onPress!());
    await waitFor(() => expect(screen.queryByText('Message 30')).toBeNull());
    expect(fake.calls.filter((c) => c.name === 'deleteMessage').map((c) => c.args)).toEqual([
      ['launch', 30],
      ['launch', 30],
    ]);
  });

  it("copy another member's text and make it the reply target", async () => {
    await service(chat());
    await openChannel({ channelUrl: 'launch' });
    // Id 29 comes from index 28, which is even, so Aoife sent it and "Delete" is missing from the
    // sheet.
    await waitFor(() => bubble(29));
    await act(() => fireEvent(bubble(29), 'longPress'));
    expect(sheetTitles()).toEqual(['Copy', 'Reply']);
    await act(() => fireEvent.press(screen.getByLabelText('Copy')));
    await waitFor(() => expect(toasts()).toEqual(['Copied']));
    expect(await clipboard.getString()).toBe('Message 29');
    await act(() => fireEvent(bubble(29), 'longPress'));
    await act(() => fireEvent.press(screen.getByLabelText('Reply')));
    expect(screen.getByText('Reply to Aoife')).toBeTruthy();
  });

  it('leave a pending message inert, resend a failed one on a press and offer Retry and Remove', async () => {
    await service([
      { ...textMessage('launch', me, 'Waiting', at(1), 1), sendingStatus: 'pending' },
      { ...textMessage('launch', me, 'Refused', at(2), 2), sendingStatus: 'failed' },
    ]);
    await openChannel({ channelUrl: 'launch' });
    await waitFor(() => bubble(2));
    await act(() => fireEvent(bubble(1), 'longPress'));
    await act(() => fireEvent.press(bubble(1)));
    expect(screen.queryByTestId('chat.message.sheet')).toBeNull();
    // Makes just the next resend fail: the press on the bubble ends in a toast and leaves the
    // message failed, so its sheet still offers "Retry". That second attempt goes through.
    fake.failNext('resendMessage');
    await act(() => fireEvent.press(bubble(2)));
    await waitFor(() => expect(toasts()).toEqual(["Couldn't send message."]));
    await act(() => fireEvent(bubble(2), 'longPress'));
    expect(sheetTitles()).toEqual(['Retry', 'Remove']);
    await act(() => fireEvent.press(screen.getByLabelText('Retry')));
    // After the successful resend the row is found under a new id, so waiting for message 2 would
    // prove nothing.
    await waitFor(() => screen.getByTestId('chat.message.1000002'));
    expect(fake.calls.filter((c) => c.name === 'resendMessage')).toHaveLength(2);
  });

  // The columns are case name, size in bytes, link and the toasts in order. The script link is 5
  // MB, over the 4 MB limit, yet expects no "Downloading...", so the scheme has to be checked
  // before the announcement.
  it.each<[string, number, string, string[]]>([
    [
      'a file over 4 MB says it is downloading first',
      5 * 1024 * 1024,
      'https://files.example/nowhere.pdf',
      ['Downloading...', "Couldn't download file."],
    ],
    [
      'a small file starts at once',
      1024,
      'https://files.example/nowhere.pdf',
      ["Couldn't download file."],
    ],
    // A link of a scheme no file comes from is never fetched.
    [
      'a script link fetches nothing',
      5 * 1024 * 1024,
      'javascript:alert(1)',
      ["Couldn't download file."],
    ],
  ])('save: %s', async (_case, size, url, expected) => {
    const file: FileMessage = {
      messageType: 'file',
      messageId: 5,
      channelUrl: 'launch',
      createdAt: at(5),
      sender: aoife,
      url,
      plainUrl: url,
      name: 'nowhere.pdf',
      type: 'application/pdf',
      size,
      metaArrays: [],
      reactions: [],
    };
    await service([file]);
    await openChannel({ channelUrl: 'launch' });
    await waitFor(() => bubble(5));
    await act(() => fireEvent(bubble(5), 'longPress'));
    expect(sheetTitles()).toEqual(['Save', 'Reply']);
    await act(() => fireEvent.press(screen.getByLabelText('Save')));
    // The local downloader has no such file: the save fails after any announcement.
    await waitFor(() => expect(toasts()).toEqual(expected));
  });
});

describe('the reactions', () => {
  it('are given from the sheet and taken back from the chip, and a reaction on the newest follows it', async () => {
    // The user's own heart is already on the newest message, so its chip is labelled "heart 1",
    // which keeps it apart from the plain "heart" button of the sheet.
    const reacted = {
      ...textMessage('launch', aoife, 'React to me', at(3), 3),
      reactions: [{ key: 'heart', userIds: ['1001'] }],
    };
    await service([textMessage('launch', aoife, 'Older', at(1), 1), reacted]);
    await openChannel({ channelUrl: 'launch' });
    await waitFor(() => bubble(3));
    await act(() => fireEvent(bubble(1), 'longPress'));
    await act(() => fireEvent.press(screen.getByLabelText('thumbsup')));
    await act(() => fireEvent.press(screen.getByLabelText('heart 1')));
    await waitFor(() =>
      expect(
        fake.calls.filter((c) => c.name.endsWith('Reaction')).map((c) => [c.name, ...c.args]),
      ).toEqual([
        ['addReaction', 'launch', 1, 'thumbsup'],
        ['removeReaction', 'launch', 3, 'heart'],
      ]),
    );
    // Switched on only now, after the waits above, so that the delayed scroll caused by the next
    // event is under the test's control.
    jest.useFakeTimers();
    try {
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      await act(() =>
        fake.emit({
          type: 'messageUpdated',
          channelUrl: 'launch',
          message: { ...reacted, reactions: [] },
        }),
      );
      // The scroll does not happen together with the update but within the following 250 ms.
      // Checking both sides shows that it is delayed and not merely present.
      expect(scrollToOffset).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(250));
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    } finally {
      // Runs even when an expectation throws; otherwise later tests would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });
});

describe('the scrolling rules', () => {
  it('show the new-messages button while away: one, then three, none once back', async () => {
    await service(chat());
    await openChannel({ channelUrl: 'launch' });
    await waitFor(() => bubble(30));
    // The id doubles as the minute, so each arrival is newer than the one before. The sender is
    // Aoife unless a test passes another.
    const arrive = (id: number, sender = aoife) =>
      act(() =>
        fake.emit({
          type: 'messageReceived',
          channelUrl: 'launch',
          message: textMessage('launch', sender, `New ${id}`, at(id), id),
        }),
      );
    // At the newest end an arriving message raises neither button. Scrolling away brings the plain
    // one, and the next message from somebody else replaces the silence with a count.
    await arrive(60);
    expect(screen.queryByTestId('chat.channel.newMessages')).toBeNull();
    expect(screen.queryByTestId('chat.channel.scrollToBottom')).toBeNull();
    await scrollTo(400);
    expect(screen.getByTestId('chat.channel.scrollToBottom')).toBeTruthy();
    expect(screen.queryByTestId('chat.channel.newMessages')).toBeNull();
    await arrive(61);
    expect(screen.getByText('1 new message')).toBeTruthy();
    // The user's own messages are not news to them.
    await arrive(62, me);
    // Messages 61, 63 and 64 are Aoife's and count; 62 is the user's and does not, which gives
    // three.
    await arrive(63);
    await arrive(64);
    expect(screen.getByText('3 new messages')).toBeTruthy();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(() => fireEvent.press(screen.getByTestId('chat.channel.newMessages')));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The test renderer sends no scroll event after scrollToOffset, so the arrival at the newest
    // end is reported by hand. Only then do the buttons go away.
    await scrollTo(0);
    expect(screen.queryByTestId('chat.channel.newMessages')).toBeNull();
    expect(screen.queryByTestId('chat.channel.scrollToBottom')).toBeNull();
  });

  it('open a search result 500 ms after the first draw, focused, with newer ones still to load', async () => {
    jest.useFakeTimers();
    try {
      // The real method needs measured rows, which a test renderer does not have, so it is
      // replaced and only its arguments are checked.
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockReturnValue();
      await service(
        Array.from({ length: 60 }, (_, i) => textMessage('launch', aoife, `M${i}`, at(i), i + 1)),
      );
      await openChannel({ channelUrl: 'launch', searchItem: { startingPoint: at(5) } });
      // The messages around M5 are the 5 older ones, M0 to M4, M5 itself and 20 newer ones, M6 to
      // M25: 26 in all.
      await waitFor(() => expect(listData()).toHaveLength(26));
      // Each row is asked for through renderItem because the match lies at index 20, beyond the
      // ten rows that are drawn at first.
      const focused = listData()
        .map((_, index) => rowAt(index))
        .filter((row) => row.focused);
      expect(focused.map((row) => (row.message as { message: string }).message)).toEqual(['M5']);
      expect(fake.calls.find((c) => c.name === 'messagesAround')?.args.slice(1, 2)).toEqual([
        at(5),
      ]);
      // The two steps enclose the 500 ms delay: nothing may happen after 450, and after 550 the
      // scroll must have been made.
      await act(() => jest.advanceTimersByTime(450));
      expect(scrollToIndex).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(100));
      // Newest first: 20 newer messages lie before it.
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 20, animated: true, viewPosition: 0.5 });
      // M25 is the newest message loaded while the channel goes on to M59, so the way to the
      // bottom is offered although nobody has scrolled.
      expect(screen.getByTestId('chat.channel.scrollToBottom')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The parent was sent at minute 2. An offset time of minute 10 puts it out of reach and gives a
  // toast without any request; an offset of minute 0 leaves it reachable, so the list reloads
  // around at(2).
  it.each<[string, number, string[]]>([
    [
      'older than the offset time toasts',
      at(10),
      ["Couldn't find the original message for this reply."],
    ],
    ['within the offset time reloads around it', at(0), []],
  ])('a press on a parent not loaded and %s', async (_case, offset, expected) => {
    const parent = textMessage('launch', aoife, 'The question', at(2), 2);
    const reply = {
      ...textMessage('launch', me, 'The answer', at(20), 20),
      parentMessageId: 2,
      parentMessage: parent,
    };
    await service([parent, reply], { messageOffsetTimestamp: offset });
    // Hides the parent while the channel opens, so only the reply is loaded; its quote is drawn
    // from parentMessage. The parent is put back before the press, so that a reload around it can
    // find it.
    fake.messages = [reply];
    await openChannel({ channelUrl: 'launch' });
    await waitFor(() => screen.getByText('The answer'));
    fake.messages = [parent, reply];
    await act(() => fireEvent.press(screen.getByTestId('chat.message.parent.2')));
    await waitFor(() => expect(toasts()).toEqual(expected));
    const around = fake.calls.filter((c) => c.name === 'messagesAround').map((c) => c.args[1]);
    expect(around).toEqual(expected.length ? [] : [at(2)]);
  });
});

describe('the renewal of expired file links', () => {
  // Expires counts whole seconds, so the time one hour ago is divided by 1000 and rounded down.
  // These tests run on the real clock, hence Date.now() and not the fixed start.
  const expired = (id: number): FileMessage => {
    const link = `https://store.example/chat/plan-${id}.pdf?Expires=${Math.floor((Date.now() - 3600_000) / 1000)}&Signature=x`;
    return {
      messageType: 'file',
      messageId: id,
      channelUrl: 'launch',
      createdAt: at(id),
      sender: aoife,
      url: link,
      plainUrl: link,
      name: `plan-${id}.pdf`,
      type: 'application/pdf',
      size: 10,
      metaArrays: [],
      reactions: [],
    };
  };

  it('asks once per message while the channel is open, and once more after it is opened again', async () => {
    await service([expired(3), textMessage('launch', aoife, 'Hi', at(4), 4)]);
    await openChannel({ channelUrl: 'launch' });
    await waitFor(() => bubble(3));
    // Redraws of the row (a reaction elsewhere, a new message) ask nothing more.
    await act(() =>
      fake.emit({
        type: 'messageReceived',
        channelUrl: 'launch',
        message: textMessage('launch', aoife, 'Again', at(9), 9),
      }),
    );
    // The stub receives every call made through shared.post, so the renewals are picked out by
    // their api name.
    const renewals = () =>
      post.mock.calls.filter(([call]) => call.api === 'chat/message/file/renew');
    expect(renewals()).toEqual([
      [{ api: 'chat/message/file/renew', body: { msg_id: 3, channel_url: 'launch' } }],
    ]);
    // Leaving the channel ends the life of its renewal record. Opening it again starts an empty
    // one, so the still expired link of message 3 is asked for a second time.
    await act(() => navigationActions.goBack());
    await act(() => navigationActions.navigate(Routes.GroupChannel, { channelUrl: 'launch' }));
    await waitFor(() => bubble(3));
    expect(renewals()).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupChannel');
  });
});
