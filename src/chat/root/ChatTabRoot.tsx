import { shared } from '@/core/shared';
import { chatState } from '../chatState';
import { ChatHome } from './ChatHome';

/**
 * The chat tab's first screen: the chat root keyed by the user it was last relaunched for, so
 * a relaunch for another user unmounts the whole chat (its client, its navigator) and mounts a
 * fresh one.
 */
export const ChatTabRoot = shared.observer(function ChatTabRoot() {
  return <ChatHome key={String(chatState.userID)} />;
});
