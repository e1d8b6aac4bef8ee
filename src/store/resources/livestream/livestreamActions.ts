/*
 * Names the livestream actions and builds them. Most go straight to the reducer to switch the
 * modal; a refresh is picked up by a watcher instead, which fetches the listing and dispatches it
 * through `list`.
 */
import type { LivestreamListing } from '../../../core/records/types';
import type { RequestFields } from '../../types';

export const LIVESTREAM_START = 'LIVESTREAM_START';
export const LIVESTREAM_OPEN = 'LIVESTREAM_OPEN';
export const LIVESTREAM_CLOSE = 'LIVESTREAM_CLOSE';
export const LIVESTREAM_PIP = 'LIVESTREAM_PIP';
export const LIVESTREAM_FULL = 'LIVESTREAM_FULL';
export const LIVESTREAM_REFRESH = 'LIVESTREAM_REFRESH';
export const LIVESTREAM_LIST = 'LIVESTREAM_LIST';

export type StreamId = number | string;

export interface LivestreamRefresh extends RequestFields {
  type: typeof LIVESTREAM_REFRESH;
  /** 1 when the organisation has webinars switched on, else 0. */
  includeWebinars: 0 | 1;
  [field: string]: unknown;
}

export const livestreamActions = {
  // Without an event id the reducer removes the one left from an earlier start.
  start: (eventId?: StreamId) => ({ type: LIVESTREAM_START, eventId }),
  // Flags left out reach the reducer as undefined and are stored as false, so opening a stream
  // never inherits them from the previous one.
  open: (id: StreamId, isCohost?: boolean, isAmazonIvs?: boolean) => ({
    type: LIVESTREAM_OPEN,
    id,
    isCohost,
    isAmazonIvs,
  }),
  close: () => ({ type: LIVESTREAM_CLOSE }),
  pip: () => ({ type: LIVESTREAM_PIP }),
  full: () => ({ type: LIVESTREAM_FULL }),
  refresh: (accessToken: string | null | undefined, includeWebinars: 0 | 1): LivestreamRefresh => ({
    type: LIVESTREAM_REFRESH,
    accessToken,
    includeWebinars,
  }),
  list: (list: LivestreamListing) => ({ type: LIVESTREAM_LIST, list }),
};
