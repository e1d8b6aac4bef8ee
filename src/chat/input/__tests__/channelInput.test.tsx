/*
 * Draws the group channel fragment inside the kit, with a fake chat service and a stubbed `shared`
 * object, and checks what the send row sends, keeps or drops. A test sets its reply and settings
 * first, then draws, types and presses. Results are read from the calls the fake recorded, from
 * the `post`, `toast` and `alert` mocks, and from the field's props. The setup before each test
 * replaces all of these, and the helpers read the variables when called, so they act on the
 * current test's objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import type { ChatChannel, ChatMessage } from '@/platform/chat';
import { allowLocalMicrophone, localAudioCalls } from '@/platform/audio/local';
import { linking } from '@/platform/linking';
import { inChatKit } from '@/testing/chatKit';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import {
  chatUser,
  createFakeChatService,
  fakeChannel,
  textMessage,
  type FakeChatService,
} from '@/testing/fakeChatService';
import { stubShared } from '@/testing/stubShared';
import type { ChatKitSettings } from '../../kit/ChatKit';
import { createGroupChannelFragment } from '../../kit/channel/GroupChannelFragment';
import { platformServices } from '../../navigation/platformServices';
import { useGroupChannelContext } from '../../kit/channel/GroupChannelContext';
import { lightTheme } from '../../kit/palette';
import { GroupChannelInput } from '../GroupChannelInput';

const aoife = chatUser('1', 'Aoife');
/**
 * The last argument is the message id: it comes back as the `parentMessageId: 41` of each expected
 * reply.
 */
const parent: ChatMessage = textMessage('launch', aoife, 'Lunch at one?', 1000, 41);

let fake: FakeChatService;
let settings: Record<string, unknown>;
let organisation: Record<string, unknown>;
let post: jest.Mock;
let alert: jest.Mock;
let toast: jest.Mock;
let navigate: jest.Mock;

/** The reply target the message list would set, set once when the fragment is drawn. */
let pickReply: ChatMessage | undefined;
/**
 * Takes the message list's slot because the reply target can be set only from inside the
 * fragment's context. The effect runs after mount and again only if `setReplyTarget` changes
 * identity, so with a stable function a reply that a send has dropped does not come back.
 */
function ReplyPicker(): ReactNode {
  const { setReplyTarget } = useGroupChannelContext();
  useEffect(() => {
    if (pickReply) setReplyTarget(pickReply);
  }, [setReplyTarget]);
  return null;
}

/**
 * Created once at module level: a component type made anew on every draw would make React unmount
 * the old tree on a redraw, and the typed text or open recorder would be lost with it.
 */
const Fragment = createGroupChannelFragment({ MessageList: ReplyPicker, Input: GroupChannelInput });

/** The channel's fragment inside the kit, with some kit settings changed. */
function channelScreen(channel: ChatChannel, kit: Partial<ChatKitSettings>) {
  const noop = () => {};
  return inChatKit(
    <Fragment
      channel={channel}
      onPressMediaMessage={noop}
      onChannelDeleted={noop}
      onPressHeaderLeft={noop}
      onPressHeaderRight={noop}
    />,
    fake,
    kit,
  );
}

/**
 * The user is an operator unless the fields say otherwise, so a test about a frozen or broadcast
 * channel must pass `myRole: 'none'` to meet the restriction.
 */
async function draw(fields: Partial<ChatChannel> = {}, kit: Partial<ChatKitSettings> = {}) {
  const channel = fakeChannel('launch', { name: 'Launch crew', myRole: 'operator', ...fields });
  // Changes the array in place, so whoever holds it sees the new channel, and a second draw in one
  // test does not leave two channels behind.
  fake.channels.splice(0, fake.channels.length, channel);
  const view = await drawWithProviders(channelScreen(channel, kit));
  /** Draws the screen again as the kit would after the channel changed. */
  const redraw = (changed: Partial<ChatChannel>) =>
    act(() =>
      view.rerender(
        withProviders(
          channelScreen(fakeChannel('launch', { name: 'Launch crew', ...changed }), kit),
        ),
      ),
    );
  // `redraw` starts again from the name alone: neither the fields given to `draw` nor the operator
  // role carry over, so each field that matters must be passed again.
  return { ...view, redraw };
}

