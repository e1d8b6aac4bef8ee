/*
 * Tests for the message list's parts: the grouping rule on its own, then the row, the typing
 * bubble and the profile card drawn on a fake chat service. Every test gets a new service
 * connected as user 1001, which makes Aoife, user 1, the other member. Messages come from one
 * builder whose defaults a case overrides, and the row tests draw through a helper that works the
 * same way. Assertions go by visible text, accessibility label or test id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChatKitContainer } from '@/chat/kit/ChatKit';
import { lightTheme } from '@/chat/kit/palette';
import { ErrorInfoScreen } from '@/chat/root/ErrorInfoScreen';
import { chatStringSet } from '@/chat/texts';
import type { ChatMessage, ChatUser } from '@/platform/chat';
import { inChatKit, serveChatWith, testKitSettings } from '@/testing/chatKit';
import { drawWithProviders } from '@/testing/drawWithProviders';
import {
  chatUser,
  createFakeChatService,
  fakeChannel,
  textMessage,
  type FakeChatService,
} from '@/testing/fakeChatService';
import { ProfileCard } from '../../ProfileCard';
import { sameGroup } from '../grouping';
import { MessageRow, type MessageRowProps } from '../MessageRow';
import { TypingBubble } from '../TypingBubble';

const me = chatUser('1001', 'Me');
const aoife = { ...chatUser('1', 'Aoife'), profileUrl: 'https://img.example/aoife.png' };
/**
 * Months count from zero in Date.UTC, so 11 is December. The cases add offsets in milliseconds to
 * this fixed instant, which keeps them independent of the clock.
 */
const base = Date.UTC(2026, 11, 28, 9, 0);
/**
 * The fields are spread last, so a case can replace whatever the builder set, even with undefined,
 * as the neighbour without a sender does.
 */
const text = (sender: ChatUser = aoife, createdAt = base, fields: Partial<ChatMessage> = {}) =>
  ({ ...textMessage('launch', sender, 'Hello', createdAt, createdAt), ...fields }) as ChatMessage;

let fake: FakeChatService;
// Rebuilt for each test, so the calls the fake records and its connection do not carry over from
// one test to the next.
beforeEach(async () => {
  fake = createFakeChatService({ tokens: { '1001': 'secret' }, channels: [fakeChannel('launch')] });
  await fake.connect('1001', 'secret');
});
afterEach(() => fake.disconnect());

describe('grouping of neighbours', () => {
  it.each<[string, ChatMessage | undefined, ChatMessage | undefined, boolean]>([
    ['one sender, 30 s apart', text(aoife, base), text(aoife, base + 30_000), true],
    ['one sender, a minute apart', text(aoife, base), text(aoife, base + 60_000), false],
    ['two senders', text(aoife, base), text(me, base + 1000), false],
    [
      'a failed neighbour',
      text(aoife, base),
      text(aoife, base + 1000, { sendingStatus: 'failed' }),
      false,
    ],
    [
      'a neighbour without a sender',
      text(aoife, base),
      text(aoife, base + 1000, { sender: undefined } as never),
      false,
    ],
    ['a neighbour without a time', text(aoife, base), text(aoife, Number.NaN), false],
    ['no neighbour', text(aoife, base), undefined, false],
  ])('%s', (_case, a, b, grouped) => {
    // The limit is exclusive: 30,000 ms is under 60,000 and groups, while exactly 60,000 does not.
    // NaN fails the finite check and so counts as having no time.
    expect(sameGroup(a, b)).toBe(grouped);
  });
});

