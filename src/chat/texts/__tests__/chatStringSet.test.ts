/* eslint-disable @typescript-eslint/no-require-imports -- the set is built under a fresh phrase engine */
import { switchTo } from '@/catalogues/phrases/testing/switchTo';
import { freshEngine } from '@/testing/freshEngine';
import type { ChatChannel, ChatMessage, ChatUser, FileMessage } from '@/platform/chat/types';
import type * as SetModule from '../chatStringSet';

// The mock registration would otherwise still apply to modules required later from this test
// file's registry.
afterAll(() => jest.dontMock('@/platform/deviceLocales'));

/**
 * The current user in these tests: this id is what the reply cases pass as currentUserId, and
 * channel titles leave this member out.
 */
const me: ChatUser = { userId: '1001', nickname: 'Robin Hale' };
const aoife: ChatUser = { userId: '1', nickname: 'Aoife Byrne' };
/**
 * The nickname is empty rather than absent, which is the case that a plain null check would miss;
 * the set has to show "(No name)" for it.
 */
const nameless: ChatUser = { userId: '7', nickname: '' };
/**
 * The id defaults to the nickname, so users with different names also count as different users.
 */
const user = (nickname: string, userId = nickname): ChatUser => ({ userId, nickname });

/**
 * The fields that text and file messages have in common; createdAt is 0, so a test that looks at a
 * time has to set its own.
 */
const base = { channelUrl: 'c', createdAt: 0, metaArrays: [], reactions: [] };
const text = (sender: ChatUser, message = 'Hello'): ChatMessage => ({
  ...base,
  messageId: 1,
  messageType: 'user',
  sender,
  message,
});
/**
 * The sender is fixed; a test that needs another one spreads the result and overrides it, as the
 * file viewer test does.
 */
const file = (type: string, name: string, meta: FileMessage['metaArrays'] = []): FileMessage => ({
  ...base,
  messageId: 2,
  messageType: 'file',
  sender: aoife,
  url: 'https://files.test/x',
  name,
  type,
  size: 10,
  metaArrays: meta,
});
/**
 * Its MIME type is an ordinary audio one and the meta arrays carry the voice marking. The expected
 * preview is "Voice message", while the plain audio/mpeg file in the table below has to read
 * "Audio".
 */
const voice = file('audio/m4a', 'Voice_message.m4a', [
  { key: 'KEY_INTERNAL_MESSAGE_TYPE', value: ['voice/m4a'] },
  { key: 'KEY_VOICE_MESSAGE_DURATION', value: ['4200'] },
]);

/**
 * A complete channel with neutral defaults. The given fields are spread last, so they win, even
 * when a value is explicitly undefined, as lastMessage is in one preview case.
 */
const channel = (fields: Partial<ChatChannel>): ChatChannel => ({
  url: 'c',
  name: '',
  coverUrl: '',
  customType: '',
  isDistinct: false,
  isSuper: false,
  isBroadcast: false,
  isFrozen: false,
  memberCount: 2,
  members: [],
  operatorIds: [],
  myRole: 'none',
  myMutedState: 'unmuted',
  myPushTriggerOption: 'default',
  unreadMessageCount: 0,
  typingUsers: [],
  readReceipts: {},
  createdAt: 0,
  ...fields,
});
/**
 * Turns a user into a channel member with no operator role and no mute, for the title cases.
 */
const member = (u: ChatUser) => ({ ...u, role: 'none' as const, isMuted: false });

/**
 * The order matters: the engine is created first, its phrases are awaited, and only then is the
 * module required and the set built, because building looks up the fixed texts at once. The type
 * import at the top is erased, so it does not load the module early. The caption source reads the
 * locale again at each call, and the zone is pinned to UTC to keep times independent of the
 * machine.
 */
async function setIn(device: string) {
  const engine = freshEngine([device], { catalogues: 'real' });
  await engine.shared.whenPhrasesReady();
  const { buildChatStringSet } = require('../chatStringSet') as typeof SetModule;
  const set = buildChatStringSet(() => ({ locale: engine.shared.langer.locale, timeZone: 'UTC' }));
  return { engine, set };
}

