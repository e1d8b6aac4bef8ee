import { createContext, useContext } from 'react';

import type { IvsChatEntry, IvsLivestream } from './ivsRecords';
import type { ChatRoom } from './chatRoom';

/** What the viewer hands its pieces; renewed whenever any of it changes. */
export interface RtmpsContextValue {
  channel: { playback_url: string };
  livestream: IvsLivestream;
  messages: IvsChatEntry[];
  viewerCount: number | string;
  isHost: boolean;
  connection: ChatRoom | undefined;
  /** Writes a message to the chat room; false when there is no open connection to write to. */
  sendMessage(text: string): boolean;
  addReaction(emoji: string): void;
}

export const RtmpsContext = createContext<RtmpsContextValue | null>(null);

export function useRtmps(): RtmpsContextValue {
  const value = useContext(RtmpsContext);
  if (!value) throw new Error('A view-only stream piece is drawn outside its viewer');
  return value;
}
