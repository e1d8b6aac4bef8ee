import { shared } from '@/core/shared';
import { chatNotificationChannel } from '@/ui';
import { isRecord, messageData, recordOrJson, textOf } from './pushPayload';

/**
 * Shows an arrived chat push as a local notification on the chat channel: from the sender (the
 * channel's name when the sender has none), with the message's text, and the channel to open
 * when it is pressed. A message without a readable chat payload shows nothing.
 */
export async function showChatNotification(message: unknown): Promise<void> {
  const chat = recordOrJson(messageData(message)?.sendbird);
  if (!chat) return;
  const channel = isRecord(chat.channel) ? chat.channel : {};
  const sender = isRecord(chat.sender) ? chat.sender : {};
  const name = textOf(sender.name) ?? textOf(channel.name) ?? '';
  try {
    await shared.showLocalNotification({
      title: shared.__('Chat message from {{ name }}', { substitute: { name } }),
      body: typeof chat.message === 'string' ? chat.message : undefined,
      data: { type: 'chat', channel_url: textOf(channel.channel_url) },
      sound: 'chat',
      channel: chatNotificationChannel,
    });
  } catch {
    // Not shown; the chat tab still counts the message.
  }
}
