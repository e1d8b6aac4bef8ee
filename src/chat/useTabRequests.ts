import { useEffect } from 'react';

import type { PersonSummary } from '@/core/records/types';
import { chatState } from './chatState';

/** What the chat tab is opened with from outside the chat. */
export interface ChatTabParams {
  /** A tapped chat push message: the channel to open. */
  channel_url?: string;
  /** The profile menu's "Start Conversation": the person to start one with. */
  startConversationWith?: PersonSummary;
}

/**
 * Copies the tab's parameters into `chatState` once per new parameters object, after the draw:
 * a redraw for any other reason never brings back a request the channel list has carried out
 * and cleared. An absent or malformed parameter writes an absent request.
 */
export function useTabRequests(params: ChatTabParams | undefined): void {
  useEffect(() => {
    const url = params?.channel_url;
    const person = params?.startConversationWith;
    chatState.url = typeof url === 'string' && url ? url : null;
    chatState.convoWith = typeof person?.id === 'number' ? person : null;
  }, [params]);
}