// One set is built before the cases and shared by them; this works because the cases only read
// from it or call its operations.
describe('the chat string set in English', () => {
  let set: SetModule.ChatStringSet;
  beforeAll(async () => {
    ({ set } = await setIn('en-US'));
  });

  // Each row holds a function instead of a finished string: the table is evaluated while tests are
  // being collected, before beforeAll has assigned set, so reading set directly in a row would
  // fail.
  it.each<[string, () => string, string]>([
    [
      'one new message',
      () => set.GROUP_CHANNEL.LIST_BUTTON_NEW_MSG([text(aoife)]),
      '1 new message',
    ],
    [
      'three new messages',
      () => set.GROUP_CHANNEL.LIST_BUTTON_NEW_MSG([text(aoife), text(aoife), text(aoife)]),
      '3 new messages',
    ],
    ['nobody typing', () => set.LABELS.TYPING_INDICATOR_TYPINGS([]), ''],
    ['one typing', () => set.LABELS.TYPING_INDICATOR_TYPINGS([aoife]), 'Aoife Byrne is typing...'],
    [
      'two typing',
      () => set.LABELS.TYPING_INDICATOR_TYPINGS([aoife, user('Liam')]),
      'Aoife Byrne and Liam are typing...',
    ],
    [
      'three typing',
      () => set.LABELS.TYPING_INDICATOR_TYPINGS([aoife, user('Liam'), user('Zoë')]),
      'Several people are typing...',
    ],
    [
      'a reply of mine to someone without a nickname',
      () => set.LABELS.REPLY_FROM_SENDER_TO_RECEIVER(text(me), text(nameless), me.userId),
      'You replied to (No name)',
    ],
    [
      'a reply when the current user is not known',
      () => set.LABELS.REPLY_FROM_SENDER_TO_RECEIVER(text(me), text(aoife)),
      'Robin Hale replied to Aoife Byrne',
    ],
    [
      'a reply by someone without a nickname',
      () => set.LABELS.REPLY_FROM_SENDER_TO_RECEIVER(text(nameless), text(me), me.userId),
      '(No name) replied to Robin Hale',
    ],
    [
      'a nickname that looks like a placeholder, shown as typed',
      () => set.LABELS.TYPING_INDICATOR_TYPINGS([user('{{user2}}'), user('Liam')]),
      '{{user2}} and Liam are typing...',
    ],
    [
      'the reply title to a sender without a nickname',
      () => set.LABELS.CHANNEL_INPUT_REPLY_PREVIEW_TITLE(nameless),
      'Reply to (No name)',
    ],
    [
      'register-operator header, none selected',
      () => set.GROUP_CHANNEL_REGISTER_OPERATOR.HEADER_RIGHT([]),
      'Add',
    ],
    [
      'register-operator header, two selected',
      () => set.GROUP_CHANNEL_REGISTER_OPERATOR.HEADER_RIGHT([aoife, me]),
      'Add (2)',
    ],
    [
      'create header, one selected',
      () => set.GROUP_CHANNEL_CREATE.HEADER_RIGHT([aoife]),
      'Create (1)',
    ],
    ['invite header, none selected', () => set.GROUP_CHANNEL_INVITE.HEADER_RIGHT(), 'Invite'],
    [
      'notification dialog for a channel whose pushes are off',
      () =>
        set.GROUP_CHANNEL_LIST.DIALOG_CHANNEL_NOTIFICATION(channel({ myPushTriggerOption: 'off' })),
      'Turn on notifications',
    ],
    [
      'notification dialog for a channel whose pushes are on',
      () =>
        set.GROUP_CHANNEL_LIST.DIALOG_CHANNEL_NOTIFICATION(channel({ myPushTriggerOption: 'all' })),
      'Turn off notifications',
    ],
    [
      'notification dialog without a channel',
      () => set.GROUP_CHANNEL_LIST.DIALOG_CHANNEL_NOTIFICATION(),
      '',
    ],
    [
      'the permission alert with its default app name',
      () => set.DIALOG.ALERT_PERMISSIONS_MESSAGE(set.LABELS.PERMISSION_MICROPHONE),
      'Application needs permission to access your microphone.',
    ],
    [
      'the edited postfix, a blank first',
      () => set.GROUP_CHANNEL.MESSAGE_BUBBLE_EDITED_POSTFIX,
      ' (edited)',
    ],
    ['the profile card body, untranslated', () => set.PROFILE_CARD.BODY(aoife), '1'],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  // These rows can hold plain messages, since they do not touch set until the test body runs. They
  // also pin that the MIME type is compared without regard to case, that other files fall back to
  // their name, and that the blanks around a text are kept.
  it.each<[string, ChatMessage | null, string]>([
    ['an animated image by its MIME type, in any case', file('image/GIF', 'party.gif'), 'GIF'],
    ['a PNG', file('image/png', 'venue.png'), 'Photo'],
    ['a video', file('video/mp4', 'tour.mp4'), 'Video'],
    ['an audio file', file('audio/mpeg', 'jingle.mp3'), 'Audio'],
    ['a voice message', voice, 'Voice message'],
    ['a PDF, by its name untranslated', file('application/pdf', 'Plan (v2).pdf'), 'Plan (v2).pdf'],
    ['a text message, by its text', text(aoife, '  spaced  '), '  spaced  '],
    ['no message at all', null, 'Unknown message'],
  ])('the reply preview of %s', (_case, message, expected) => {
    expect(set.LABELS.CHANNEL_INPUT_REPLY_PREVIEW_BODY(message)).toBe(expected);
  });

  // A channel without a last message gives an empty body, unlike the reply preview, where a
  // missing message reads "Unknown message".
  it.each<[string, ChatMessage | undefined, string]>([
    ['no last message', undefined, ''],
    ['a voice message', voice, 'Voice message'],
    ['a text', text(aoife, 'See you at ten'), 'See you at ten'],
    ['a file', file('text/plain', 'notes.txt'), 'notes.txt'],
  ])('a channel preview body with %s', (_case, lastMessage, expected) => {
    expect(set.GROUP_CHANNEL_LIST.CHANNEL_PREVIEW_BODY(channel({ lastMessage }))).toBe(expected);
  });

  // A channel's own name wins over its members. Without one the title lists the others, leaving
  // out the current user, so a channel holding just that user reads "(No members)".
  it.each<[string, Partial<ChatChannel>, string]>([
    ['its own name', { name: 'Launch crew', members: [member(me), member(aoife)] }, 'Launch crew'],
    [
      'the other members, one without a nickname',
      { members: [member(me), member(aoife), member(nameless)] },
      'Aoife Byrne, (No name)',
    ],
    ['no other member', { members: [member(me)] }, '(No members)'],
  ])('a channel title from %s', (_case, fields, expected) => {
    expect(set.GROUP_CHANNEL_LIST.CHANNEL_PREVIEW_TITLE(me, channel(fields))).toBe(expected);
    // The open channel's header has to agree with its row in the list, so both entries are checked
    // with the same input.
    expect(set.GROUP_CHANNEL.HEADER_TITLE(me, channel(fields))).toBe(expected);
  });

  it('the file viewer names the sender and its time in the user locale', () => {
    // 15:07 in UTC, the zone setIn pins, which en-US writes as 3:07 PM.
    const sent = { ...file('image/png', 'a.png'), createdAt: Date.UTC(2026, 2, 4, 15, 7) };
    expect(set.FILE_VIEWER.TITLE({ ...sent, sender: nameless })).toBe('(No name)');
    expect(set.FILE_VIEWER.SUBTITLE(sent)).toBe('3:07 PM');
  });
});

describe('the chat string set across languages', () => {
  // A single set goes through a locale switch here without being rebuilt, which shows the
  // difference between texts stored at build time and phrases looked up per call.
  it('keeps fixed texts in the device language and builds operations in the user language', async () => {
    const { engine, set } = await setIn('fr-FR');
    expect([set.GROUP_CHANNEL_LIST.HEADER_TITLE, set.GROUP_CHANNEL_CREATE.HEADER_TITLE]).toEqual([
      'Conversations',
      'Nouvelle conversation',
    ]);
    expect(set.LABELS.TYPING_INDICATOR_TYPINGS([aoife])).toBe(
      "Aoife Byrne est en train d'écrire...",
    );

    // Only the engine's locale changes; set is still the object built under French.
    await switchTo(engine, 'de');
    // Still French after the switch, because these entries are plain strings computed during the
    // build.
    expect([set.GROUP_CHANNEL_LIST.HEADER_TITLE, set.GROUP_CHANNEL_CREATE.HEADER_TITLE]).toEqual([
      'Conversations',
      'Nouvelle conversation',
    ]);
    expect(set.LABELS.TYPING_INDICATOR_TYPINGS([aoife])).toBe('Aoife Byrne schreibt...');
    // The words put into the phrase are looked up at the call as well: both "You" and the missing
    // name come out in German, not just the sentence around them.
    expect(set.LABELS.REPLY_FROM_SENDER_TO_RECEIVER(text(me), text(nameless), me.userId)).toBe(
      'Sie hat (Kein Name) geantwortet',
    );
    // The German phrase puts the count in front, so the number's position has to come from the
    // phrase and cannot be appended in code.
    expect(set.GROUP_CHANNEL_REGISTER_OPERATOR.HEADER_RIGHT([aoife, me])).toBe('(2) hinzufügen');
  });
});
