/*
 * Runs the Share button and the share actions on cached posts and checks what comes out: a route,
 * a toast, an opened address or the content given to the system share sheet. A test signs in with
 * settings, caches a post and passes only its id, because the actions read the post from the cache
 * themselves. Before each test the navigation, toast, link and modal members of shared are
 * replaced by recorders that fill the variables declared below, while outside addresses, shared
 * content and analytics are read from the platform modules' logs.
 */
import { shared } from '@/core/shared';
import { fakeApi } from '@/testing/fakeApi';
import { openedOutside } from '@/platform/outsideOpeners/local';
import { productAnalyticsLog } from '@/platform/services/productAnalytics';
import { localShareState, sharedContent } from '@/platform/shareSheet/local';
import { cacheFeed, cacheIndividual, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { share } from '../getShareOptions';
import { reshare, reshareLinkedIn, shareExternally, socialShare } from '../shareActions';
import type { ShareActivity } from '../shareActivity';

/**
 * The item is merged last, so a test can change one field and keep the rest: post({ item: { links
 * } }) still has the type 'update' and the permalink '/posts/11'. A field given as undefined does
 * overwrite its default, which is how a post without a permalink is made.
 */
const post = (fields: Partial<ShareActivity> = {}): ShareActivity => ({
  id: 1,
  type: 'activity',
  item_type: 'update',
  item_id: 11,
  spaces: [{ id: 4 }],
  ...fields,
  item: { type: 'update', relative_permalink: '/posts/11', ...fields.item },
});

const advocacySettings = {
  enable_everyonesocial: true,
  es_tenant: 'brightwater',
};

let navigated: [string, unknown][];
let toasts: { title: string; error?: boolean }[];
let linked: string[];
let sheetClosed: number;

beforeEach(() => {
  navigated = [];
  toasts = [];
  linked = [];
  sheetClosed = 0;
  stubShared(shared, 'navigate', (route: string, params: unknown) =>
    navigated.push([route, params]),
  );
  stubShared(shared, 'showToast', (toast: { title: string; error?: boolean }) =>
    toasts.push(toast),
  );
  stubShared(shared, 'linkTo', (link: string) => {
    linked.push(link);
    return Promise.resolve();
  });
  // closeSheet reads RootModalize.current and skips the call when it is empty, so the stub needs a
  // current object for closings to be counted.
  stubShared(shared, 'RootModalize', {
    current: { open: () => undefined, close: () => (sheetClosed += 1) },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the Share button', () => {
  it('does nothing when no way applies', () => {
    signInWithSettings({});
    cacheFeed([post()]);
    share(1);
    expect(navigated).toEqual([]);
  });

  it('runs the only way at once, without the sheet', () => {
    signInWithSettings({ enable_share_space: true });
    cacheFeed([post()]);
    share(1);
    expect(navigated).toEqual([
      ['SpacesShare', { activityID: 1, activityItemID: 11, activityType: 'update' }],
    ]);
  });

  it('opens the sheet for the post when several ways apply', () => {
    signInWithSettings({ enable_share_space: true, enable_post_reshare: true });
    cacheFeed([post()]);
    share(1);
    expect(navigated).toEqual([['SharePost', { activityId: 1 }]]);
  });
});

describe('resharing', () => {
  // flag is the logged sharingResharedPost. The plain post has no link type, so the logged type
  // falls back to the activity's own, and '/posts/11' loses its leading slash before it is joined
  // to the domain. The album row logs the link's type although it shares the post's own address.
  it.each([
    {
      name: 'a plain post shares its own permalink',
      links: undefined,
      url: 'https://brightwater.example/posts/11',
      flag: false,
      type: 'activity',
    },
    {
      name: 'a reshare of a reshare shares the inner post',
      links: [
        {
          reshare_type: 'App\\Activity',
          hyperlink: { url: 'https://brightwater.example/posts/5' },
        },
      ],
      url: 'https://brightwater.example/posts/5',
      flag: true,
      type: 'App\\Activity',
    },
    {
      name: 'a gallery album shares its own permalink',
      links: [
        {
          reshare_type: 'App\\ExternalLinkGroup',
          hyperlink: { url: 'https://brightwater.example/albums/2' },
        },
      ],
      url: 'https://brightwater.example/posts/11',
      flag: false,
      type: 'App\\ExternalLinkGroup',
    },
  ])('$name', ({ links, url, flag, type }) => {
    // No setting is needed: the gates decide what the list offers, and reshare itself asks none of
    // them.
    signInWithSettings({});
    cacheFeed([post({ item: { links } })]);
    reshare(1);
    expect(navigated).toEqual([['Post', { shareUrl: url }]]);
    expect(productAnalyticsLog.entries.at(-1)).toEqual({
      call: 'logEvent',
      name: 'User clicks Reshare this Post',
      properties: { type, sharingResharedPost: flag },
    });
  });
});

describe('a reshare that cannot run', () => {
  // Both values must stop at the same check. An empty permalink let through would still build an
  // address, the domain with a bare slash, and the composer would embed the site's root instead of
  // the post.
  it.each([
    ['has no permalink', { relative_permalink: undefined }],
    ['has an empty permalink', { relative_permalink: '' }],
  ])('says so when the post %s, and opens no composer', (_, item) => {
    signInWithSettings({});
    cacheFeed([post({ item })]);
    // The log may already hold entries, so its length is compared before and after: the event is
    // logged only once an address exists.
    const logged = productAnalyticsLog.entries.length;
    reshare(1);
    expect(navigated).toEqual([]);
    expect(sheetClosed).toBe(1);
    expect(toasts).toEqual([{ title: 'An error occurred', error: true }]);
    expect(productAnalyticsLog.entries).toHaveLength(logged);
  });
});

describe('LinkedIn', () => {
  it('opens the share page with the link as one encoded value, after closing the sheet', async () => {
    signInWithSettings({});
    // Unencoded, '&b=' would start a second parameter of the share page and '#x' would be cut off
    // as its fragment. Encoded, they stay inside the one url value as %26 and %23.
    const url = 'https://www.linkedin.com/feed/update/urn:li:activity:1?a=1&b=two words#x';
    cacheFeed([post({ item: { links: [{ hyperlink: { url } }] } })]);
    await reshareLinkedIn(1);
    expect(sheetClosed).toBe(1);
    expect(openedOutside.entries).toEqual([
      {
        via: 'opener',
        url: `https://www.linkedin.com/shareArticle?url=${encodeURIComponent(url)}`,
      },
    ]);
  });
});

describe('social advocacy', () => {
  // n belongs to one call of answerTokens, so a test starts at 1 and the nth request gets the nth
  // token. The values need encoding: 'tok+1/=&x' must arrive as 'tok%2B1%2F%3D%26x' and 'key 1' as
  // 'key%201'.
  const answerTokens = () => {
    let n = 0;
    return fakeApi(() => {
      n += 1;
      return { body: { jwt: `tok+${n}/=&x`, keyid: `key ${n}` } };
    });
  };

  it('asks a new token at every press and encodes every part of the address', async () => {
    signInWithSettings(advocacySettings);
    // As one path segment the id becomes 'a%2Fb%3Fc%23d'; raw, its slash would add a segment and
    // its '?' would begin the query early.
    cacheFeed([post({ item: { es_content_id: 'a/b?c#d' } })]);
    const seen = answerTokens();
    await socialShare(1);
    await socialShare(1);
    expect(seen.map((request) => request.url)).toEqual(['jwt/app/origin', 'jwt/app/origin']);
    expect(sheetClosed).toBe(2);
    expect(linked).toEqual(
      [1, 2].map(
        (n) =>
          'https://brightwater.everyonesocial.app/partner-share/a%2Fb%3Fc%23d' +
          '?partner_name=brightwater&connection=page&display=page' +
          `&jwt=tok%2B${n}%2F%3D%26x&Keyid=key%20${n}` +
          '&redirect_uri=https%3A%2F%2Fbrightwater.example%2Fcallbacks%2Feveryonesocial',
      ),
    );
    // Parsing the address back checks the encoding from the receiving side: a raw '&x' in the
    // token would show up here as a seventh key, 'x'.
    const address = new URL(linked[0]);
    expect(address.host).toBe('brightwater.everyonesocial.app');
    expect([...address.searchParams.keys()]).toEqual([
      'partner_name',
      'connection',
      'display',
      'jwt',
      'Keyid',
      'redirect_uri',
    ]);
    // Cached responses sit in AppContext.data under their request path, so a kept token would show
    // as a key with 'jwt' in it.
    expect(Object.keys(shared.AppContext.data).filter((key) => key.includes('jwt'))).toEqual([]);
  });

  // The second answer has a key id but no jwt. openAdvocacyShare does not look into the token, so
  // it relies on fetchLinkToken to reject such an answer before an address is built.
  it.each([
    { name: 'a server error', answer: { status: 500, body: { message: 'down' } } },
    { name: 'an answer without a token', answer: { body: { keyid: 'k' } } },
  ])('tells the user when the token request fails: $name', async ({ answer }) => {
    signInWithSettings(advocacySettings);
    cacheFeed([post({ item: { es_content_id: 'c-1' } })]);
    fakeApi(() => answer);
    await socialShare(1);
    expect(linked).toEqual([]);
    expect(toasts).toEqual([
      {
        title: 'There was an error when generating your link. Please try again later.',
        error: true,
      },
    ]);
  });

  it('hands a 401 to the session rule before the toast', async () => {
    signInWithSettings(advocacySettings);
    cacheFeed([post({ item: { es_content_id: 'c-1' } })]);
    const handled: unknown[] = [];
    // advocacyFailed passes the error on whatever its status and then calls linkTokenFailed, so
    // one handler call and one toast are expected.
    stubShared(shared, 'apiExceptionHandler', (error: unknown) => handled.push(error));
    fakeApi(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    await socialShare(1);
    expect(handled).toHaveLength(1);
    expect(toasts).toHaveLength(1);
  });
});

describe('the system share sheet', () => {
  const linkPost = (item: Record<string, unknown>) =>
    post({ item: { links: [{ hyperlink: { url: 'https://example.com/read' } }], ...item } });

  // The first row carries both texts, so picking the wrong one would give 'Default'. In the last
  // row neither field is a string, and the message becomes '' rather than undefined.
  it.each([
    {
      name: "the post's text when it says so",
      item: { sharing_default_to_post_text: 1, text: 'Our news', sharing_default_text: 'Default' },
      message: 'Our news',
    },
    {
      name: 'the default text otherwise',
      item: { sharing_default_text: 'Default' },
      message: 'Default',
    },
    { name: 'an empty message without either', item: {}, message: '' },
  ])('shares the link with $name', async ({ item, message }) => {
    signInWithSettings({ enable_social_sharing: true });
    cacheFeed([linkPost(item)]);
    await socialShare(1);
    expect(sharedContent.entries).toEqual([
      {
        content: { url: 'https://example.com/read', title: 'Shared Link', message },
        options: { subject: 'I thought you might find this link interesting.' },
      },
    ]);
    expect(toasts).toEqual([]);
  });

  it('says so when the platform copied the link instead', async () => {
    signInWithSettings({ enable_social_sharing: true });
    cacheFeed([linkPost({})]);
    localShareState.outcome = 'copied';
    await socialShare(1);
    expect(toasts).toEqual([{ title: 'Copied' }]);
  });

  it('tells the user when the sheet could not open or copy', async () => {
    signInWithSettings({ enable_social_sharing: true });
    cacheFeed([linkPost({})]);
    // The failure is caught in openShareSheet, so socialShare still resolves and the await below
    // does not throw.
    localShareState.fail = true;
    await socialShare(1);
    expect(toasts).toEqual([{ title: 'An error occurred', error: true }]);
  });

  it('says nothing when the user dismisses the sheet', async () => {
    signInWithSettings({ enable_social_sharing: true });
    cacheFeed([linkPost({})]);
    localShareState.outcome = 'dismissed';
    await socialShare(1);
    expect(toasts).toEqual([]);
  });

  it('shares a news post outside as its text without markup', async () => {
    signInWithSettings({ enable_mobile_external_share: true });
    // Cached as an individual post because shareExternally reads that copy and not a feed's.
    cacheIndividual([
      post({
        item: {
          type: 'news',
          html_content:
            '<h2>Open day</h2><p>Doors open at <b>10</b> &amp; close at 4.</p><script>x()</script>',
        },
      }),
    ]);
    await shareExternally(1);
    expect(sheetClosed).toBe(1);
    const [{ content }] = sharedContent.entries;
    expect(Object.keys(content)).toEqual(['message']);
    expect(content.message).not.toMatch(/[<>]|&amp;/);
    expect(content.message).toContain('Doors open at 10 & close at 4.');
  });

  it('does nothing when the copy lost its HTML after the list was built', async () => {
    signInWithSettings({ enable_mobile_external_share: true });
    // The sheet closes before the HTML is checked, so one closing is counted although nothing is
    // shared.
    cacheIndividual([post({ item: { type: 'news' } })]);
    await shareExternally(1);
    expect(sheetClosed).toBe(1);
    expect(sharedContent.entries).toEqual([]);
  });
});
