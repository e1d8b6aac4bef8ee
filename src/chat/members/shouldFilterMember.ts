import type { ChatChannel } from '@/platform/chat';

/**
 * Whether a channel's members are held back in its invite list: in an ordinary group they are
 * members already; a super group or a broadcast channel lists everyone as a plain row.
 */
export const shouldFilterMember = (channel: Pick<ChatChannel, 'isSuper' | 'isBroadcast'>) =>
  !channel.isSuper && !channel.isBroadcast;
