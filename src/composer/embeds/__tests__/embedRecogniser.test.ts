/*
 * Runs links through the recogniser from classification to the finished player frame. One table
 * gives each address its expected record and player address, so both answers are held to the same
 * cases. Internal posts and albums depend on the signed-in user's record, which a hook resets
 * before each test and a later group replaces with other settings. The last group checks the
 * frame's markup, in part with inputs handed straight to the inner steps.
 */
import { buildSettings } from '@/core/buildSettings';
import { shareDomain, signInWithSettings } from '@/testing/shareFixtures';
import {
  getEmbedFromContent,
  getEmbedUrl,
  playerUrlFor,
  renderFluidIFrameHtml,
  type EmbedInfo,
} from '../embedRecogniser';

/**
 * Each switch opens one internal form, reshares for posts and the library for albums, so the
 * table's internal rows need both.
 */
const both = { enable_post_reshare: true, enable_media_library: true };
beforeEach(() => signInWithSettings(both));

/**
 * Exactly eleven characters, the length the YouTube forms demand. With an X appended, eleven
 * characters still match, but the next one is neither a separator nor the end, so the address is
 * refused.
 */
const id11 = 'dQw4w9WgXcQ';
const youtubePlayer = `https://www.youtube.com/embed/${id11}`;
/**
 * Keeps its scheme, while the recogniser works on the address without it. The portal row thus also
 * checks that the player address gets the configured scheme back.
 */
const portal = buildSettings.videoPortal.url;
/**
 * The internal forms require a scheme, unlike the video and tweet forms, so the row without one
 * uses the bare domain.
 */
const org = `https://${shareDomain}`;

/**
 * One table over both faces: what the composer's recogniser says of an address, and the player
 * address the card's frame would load (none where the address is no video).
 */
describe.each<[string, unknown, Partial<EmbedInfo> | false, string | undefined]>([
  // YouTube: three forms of one video give one player address.
  [
    'a YouTube watch address with further parameters',
    `https://www.youtube.com/watch?feature=share&v=${id11}&t=42s`,
    { type: 'youtube', id: id11 },
    youtubePlayer,
  ],
  [
    'a YouTube short link',
    `https://youtu.be/${id11}`,
    { type: 'youtube', id: id11 },
    youtubePlayer,
  ],
  [
    'a YouTube embed address',
    `youtube.com/embed/${id11}?rel=0`,
    { type: 'youtube', id: id11 },
    youtubePlayer,
  ],
  ['a 10-character YouTube id', 'https://youtu.be/dQw4w9WgXc', false, undefined],
  ['a 12-character YouTube id', `https://youtu.be/${id11}X`, false, undefined],
  // Vimeo: a channel's name is not the id.
  [
    'Vimeo under a channel',
    'https://vimeo.com/channels/staffpicks/76979871',
    { type: 'vimeo', id: '76979871' },
    'https://player.vimeo.com/video/76979871',
  ],
  [
    'a plain Vimeo address',
    'www.vimeo.com/123',
    { type: 'vimeo', id: '123' },
    'https://player.vimeo.com/video/123',
  ],
  // Brightcove: the whole text is the url; its player keeps the query.
  [
    'Brightcove with a query',
    'https://players.brightcove.net/175/default_default/index.html?videoId=631',
    {
      type: 'brightcove',
      url: 'https://players.brightcove.net/175/default_default/index.html?videoId=631',
    },
    'https://players.brightcove.net/175/default_default/index.html?videoId=631',
  ],
  [
    'Brightcove over plain HTTP, rebuilt on HTTPS without its fragment',
    'http://bcove.video/abc123?x=1#frag',
    { type: 'brightcove' },
    'https://bcove.video/abc123?x=1',
  ],
  // The video portal: its entry id after a title segment.
  [
    'the video portal',
    `${portal}/media/Induction/1_kq8s2m4p`,
    { type: 'kaltura', id: '1_kq8s2m4p' },
    `${portal}/embed/secure/iframe/entryId/1_kq8s2m4p/uiConfId/${buildSettings.videoPortal.playerConfigId}`,
  ],
  // Tweets: no scheme needed, and the slashes after the id stay in the url.
  [
    'a tweet without a scheme',
    'twitter.com/brightwater_hq/status/1872//?s=20',
    { type: 'tweet', id: '1872', url: 'twitter.com/brightwater_hq/status/1872//' },
    undefined,
  ],
  // The organisation's own posts and albums.
  [
    'an internal post under comments',
    `${org}/comments/update/42`,
    { type: 'post', id: { postId: '42', postType: 'update' } },
    undefined,
  ],
  [
    'an internal news post',
    `${org}/news/7`,
    { type: 'post', id: { postId: '7', postType: 'news' } },
    undefined,
  ],
  ['an internal post with a query', `${org}/comments/update/42?ref=mail`, false, undefined],
  ['an internal post with a fragment', `${org}/update/42#top`, false, undefined],
  ['an internal post without a scheme', `${shareDomain}/update/42`, false, undefined],
  [
    'an internal album',
    `${org}/media/901`,
    { type: 'album', id: { postId: '901', postType: 'media' } },
    undefined,
  ],
  ['a host whose dots are not dots', `https://brightwaterXexample/update/42`, false, undefined],
  // Hostile addresses.
  [
    'a foreign host carrying a player address in its query',
    `https://evil.example/?next=https://www.youtube.com/watch?v=${id11}`,
    false,
    undefined,
  ],
  ['a look-alike host', `https://youtube.com.evil.example/watch?v=${id11}`, false, undefined],
  ['a javascript: address', `javascript:alert(1)//youtu.be/${id11}`, false, undefined],
  ['a Vimeo id running into a double quote', 'https://vimeo.com/123"onload="x()', false, undefined],
  ['a YouTube id holding "<"', 'https://youtu.be/dQw4w<9WgXc', false, undefined],
  ['a tweet id running into "<"', 'https://twitter.com/a/status/1<script>', false, undefined],
  [
    'a Brightcove address posing as its host',
    'https://players.brightcove.net.evil/x',
    false,
    undefined,
  ],
  ['nothing but text', 'see you at the party', false, undefined],
  ['not a text', 42, false, undefined],
])('%s', (_case, address, info, player) => {
  it(info ? `is a ${info.type} embed` : 'is no embed', () => {
    const found = getEmbedFromContent(address);
    // A positive row names only the fields it pins, such as the type alone for plain HTTP
    // Brightcove. A refused address must equal the bare record, so no type or id may come with it.
    if (info) expect(found).toMatchObject({ isEmbed: true, ...info });
    else expect(found).toEqual({ isEmbed: false });
  });

  it(player ? 'frames its player address, escaped and sanitised' : 'has no player frame', () => {
    expect(playerUrlFor(getEmbedFromContent(address))).toBe(player);
    const frame = getEmbedUrl({ url: address });
    // Tweets, posts and albums stop here together with the refused addresses: they are embeds, but
    // have no player.
    if (!player) {
      expect(frame).toBeUndefined();
      return;
    }
    // The frame survives the sanitiser whole, on the player's address alone.
    expect(frame).toContain(`src="${player.replace(/&/g, '&amp;')}"`);
    // A missing frame fails here too, since undefined has no length.
    expect(frame?.match(/<iframe/g)).toHaveLength(1);
  });
});

