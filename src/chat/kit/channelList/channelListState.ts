import type { ChatChannel, ChatEvent, ChatUser } from '@/platform/chat';

/*
 * The channel list's rows as a pure function of events: each event replaces at most the one
 * channel it names, so every other row keeps its record (and its drawn row) as it was.
 */

/** Newest activity first: the last message's time, else the channel's creation. */
const activity = (channel: ChatChannel) => channel.lastMessage?.createdAt ?? channel.createdAt;

/** The page joined onto the rows, a channel already listed keeping its place and record. */
export function appendPage(rows: readonly ChatChannel[], page: readonly ChatChannel[]) {
  const listed = new Set(rows.map((channel) => channel.url));
  return [...rows, ...page.filter((channel) => !listed.has(channel.url))];
}

/** The channel in its place by activity, replacing its older record. */
function placed(rows: readonly ChatChannel[], channel: ChatChannel): ChatChannel[] {
  const rest = rows.filter((row) => row.url !== channel.url);
  const at = rest.findIndex((row) => activity(row) < activity(channel));
  return at < 0 ? [...rest, channel] : [...rest.slice(0, at), channel, ...rest.slice(at)];
}

/** The rows after an event; the same list when the event changes nothing listed. */
export function applyChannelEvent(
  rows: readonly ChatChannel[],
  event: ChatEvent,
  me: ChatUser | null,
): readonly ChatChannel[] {
  switch (event.type) {
    case 'messageReceived': {
      const channel = rows.find((row) => row.url === event.channelUrl);
      if (!channel) return rows;
      const mine = event.message.sender.userId === me?.userId;
      return placed(rows, {
        ...channel,
        lastMessage: event.message,
        unreadMessageCount: mine ? 0 : channel.unreadMessageCount + 1,
      });
    }
    case 'messageUpdated': {
      const channel = rows.find((row) => row.url === event.channelUrl);
      if (!channel || channel.lastMessage?.messageId !== event.message.messageId) return rows;
      return rows.map((row) => (row === channel ? { ...row, lastMessage: event.message } : row));
    }
    case 'channelChanged': {
      const known = rows.some((row) => row.url === event.channel.url);
      const member = event.channel.members.some((member) => member.userId === me?.userId);
      if (!member) return known ? rows.filter((row) => row.url !== event.channel.url) : rows;
      return placed(rows, event.channel);
    }
    case 'channelDeleted':
      return rows.some((row) => row.url === event.channelUrl)
        ? rows.filter((row) => row.url !== event.channelUrl)
        : rows;
    case 'typingStatusUpdated': {
      const channel = rows.find((row) => row.url === event.channelUrl);
      if (!channel) return rows;
      const typingUsers = event.typingUsers.filter((user) => user.userId !== me?.userId);
      return rows.map((row) => (row === channel ? { ...row, typingUsers } : row));
    }
    default:
      return rows;
  }
}

/** Whether every other member has read the channel up to its last message, sent by the user. */
export function lastMessageRead(channel: ChatChannel, me: ChatUser | null): boolean | undefined {
  const last = channel.lastMessage;
  if (!last || !me || last.sender.userId !== me.userId) return undefined;
  const others = channel.members.filter((member) => member.userId !== me.userId);
  if (!others.length) return undefined;
  return others.every((member) => (channel.readReceipts?.[member.userId] ?? 0) >= last.createdAt);
}
