import { shared } from '@/core/shared';
import { observableRef } from '@/platform/observable';
import type { PersonSummary } from '@/core/records/types';

export interface ChatStateRecord {
  /** A channel the chat must open next; cleared once the channel list has opened it. */
  url: string | null;
  /** The person the chat must start a conversation with; cleared once the channel exists. */
  convoWith: PersonSummary | null;
  /** The user the chat was last relaunched for; the chat root is keyed by it. */
  userID: number | null;
}

/**
 * How the rest of the app asks the chat for something: open a channel, start a conversation,
 * or rebuild for another user. One record for the app's lifetime; readers that observe it redraw
 * when a field changes.
 */
export const chatState: ChatStateRecord = shared.observable<ChatStateRecord>(
  { url: null, convoWith: null, userID: null },
  // A person record is kept as handed over, not made deeply observable.
  { convoWith: observableRef },
);
