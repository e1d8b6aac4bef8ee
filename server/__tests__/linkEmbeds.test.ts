/*
 * Checks the server side of links in posts: shared albums, embeds for tweets and reshared posts.
 * Two clients are used on purpose, the test client for API paths and a bare one for calls that
 * must carry no token. The bare client accepts any status, so a 401 or 404 can be read from the
 * answer instead of being thrown.
 */
import { create } from 'axios';

import {
  demoTweets,
  linkPostIds,
  linkPostItemId,
  restrictedAlbumId,
  sharedAlbumId,
} from '../fixtures/demoLinkPosts';
import { oembedRequests } from '../src/demoOembed';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;
/** A client with no token at all, as a browser asking an outside service. */
const outside = create({ validateStatus: () => true });

describe('shared albums', () => {
  // Refused cases have no album to compare. An album for another audience is a 403 and an unknown
  // one a 404, so the two can be told apart; an empty id counts as unknown.
  it.each<[string, string, number, Record<string, unknown> | undefined]>([
    [
      'a library album, its name as its label',
      String(sharedAlbumId),
      200,
      { id: sharedAlbumId, label: 'Summer party', children_count: 2, is_collaborative: 1 },
    ],
    ['an album of another audience', String(restrictedAlbumId), 403, undefined],
    ['an unknown album', '999999', 404, undefined],
    ['no id', '', 404, undefined],
  ])('%s', async (_case, id, status, album) => {
    const answer = await client.get(api(`media/share?id=${id}`));
    expect(answer.status).toBe(status);
    if (album) expect(answer.data.data).toMatchObject(album);
  });

  it('needs a token, as every API path does', async () => {
    const answer = await outside.get(api(`media/share?id=${sharedAlbumId}`));
    expect(answer.status).toBe(401);
  });
});

describe('the oEmbed stand-in', () => {
  // The tweet's address is encoded because it is itself a URL inside a query value.
  const oembed = (tweet: string, headers: Record<string, string> = {}) =>
    outside.get(`${local.server.origin}/oembed?hide_media=true&url=${encodeURIComponent(tweet)}`, {
      headers,
    });

  it('answers the known tweet with markup, and the other one without', async () => {
    const known = await oembed(demoTweets.withMarkup);
    expect(known.status).toBe(200);
    expect(known.data.html).toContain('class="twitter-tweet"');
    const bare = await oembed(demoTweets.withoutMarkup);
    expect(bare.status).toBe(200);
    // A known tweet without markup is still a 200, so a caller has to check for html and not rely
    // on the status.
    expect(bare.data).not.toHaveProperty('html');
    expect((await oembed('https://twitter.com/someone/status/1')).status).toBe(404);
  });

  it('keeps what each request asked and the names of its headers, never their values', async () => {
    // The token is a marker word that can be searched for in the record afterwards.
    await oembed(demoTweets.withMarkup, { Authorization: 'Bearer leaked' });
    const [request] = oembedRequests(local.server.store);
    // hideMedia is the text 'true' as it stood in the query, not a boolean.
    expect(request).toMatchObject({ url: demoTweets.withMarkup, hideMedia: 'true' });
    // Node gives incoming header names in lower case, hence the spelling.
    expect(request.headerNames).toContain('authorization');
    // Searches the record as one string, so the value would be found in whichever field it ended
    // up.
    expect(JSON.stringify(request)).not.toContain('leaked');
  });
});

describe('the link posts', () => {
  it.each<[string, number, number]>([
    ['a reshare of a post the user may see', linkPostIds.reshare, 200],
    ['a reshare of that reshare', linkPostIds.reshareOfReshare, 200],
    ['a reshare of a post in a private space', linkPostIds.privateReshare, 403],
  ])('%s', async (_case, id, status) => {
    // The path takes the item id, so the post id is converted first.
    const { data: post } = await client.get(api(`activity/update/${linkPostItemId(id)}`));
    const [link] = post.item.links;
    // Follows the link as a card would, by the type and id it holds. The 403 therefore belongs to
    // the reshared post; the post holding the link can be read.
    const reshared = await client.get(api(`activity/${link.reshare_type}/${link.reshare_id}`));
    expect(reshared.status).toBe(status);
  });
});
