/*
 * These tests draw links through `HyperLink`, `FeedItemLinks`, `FeedItem` and `Embed`, then read
 * from the test ids on `screen` which form each link took. Tweets ask an outside service over
 * `plainHttpClient`, so a tweet test calls `answerOembed` before it draws and reads the returned
 * request list once the tweet has settled. The sign-in and the API token are put in place again
 * before each test, which gives the header checks something that could leak.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { shared } from '@/core/shared';
import { plainHttpClient } from '@/platform/httpClient';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import type { Activity } from '../../Activity';
import { FeedItem } from '../../FeedItem';
import { Embed } from '../Embed';
import { FeedItemLinks } from '../FeedItemLinks';
import { HyperLink, type HyperLinkProps } from '../HyperLink';

// Gives each test here thirty seconds instead of Jest's default five.
jest.setTimeout(30000);
loadAhead('ThemeProvider', 'HtmlProvider', 'RichContent', 'LinkButton');

const tweet = 'https://twitter.com/brightwater_hq/status/1872000000000000001';
/**
 * The `t=42s` part is bait: the framing test checks that only the video id reaches the player
 * address.
 */
const youtube = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s';

interface SeenTweet {
  url: string;
  headers: Record<string, unknown>;
}

/** Answers the plain client (the oEmbed endpoint) with `body`, recording each request. */
function answerOembed(body: unknown, status = 200): SeenTweet[] {
  // The array is returned while still empty and filled by the adapter later, so `seen[0]` is
  // undefined until a request has gone out.
  const seen: SeenTweet[] = [];
  // An adapter stands where axios would use the network, after defaults and interceptors have been
  // merged, so the headers recorded are the ones that would be sent. `config.url` holds no
  // `params`: a query passed that way would not show in `seen`.
  const adapter: AxiosAdapter = async (config) => {
    seen.push({ url: config.url ?? '', headers: config.headers.toJSON() });
    // Axios leaves it to the adapter to reject on a bad status. Without this throw a 500 would
    // resolve and count as an answer without markup, which draws the link card instead of nothing.
    if (status >= 400) throw Object.assign(new Error('refused'), { response: { status } });
    return { data: body, status, statusText: '', headers: {}, config };
  };
  // The adapter stays on the client until the next call replaces it, so a test that draws a tweet
  // sets its own answer first.
  plainHttpClient.defaults.adapter = adapter;
  return seen;
}

/** Every form a link can take, as drawn now. */
const drawnForms = () =>
  screen
    .queryAllByTestId(/^(basicLink|hyperLink|tweet|richContent|resharedPost)/)
    .map((node) => String(node.props.testID));

/**
 * `Tweet` hands its markup over as `source`. Reading `html` from the drawn node shows what came
 * out of the HTML view, which is what the sanitising test needs.
 */
const webViewHtml = () => String(screen.getByTestId('tweet').props.html);

beforeEach(() => {
  signInWithSettings({ enable_post_reshare: true, enable_media_library: true });
  // The API client's own headers are in place: none of them may reach the outside service.
  shared.setAxiosConfig({ accessToken: 'secret-token' });
});

/**
 * The props come after the defaults, so a case may override them. The `update` and 8401 given here
 * are what the content event must carry when the card is pressed.
 */
async function drawLink(props: HyperLinkProps) {
  return drawWithProviders(<HyperLink type="update" itemId={8401} {...props} />, { html: true });
}