describe('internal links follow the organisation', () => {
  // Each row turns on one switch and leaves the other unset, which counts as off. The "off" rows
  // therefore get past the early return for both switches off and test the form's own switch.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['reshares off', { enable_media_library: true }, `${org}/update/42`, false],
    ['reshares on', { enable_post_reshare: true }, `${org}/update/42`, true],
    ['the media library off', { enable_post_reshare: true }, `${org}/media/901`, false],
    ['the media library on', { enable_media_library: true }, `${org}/media/901`, true],
  ])('%s: %s', (_case, settings, address, embed) => {
    // Replaces the record the hook has just set. The internal forms are cached by host alone, so
    // the switches have to be read again on every call.
    signInWithSettings(settings);
    expect(getEmbedFromContent(address).isEmbed).toBe(embed);
  });

  it('counts both off for a user record without an organisation', () => {
    // Without an organisation both switches read as false, so the answer comes before any internal
    // form is built.
    signInWithSettings(both, { organisation: undefined });
    expect(getEmbedFromContent(`${org}/update/42`)).toEqual({ isEmbed: false });
  });
});

describe('the player frame', () => {
  it('escapes its source as an attribute value', () => {
    // Passed directly to the renderer, because a recognised YouTube id cannot hold a quote or an
    // angle bracket. Unescaped, the quote would end the src value and the bracket the iframe tag.
    const html = renderFluidIFrameHtml('https://www.youtube.com/embed/a"><script>x()</script>');
    expect(html).not.toContain('"><script>');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });

  it('keeps the 16:9 box of no height and the player laid over all of it', () => {
    const html = getEmbedUrl({ url: `https://youtu.be/${id11}` }) ?? '';
    // Padding is measured against the width, and 9 / 16 is 56.25 %, so a box 320 wide becomes 180
    // high. The pattern stays within the tag that carries the class.
    expect(html).toMatch(/class="fluid-frame"[^>]*padding-bottom:\s*56\.25%/);
    expect(html).toMatch(
      /allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"/,
    );
    // Looked up by name alone, so it may be written bare or with a value.
    expect(html).toContain('allowfullscreen');
  });

  it('is not built for an id no path segment can hold', () => {
    // The Vimeo form itself would accept ".." as an id, since dots are not among its excluded
    // characters. The refusal comes later, when the id is made into a path segment: that step
    // throws, and the caught error becomes no address.
    expect(playerUrlFor({ isEmbed: true, type: 'vimeo', id: '..' })).toBeUndefined();
  });
});
