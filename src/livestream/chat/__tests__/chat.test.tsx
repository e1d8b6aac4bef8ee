/*
 * Drives the chat the way a viewer would, by typing, pressing and reading what is drawn, and
 * checks chatTime directly. openChat draws Chat over a fake server and hands back the recorded
 * requests together with mocks for the controller, the toast and the visibility setter, so a test
 * can follow one text from the field to the request and on to the controller. The list tests draw
 * Messages alone with entries written by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { fakeApi, heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { drawStage, viewer } from '../../testing/stageKit';
import { Chat } from '../Chat';
import { heartRestMs } from '../ChatButtons';
import { chatTime } from '../chatTime';
import { Messages } from '../Messages';

// The heart test switches to fake timers; without this the tests after it would run on a stopped
// clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The record the fake server answers with by default. Its text is three spaces, to match the first
 * test, which expects this very record to reach the controller.
 */
const stored = {
  created_at: '2026-05-04T09:05:00.000000Z',
  id: 95002,
  text: '   ',
  signedInfo: 'c2lnbmVk',
  type: 'message',
  user: { avatar_url: 'https://pictures.example/ab.png', full_name: 'Aoife Byrne' },
};

/**
 * The answer is a function so that a test can refuse, answer with nonsense or hold the request
 * open.
 */
async function openChat(answer: () => FakeAnswer | Promise<FakeAnswer> = () => ({ body: stored })) {
  const requests = fakeApi(answer);
  const sendMessage = jest.fn();
  const addReaction = jest.fn();
  const showToast = jest.fn();
  stubShared(shared, 'showToast', showToast);
  const setIsVisible = jest.fn();
  const drawn = await drawStage(<Chat isVisible setIsVisible={setIsVisible} />, {
    ...viewer({ uid: 5001, sendMessage, addReaction }),
  });
  // Looked up anew at each call, so a check reads the props of the latest drawing.
  const input = () => screen.getByTestId('livestream.chat.input');
  const type = (text: string) => fireEvent.changeText(input(), text);
  const send = () => fireEvent.press(screen.getByTestId('livestream.chat.send'));
  return {
    ...drawn,
    requests,
    sendMessage,
    addReaction,
    showToast,
    setIsVisible,
    input,
    type,
    send,
  };
}

const bodyOf = (request: { data: unknown }) => JSON.parse(request.data as string);