describe('the form a link takes', () => {
  // Each row is a name, the link's props and the test id expected, with null for a link that draws
  // nothing. The two rows with `reshare_id: 7` lack a type, so they are no reshare and the address
  // alone decides: a video gets the player, a page gets the card.
  it.each<[string, HyperLinkProps, string | null]>([
    ['a link without an address', { title: 'Nothing to open' }, null],
    ['a blank address', { url: '   ' }, null],
    ['a video address', { url: youtube }, 'hyperLink.player'],
    [
      'a reshare id without its type, on a video address',
      { url: youtube, reshare_id: 7 },
      'hyperLink.player',
    ],
    [
      'a reshare id without its type, on a page',
      { url: 'https://example.com/a', reshare_id: 7 },
      'basicLink',
    ],
    [
      'an internal post address in a card',
      { url: 'https://brightwater.example/update/4' },
      'basicLink',
    ],
    ['any other page', { url: 'https://example.com/handbook', title: 'Handbook' }, 'basicLink'],
  ])('%s', async (_case, props, drawn) => {
    await drawLink(props);
    // The null rows demand that no form at all is drawn. The others ask only for the named one,
    // and `getByTestId` also fails if it appears twice.
    if (drawn === null) expect(drawnForms()).toEqual([]);
    else expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('frames a video on its player address alone', async () => {
    await drawLink({ url: youtube });
    const html = String(screen.getByTestId('richContent').props.html);
    // The closing quote right after the id matters: `watch?v=dQw4w9WgXcQ&t=42s` must become
    // `embed/dQw4w9WgXcQ` with nothing behind it.
    expect(html).toContain('src="https://www.youtube.com/embed/dQw4w9WgXcQ"');
    expect(html).not.toContain('t=42s');
  });
});

describe('the link card', () => {
  // The last row wraps a usable address in an object, so it is refused for its shape and not for
  // its content.
  it.each<[string, unknown, boolean]>([
    ['an absolute picture', 'https://cdn.example/p.png', true],
    ['a relative picture', '/images/handbook.png', false],
    ['a picture that is no text', { url: 'https://cdn.example/p.png' }, false],
  ])('%s', async (_case, image_url, shown) => {
    await drawLink({ url: 'https://example.com/h', title: 'Handbook', image_url });
    expect(screen.queryByTestId('basicLink.image') !== null).toBe(shown);
  });

  it('draws its picture small at the side when the card shows images', async () => {
    await drawLink({
      url: 'https://example.com/h',
      image_url: 'https://cdn.example/p.png',
      small: true,
    });
    expect(screen.getByTestId('basicLink.image').props.style).toMatchObject({ width: 75 });
  });

  it('cuts the title to one line only when more text follows, and draws markup as text', async () => {
    await drawLink({ url: 'https://example.com/h', title: '<b>Handbook</b>' });
    // React Native does not cut a text whose `numberOfLines` is undefined, so a title standing
    // alone may wrap freely.
    expect(screen.getByTestId('basicLink.title').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('<b>Handbook</b>')).toBeTruthy();
    // This is a second drawing in the same test. `screen` answers for the latest render, so the
    // single-match query below finds this title and not the first.
    await drawLink({ url: 'https://example.com/h', title: 'Handbook', site_name: 'Brightwater' });
    expect(screen.getByTestId('basicLink.title').props.numberOfLines).toBe(1);
  });

  it('opens the address with the content event of its card', async () => {
    const opened: unknown[][] = [];
    // The stub must be in place before the press. It resolves at once, as a caller may wait on the
    // result.
    stubShared(shared, 'linkTo', (...args: unknown[]) => {
      opened.push(args);
      return Promise.resolve();
    });
    await drawLink({ url: 'https://example.com/h', title: 'Handbook' });
    await tapButton('basicLink');
    expect(opened).toEqual([
      ['https://example.com/h', { analyticsProps: { contentType: 'update', contentId: 8401 } }],
    ]);
  });
});

describe('an embedded tweet', () => {
  it('asks the outside service with none of the API headers, its media hidden on a small card', async () => {
    const seen = answerOembed({ html: '<blockquote class="twitter-tweet">Hi</blockquote>' });
    await drawLink({ url: tweet, small: true });
    expect(await screen.findByTestId('tweet')).toBeTruthy();
    expect(webViewHtml()).toContain('twitter-tweet');
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(
      `https://publish.twitter.com/oembed?hide_media=true&url=${encodeURIComponent(tweet)}`,
    );
    // Header names are case-insensitive in HTTP and `toJSON` keeps the case they were set in, so
    // they are lowered before comparing.
    const names = Object.keys(seen[0].headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names.filter((name) => name.startsWith('x-halvora-'))).toEqual([]);
  });

  it('asks with its media on a card without pictures', async () => {
    const seen = answerOembed({ html: '<blockquote>Hi</blockquote>' });
    await drawLink({ url: tweet });
    await screen.findByTestId('tweet');
    expect(seen[0].url).toContain('hide_media=false');
  });

  it('draws the link card for an answer without markup, not a spinner for good', async () => {
    // The answer succeeds but has no `html`, which leads `Tweet` to its `empty` state. The title
    // found below comes from the link itself, passed on as the fallback, not from `author_name`.
    answerOembed({ author_name: 'Brightwater' });
    await drawLink({ url: tweet, title: 'Harbour day' });
    expect(await screen.findByTestId('basicLink')).toBeTruthy();
    expect(screen.queryByTestId('tweet.loading')).toBeNull();
    expect(screen.getByText('Harbour day')).toBeTruthy();
  });

  it('leaves its place empty when the request fails', async () => {
    const seen = answerOembed(undefined, 500);
    await drawLink({ url: tweet });
    // The wait would also pass if no spinner had ever been drawn. The request count that follows
    // proves the tweet was asked for, so the empty place is the result of the failure.
    await waitFor(() => expect(screen.queryByTestId('tweet.loading')).toBeNull());
    expect(seen).toHaveLength(1);
    expect(screen.queryByTestId('tweet')).toBeNull();
    expect(screen.queryByTestId('basicLink')).toBeNull();
  });

  it('sanitises the markup it is given', async () => {
    answerOembed({ html: '<blockquote>Hi</blockquote><img src=x onerror="alert(1)">' });
    await drawLink({ url: tweet });
    await screen.findByTestId('tweet');
    expect(webViewHtml()).not.toContain('onerror');
  });
});

describe('the card part', () => {
  it('draws each link in the order given and nothing for none', async () => {
    await drawWithProviders(<FeedItemLinks cardId={1} links={[]} small={false} />, {
      html: true,
    });
    expect(drawnForms()).toEqual([]);
    // The middle link has no address and must drop out without disturbing its neighbours: three
    // links in, two titles out, in their given order.
    await drawWithProviders(
      <FeedItemLinks
        cardId={1}
        small={false}
        links={[
          { hyperlink: { url: 'https://example.com/1', title: 'First' } },
          { hyperlink: { title: 'No address' } },
          { hyperlink: { url: 'https://example.com/2', title: 'Second' } },
        ]}
      />,
      { html: true },
    );
    expect(screen.getAllByTestId('basicLink.title').map((node) => node.props.children)).toEqual([
      'First',
      'Second',
    ]);
  });
});

describe('in a card', () => {
  // `item` is spread last, so a case can add `images` or `links` to the post, or replace its
  // `html`.
  const card = (item: Record<string, unknown>): Activity => ({
    id: 5,
    item_type: 'update',
    item_id: 105,
    user_id: 2,
    spaces: [],
    item: { id: 105, html: '<p>Post</p>', ...item },
  });
  // One link with a picture and one tweet, so a single drawing shows how the card's images affect
  // both forms.
  const links = [
    { hyperlink: { url: 'https://example.com/h', image_url: 'https://cdn.example/p.png' } },
    { hyperlink: { url: tweet } },
  ];

  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'with images: small link cards, tweets without media',
      { images: [{ url: 'https://cdn.example/i.png' }] },
      true,
    ],
    ['without images: wide link cards, tweets with media', {}, false],
  ])('%s', async (_case, item, small) => {
    const seen = answerOembed({ html: '<blockquote>Hi</blockquote>' });
    await drawWithProviders(<FeedItem {...card({ ...item, links })} />, { html: true });
    await screen.findByTestId('tweet');
    // One flag drives both checks. With images, `small` is true: the picture is 75 wide and the
    // tweet is asked for with `hide_media=true`. Without images the picture is 175 high and the
    // query says false.
    expect(screen.getByTestId('basicLink.image').props.style).toMatchObject(
      small ? { width: 75 } : { height: 175 },
    );
    expect(seen[0].url).toContain(`hide_media=${small}`);
  });
});

