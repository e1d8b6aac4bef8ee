import { shared } from '../../../core/shared';
import type { LivestreamListing } from '../../../core/records/types';
import { latestWins, type RequestWorker } from '../../workers/requestWorker';
import { LIVESTREAM_REFRESH, livestreamActions, type LivestreamRefresh } from './livestreamActions';

/** The digit the server expects: anything but 1 asks for the list without webinars. */
export const livestreamsPath = (includeWebinars: unknown): string =>
  `livestreams?include_webinars=${includeWebinars === 1 ? 1 : 0}`;

/**
 * A refresh reads through the response cache, so the list is stored under its path too. A
 * failed refresh dispatches nothing: the slice and the cached copy stay as they were.
 */
const refresh: RequestWorker<LivestreamRefresh, LivestreamListing> = {
  type: LIVESTREAM_REFRESH,
  form: 'successOnly',
  run: ({ includeWebinars }) =>
    shared.get<LivestreamListing>({ api: livestreamsPath(includeWebinars), refresh: true }),
  succeed: (list) => livestreamActions.list(list),
};

export const livestreamWatchers = [latestWins(refresh)];
