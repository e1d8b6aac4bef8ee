import type { LivestreamListing } from '../../../core/records/types';
import type { StoreAction } from '../../types';
import {
  LIVESTREAM_CLOSE,
  LIVESTREAM_FULL,
  LIVESTREAM_LIST,
  LIVESTREAM_OPEN,
  LIVESTREAM_PIP,
  LIVESTREAM_START,
  type StreamId,
} from './livestreamActions';

/** The livestream modal's switch; never saved, so every start begins closed. */
export interface LivestreamSlice {
  /** The last list fetched by a refresh; an empty list until then. */
  livestreams: LivestreamListing | unknown[];
  isOpen: boolean;
  /** The stream to join or watch; null while a new stream is to be created. */
  id: StreamId | null;
  isCohost: boolean;
  isPIP: boolean;
  isAmazonIvs: boolean;
  /** The event a new stream is created for; read only while `id` is null. */
  eventId?: StreamId;
}

export const initialLivestreamSlice = (): LivestreamSlice => ({
  livestreams: [],
  isOpen: false,
  id: null,
  isCohost: false,
  isPIP: false,
  isAmazonIvs: false,
});

export function livestreamReducer(
  state: LivestreamSlice = initialLivestreamSlice(),
  action: StoreAction,
): LivestreamSlice {
  switch (action.type) {
    case LIVESTREAM_START: {
      const { eventId: _cleared, ...rest } = state;
      const eventId = action.eventId as StreamId | undefined;
      return eventId === undefined || eventId === null
        ? { ...rest, isOpen: true }
        : { ...rest, isOpen: true, eventId };
    }
    case LIVESTREAM_OPEN:
      return {
        ...state,
        isOpen: true,
        id: (action.id as StreamId | undefined) ?? null,
        isCohost: action.isCohost === true,
        isAmazonIvs: action.isAmazonIvs === true,
      };
    case LIVESTREAM_CLOSE:
      return {
        ...state,
        isOpen: false,
        id: null,
        isCohost: false,
        isPIP: false,
        isAmazonIvs: false,
      };
    case LIVESTREAM_PIP:
      return { ...state, isPIP: true };
    case LIVESTREAM_FULL:
      return { ...state, isPIP: false };
    case LIVESTREAM_LIST:
      return { ...state, livestreams: action.list as LivestreamListing };
    default:
      return state;
  }
}
