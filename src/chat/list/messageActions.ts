import type { ChatChannel, ChatMessage } from '@/platform/chat';
import { isVoiceMessage, type ChatStringSet } from '../texts';

/** One item of a message's action sheet. */
export interface MessageActionItem {
  title: string;
  icon: 'copy-outline' | 'trash-outline' | 'arrow-undo-outline' | 'download-outline' | 'refresh';
  action: 'copy' | 'delete' | 'reply' | 'save' | 'retry' | 'remove';
  disabled?: boolean;
  destructive?: boolean;
}

export interface ActionContext {
  channel: ChatChannel;
  currentUserId?: string;
  /** The kit's reply type: replies are quotes in the channel. */
  quoteReplies: boolean;
  /** Every channel of this chat is a group channel. */
  isGroupChannel: boolean;
  stringSet: ChatStringSet;
}

const statusOf = (message: ChatMessage) => message.sendingStatus ?? 'succeeded';

/**
 * The items of a message's action sheet, in order: "Copy" for a text or "Save" for a file (no
 * "Save" for a voice message); then, outside an ephemeral channel, "Delete" for the user's own
 * sent message and "Reply" in a group channel with quote replies. There is never an "Edit".
 * "Delete" is disabled while the message has thread replies, "Reply" on a reply. A failed
 * message has "Retry" and "Remove" instead; a pending one, and a message of another kind, none.
 */
export function messageActionItems(
  message: ChatMessage,
  context: ActionContext,
): MessageActionItem[] {
  const { LABELS } = context.stringSet;
  const status = statusOf(message);
  if (message.messageType !== 'user' && message.messageType !== 'file') return [];
  if (status === 'pending') return [];
  if (status === 'failed') {
    return [
      { title: LABELS.CHANNEL_MESSAGE_FAILED_RETRY, icon: 'refresh', action: 'retry' },
      {
        title: LABELS.CHANNEL_MESSAGE_FAILED_REMOVE,
        icon: 'trash-outline',
        action: 'remove',
        destructive: true,
      },
    ];
  }
  const items: MessageActionItem[] = [];
  if (message.messageType === 'user') {
    items.push({ title: LABELS.CHANNEL_MESSAGE_COPY, icon: 'copy-outline', action: 'copy' });
  } else if (!isVoiceMessage(message)) {
    items.push({ title: LABELS.CHANNEL_MESSAGE_SAVE, icon: 'download-outline', action: 'save' });
  }
  if (context.channel.isEphemeral) return items;
  const own = Boolean(context.currentUserId) && message.sender?.userId === context.currentUserId;
  if (own) {
    items.push({
      title: LABELS.CHANNEL_MESSAGE_DELETE,
      icon: 'trash-outline',
      action: 'delete',
      disabled: (message.threadInfo?.replyCount ?? 0) > 0,
    });
  }
  if (context.isGroupChannel && context.quoteReplies) {
    items.push({
      title: LABELS.CHANNEL_MESSAGE_REPLY,
      icon: 'arrow-undo-outline',
      action: 'reply',
      disabled: Boolean(message.parentMessageId),
    });
  }
  return items;
}

/** What a press does by the message's state: failed resends, a sent file opens, else nothing. */
export function pressAction(message: ChatMessage): 'none' | 'resend' | 'open' {
  const status = statusOf(message);
  if (status === 'pending') return 'none';
  if (status === 'failed') return 'resend';
  return message.messageType === 'file' ? 'open' : 'none';
}
