import type { IncomingMessage, ServerResponse } from 'node:http';

import { demoStreamFile, sendMediaFile } from './demoVideoFiles';
import type { OrgStore } from './OrgStore';
import { livestreamSessions } from './routes/livestream';
import { sendJson } from './sendJson';

/*
 * The viewers' feed of the demo streams, as the streaming service's delivery host serves it:
 * "/{rtmps_token}/manifest/video.m3u8" and its segments, outside the API. Every live demo stream
 * plays the demo clip. A test takes a stream's feed down (`livestreamFeedDown`) to see a
 * viewer reconnect, and brings it back by removing the token.
 */
const feedPath = /^\/([A-Za-z0-9_-]+)\/manifest\/(video\.m3u8|segment-[01]\.ts)$/;

/** Tokens whose feed answers 503 for now. */
export const livestreamFeedDown = (store: OrgStore) =>
  store.table('livestreamFeedDown', () => new Set<string>());

/** Serves a feed file when the path names one; false for any other path. */
export function serveLivestreamFeed(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  store: OrgStore,
): boolean {
  const found = feedPath.exec(pathname);
  if (!found || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const [, token, name] = found;
  const stream = livestreamSessions(store).find((one) => one.rtmpsToken === token);
  if (!stream || stream.endedAt) {
    sendJson(res, 404, { message: 'No such feed' });
    return true;
  }
  if (livestreamFeedDown(store).has(token)) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    sendJson(res, 503, { message: 'The feed is down' });
    return true;
  }
  sendMediaFile(req, res, demoStreamFile(name === 'video.m3u8' ? 'index.m3u8' : name));
  return true;
}
