import { createContext, useContext } from 'react';

import type { ChatChannel, ChatMessage, FileMessage } from '@/platform/chat';

/** What the channel fragment shares with its list and input. */
export interface GroupChannelContextValue {
  channel: ChatChannel;
  /** A found message to open the list at. */
  searchItem?: { startingPoint: number };
  onPressMediaMessage: (message: FileMessage, deleteMessage: () => Promise<void>) => void;
  /** The message being replied to; the message actions set it, the input sends with it. */
  replyTarget?: ChatMessage;
  /** Nothing clears the target. */
  setReplyTarget: (message?: ChatMessage) => void;
  /** The keyboard offset the fragment gives its input; none by default. */
  keyboardOffset?: number;
}

export const GroupChannelContext = createContext<GroupChannelContextValue | null>(null);

/** The channel context inside the kit's channel fragment; outside one it is a fault. */
export function useGroupChannelContext(): GroupChannelContextValue {
  const value = useContext(GroupChannelContext);
  if (!value) throw new Error('A channel part was drawn outside the channel fragment');
  return value;
}