describe('an embed drawn inline', () => {
  it('draws a small tweet without media, inset', async () => {
    const seen = answerOembed({ html: '<blockquote>Hi</blockquote>' });
    await drawWithProviders(<Embed type="tweet" url={tweet} small />, { html: true });
    await screen.findByTestId('tweet');
    expect(screen.getByTestId('embed.tweet')).toBeTruthy();
    expect(seen[0].url).toContain('hide_media=true');
  });

  // A null source means no player may be drawn. The Brightcove address keeps its `?x=1`, unlike
  // the YouTube one, and the same type on another host is turned down.
  it.each<[string, Parameters<typeof Embed>[0], string | null]>([
    ['a Vimeo video', { type: 'vimeo', id: '76979871' }, 'https://player.vimeo.com/video/76979871'],
    [
      'a Brightcove video',
      { type: 'brightcove', url: 'https://bcove.video/abc?x=1' },
      'https://bcove.video/abc?x=1',
    ],
    [
      'a Brightcove address on another host',
      { type: 'brightcove', url: 'https://evil.example/abc' },
      null,
    ],
    ['an unknown type', { type: undefined, id: 'x' }, null],
  ])('%s', async (_case, props, source) => {
    await drawWithProviders(<Embed {...props} />, { html: true });
    // With no player there is no markup to read, so the refused rows end here.
    if (source === null) {
      expect(screen.queryByTestId('embed.player')).toBeNull();
      return;
    }
    const html = String(screen.getByTestId('richContent').props.html);
    expect(html).toContain(`src="${source}"`);
  });
});
