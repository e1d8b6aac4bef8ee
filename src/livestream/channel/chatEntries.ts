import { schemeFor } from '@/core/buildSettings';
import type { LivestreamChatMessage } from '@/core/records/types';

/*
 * The chat list's two kinds of entry as they are read from the channel. Both arrive from other
 * participants, so only plain texts of the right type are kept; a join notice carries no
 * signature, so its picture is used only from an address fetched over HTTPS.
 */

/** A join notice in the chat list. */
export interface JoinedNotice {
  type: 'user_joined';
  id: string | number;
  user: { id: string; fullName: string; avatarUrl?: string };
}

export type ChatEntry = LivestreamChatMessage | JoinedNotice;

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** An image address that may be fetched: HTTPS, or plain HTTP to a loopback host the build allows. */
export function safePictureUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (/^https:\/\/[^\s]+$/i.test(value)) return value;
  const plain = /^http:\/\/([^/:?#\s]+)[^\s]*$/i.exec(value);
  return plain && schemeFor(plain[1]) === 'http' ? value : undefined;
}

/** A join notice from a "user_joined" payload; undefined without a user id. */
export function readJoinedNotice(messageId: unknown, payload: unknown): JoinedNotice | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const fields = payload as Record<string, unknown>;
  const id =
    typeof fields.id === 'string' || typeof fields.id === 'number' ? String(fields.id) : '';
  if (!id) return undefined;
  const avatarUrl = safePictureUrl(fields.avatarUrl);
  return {
    type: 'user_joined',
    id: typeof messageId === 'string' || typeof messageId === 'number' ? messageId : id,
    user: { id, fullName: textOr(fields.fullName), ...(avatarUrl ? { avatarUrl } : {}) },
  };
}

/** A chat message from its deciphered record; undefined when a field has the wrong type. */
export function readChatMessage(value: unknown): LivestreamChatMessage | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const user = fields.user && typeof fields.user === 'object' ? fields.user : undefined;
  if (typeof fields.text !== 'string' || typeof fields.signedInfo !== 'string' || !user) {
    return undefined;
  }
  const { avatar_url: avatar, full_name: name } = user as Record<string, unknown>;
  if (
    (avatar !== null && typeof avatar !== 'string') ||
    (name !== null && typeof name !== 'string')
  ) {
    return undefined;
  }
  return {
    created_at: textOr(fields.created_at),
    id: typeof fields.id === 'number' ? fields.id : Number(fields.id) || 0,
    text: fields.text,
    signedInfo: fields.signedInfo,
    type: 'message',
    user: { avatar_url: avatar, full_name: name },
  };
}

/** What the server signed: the compact JSON of the text, the picture and the name. */
export function signedTextOf(message: LivestreamChatMessage): string {
  return JSON.stringify({
    text: message.text,
    avatar_url: message.user.avatar_url,
    full_name: message.user.full_name,
  });
}

/** The text that travels enciphered: the record's fields in this order, the user's two only. */
export function chatPlainText(message: LivestreamChatMessage): string {
  return JSON.stringify({
    created_at: message.created_at,
    id: message.id,
    text: message.text,
    signedInfo: message.signedInfo,
    type: message.type,
    user: { avatar_url: message.user?.avatar_url, full_name: message.user?.full_name },
  });
}