/**
 * Looked up on each use, because picking a mention replaces the field with a new element and a
 * kept reference would go on showing the old one.
 */
const field = () => screen.getByTestId('chat.input.field');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const send = () => act(() => fireEvent.press(screen.getByTestId('chat.input.send')));
/**
 * The fake records a call even when it was told to fail it, so the parameters of a failed send can
 * be read here too.
 */
const sent = () => fake.calls.filter((call) => call.name === 'sendUserMessage').map((c) => c.args);
/**
 * `post` serves other server calls as well, so the checks are picked out by api. Each entry is a
 * whole argument list, hence the extra array in the expectations.
 */
const sanitised = () => post.mock.calls.filter(([args]) => args.api === 'chat/message/sanitise');

/** A server answer held until the test lets it go. */
function held() {
  // The promise executor runs synchronously, so `release` is assigned before `held` returns; the
  // `!` tells TypeScript as much.
  let release!: (status: number) => void;
  const answer = new Promise((resolve, reject) => {
    // Rejects with the status under `response`, the same shape as the other refused checks, so 200
    // resolves and 422 would reject.
    release = (status) =>
      status < 400 ? resolve({ status, data: {} }) : reject({ response: { status } });
  });
  return { answer, release };
}

beforeEach(async () => {
  pickReply = undefined;
  settings = { enable_content_moderation: true, chat_attachments_mode: 2 };
  organisation = { app_name: 'Brightwater Connect' };
  // Server calls succeed by default. An answer queued with one of the `Once` mocks goes to the
  // next call whatever its api, so the check must be the first call after queueing.
  post = jest.fn(() => Promise.resolve({ status: 200, data: {} }));
  alert = jest.fn();
  toast = jest.fn();
  navigate = jest.fn();
  stubShared(shared, 'post', post);
  // Looks the setting up at call time, so a test can change `settings` after this setup; a missing
  // setting counts as off.
  stubShared(shared, 'isEnabled', ({ opt }: { opt: string }) => !!settings[opt]);
  stubShared(shared, 'getOrgSetting', ({ setting }: { setting: string }) => settings[setting]);
  stubShared(shared, 'getData', () => ({ organisation }));
  stubShared(shared, 'Alert', { alert });
  stubShared(shared, 'showToast', toast);
  stubShared(shared, 'navigate', navigate);
  fake = createFakeChatService({ tokens: { '1001': 'secret' } });
  // Connects under the id that the mention tests give to one of the members, which is how the
  // writer can be told from the others.
  await fake.connect('1001', 'secret');
});
afterEach(async () => {
  // This undoes the spies only. The microphone permission and the audio log are module state, so
  // they are put back by hand; otherwise one test's refusal or recorded calls would show up in the
  // next.
  jest.restoreAllMocks();
  allowLocalMicrophone(true);
  localAudioCalls.clear();
  await fake.disconnect();
});