describe('a message row', () => {
  // The given props come after the defaults and win over them. Without any, the row is Aoife's
  // message seen by user 1001, with grouping on and no neighbours.
  const draw = (props: Partial<MessageRowProps>) =>
    drawWithProviders(
      inChatKit(
        <MessageRow
          message={text()}
          enableMessageGrouping
          channel={fakeChannel('launch')}
          currentUserId="1001"
          focused={false}
          isFirstItem={false}
          {...props}
        />,
        fake,
      ),
    );

  it("shows another member's name and avatar, opens the card from it, and marks an edit", async () => {
    const onShowUserProfile = jest.fn();
    // An update time five seconds after the creation time is what this case adds to get the edited
    // mark.
    await draw({ message: text(aoife, base, { updatedAt: base + 5000 }), onShowUserProfile });
    expect(screen.getByText('Aoife')).toBeTruthy();
    expect(screen.getByText(/\(edited\)/)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByLabelText('Aoife')));
    // The comparison is by content, so the callback has to receive the whole user, profile picture
    // address included, and not just an id.
    expect(onShowUserProfile).toHaveBeenCalledWith(aoife);
  });

  it('draws a grouped follow-up without the name, and the own message without an avatar', async () => {
    // Ten seconds after the previous message of the same sender is within the one-minute limit, so
    // this row is not the first of its group.
    await draw({ message: text(aoife, base + 10_000), prevMessage: text(aoife, base) });
    // Absence needs the query form, which returns null; the get form would throw before the
    // assertion ran.
    expect(screen.queryByText('Aoife')).toBeNull();
    await draw({ message: text(me, base) });
    expect(screen.queryByLabelText('Me')).toBeNull();
    expect(screen.queryByText('(edited)')).toBeNull();
  });

  // The casts let through kinds and fields that the message type would refuse, so the row's
  // fallbacks can be reached from typed code.
  it.each<[string, Partial<ChatMessage>, string]>([
    ['an unknown kind', { messageType: 'admin' } as never, '(Unknown message type)'],
    [
      'a file',
      { messageType: 'file', name: 'plan.pdf', type: 'application/pdf' } as never,
      'plan.pdf',
    ],
    ['a reply whose parent is gone', { parentMessageId: 77 }, 'Message unavailable'],
  ])('draws %s', async (_case, fields, shown) => {
    await draw({ message: text(aoife, base, fields) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('marks the focused row and leaves a row without a time uncaptioned', async () => {
    await draw({ message: text(aoife, Number.NaN), focused: true });
    expect(screen.getByTestId('chat.message.focused')).toBeTruthy();
    // The pattern looks for a clock time such as 9:00, a digit, a colon and two digits, so it
    // holds for 12-hour and 24-hour captions alike.
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();
  });
});

describe('the typing bubble', () => {
  it('names who types and reports each change it draws', async () => {
    const onRendered = jest.fn();
    await drawWithProviders(
      inChatKit(<TypingBubble typingUsers={[aoife]} onRendered={onRendered} />, fake),
    );
    expect(screen.getByText('Aoife is typing...')).toBeTruthy();
    // One non-empty text was drawn, so the effect has reported once.
    expect(onRendered).toHaveBeenCalledTimes(1);
    await drawWithProviders(
      inChatKit(<TypingBubble typingUsers={[]} onRendered={onRendered} />, fake),
    );
    expect(screen.queryByTestId('chat.typingBubble')).toBeNull();
  });
});

describe('the profile card', () => {
  it('shows the chat id and opens a one-to-one channel through the callback', async () => {
    const onChannelCreated = jest.fn();
    const onClose = jest.fn();
    // The container gets no service among its props, so the fake is put in place before the
    // container is drawn.
    serveChatWith(fake);
    await drawWithProviders(
      <ChatKitContainer
        appId="test-chat-app"
        stringSet={chatStringSet()}
        colors={lightTheme.colors}
        settings={testKitSettings}
        push={{ getToken: () => Promise.resolve(null) }}
        ErrorPage={ErrorInfoScreen}
        onChannelCreated={onChannelCreated}
      >
        <ProfileCard user={aoife} onClose={onClose} />
      </ChatKitContainer>,
    );
    expect(screen.getByText('Aoife')).toBeTruthy();
    expect(screen.getByText('User ID')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByLabelText('Message')));
    // The channel is created asynchronously after the press, so the callback is awaited before the
    // recorded calls are read.
    await waitFor(() => expect(onChannelCreated).toHaveBeenCalledTimes(1));
    // The request names just the other user, and isDistinct asks for the existing channel with the
    // same members to be reused where there is one.
    expect(fake.calls.find((c) => c.name === 'createChannel')?.args).toEqual([
      { invitedUserIds: ['1'], isDistinct: true },
    ]);
    expect(onClose).toHaveBeenCalled();
  });
});
