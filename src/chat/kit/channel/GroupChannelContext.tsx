import { createContext, useContext } from 'react';

import type { ChatChannel, ChatMessage, ChatUser, FileMessage } from '@/platform/chat';
import type { FragmentEvents } from './fragmentEvents';
import type { MessageCollection } from './messageCollection';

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
  /** The fragment's event channel: what the input sent, what the list should follow. */
  events: FragmentEvents;
  /** The loaded messages with their paging and operations. */
  collection: MessageCollection;
  /** Opens the kit's profile card for a member. */
  onShowUserProfile: (user: ChatUser) => void;
}

export const GroupChannelContext = createContext<GroupChannelContextValue | null>(null);

/** The channel context inside the kit's channel fragment; outside one it is a fault. */
export function useGroupChannelContext(): GroupChannelContextValue {
  const value = useContext(GroupChannelContext);
  if (!value) throw new Error('A channel part was drawn outside the channel fragment');
  return value;
}
