/*
 * Checks which actions a chat message offers and what a press on it does, as pure functions with
 * no rendering. Small builders produce a sent text and a sent file by the current user, and each
 * case overrides just the fields it is about. The tables feed those messages to messageActionItems
 * and pressAction and compare the exact result. Neither builder sets sendingStatus itself, and the
 * code under test reads a missing status as sent.
 */
import type { ChatMessage, FileMessage } from '@/platform/chat';
import { chatUser, fakeChannel, textMessage } from '@/testing/fakeChatService';
import { chatStringSet } from '../../texts';
import { messageActionItems, pressAction } from '../messageActions';

const me = chatUser('1001', 'Me');
const aoife = chatUser('1', 'Aoife');
const channel = fakeChannel('launch');

const text = (fields: Partial<ChatMessage> = {}): ChatMessage =>
  ({
    ...textMessage('launch', me, 'Hello', 1000, 1),
    ...fields,
  }) as ChatMessage;

const file = (fields: Partial<FileMessage> = {}): FileMessage => ({
  messageType: 'file',
  messageId: 2,
  channelUrl: 'launch',
  createdAt: 2000,
  sender: me,
  url: 'https://files.example/plan.pdf',
  name: 'plan.pdf',
  type: 'application/pdf',
  size: 10,
  metaArrays: [],
  reactions: [],
  ...fields,
});

/**
 * Differs from the plain file in its audio type and its meta array entry; the expected titles then
 * lose "Save" but keep "Delete" and "Reply".
 */
const voice = file({
  name: 'voice.m4a',
  type: 'audio/m4a',
  metaArrays: [{ key: 'KEY_INTERNAL_MESSAGE_TYPE', value: ['voice/m4a'] }],
});

/**
 * The columns are case name, message, channel flags, all titles in order, and the titles among
 * them that are disabled. A disabled item is still listed: a reply to message 9 shows "Reply" in
 * both arrays.
 */
type Row = [string, ChatMessage, { ephemeral?: boolean }, string[], string[]];

describe('the actions of a message', () => {
  it.each<Row>([
    ['the own sent text', text(), {}, ['Copy', 'Delete', 'Reply'], []],
    ["another member's text", text({ sender: aoife }), {}, ['Copy', 'Reply'], []],
    ['a text in an ephemeral channel', text(), { ephemeral: true }, ['Copy'], []],
    ['a voice message', voice, {}, ['Delete', 'Reply'], []],
    ['the own file', file(), {}, ['Save', 'Delete', 'Reply'], []],
    ["another member's file", file({ sender: aoife }), {}, ['Save', 'Reply'], []],
    [
      'a text with thread replies',
      text({ threadInfo: { replyCount: 2 } }),
      {},
      ['Copy', 'Delete', 'Reply'],
      ['Delete'],
    ],
    ['a reply', text({ parentMessageId: 9 }), {}, ['Copy', 'Delete', 'Reply'], ['Reply']],
    ['a pending text', text({ sendingStatus: 'pending' }), {}, [], []],
    ['a failed text', text({ sendingStatus: 'failed' }), {}, ['Retry', 'Remove'], []],
    [
      'a message of an unknown kind',
      { ...text(), messageType: 'admin' } as unknown as ChatMessage,
      {},
      [],
      [],
    ],
  ])('%s', (_case, message, { ephemeral }, titles, disabled) => {
    const items = messageActionItems(message, {
      channel: { ...channel, isEphemeral: ephemeral },
      currentUserId: me.userId,
      quoteReplies: true,
      isGroupChannel: true,
      stringSet: chatStringSet(),
    });
    expect(items.map((item) => item.title)).toEqual(titles);
    expect(items.filter((item) => item.disabled).map((item) => item.title)).toEqual(disabled);
    expect(items.map((item) => item.title)).not.toContain('Edit');
  });

  // Without currentUserId the ownership test is false before any sender is compared, so even a
  // text sent by "Me" gets no "Delete".
  it('offers no Delete when the current user is not known', () => {
    const items = messageActionItems(text(), {
      channel,
      quoteReplies: true,
      isGroupChannel: true,
      stringSet: chatStringSet(),
    });
    expect(items.map((item) => item.title)).toEqual(['Copy', 'Reply']);
  });

  // The status is looked at before the kind: a pending file gives 'none' although a sent one gives
  // 'open'.
  it.each<[string, ChatMessage, ReturnType<typeof pressAction>]>([
    ['a pending file', file({ sendingStatus: 'pending' }), 'none'],
    ['a failed text', text({ sendingStatus: 'failed' }), 'resend'],
    ['a sent file', file(), 'open'],
    ['a sent text', text(), 'none'],
  ])('a press on %s does %s', (_case, message, expected) => {
    expect(pressAction(message)).toBe(expected);
  });
});