describe('sending from the chat', () => {
  it('sends a text of spaces as typed and hands the stored record to the controller; the empty text is not sent', async () => {
    const chat = await openChat();
    await chat.send();
    // The return key's handler is called directly, so a disabled button can't be what stops it:
    // the empty check in Form's `send` must.
    await act(async () => chat.input().props.onSubmitEditing());
    expect(chat.requests).toEqual([]);

    // Form compares with the empty text and doesn't trim, so three spaces count as something to
    // send.
    await chat.type('   ');
    await chat.send();
    await waitUntil(() => chat.sendMessage.mock.calls.length === 1, 1000);
    expect(chat.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST livestreams/701/messages',
    ]);
    // The uid is the number 5001 above, but the body carries it as text.
    expect(bodyOf(chat.requests[0])).toEqual({
      type: 'message',
      text: '   ',
      user_account: '5001',
    });
    expect(chat.sendMessage).toHaveBeenCalledWith(stored);
    expect(chat.input().props.value).toBe('');
  });

  it('sends once when pressed twice quickly, and blocks editing while it runs', async () => {
    // Keeps the request open, so the second press and the return key both fall inside the first
    // send.
    const held = heldAnswer();
    const chat = await openChat(() => held.answer);
    await chat.type('hello');
    await chat.send();
    await chat.send();
    await act(async () => chat.input().props.onSubmitEditing());
    expect(chat.input().props.editable).toBe(false);
    await act(async () => held.give({ body: { ...stored, text: 'hello' } }));
    await waitUntil(() => chat.sendMessage.mock.calls.length === 1, 1000);
    // Counted after the send has ended, so a late second request from the extra presses would show
    // up here too.
    expect(chat.requests).toHaveLength(1);
    expect(chat.input().props.editable).toBe(true);
  });

  // The second case succeeds as a request but its body is no record; it must end like a refusal
  // and not reach the controller.
  it.each([
    ['the server refuses', () => ({ status: 500, body: {} })],
    ['the answer is no message', () => ({ body: 'not a record' })],
  ])('when %s the text comes back with the error toast', async (_name, answer) => {
    const chat = await openChat(answer);
    await chat.type('keep me');
    await chat.send();
    await waitUntil(() => chat.showToast.mock.calls.length === 1, 1000);
    expect(chat.showToast).toHaveBeenCalledWith({ title: "Couldn't send message.", error: true });
    // Awaited apart from the toast: Form puts the text back only once `onSend` has rejected.
    await waitUntil(() => chat.input().props.value === 'keep me', 1000);
    expect(chat.sendMessage).not.toHaveBeenCalled();
  });

  it('the heart accepts one press per rest period, each counted at once', async () => {
    // Set before drawing, so the rest period runs on the clock the test moves.
    jest.useFakeTimers();
    const chat = await openChat();
    const heart = () => screen.getByTestId('livestream.chat.heart');
    await fireEvent.press(heart());
    await fireEvent.press(heart());
    expect(chat.addReaction).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the rest period, where a press must still be ignored; the
    // single millisecond further down completes it and the next press counts.
    await act(async () => jest.advanceTimersByTime(heartRestMs - 1));
    await fireEvent.press(heart());
    expect(chat.addReaction).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await fireEvent.press(heart());
    expect(chat.addReaction).toHaveBeenCalledTimes(2);
  });

  it('is a button that opens it when closed, and nothing before the stream is live', async () => {
    const setIsVisible = jest.fn();
    const { update } = await drawStage(
      <Chat isVisible={false} setIsVisible={setIsVisible} />,
      viewer(),
    );
    await fireEvent.press(screen.getByTestId('livestream.chat.toggle'));
    expect(setIsVisible).toHaveBeenCalledWith(true);
    // The same drawing goes from live to not live, which must remove the toggle as well as the
    // panel.
    await update(viewer({ isLive: false }));
    expect(screen.queryByTestId('livestream.chat.toggle')).toBeNull();
    expect(screen.queryByTestId('livestream.chat')).toBeNull();
  });
});

describe('the chat list', () => {
  it('shows a join notice by fullName and a message by full_name, with its time, newest at the bottom', async () => {
    await drawStage(
      <Messages
        orientation="PORTRAIT"
        isViewer
        messages={[
          { type: 'user_joined', id: 'm1', user: { id: '1002', fullName: 'Ciarán Walsh' } },
          { ...stored, text: 'Morning!', user: { full_name: 'Ciarán Walsh', avatar_url: null } },
        ]}
      />,
      viewer(),
    );
    expect(screen.getByTestId('livestream.chat.joined')).toHaveTextContent(
      'Ciarán Walsh has joined',
    );
    const message = screen.getByTestId('livestream.chat.message');
    expect(message).toHaveTextContent(/Ciarán Walsh/);
    expect(message).toHaveTextContent(/Morning!/);
    // The default user's zone is Europe/Dublin.
    expect(message).toHaveTextContent(/10:05/);
    // Nothing is laid out in a test, so the order on screen is checked through the prop that
    // decides it.
    expect(screen.getByTestId('livestream.chat.messages').props.inverted).toBe(true);
  });

  // Dublin is an hour ahead of UTC in May and level with it in January, so 09:05Z reads 10:05 and
  // then 9:05. With +02:00, 09:05 is 07:05 UTC and reads 8:05. The stamp without an offset keeps
  // its 21:05 whatever the zone, and an unreadable or missing one gives empty text.
  it.each([
    ['2026-05-04T09:05:00.000000Z', 'Europe/Dublin', 'h:mm a', '10:05 am'],
    ['2026-05-04T09:05:00.000000Z', 'Europe/Dublin', 'H:mm', '10:05'],
    ['2026-01-04T09:05:00Z', 'Europe/Dublin', 'H:mm', '9:05'],
    ['2026-05-04T09:05:00+02:00', 'Europe/Dublin', 'H:mm', '8:05'],
    ['2026-05-04 21:05:00', 'America/New_York', 'h:mm a', '9:05 pm'],
    ['not a date', 'Europe/Dublin', 'H:mm', ''],
    [undefined, 'Europe/Dublin', 'H:mm', ''],
  ])('%p in %s with %p reads %p', (createdAt, zone, pattern, shown) => {
    expect(chatTime(createdAt, zone, pattern)).toBe(shown);
  });
});
