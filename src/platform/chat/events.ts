import type { ChatEvent } from './types';

/*
 * Events arrive from outside the app: each is checked for the fields its kind carries, and
 * anything else (an unknown kind, a field missing or of the wrong type) is dropped, so a listener
 * only ever sees a whole event.
 */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const isMessage = (value: unknown): boolean =>
  isRecord(value) &&
  typeof value.messageId === 'number' &&
  typeof value.channelUrl === 'string' &&
  (value.messageType === 'user' || value.messageType === 'file') &&
  isRecord(value.sender) &&
  typeof value.sender.userId === 'string';

const isChannel = (value: unknown): boolean =>
  isRecord(value) && typeof value.url === 'string' && Array.isArray(value.members);

/** The event a frame's payload holds, or undefined when it is not a whole, known one. */
export function readChatEvent(value: unknown): ChatEvent | undefined {
  if (!isRecord(value)) return undefined;
  const url = typeof value.channelUrl === 'string';
  switch (value.type) {
    case 'messageReceived':
    case 'messageUpdated':
      return url && isMessage(value.message) ? (value as unknown as ChatEvent) : undefined;
    case 'messageDeleted':
      return url && typeof value.messageId === 'number'
        ? (value as unknown as ChatEvent)
        : undefined;
    case 'channelChanged':
      return isChannel(value.channel) ? (value as unknown as ChatEvent) : undefined;
    case 'channelDeleted':
      return url ? (value as unknown as ChatEvent) : undefined;
    case 'typingStatusUpdated':
      return url && Array.isArray(value.typingUsers) ? (value as unknown as ChatEvent) : undefined;
    default:
      return undefined;
  }
}
