/*
 * Connects the feed request action to the feed call through a worker given to latestWins: `run`
 * fetches with the request's own fields, and `succeed` and `fail` turn the outcome into the action
 * that the reducer stores.
 */
import type { CursorEnvelope } from '../../envelopes';
import { latestWins, type RequestWorker } from '../../workers/requestWorker';
import { SPACES_FEED_REQUEST, spacesActions, type SpacesFeedRequest } from './spacesActions';
import { spacesApi, type FeedEntry } from './spacesApi';

const feed: RequestWorker<SpacesFeedRequest, CursorEnvelope<FeedEntry>> = {
  type: SPACES_FEED_REQUEST,
  form: 'flag',
  run: ({ accessToken, spaceId, next_cursor, mode }, signal) =>
    spacesApi.feed(accessToken, spaceId as number | string, next_cursor, mode, { signal }),
  succeed: (envelope) => spacesActions.feedSuccess(envelope),
  fail: (error) => spacesActions.feedError(error),
};

export const spacesWatchers = [latestWins(feed)];