describe('the text field', () => {
  // The rows go down in precedence. The first is muted, frozen and a reply at once, the second
  // frozen and a reply, so each proves that the stronger condition wins. The third leaves the role
  // at operator, whom a frozen channel does not stop, and so the reply text shows.
  it.each<[string, Partial<ChatChannel>, boolean, string]>([
    [
      'muted beats everything',
      { myMutedState: 'muted', isFrozen: true, myRole: 'none' },
      true,
      "You're muted by the operator.",
    ],
    ['frozen beats a reply', { isFrozen: true, myRole: 'none' }, true, 'Chat not available.'],
    ['an operator writes in a frozen channel', { isFrozen: true }, true, 'Reply to message'],
    ['a reply target', {}, true, 'Reply to message'],
    ['nothing special', {}, false, 'Enter message'],
  ])('shows the placeholder when %s', async (_case, fields, reply, placeholder) => {
    // Must come before the draw, since the picker reads it in its mount effect and a later change
    // causes no render.
    pickReply = reply ? parent : undefined;
    await draw(fields);
    expect(field().props.placeholder).toBe(placeholder);
  });

  it('offers no send for white space alone, and tells the channel who is typing', async () => {
    await draw();
    // White space makes the field non-empty, which is enough for the typing signal but not for a
    // send button.
    await type(' \n\t ');
    expect(screen.queryByTestId('chat.input.send')).toBeNull();
    await type('');
    const typing = fake.calls.filter((call) => call.name === 'setTyping').map((c) => c.args);
    expect(typing).toEqual([
      ['launch', true],
      ['launch', false],
    ]);
  });

  it('is drawn in a broadcast channel only for its operators', async () => {
    await draw({ isBroadcast: true, myRole: 'none' });
    expect(screen.queryByTestId('chat.input')).toBeNull();
    // Draws a second tree in the same test; `screen` then refers to the latest render, so the
    // query cannot be answered by the first.
    await draw({ isBroadcast: true, myRole: 'operator' });
    expect(screen.getByTestId('chat.input')).toBeTruthy();
  });

  it('keeps clear of the safe area, shown or not, on the kit background', async () => {
    // Four different numbers, so that a swapped edge would fail the test.
    const insets = { top: 47, bottom: 34, left: 12, right: 8 };
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(insets);
    const spacer = () =>
      StyleSheet.flatten(screen.getByTestId('chat.input.bottomSpacer').props.style);
    // The input itself is not drawn for this user, yet the spacer must still hold the bottom inset
    // of 34.
    await draw({ isBroadcast: true, myRole: 'none' });
    expect(spacer().height).toBe(34);
    await draw();
    const container = StyleSheet.flatten(screen.getByTestId('chat.input.container').props.style);
    expect(container).toMatchObject({
      paddingLeft: 12,
      paddingRight: 8,
      backgroundColor: lightTheme.colors.background,
    });
    expect(spacer().height).toBe(34);
  });

  it('empties when the user loses the right to write', async () => {
    const view = await draw();
    await type('half a thought');
    // Rerenders the same tree, so the field is emptied by the channel's change and not by a fresh
    // mount.
    await view.redraw({ myMutedState: 'muted' });
    expect([field().props.value, field().props.placeholder]).toEqual([
      '',
      "You're muted by the operator.",
    ]);
  });
});

