/*
 * Checks what `getStateFromPath` makes of a link: a navigation state, an action taken on the spot,
 * a changed feed filter, or nothing. The actions on `shared` are replaced by recorders that write
 * to one list, so a test can compare both the result and the calls in order. Many links are parsed
 * twice, first as the navigation container does with two arguments, then as `linkTo` does with a
 * third one set to true. Only the second caller is told by the value true that a link was handled;
 * the container gets undefined.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { getStateFromPath, returnAsHandled } from '../getStateFromPath';
import { linkingConfig } from '../screens';

type Call = [string, ...unknown[]];

/** Every action the pre-parse can take, recorded by name in the order taken. */
function recordActions(): Call[] {
  // The recorders keep hold of this very array. A test that wants a clean list must set its length
  // to 0, since assigning a new array would leave them writing to the old one.
  const calls: Call[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      // A promise is returned so that a caller which chains on the action's result works with the
      // recorder too.
      return Promise.resolve();
    };
  for (const name of [
    'uuidReceived',
    'signInIntune',
    'deferInitialLink',
    'openRemoteFile',
    'requestReview',
    'navigate',
    'navigateToCreateQuestion',
    'navigateToSpaceFeed',
  ] as const) {
    stubShared(shared, name, record(name));
  }
  return calls;
}

const parse = (link: string, reportHandled?: boolean) =>
  getStateFromPath(link, linkingConfig as never, reportHandled);

/** The focused leaf of a parsed state: its tab, route and params. */
function leaf(result: unknown) {
  // Undefined stands for both "no state" and the handled marker, so a test that must tell them
  // apart looks at the raw result.
  if (!result || result === true) return undefined;
  const home = (result as { routes: { name: string; state?: never }[] }).routes[0];
  const tab = (home.state as unknown as { routes: { name: string; state: never }[] }).routes[0];
  const stack = tab.state as unknown as { routes: { name: string; params?: object }[] };
  // The last route of the tab's stack is the one in focus, and the first is what lies under it.
  // With a single route, `route` and `below` are the same.
  const top = stack.routes[stack.routes.length - 1];
  return { tab: tab.name, route: top.name, params: top.params, below: stack.routes[0].name };
}

let calls: Call[];
beforeEach(() => {
  calls = recordActions();
});

describe('returnAsHandled', () => {
  it('is the handled marker only for a caller that asks for it', () => {
    // Any caller value that is not truthy gives undefined: the last case passes 0.
    expect([returnAsHandled(true), returnAsHandled(undefined), returnAsHandled(0)]).toEqual([
      true,
      undefined,
      undefined,
    ]);
  });
});

describe('the pre-parse while signed out', () => {
  // link, actions asked by the container, result for linkTo (three arguments)
  it.each<[string, Call[], unknown]>([
    ['https://org.example/mobile/login?x=1', [], true],
    ['/uuid/T0KEN(org.example)', [['uuidReceived', { url: '/uuid/T0KEN(org.example)' }]], true],
    ['/intunelogin/org.example', [['signInIntune', '/intunelogin/org.example']], true],
    ['/hashtag/news', [['deferInitialLink', '/hashtag/news']], true],
    ['/spaces/42', [['deferInitialLink', '/spaces/42']], true],
    ['/appreview', [['deferInitialLink', '/appreview']], true],
    ['/', [], undefined],
  ])('%s', (link, fromContainer, forLinkTo) => {
    // The container gets undefined even for a link that was dealt with, so it opens no state for
    // it. The row for "/" gives undefined to both callers, as nothing was handled there.
    expect(parse(link)).toBeUndefined();
    expect(calls).toEqual(fromContainer);
    calls.length = 0;
    expect(parse(link, true)).toBe(forLinkTo);
    // Asked by linkTo, a sign-in link signs nothing in; other links are held as before.
    const deferred = fromContainer.filter(([name]) => name === 'deferInitialLink');
    expect(calls).toEqual(deferred);
    // The hashtag row must leave the filter alone: while signed out the link is held, not applied.
    expect(AppContext.feed.mode).toBe('activity');
  });

  it('hands the held link to the deferral, which opens it once signed in and ready', async () => {
    calls.length = 0;
    // Removes the recorders set before each test, so the real deferral runs and only `linkTo` is
    // replaced.
    jest.restoreAllMocks();
    const linkTo = jest.fn(() => Promise.resolve());
    stubShared(shared, 'linkTo', linkTo);
    parse('/news/12');
    await Promise.resolve();
    expect(linkTo).not.toHaveBeenCalled();
    // The two conditions are met one at a time, with a turn between them, to show that being
    // signed in is not enough until navigation is ready as well.
    AppContext.loggedIn = true;
    await Promise.resolve();
    expect(linkTo).not.toHaveBeenCalled();
    AppContext.navReady = true;
    // `setImmediate` fires after all pending promise callbacks have run, so the deferral has
    // finished however many steps it chains.
    await new Promise((resolve) => setImmediate(resolve));
    expect(linkTo.mock.calls).toEqual([['/news/12', { skipBrowser: true }]]);
  });
});

