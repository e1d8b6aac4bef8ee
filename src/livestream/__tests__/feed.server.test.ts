/*
 * Requests the local server's video feed over plain HTTP and checks status and content type. A
 * live stream's manifest and segment are served, a feed taken down fails until it is restored, and
 * unknown or ended streams have none.
 */
import { get } from 'node:http';

import { withOrgServer } from '@/testing/withOrgServer';
import { livestreamFeedDown } from '../../../server/src/livestreamFeed';

const local = withOrgServer();

// Straight to the server: the feed is outside the API the app's client talks to.
const fetchFeed = (path: string) =>
  new Promise<{ status?: number; type?: string }>((resolve, reject) => {
    get(`${local.server.origin}/${path}`, (response) => {
      // The body is not needed, but it has to be drained, or the response never ends and holds its
      // connection.
      response.resume();
      resolve({ status: response.statusCode, type: response.headers['content-type'] });
    }).on('error', reject);
  });

describe("the local server's livestream feed", () => {
  it('plays a live stream, fails while taken down and comes back', async () => {
    const manifest = 'live-701-standup/manifest/video.m3u8';
    expect(await fetchFeed(manifest)).toEqual({
      status: 200,
      type: 'application/vnd.apple.mpegurl',
    });
    expect(await fetchFeed('live-701-standup/manifest/segment-0.ts')).toEqual({
      status: 200,
      type: 'video/mp2t',
    });
    // A feed taken down answers 503, unlike the 404 of a stream that has none, and taking the
    // token out again is enough to restore it.
    livestreamFeedDown(local.server.store).add('live-701-standup');
    expect((await fetchFeed(manifest)).status).toBe(503);
    livestreamFeedDown(local.server.store).delete('live-701-standup');
    expect((await fetchFeed(manifest)).status).toBe(200);
  });

  it.each([
    ['an unknown token', 'live-000/manifest/video.m3u8'],
    ['an ended stream', 'live-705/manifest/video.m3u8'],
  ])('has no feed for %s', async (_name, path) => {
    expect((await fetchFeed(path)).status).toBe(404);
  });

  it('leaves other files of the address to the rest of the server', async () => {
    // Only success is ruled out, since the exact answer belongs to the rest of the server.
    expect((await fetchFeed('live-701-standup/manifest/secret.txt')).status).not.toBe(200);
  });
});