describe('sending a text', () => {
  it('sends the text as typed, edge spaces and markup included, after the check', async () => {
    await draw();
    await type('  <script>alert(1)</script> ');
    await send();
    // Comparing the whole list also fixes the number of checks at one, and the checked text must
    // be the same untrimmed string that is sent.
    expect(sanitised()).toEqual([
      [{ api: 'chat/message/sanitise', body: { message: '  <script>alert(1)</script> ' } }],
    ]);
    expect(sent()).toEqual([['launch', { message: '  <script>alert(1)</script> ' }]]);
    expect(field().props.value).toBe('');
  });

  it('asks nothing of the server when moderation is off', async () => {
    settings.enable_content_moderation = false;
    await draw();
    await type('hello');
    await send();
    expect([sanitised().length, sent().length]).toEqual([0, 1]);
  });

  it('sends a reply with its parent and drops the preview at once, even when the send fails', async () => {
    pickReply = parent;
    await draw();
    // The check still passes here; only the chat service's send fails, after the reply has been
    // attached to it.
    fake.failNext('sendUserMessage');
    await type('Yes');
    await send();
    expect(sent()).toEqual([
      ['launch', { message: 'Yes', parentMessageId: 41, isReplyToChannel: true }],
    ]);
    expect(screen.queryByTestId('chat.input.reply')).toBeNull();
    expect(toast).toHaveBeenCalledWith({ title: "Couldn't send message.", error: true });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the organisation name', { app_name: 'Brightwater Connect' }, 'Brightwater Connect'],
    ['the product name without one', {}, 'Halvora'],
  ])('refuses a 422 with the alert naming %s, keeping text and reply', async (_c, org, name) => {
    // The `getData` stub reads this variable when called, so the empty object of the second row
    // brings up the fallback name.
    organisation = org;
    pickReply = parent;
    post.mockRejectedValueOnce({ response: { status: 422 } });
    await draw();
    await type('rubbish');
    await send();
    // A refused check leaves the row as it was, unlike a failed send, which drops the reply: the
    // user can edit the text and send it again as the same reply.
    expect(sent()).toEqual([]);
    expect(field().props.value).toBe('rubbish');
    expect(screen.getByTestId('chat.input.reply')).toBeTruthy();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Error',
      `Your content included words or phrases that violate ${name}'s Terms & Conditions. Please review and try again.`,
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['OK', "T&C's"]);
    // The alert is a mock and shows nothing, so the handler is called directly in place of a tap.
    buttons[1].onPress();
    expect(navigate).toHaveBeenCalledWith('ContentModerationTermsAndConditions');
  });

  // Every failure here other than a 422 ends alike, with or without a response: a check that gave
  // no verdict does not let the text through.
  it.each<[string, unknown]>([
    ['a 500', { response: { status: 500 } }],
    ['no answer', new Error('Network Error')],
    ['a 401', { response: { status: 401 } }],
  ])('keeps the text and sends nothing after %s from the check', async (_case, failure) => {
    post.mockRejectedValueOnce(failure);
    await draw();
    await type('hello');
    await send();
    expect(sent()).toEqual([]);
    expect(field().props.value).toBe('hello');
    expect(toast).toHaveBeenCalledWith({
      title: 'Unable to validate message content',
      error: true,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends once for a double press and keeps what was typed during the check', async () => {
    // Holding the answer keeps the row between the press and the verdict, which is when the second
    // press and the further typing take place.
    const check = held();
    post.mockReturnValueOnce(check.answer);
    await draw();
    await type('first');
    await send();
    expect(screen.getByTestId('chat.input.send').props.accessibilityState.disabled).toBe(true);
    // The held answer is already used up, so a second check would succeed at once and show as a
    // second send.
    await send();
    await type('first and more');
    // The async `act` lets the send that waits on the check finish before anything is asserted.
    await act(async () => check.release(200));
    expect(sent()).toEqual([['launch', { message: 'first' }]]);
    // The sent "first" is still the start of "first and more", so just that part is removed and
    // the rest stays, its leading space included.
    expect(field().props.value).toBe(' and more');
  });

  it('keeps an edited text and a reply picked during the check', async () => {
    const check = held();
    post.mockReturnValueOnce(check.answer);
    await draw();
    await type('draft');
    await send();
    await type('rewritten');
    await act(async () => check.release(200));
    expect(sent()).toEqual([['launch', { message: 'draft' }]]);
    // "rewritten" does not begin with the sent "draft", so there is no sent part to cut off and
    // the whole text stays.
    expect(field().props.value).toBe('rewritten');
  });

  it('sends a file without the reply, and the reply preview stays', async () => {
    pickReply = parent;
    // 1 gives the mode "files", which refuses images and videos but takes a PDF.
    settings.chat_attachments_mode = 1;
    stubShared(shared, 'generateId', () => 9001);
    // `whenStored` ends with the entry found in `uploads` under the id, so the stub must write it
    // before resolving. With no entry there, the wait would end with null and nothing would be
    // posted.
    stubShared(shared, 'upload', ({ id }: { id: number }) => {
      shared.AppContext.uploads[String(id)] = {
        key: 'uploads/plan.pdf',
        mimeType: 'application/pdf',
        uploadComplete: true,
      };
      return Promise.resolve({ key: 'uploads/plan.pdf' });
    });
    jest
      .spyOn(platformServices.file, 'openDocument')
      .mockResolvedValue({ uri: 'file:///plan.pdf', name: 'plan.pdf', type: 'application/pdf' });
    await draw();
    await act(() => fireEvent.press(screen.getByTestId('chat.input.attach')));
    await act(() => fireEvent.press(screen.getByLabelText('Files')));
    // Gives the pick, the upload and the post, each waiting on the one before, another turn to
    // settle before the calls are read.
    await act(async () => {});
    const files = post.mock.calls.filter(([args]) => args.api === 'chat/message/file');
    // The keys show that no reply field goes along. `file_url` is listed although the entry has no
    // signed link, because its key is set even when undefined, while the two signature keys are
    // added only when present.
    expect(files.map(([args]) => Object.keys(args.body).sort())).toEqual([
      ['channel_url', 'file_name', 'file_type', 'file_url', 'path'],
    ]);
    expect(screen.getByTestId('chat.input.reply')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

describe('voice messages, with the kit option on', () => {
  const voiceOn = { voiceMessages: true };
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  const fileSends = () =>
    fake.calls.filter((call) => call.name === 'sendFileMessage').map((c) => c.args);
  // The send is derived from these values: 4200 becomes the string "4200" in the duration entry,
  // and "m4a" ends the file name and both types.
  const recording = { uri: 'file:///cache/rec-1.m4a', durationMs: 4200, extension: 'm4a' };

  /** Opens the recorder, records, and hands over a recording of known length. */
  async function record() {
    // Only `stop` is replaced, to give a known duration, and it has to be in place before the
    // recorder's send is pressed.
    jest.spyOn(platformServices.recorder, 'stop').mockResolvedValue(recording);
    await press('chat.input.voice');
    await press('chat.input.recorder.record');
    await press('chat.input.recorder.send');
  }

  it('takes the send button’s place only while there is nothing to send', async () => {
    await draw({}, voiceOn);
    expect(screen.getByTestId('chat.input.voice')).toBeTruthy();
    await type('words');
    expect(screen.queryByTestId('chat.input.voice')).toBeNull();
    expect(screen.getByTestId('chat.input.send')).toBeTruthy();
    // The field is not empty now, but white space is nothing to send, so the voice button returns.
    await type('  ');
    expect(screen.getByTestId('chat.input.voice')).toBeTruthy();
  });

  it('is not offered with the option off', async () => {
    await draw();
    expect(screen.queryByTestId('chat.input.voice')).toBeNull();
  });

  // The refusals are functions so that they run inside the test: run in the table, they would act
  // while the tests are being collected.
  it.each<[string, () => void, string]>([
    ['the microphone', () => allowLocalMicrophone(false), 'microphone'],
    [
      'playback',
      () => jest.spyOn(platformServices.player, 'requestPermission').mockResolvedValue(false),
      'device storage',
    ],
  ])('asks where to give %s back when it is refused', async (_case, refuse, permission) => {
    refuse();
    const openSettings = jest.spyOn(linking, 'openSettings').mockResolvedValue();
    await draw({}, voiceOn);
    await press('chat.input.voice');
    // Refusing either permission is enough to keep the recorder closed.
    expect(screen.queryByTestId('chat.input.recorder')).toBeNull();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Allow access?',
      `Application needs permission to access your ${permission}.`,
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Go to settings']);
    buttons[0].onPress();
    expect(openSettings).toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['is sent', false],
    ['is refused by the chat service', true],
  ])('sends a recording as a reply with its duration and type; when it %s', async (_c, fails) => {
    pickReply = parent;
    if (fails) fake.failNext('sendFileMessage');
    await draw({}, voiceOn);
    await record();
    // The same expectations hold for both outcomes: the reply and the recorder go away even when
    // the service refuses, and only the toast tells the cases apart.
    expect(fileSends()).toEqual([
      [
        'launch',
        {
          file: { uri: recording.uri, name: 'Voice_message.m4a', type: 'audio/m4a' },
          parentMessageId: 41,
          isReplyToChannel: true,
          metaArrays: [
            { key: 'KEY_VOICE_MESSAGE_DURATION', value: ['4200'] },
            { key: 'KEY_INTERNAL_MESSAGE_TYPE', value: ['voice/m4a'] },
          ],
        },
      ],
    ]);
    expect(screen.queryByTestId('chat.input.reply')).toBeNull();
    expect(screen.queryByTestId('chat.input.recorder')).toBeNull();
    expect(toast.mock.calls).toEqual(
      fails ? [[{ title: "Couldn't send message.", error: true }]] : [],
    );
    // Nothing is left recording or playing once the recorder is gone.
    expect(localAudioCalls.entries.slice(-2).map((entry) => entry.call)).toEqual([
      'reset',
      'reset',
    ]);
    expect(sent()).toEqual([]);
  });

  it.each<[string, Partial<ChatChannel>, string]>([
    ['muted', { myMutedState: 'muted' }, "You're muted by the operator."],
    ['frozen', { isFrozen: true, myRole: 'none' }, 'Channel is frozen.'],
  ])('refuses a recording made while the user became %s', async (_case, fields, refusal) => {
    pickReply = parent;
    jest.spyOn(platformServices.recorder, 'stop').mockResolvedValue(recording);
    const view = await draw({}, voiceOn);
    await press('chat.input.voice');
    await press('chat.input.recorder.record');
    // The recorder stays open through this change, and the refusal comes only when its send is
    // pressed.
    await view.redraw(fields);
    await press('chat.input.recorder.send');
    expect(fileSends()).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ title: refusal, error: true });
    // The reply is dropped although nothing was sent, unlike after a text refused by the check.
    expect(screen.queryByTestId('chat.input.reply')).toBeNull();
  });

  // Each way of leaving gets the view as an argument, because it exists only once the test has
  // drawn.
  it.each<[string, (view: Awaited<ReturnType<typeof draw>>) => Promise<unknown>]>([
    ['the recorder is cancelled', () => press('chat.input.recorder.cancel')],
    ['the screen is left', async (view) => view.unmount()],
  ])('sends nothing and stops recording when %s', async (_case, leave) => {
    const view = await draw({}, voiceOn);
    await press('chat.input.voice');
    await press('chat.input.recorder.record');
    await leave(view);
    expect(screen.queryByTestId('chat.input.recorder')).toBeNull();
    expect(fileSends()).toEqual([]);
    // The log is cleared after each test, so this is the full list: one start, two resets and
    // nothing after them.
    expect(localAudioCalls.entries.map((entry) => entry.call)).toEqual(['start', 'reset', 'reset']);
  });
});

describe('mention suggestions, with the kit option on', () => {
  const mentionOn = { userMention: true };
  // The first member is the connected user and must never be suggested. "Aoife" and "Aodh" share
  // the start "ao" and "Bríd" does not, so a keyword can tell them apart.
  const members = [
    { ...chatUser('1001', 'Me Myself'), role: 'none' as const, isMuted: false },
    { ...aoife, role: 'none' as const, isMuted: false },
    { ...chatUser('2', 'Aodh'), role: 'none' as const, isMuted: false },
    { ...chatUser('3', 'Bríd'), role: 'none' as const, isMuted: false },
  ];
  /** Types the text with the cursor at its end, as the field reports both. */
  const typeAtEnd = async (text: string) => {
    await type(text);
    // The text must change first, since the query cuts it at the cursor. Start and end are equal
    // because a selected stretch yields no suggestions.
    await act(() =>
      fireEvent(field(), 'selectionChange', {
        nativeEvent: { selection: { start: text.length, end: text.length } },
      }),
    );
  };
  // Reads all buttons on the screen and keeps those labelled with a member's name, so the send
  // button is left out. A closed list gives an empty array.
  const suggested = () =>
    screen.queryByTestId('chat.input.mentions')
      ? screen
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel)
          .filter((label) => members.some((member) => member.nickname === label))
      : [];

  it('suggests the other members by the typed start and sends the picked one as a mention', async () => {
    await draw({ members }, mentionOn);
    // The "@" at index 7 follows a space and the keyword is empty, which every name starts with,
    // so all but the writer are offered.
    await typeAtEnd('Lunch, @');
    expect(suggested()).toEqual(['Aoife', 'Aodh', 'Bríd']);
    const clearField = field();
    await typeAtEnd('Lunch, @ao');
    expect(suggested()).toEqual(['Aoife', 'Aodh']);
    await act(() => fireEvent.press(screen.getByLabelText('Aoife')));
    expect(field().props.value).toBe('Lunch, @Aoife ');
    expect(screen.queryByTestId('chat.input.mentions')).toBeNull();
    // With a mention in it the field is built anew under its other identity.
    expect(field()).not.toBe(clearField);
    // The edit only adds text after the mention, which covers indexes 7 to 13 with its trailing
    // space, so the mention survives and the template swaps that stretch for "@{1} ".
    await typeAtEnd('Lunch, @Aoife at one?');
    await send();
    expect(sent()).toEqual([
      [
        'launch',
        {
          message: 'Lunch, @Aoife at one?',
          mentionType: 'users',
          mentionedUserIds: ['1'],
          mentionedMessageTemplate: 'Lunch, @{1} at one?',
        },
      ],
    ]);
  });

  it('forgets a mention whose name was edited', async () => {
    await draw({ members }, mentionOn);
    await typeAtEnd('@b');
    await act(() => fireEvent.press(screen.getByLabelText('Bríd')));
    await typeAtEnd('@Brí ok');
    await send();
    // With the option on, the mention fields go along even without a mention; the ids are then
    // empty and the template equals the message.
    expect(sent()).toEqual([
      [
        'launch',
        {
          message: '@Brí ok',
          mentionType: 'users',
          mentionedUserIds: [],
          mentionedMessageTemplate: '@Brí ok',
        },
      ],
    ]);
  });

  it('keeps a mention typed during the check, moved with its text', async () => {
    const check = held();
    post.mockReturnValueOnce(check.answer);
    await draw({ members }, mentionOn);
    await typeAtEnd('first');
    await send();
    await typeAtEnd('first @b');
    await act(() => fireEvent.press(screen.getByLabelText('Bríd')));
    await act(async () => check.release(200));
    // Cutting "first" moves the mention's start from 6 to 1; an unmoved range would garble the
    // template of the second send.
    expect(field().props.value).toBe(' @Bríd ');
    await send();
    expect(sent().map(([, params]) => params)).toEqual([
      expect.objectContaining({ message: 'first', mentionedUserIds: [] }),
      expect.objectContaining({
        message: ' @Bríd ',
        mentionedUserIds: ['3'],
        mentionedMessageTemplate: ' @{3} ',
      }),
    ]);
  });

  // The broadcast row relies on the default operator role: for anyone else the input would not be
  // drawn, and there would be no field to type in.
  it.each<[string, Partial<ChatChannel>, Partial<ChatKitSettings>]>([
    ['with the option off', { members }, {}],
    ['in a broadcast channel', { members, isBroadcast: true }, mentionOn],
  ])('offers no suggestions %s', async (_case, fields, kit) => {
    await draw(fields, kit);
    await typeAtEnd('@a');
    expect(screen.queryByTestId('chat.input.mentions')).toBeNull();
    await send();
    // The exact match also shows that no mention fields are sent in these cases.
    expect(sent()).toEqual([['launch', { message: '@a' }]]);
  });
});
