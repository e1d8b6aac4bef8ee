import { createContext, useContext } from 'react';

import type { LivestreamChatMessage, LivestreamSession } from '@/core/records/types';
import type { GoLiveAnswer } from './controller/AgoraController';
import { initialLivestreamState, type LivestreamState } from './controller/state';

/** What every livestream view reads: the controller's state and its operations. */
export interface LivestreamContextValue extends LivestreamState {
  onMute(): Promise<void>;
  onGoLive(answer: GoLiveAnswer | undefined): Promise<void>;
  sendMessage(message: LivestreamChatMessage): void;
  onEnd(hostLeft?: boolean): Promise<void>;
  onInvite(cohosts: LivestreamSession['cohosts']): void;
  onVideoToggle(): Promise<void>;
  onSwitchCamera(): Promise<void>;
  addReaction(): void;
  onInfoUpdate(title: string, description: string): void;
  reloadStreamInfo(): Promise<void>;
  onNewReactions(total: number): void;
}

const nothing = async () => undefined;

/** Outside a controller the views see a stream that has not started and whose calls do nothing. */
export const idleLivestreamContext: LivestreamContextValue = {
  ...initialLivestreamState(),
  onMute: nothing,
  onGoLive: nothing,
  sendMessage: () => undefined,
  onEnd: nothing,
  onInvite: () => undefined,
  onVideoToggle: nothing,
  onSwitchCamera: nothing,
  addReaction: () => undefined,
  onInfoUpdate: () => undefined,
  reloadStreamInfo: nothing,
  onNewReactions: () => undefined,
};

export const LivestreamContext = createContext<LivestreamContextValue>(idleLivestreamContext);

export const useLivestream = () => useContext(LivestreamContext);