describe('the pre-parse while signed in', () => {
  beforeEach(() => {
    AppContext.loggedIn = true;
  });

  // link, actions taken, result without and with the third argument
  it.each<[string, Call[], unknown, unknown]>([
    ['/document/link/ab12', [['openRemoteFile', { docId: 'ab12' }]], undefined, true],
    ['/file/77?name=a.pdf', [['openRemoteFile', { id: '77?name=a.pdf' }]], undefined, true],
    ['file/8', [['openRemoteFile', { id: '8' }]], undefined, true],
    ['/appreview', [['requestReview', { source: 'wootric' }]], undefined, true],
    [
      '/spaces/42/admin/requests',
      [['navigate', 'SpaceJoinRequests', { space: '42' }]],
      undefined,
      true,
    ],
    [
      '/spaces/42/questions/create/',
      [['navigateToCreateQuestion', '/spaces/42/questions/create/']],
      undefined,
      true,
    ],
    [
      '/spaces/42/questions/create',
      [['navigateToCreateQuestion', '/spaces/42/questions/create']],
      undefined,
      true,
    ],
    ['/spaces/42/feed', [['navigateToSpaceFeed', '/spaces/42/feed']], undefined, true],
  ])('%s', (link, actions, withTwo, withThree) => {
    // Once signed in, the action is the same for both callers and only the returned value differs.
    // Signed out, the sign-in links act for the container alone.
    expect(parse(link)).toBe(withTwo);
    expect(calls).toEqual(actions);
    calls.length = 0;
    expect(parse(link, true)).toBe(withThree);
    expect(calls).toEqual(actions);
  });

  it('takes "file/" only as a whole path segment: a profile is no file link', () => {
    // Both paths contain the letters "file/7" inside "profile/7". The first reaches no route, the
    // second an ordinary page, and neither calls `openRemoteFile`.
    expect(leaf(parse('directory/people/profile/7'))).toBeUndefined();
    expect(leaf(parse('/pages/profile/7'))).toEqual({
      tab: 'FeedTab',
      route: 'GlobalPages',
      params: { pageGroup: 'profile', pageSlug: '7' },
      below: 'MyFeed',
    });
    expect(calls).toEqual([]);
  });

  it.each([
    // link, state reached, route and params
    ['spaces/42', { route: 'Space', params: { id: '42' } }],
    ['/spaces/42/', { route: 'Space', params: { id: '42' } }],
    ['spaces/42/members', { route: 'SpaceMembers', params: { space: '42' } }],
    ['spaces/abc', { route: 'Spaces', params: { type: 'abc' } }],
    ['spaces/', { route: 'Spaces', params: {} }],
    ['/spaces/42/feed/x', undefined],
  ])('parses %s through the route table', (link, expected) => {
    // An undefined leaf passes through unchanged, which is what the last row expects: a segment
    // after "feed" makes the link neither an action nor a known route.
    const result = leaf(parse(link));
    expect(result && { route: result.route, params: result.params }).toEqual(expected);
    expect(calls).toEqual([]);
    // The same state for linkTo: only special cases answer with the marker.
    expect(leaf(parse(link, true))).toEqual(leaf(parse(link)));
  });

  // The container parses the focused route's path again at every change of state: a bare space
  // link kept as "/spaces/<id>/feed" would open the space at each one, a change of its own.
  it.each(['/spaces/42', 'spaces/42/'])(
    'keeps %s as the route path, which parses to the same route and takes no action',
    (link) => {
      const route = findFocusedRoute(parse(link) as never) as { path?: string } | undefined;
      expect(route?.path).toBeDefined();
      expect(route?.path).not.toMatch(/\/feed/);
      expect(leaf(parse(route?.path as string))).toEqual(leaf(parse(link)));
      expect(calls).toEqual([]);
    },
  );

  it('sets the hashtag filter, keeps a tag once, and is handled with an empty tag', () => {
    expect(parse('/hashtag/')).toBeUndefined();
    expect(AppContext.feed).toMatchObject({ mode: 'activity', hashtag: '', hashtags: [] });
    expect(parse('/hashtag/news', true)).toBe(true);
    // The second "news" is not added again, and its query is no part of the tag. On the next line
    // the fragment is dropped and the escape decoded, which leaves "café" as the current tag and
    // two tags in the list.
    expect(parse('https://org.example/hashtag/news?utm=1')).toBeUndefined();
    expect(parse('/hashtag/caf%C3%A9#top')).toBeUndefined();
    expect(AppContext.feed).toMatchObject({
      mode: 'hashtag',
      hashtag: 'café',
      hashtags: ['news', 'café'],
    });
  });

  it('keeps a tag whose escape is bad as written, and cuts at "/"', () => {
    // A lone "%" is no valid escape and `decodeURIComponent` would throw on it, so the tag stays
    // "100%"; "/more" is cut off.
    parse('/hashtag/100%/more');
    expect(AppContext.feed).toMatchObject({ hashtag: '100%', hashtags: ['100%'] });
  });

  it('sets the campaign and clears the space; a link with both only sets the hashtag', () => {
    // A space is set beforehand so that its clearing by the campaign link can be seen.
    AppContext.feed.space = { id: 5 };
    expect(parse('/campaign/spring?ref=mail', true)).toBe(true);
    expect(AppContext.feed).toMatchObject({
      mode: 'campaign',
      campaign: 'spring',
      space: undefined,
    });
    // An empty campaign name is still handled but leaves "spring" in place, and so does the link
    // that carries both a hashtag and a campaign.
    expect(parse('/campaign/', true)).toBe(true);
    expect(AppContext.feed.campaign).toBe('spring');
    parse('/hashtag/launch/campaign/autumn');
    expect(AppContext.feed).toMatchObject({
      mode: 'hashtag',
      hashtag: 'launch',
      campaign: 'spring',
    });
  });

  it.each([
    ['a bad escape', '/news/%E0%A4%A'],
    ['an unknown path', '/no/such/place'],
    ['a very long path', `/${'a/'.repeat(20000)}`],
    ['a foreign scheme', 'javascript:alert(1)'],
    ['the chat tab', 'chattab/spaces/5/feed'],
  ])('opens nothing for %s, throws nothing and logs no error', (_case, link) => {
    // The spy is set before the first parse so that it sees errors logged by either call. The chat
    // tab row also shows that "spaces/5/feed" further inside a path does not open the space's
    // feed.
    const errors = jest.spyOn(console, 'error');
    expect(parse(link)).toBeUndefined();
    expect(parse(link, true)).toBeUndefined();
    expect(calls).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reports an action that fails to crash reporting, not to the container', async () => {
    // From here the stubs fail in both possible ways: the first throws at once, the other two
    // return rejected promises. The parse result must be the same as for an action that succeeds.
    jest.restoreAllMocks();
    const captured: unknown[] = [];
    stubShared(shared, 'captureException', (error: unknown) => captured.push(error));
    stubShared(shared, 'requestReview', () => {
      throw new Error('no store page');
    });
    expect(parse('/appreview')).toBeUndefined();
    stubShared(shared, 'navigateToSpaceFeed', () => Promise.reject(new Error('no such space')));
    expect(parse('/spaces/3/feed', true)).toBe(true);
    stubShared(shared, 'openRemoteFile', () => Promise.reject(new Error('offline')));
    expect(parse('/file/9')).toBeUndefined();
    // Rejections reach their handlers only after the running code has finished, so one turn is
    // awaited before the captured list is compared.
    await Promise.resolve();
    expect(captured.map((error) => (error as Error).message)).toEqual([
      'no store page',
      'no such space',
      'offline',
    ]);
  });
});
