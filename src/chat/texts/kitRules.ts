import type { ChatChannel, ChatMessage, ChatUser } from '@/platform/chat/types';

/*
 * The chat kit's rules that the chat texts hand to: what kind a message is, a group channel's
 * title, and the title and body of a message preview. Pure functions: the labels and words they
 * need come in as arguments, already in the user's language.
 */

export type MessageKind = 'text' | 'image' | 'video' | 'audio' | 'voice' | 'file' | 'unknown';

/** The meta array a voice message carries: its value starts "voice/". */
export const internalTypeKey = 'KEY_INTERNAL_MESSAGE_TYPE';
export const voiceDurationKey = 'KEY_VOICE_MESSAGE_DURATION';

export function isVoiceMessage(message: ChatMessage | null | undefined): boolean {
  if (message?.messageType !== 'file') return false;
  const internal = message.metaArrays?.find((entry) => entry.key === internalTypeKey);
  return Boolean(internal?.value.some((value) => value.startsWith('voice/')));
}

export function messageKind(message: ChatMessage | null | undefined): MessageKind {
  if (!message) return 'unknown';
  if (message.messageType === 'user') return 'text';
  if (message.messageType !== 'file') return 'unknown';
  if (isVoiceMessage(message)) return 'voice';
  const type = (message.type ?? '').toLowerCase();
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('audio/')) return 'audio';
  return 'file';
}

export interface TitleLabels {
  noName: string;
  noMembers: string;
}

/**
 * A group channel's title: its own name when it has one, else the nicknames of its other
 * members (a member without one by the no-name label), else the no-members label.
 */
export function channelTitle(
  currentUser: ChatUser | null | undefined,
  channel: ChatChannel | null | undefined,
  labels: TitleLabels,
): string {
  if (!channel) return '';
  if (channel.name.trim()) return channel.name;
  const others = channel.members.filter((member) => member.userId !== currentUser?.userId);
  if (!others.length) return labels.noMembers;
  return others.map((member) => member.nickname || labels.noName).join(', ');
}

/** The words a message preview's body uses, in the user's language. */
export interface PreviewWords {
  photo: string;
  gif: string;
  video: string;
  audio: string;
  voice: string;
  unknown: string;
}

/** A message preview's title: who sent it. */
export function messagePreviewTitle(message: ChatMessage, noName: string): string {
  return message.sender?.nickname || noName;
}

/**
 * A message preview's body: a text message's text; a file by its kind (an image "GIF" when its
 * type names gif in any case); any other file its name, untranslated.
 */
export function messagePreviewBody(message: ChatMessage, words: PreviewWords): string {
  switch (messageKind(message)) {
    case 'text':
      return message.messageType === 'user' ? message.message : '';
    case 'image':
      return message.messageType === 'file' && /gif/i.test(message.type) ? words.gif : words.photo;
    case 'video':
      return words.video;
    case 'audio':
      return words.audio;
    case 'voice':
      return words.voice;
    case 'file':
      return message.messageType === 'file' ? message.name : '';
    default:
      return words.unknown;
  }
}
