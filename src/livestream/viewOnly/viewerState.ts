import { appendEntry, keepNewest, localId } from './chatList';
import type { IvsChatEntry, IvsRoomMessage, IvsStreamInfo } from './ivsRecords';
import { counterOf, noReactions, type ReactionCounters } from './reactionCounters';

/** What the viewer holds for one opening of a stream; none of it outlives the viewer. */
export interface ViewerState {
  info: IvsStreamInfo | undefined;
  messages: IvsChatEntry[];
  viewerCount: number | string;
  isHost: boolean;
  counters: ReactionCounters;
}

export type ViewerAction =
  | { type: 'loaded'; info: IvsStreamInfo }
  | { type: 'message'; message: Omit<IvsRoomMessage, 'id'> }
  | { type: 'joined'; user: Record<string, string> }
  | { type: 'count'; viewerCount: string }
  | { type: 'reaction'; emoji: unknown };

export const initialViewerState: ViewerState = {
  info: undefined,
  messages: [],
  viewerCount: 0,
  isHost: false,
  counters: noReactions,
};

/**
 * Every change starts from the state as it is when it is applied, so frames handled in one
 * turn and taps between them each leave their entry or their increment.
 */
export function viewerReducer(state: ViewerState, action: ViewerAction): ViewerState {
  switch (action.type) {
    case 'loaded': {
      const count = action.info.livestream.viewer_count;
      return {
        ...state,
        info: action.info,
        messages: keepNewest(action.info.messages),
        viewerCount: typeof count === 'number' || typeof count === 'string' ? count : 0,
        isHost: action.info.isHost,
      };
    }
    case 'message':
      return {
        ...state,
        messages: appendEntry(state.messages, { ...action.message, id: localId() }),
      };
    case 'joined':
      if (state.info?.livestream.enable_join_messages !== true) return state;
      return {
        ...state,
        messages: appendEntry(state.messages, {
          type: 'User Joined',
          user: action.user,
          id: localId(),
        }),
      };
    case 'count':
      return { ...state, viewerCount: action.viewerCount };
    case 'reaction': {
      const counter = counterOf(action.emoji);
      if (!counter) return state;
      return { ...state, counters: { ...state.counters, [counter]: state.counters[counter] + 1 } };
    }
  }
}
