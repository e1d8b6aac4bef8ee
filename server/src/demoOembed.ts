import type { IncomingMessage, ServerResponse } from 'node:http';

import { demoTweetMarkup, demoTweets } from '../fixtures/demoLinkPosts';
import type { OrgStore } from './OrgStore';
import { sendJson } from './sendJson';

/** Where the microblogging service's public oEmbed stand-in answers: outside the API. */
export const oembedPath = '/oembed';

/** One request the stand-in got: what it asked for and the names of the headers it carried. */
export interface OembedRequest {
  url: string | null;
  hideMedia: string | null;
  headerNames: string[];
}

/**
 * The requests the stand-in got, in order, rebuilt with the store. Only header names are kept:
 * a request that wrongly carried the access token leaves no token behind.
 */
export const oembedRequests = (store: OrgStore) =>
  store.table('oembedRequests', () => [] as OembedRequest[]);

/**
 * The public oEmbed endpoint's stand-in: GET with `url` and `hide_media`. It answers the markup
 * of the demo tweet it knows, an answer without `html` for the other one, and 404 for the rest.
 * It needs no token, as the real one does not.
 */
export function serveDemoOembed(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: OrgStore,
): void {
  if (req.method !== 'GET') return sendJson(res, 405, { message: 'Method not allowed' });
  const tweet = url.searchParams.get('url');
  oembedRequests(store).push({
    url: tweet,
    hideMedia: url.searchParams.get('hide_media'),
    headerNames: Object.keys(req.headers).sort(),
  });
  if (tweet === demoTweets.withMarkup) {
    return sendJson(res, 200, {
      url: tweet,
      author_name: 'Brightwater',
      html: demoTweetMarkup(tweet),
      type: 'rich',
    });
  }
  if (tweet === demoTweets.withoutMarkup) {
    return sendJson(res, 200, { url: tweet, author_name: 'Brightwater', type: 'rich' });
  }
  return sendJson(res, 404, { message: 'No such tweet' });
}
