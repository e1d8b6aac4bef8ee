/*
 * Runs `linkTo` against a local organisation server, with the real pre-parse and route table, and
 * records what it leads to instead of opening anything. Stubs and spies write route actions,
 * toasts, error reports and opened files into lists that `beforeEach` renews, while the local
 * openers keep their own entries. `outcomes` turns all of these into one list of short strings,
 * which most tests compare as a whole. Device, browser and organisation settings are module-level
 * state, so a test sets them before it calls `linkTo`.
 */
import { AppContext } from '@/core/AppContext';
import { buildSettings } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import type { LinkOptions } from '@/core/navigationTypes';
import type { CurrentUser } from '@/core/records/CurrentUser';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { shared } from '@/core/shared';
import {
  localBrowserState,
  openedOutside,
  refusedLinks,
  resetOutsideOpeners,
  sentIntents,
} from '@/platform/outsideOpeners/local';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { linkTokens } from '../../../../server/src/routes/links';
import { spaces } from '../../../../server/src/routes/resources';
import { blockedRoutes } from '../../blockedRoutes';
import { navigate } from '../../navigate';
import { RootNavigation } from '../../RootNavigation';
import { getStateFromPath } from '../../root/getStateFromPath';
import { linkingConfig } from '../../root/screens';
import { linkDevice } from '../linkDevice';
import { linkTo } from '../linkTo';

// With `navigate` mocked, a direct call to it is told apart from an action dispatched on
// `RootNavigation`; the two appear as "navigate" and "route" in the outcomes.
jest.mock('../../navigate', () => ({ navigate: jest.fn() }));

const org = withOrgServer();
/**
 * The client sends this token and the server must have been issued the same one, which is why
 * `beforeEach` gives it to both.
 */
const token = 'links-test-token';

/** The application root's pre-parse, watched. */
const preParse = jest.fn(getStateFromPath);
/**
 * The same table goes into `Config.linking` and into the assertion on the pre-parse arguments.
 */
const routeTable = linkingConfig;

/**
 * The payload of a navigate action: each navigator's `params` names the next `screen` and carries
 * that screen's own `params`, to any depth.
 */
type Nested = {
  name?: string;
  params?: { screen?: string; params?: Nested['params'] } & Record<string, unknown>;
};

/** "route Home>SearchTab>Space {"id":"5"}" for a dispatched navigate action. */
function describeAction(action: { payload?: Nested }): string {
  // For `Home` with params `{screen: 'SearchTab', params: {screen: 'Space', params: {id: '5'}}}`
  // the names collect as Home, SearchTab, Space, and the loop ends at `{id: '5'}`, which has no
  // `screen`.
  const names: string[] = [];
  let params: Nested['params'] = action.payload?.params;
  if (action.payload?.name) names.push(action.payload.name);
  while (params?.screen) {
    names.push(params.screen);
    const inner: Nested['params'] = params.params;
    if (!inner?.screen) {
      // When the innermost screen has no params of its own, the fields beside `screen` are shown
      // instead, so that they do not vanish from the description.
      const { screen: _s, params: _p, ...rest } = params;
      params = inner ?? (rest as Nested['params']);
      break;
    }
    // The inner record names a screen as well, so the walk goes one level deeper.
    params = inner;
  }
  // The params become JSON text, so the order of their keys matters when a row is compared.
  return `route ${names.join('>')} ${JSON.stringify(params ?? {})}`;
}

/**
 * The stubs refer to these variables, not to the arrays in them, so `beforeEach` can assign fresh
 * arrays without carrying entries over.
 */
let dispatched: string[];
let toasts: string[];
let crashes: string[];
let filesOpened: unknown[];
let tracked: unknown[];
/**
 * What the stubbed device management lookup resolves to; a test may replace it up to the moment
 * `linkTo` asks.
 */
let mdm: Record<string, unknown>;

/**
 * Entries are grouped by kind, not by time: a browser entry precedes a crash entry even if the
 * crash was reported first. Analytics events are left out, so tests that care read `tracked`.
 */
function outcomes(): string[] {
  return [
    ...dispatched,
    ...jest
      .mocked(navigate)
      .mock.calls.map(
        ([route, params]) => `navigate ${route}${params ? ` ${JSON.stringify(params)}` : ''}`,
      ),
    ...openedOutside.entries.map((entry) =>
      entry.via === 'opener' ? `open ${entry.url}` : `browser ${entry.url}`,
    ),
    ...sentIntents.entries.map((intent) => `intent ${intent.packageName} ${intent.data}`),
    ...toasts.map((title) => `toast ${title}`),
    ...crashes.map((message) => `crash ${message}`),
    ...filesOpened.map((file) => `file ${JSON.stringify(file)}`),
  ];
}

/**
 * Replaces the whole user, so calling it again swaps the organisation's settings instead of
 * merging them. The two colours differ so that a test can tell which one the browser's bars took.
 */
function signIn(settings: Record<string, unknown> = {}) {
  AppContext.loggedIn = true;
  AppContext.data.user = {
    id: 1,
    allPermissions: [],
    organisation: { navbar_color: '#123456', primary_color: '#654321', settings },
  } as CurrentUser;
}

beforeEach(() => {
  setAxiosConfig({ accessToken: token });
  org.server.issueToken(token);
  resetOutsideOpeners();
  sentIntents.clear();
  jest.mocked(navigate).mockClear();
  preParse.mockClear();
  dispatched = [];
  toasts = [];
  crashes = [];
  filesOpened = [];
  tracked = [];
  mdm = {};
  linkDevice.os = 'ios';
  // These prefixes decide what counts as the client's own address: the app's scheme, subdomains of
  // one wildcard host, and one exact host. The rows about similar-looking hosts depend on them.
  Config.linking = {
    prefixes: ['halvora://', 'https://*.halvora.com', 'https://org.host'],
    config: routeTable,
    getStateFromPath: preParse,
  };
  // No navigation container is mounted here, so readiness has to be claimed; otherwise `linkTo`
  // would open nothing.
  jest.spyOn(RootNavigation, 'isReady').mockReturnValue(true);
  // Records the action as text in place of performing it, which would need a mounted navigator.
  jest
    .spyOn(RootNavigation, 'dispatch')
    .mockImplementation((action) => void dispatched.push(describeAction(action as never)));
  // A reset is recorded in the same list as the actions, so an unexpected one fails the exact
  // comparison.
  jest
    .spyOn(RootNavigation, 'reset')
    .mockImplementation((state) => void dispatched.push(`reset ${JSON.stringify(state)}`));
  stubShared(shared, 'showToast', ({ title }: { title: string }) => toasts.push(title));
  // The file opener fetches from media's own paths; here only what it was handed matters.
  stubShared(shared, 'openRemoteFile', async (file: unknown) => void filesOpened.push(file));
  // Keeps the message alone, which lets rows spell out a report as "crash" and its text.
  stubShared(shared, 'captureException', (error: unknown) =>
    crashes.push(error instanceof Error ? error.message : String(error)),
  );
  stubShared(shared, 'trackAnalytics', (event: unknown) => tracked.push(event));
  // The arrow reads `mdm` at call time, so a value assigned after this stub was installed still
  // takes effect.
  stubShared(shared, 'getMdmConfig', () => Promise.resolve(mdm));
  // Tests start signed in with empty organisation settings; those needing others sign in again or
  // replace the user.
  signIn();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * One call of `linkTo` and the state it runs in. Omitted fields mean iOS, no current tab, no
 * device management, empty settings, an available in-app browser and no refused address.
 */
interface Row {
  link: string;
  options?: LinkOptions;
  mdm?: Record<string, unknown>;
  tab?: string;
  os?: string;
  settings?: Record<string, unknown>;
  /**
   * Addresses matching this fail to open, as if no installed app took them.
   */
  refuse?: RegExp;
  noBrowser?: boolean;
  /**
   * A function is needed where the expected text holds a value known only from the server, such as
   * the token issued during the call.
   */
  outcome: string[] | ((issued: { jwt: string; icon: string }) => string[]);
}

/**
 * The slash in "Benefits / Pensions" is the point of this value: put into the path unencoded, it
 * would split the name into two segments. All three params are strings, even the flag, because
 * they are read from a path.
 */
const folderNames = {
  benefits:
    'route Home>FeedTab>Documents {"folder":"14","title":"Benefits / Pensions","isDirectFolder":"true"}',
};

/**
 * The expected list is complete, so an empty one means that no route, app, browser, toast or
 * report came of the link. Several rows come in pairs that differ in one setting or a small part
 * of the address, to pin down which part decides.
 */
const rows: [string, Row][] = [
  [
    'an organisation path opens in the feed tab',
    {
      link: 'https://org.host/directory/people/7',
      outcome: ['route Home>FeedTab>Person {"id":"7"}'],
    },
  ],
  [
    'a subdomain of a wildcard host is the client’s own',
    {
      link: 'https://acme.halvora.com/directory/people/7',
      outcome: ['route Home>FeedTab>Person {"id":"7"}'],
    },
  ],
  [
    'a longer host that begins with the organisation’s stays outside',
    {
      link: 'https://org.host.evil.net/spaces/5/feed',
      outcome: ['browser https://org.host.evil.net/spaces/5/feed'],
    },
  ],
  [
    'a trusted host named only in the query stays outside',
    {
      link: 'https://evil.net/?org.host/directory/people/7',
      outcome: ['browser https://evil.net/?org.host/directory/people/7'],
    },
  ],
  [
    'a trusted host named only in the path stays outside',
    {
      link: 'https://evil.net/org.host/directory/people/7',
      outcome: ['browser https://evil.net/org.host/directory/people/7'],
    },
  ],
  [
    'a host ending in the bare product domain is not its subdomain',
    {
      link: 'https://evilhalvora.com/spaces/5/feed',
      outcome: ['browser https://evilhalvora.com/spaces/5/feed'],
    },
  ],
  [
    'a sign-in link in the app’s scheme signs nobody in and opens nothing',
    { link: 'halvora://x/uuid/T', outcome: [] },
  ],
  [
    'a sign-in link on an organisation host is not routed either',
    { link: 'https://org.host/x/uuid/T', outcome: [] },
  ],
  [
    'under the chat tab’s prefix nothing matches, so the page opens in the browser',
    {
      link: 'https://org.host/spaces/5/feed',
      tab: 'chattab',
      outcome: ['browser https://org.host/spaces/5/feed'],
    },
  ],
  [
    'under the search tab the path becomes searchtab//spaces/5/feed and opens in that tab',
    {
      link: 'https://org.host/spaces/5/feed',
      tab: 'searchtab',
      outcome: ['route Home>SearchTab>Space {"id":"5"}'],
    },
  ],
  [
    'a folder link gets its name as one encoded segment, read back whole by the route table',
    { link: 'https://org.host/docs/14', outcome: [folderNames.benefits] },
  ],
  [
    'a folder in a space whose documents the user may not see',
    {
      link: 'https://org.host/spaces/304/documents/3',
      outcome: ['toast You do not have access to this activity'],
    },
  ],
  [
    'the question form of a space opens without the route table',
    {
      link: 'https://org.host/spaces/303/questions/create',
      // This route is opened by a direct `navigate` call, so the space id is the number 303 and
      // not a string as in the routes above. The icon comes from the server's own store.
      outcome: ({ icon }) => [
        `navigate AskQuestion {"spaceId":303,"spaceIcon":"${icon}","spaceName":"Engineering"}`,
      ],
    },
  ],
  [
    'a campaign switches to the feed and the pre-parse takes the rest',
    { link: '/campaign/7', outcome: ['navigate MyFeed'] },
  ],
  [
    'a file link opens nothing outside the client; the file opener takes it',
    { link: 'file/abc', outcome: ['file {"id":"abc"}'] },
  ],
  [
    'a join-request link is the pre-parse’s, and nothing opens outside',
    {
      link: 'https://org.host/spaces/303/admin/requests',
      outcome: ['navigate SpaceJoinRequests {"space":"303"}'],
    },
  ],
  [
    'a page whose path only holds "file/" inside a word is no file link',
    {
      link: 'https://org.host/people/profile/7',
      outcome: ['browser https://org.host/people/profile/7'],
    },
  ],
  [
    'applyJwt on an address with a query appends "&" and the two parameters',
    {
      link: 'https://tools.example.com/app?x=1',
      options: { applyJwt: true },
      // The address already has `?x=1`, so the token is joined with "&" and the existing parameter
      // stays in front.
      outcome: ({ jwt }) => [
        `browser https://tools.example.com/app?x=1&jwt=${jwt}&Keyid=demo-key-1`,
      ],
    },
  ],
  [
    'applyJwt on an address without a query appends "?" and the two parameters',
    {
      link: 'https://tools.example.com/app',
      options: { applyJwt: true },
      // With no query to extend, the first of the two parameters is introduced by "?".
      outcome: ({ jwt }) => [`browser https://tools.example.com/app?jwt=${jwt}&Keyid=demo-key-1`],
    },
  ],
  [
    'the managed browser scheme takes a web link without its https://',
    {
      link: 'https://tools.example.com/a',
      mdm: { browserScheme: 'mibrowser://' },
      outcome: ['open mibrowser://tools.example.com/a'],
    },
  ],
  [
    'BlackBerry Access on iOS through its scheme',
    {
      link: 'https://tools.example.com/a',
      mdm: { useBlackberryAccess: true },
      outcome: ['open access://tools.example.com/a'],
    },
  ],
  [
    'BlackBerry Access on Android through an intent',
    {
      link: 'https://tools.example.com/a',
      mdm: { useBlackberryAccess: true },
      os: 'android',
      outcome: ['intent com.good.gdgma https://tools.example.com/a'],
    },
  ],
  [
    'Edge on iOS when the organisation forces it',
    {
      link: 'https://tools.example.com/a',
      settings: { force_msedge: true },
      outcome: ['open microsoft-edge-https://tools.example.com/a'],
    },
  ],
  [
    'Edge on Android when the organisation forces it',
    {
      link: 'https://tools.example.com/a',
      settings: { force_msedge: true },
      os: 'android',
      outcome: ['open microsoft-edge:https://tools.example.com/a'],
    },
  ],
  [
    'Edge not installed: the in-app browser',
    {
      link: 'https://tools.example.com/a',
      settings: { force_msedge: true },
      refuse: /^microsoft-edge/,
      outcome: ['browser https://tools.example.com/a'],
    },
  ],
  [
    'a payroll address opens in the payroll app',
    {
      link: 'https://portal.wagestream.com/pay',
      outcome: ['open wagestream://https://portal.wagestream.com/pay'],
    },
  ],
  [
    'a host that only begins like the payroll address is an ordinary page',
    {
      link: 'https://portal.wagestream.com.evil.net/pay',
      outcome: ['browser https://portal.wagestream.com.evil.net/pay'],
    },
  ],
  [
    'with Intune the system opens web links',
    {
      link: 'https://tools.example.com/a',
      settings: { enable_mobile_intune: true },
      outcome: ['open https://tools.example.com/a'],
    },
  ],
  [
    'without an in-app browser the system opens web links',
    {
      link: 'https://tools.example.com/a',
      noBrowser: true,
      outcome: ['open https://tools.example.com/a'],
    },
  ],
  ['a phone link goes to the system', { link: 'tel:+3531234', outcome: ['open tel:+3531234'] }],
  ['a failing mailto: link is silent', { link: 'mailto:a@b.ie', refuse: /^mailto:/, outcome: [] }],
  [
    'a failing msteams:// link opens the Teams store page on iOS',
    {
      link: 'msteams://l/chat/0/0',
      refuse: /^msteams:/,
      outcome: ['open https://apps.apple.com/app/microsoft-teams/id1113153706'],
    },
  ],
  [
    'a failing msteams:// link opens the Teams store page on Android',
    {
      link: 'msteams://l/chat/0/0',
      refuse: /^msteams:/,
      os: 'android',
      outcome: ['open market://details?id=com.microsoft.teams'],
    },
  ],
  [
    'a failing slack:// link opens the Slack store page on Android',
    {
      link: 'slack://open',
      refuse: /^slack:/,
      os: 'android',
      outcome: ['open market://details?id=com.Slack'],
    },
  ],
  [
    'any other failing app link is reported',
    {
      link: 'wagestream://x',
      refuse: /^wagestream:/,
      outcome: ['crash No app opens wagestream://x'],
    },
  ],
  ['an empty link does nothing', { link: '', outcome: [] }],
  [
    'a script link opens nothing and is reported by its scheme only',
    {
      link: 'javascript:alert(document.cookie)',
      outcome: ['crash A link with the scheme "javascript:" was not opened'],
    },
  ],
  [
    'the scheme test ignores case',
    {
      link: 'JavaScript:alert(1)',
      outcome: ['crash A link with the scheme "javascript:" was not opened'],
    },
  ],
  [
    'a data address opens nothing',
    {
      link: 'data:text/html,<b>x</b>',
      outcome: ['crash A link with the scheme "data:" was not opened'],
    },
  ],
  [
    'a file address opens nothing',
    { link: 'file:///etc/hosts', outcome: ['crash A link with the scheme "file:" was not opened'] },
  ],
  [
    'an Android intent opens nothing',
    {
      link: 'intent://x#Intent;end',
      outcome: ['crash A link with the scheme "intent:" was not opened'],
    },
  ],
  [
    'an app scheme is tried first and ends the call when it opens',
    {
      link: 'https://tools.example.com/a',
      options: { urlScheme: 'workday://home' },
      outcome: ['open workday://home'],
    },
  ],
  [
    'an app scheme that fails falls back to the link',
    {
      link: 'https://tools.example.com/a',
      options: { urlScheme: 'workday://home' },
      refuse: /^workday:/,
      outcome: ['browser https://tools.example.com/a'],
    },
  ],
  [
    'a script given as the app scheme is refused and the link goes on',
    {
      link: 'https://tools.example.com/a',
      options: { urlScheme: 'javascript:alert(1)' },
      outcome: [
        'browser https://tools.example.com/a',
        'crash A link with the scheme "javascript:" was not opened',
      ],
    },
  ],
  [
    'skipBrowser ends the call after in-app routing',
    { link: 'https://tools.example.com/a', options: { skipBrowser: true }, outcome: [] },
  ],
  [
    'skipInternalLinkCheck sends an organisation address to the browser',
    {
      link: 'https://org.host/spaces/5/feed',
      options: { skipInternalLinkCheck: true },
      outcome: ['browser https://org.host/spaces/5/feed'],
    },
  ],
];

describe('linkTo', () => {
  it.each(rows)('%s', async (_name, row) => {
    // Has to be assigned before the call, since the lookup happens inside `linkTo`.
    mdm = row.mdm ?? {};
    // `beforeEach` does not touch the current tab, so each row writes it; otherwise the tab of one
    // row would prefix the paths of the next.
    Config.currentTab = row.tab ?? '';
    linkDevice.os = row.os ?? 'ios';
    // Signs in a second time, because the user made by `beforeEach` has empty settings.
    if (row.settings) signIn(row.settings);
    if (row.refuse) {
      // The local constant keeps the narrowed type inside the callback; TypeScript would treat
      // `row.refuse` there as possibly undefined again.
      const refused = row.refuse;
      refusedLinks.test = (url) => refused.test(url);
    }
    // Written for every row, so a row without a browser leaves nothing behind for the one after
    // it.
    localBrowserState.available = !row.noBrowser;
    await linkTo(row.link, row.options);
    // The token is made during the call, so it can be read only afterwards. The fallback text
    // turns a token that was never issued into a readable mismatch.
    const [jwt = 'no token issued'] = [...linkTokens(org.server.store).keys()];
    const icon = spaces(org.server.store).find((space) => space.id === 303)?.avatar_url ?? '';
    const expected = typeof row.outcome === 'function' ? row.outcome({ jwt, icon }) : row.outcome;
    // Compares the whole list, so an additional opening fails a row just as a missing one does.
    expect(outcomes()).toEqual(expected);
  });

  // The third argument, `true`, is what asks for handled links to be reported. The second half
  // covers a sign-in link in the app's scheme and one on an organisation host.
  it('asks the pre-parse to report handled links, and never with a sign-in link', async () => {
    await linkTo('/hashtag/news');
    expect(preParse).toHaveBeenCalledWith('/hashtag/news', routeTable, true);
    expect(outcomes()).toEqual([]);
    // Drops the recorded call but keeps the wrapped function, so the last assertion speaks for the
    // two sign-in links alone.
    preParse.mockClear();
    await linkTo('halvora://x/uuid/T');
    await linkTo('https://org.host/intunelogin/acme');
    expect(preParse).not.toHaveBeenCalled();
  });

  it('stops at a link the route table blocks', async () => {
    // The replacement matches a single link exactly, so other links are not blocked by it.
    Object.assign(blockedRoutes, {
      isLinkBlocked: (link: string) => link === 'directory/teams/42',
    });
    await linkTo('directory/teams/42');
    // An empty outcome alone would not show where the link stopped; this shows that it was before
    // the pre-parse.
    expect(preParse).not.toHaveBeenCalled();
    expect(outcomes()).toEqual([]);
  });

  describe('the sign-on token goes only on HTTPS', () => {
    const roads: [string, Partial<Row>, (link: string) => string][] = [
      ['the in-app browser', {}, (link) => `browser ${link}`],
      [
        'the managed browser',
        { mdm: { browserScheme: 'mibrowser://' } },
        (link) => `open mibrowser://${link.replace('https://', '')}`,
      ],
      ['the system road', { noBrowser: true }, (link) => `open ${link}`],
    ];
    it.each(roads)('through %s', async (_road, road, opened) => {
      mdm = road.mdm ?? {};
      localBrowserState.available = !road.noBrowser;
      await linkTo('https://tools.example.com/app', { applyJwt: true });
      const [jwt] = [...linkTokens(org.server.store).keys()];
      // Without this check a missing token would turn up as the text "undefined" in the expected
      // address.
      expect(jwt).toBeDefined();
      expect(outcomes()).toEqual([
        opened(`https://tools.example.com/app?jwt=${jwt}&Keyid=demo-key-1`),
      ]);

      // Forgets the first opening, so that the next comparison covers the plain HTTP link alone.
      resetOutsideOpeners();
      // Set again after the reset, so the second link takes the same road as the first.
      localBrowserState.available = !road.noBrowser;
      await linkTo('http://tools.example.com/app?x=1', { applyJwt: true });
      // No second token was even asked for.
      expect(org.server.requests.filter((r) => r.path === 'jwt/app/origin')).toHaveLength(1);
      // The link still opens, with its query unchanged and no token, and the omission is reported
      // by scheme without the address.
      expect(outcomes()).toEqual([
        opened('http://tools.example.com/app?x=1'),
        'crash A sign-on token was not added to a link with the scheme "http:"',
      ]);
    });
  });

  it('adds the sign-on token over plain HTTP only to this machine, where the build allows it', async () => {
    // States the precondition first: under a build setting that forbids loopback HTTP, the test
    // fails here and not with a puzzling difference in the address.
    expect(buildSettings.allowLoopbackHttp).toBe(true);
    await linkTo('http://127.0.0.1:8080/app', { applyJwt: true });
    const [jwt] = [...linkTokens(org.server.store).keys()];
    expect(outcomes()).toEqual([`browser http://127.0.0.1:8080/app?jwt=${jwt}&Keyid=demo-key-1`]);
  });

  // The link is not opened without its token as a fallback; the toast is the sole outcome.
  it('shows the token failure and opens nothing when the token cannot be had', async () => {
    org.server.force('jwt/app/origin', { status: 500 });
    await linkTo('https://tools.example.com/a', { applyJwt: true });
    expect(outcomes()).toEqual([
      'toast There was an error when generating your link. Please try again later.',
    ]);
  });

  it('keeps the link token out of the response cache and the device', async () => {
    await linkTo('https://tools.example.com/a', { applyJwt: true });
    const [jwt] = [...linkTokens(org.server.store).keys()];
    // Proves that a token was issued, since the searches below would mean little without one.
    expect(jwt).toBeDefined();
    expect(JSON.stringify(AppContext.data)).not.toContain(jwt);
    // Searches for "jwt" and not for the token itself, so an entry kept under the request's path,
    // `jwt/app/origin`, would be found too.
    expect(JSON.stringify(AppContext.api)).not.toContain('jwt');
  });

  it('opens nothing before the navigator is there, even for an in-app path', async () => {
    // Overrides the readiness set in `beforeEach`. The empty outcome also rules out the browser as
    // a fallback for a link that comes too early.
    jest.mocked(RootNavigation.isReady).mockReturnValue(false);
    await linkTo('https://org.host/directory/people/7');
    expect(outcomes()).toEqual([]);
  });

  it('goes on outside when in-app routing fails', async () => {
    // Throws for a single call, after which the real pre-parse is back in place.
    preParse.mockImplementationOnce(() => {
      throw new Error('unparsable');
    });
    await linkTo('https://org.host/directory/people/7');
    // No crash entry is expected: the routing error is swallowed and the address goes on as an
    // ordinary page.
    expect(outcomes()).toEqual(['browser https://org.host/directory/people/7']);
  });

  // The caller's `type` ends up in the event, so its fields have to be applied after the defaults.
  it('reports a click on a web link with the caller’s fields, which win', async () => {
    await linkTo('https://tools.example.com/a', {
      analyticsProps: { contentType: 'article', contentId: 9, type: 'click_link' },
    });
    expect(tracked).toEqual([{ type: 'click_link', contentType: 'article', contentId: 9 }]);
  });

  // A missing options record and an empty one give opposite results, so a caller that starts
  // passing `{}` changes how the browser is presented.
  it.each([
    ['no options record: modal', undefined, true],
    ['a record without the field: pushed', {}, false],
    ['a record asking for it: modal', { modalEnabled: true }, true],
  ])('presents the iOS in-app browser with %s', async (_name, options, modal) => {
    await linkTo('https://tools.example.com/a', options);
    // The toolbar colour is the navigation colour set in `signIn`.
    expect(openedOutside.entries).toEqual([
      {
        via: 'inAppBrowser',
        url: 'https://tools.example.com/a',
        options: { toolbarColor: '#123456', controlsColor: '#FFF', modal, showInRecents: true },
      },
    ]);
  });

  // A null navigation colour falls back to the primary one. In the last row the user record still
  // has a navigation colour, which shows that the signed-in flag decides and not the presence of a
  // user.
  it.each([
    [
      'the navigation colour',
      { navbar_color: '#123456', primary_color: '#654321' },
      true,
      '#123456',
    ],
    [
      'the primary colour without one',
      { navbar_color: null, primary_color: '#654321' },
      true,
      '#654321',
    ],
    ['the signed-out colour', { navbar_color: '#123456' }, false, '#21054A'],
  ])('colours the browser’s bars in %s', async (_name, colours, loggedIn, expected) => {
    // Replaces the user from `signIn` completely, so only the colours of the row are present.
    AppContext.data.user = { id: 1, organisation: { ...colours, settings: {} } } as CurrentUser;
    AppContext.loggedIn = loggedIn;
    await linkTo('https://tools.example.com/a');
    const [entry] = openedOutside.entries;
    // The check on `via` narrows the entry's type; had another opener taken the link, the value
    // would be `false` and match no colour.
    expect(entry?.via === 'inAppBrowser' && entry.options.toolbarColor).toBe(expected);
  });

  // Unlike Edge, which gives way to the in-app browser, a managed browser that cannot open the
  // link makes `linkTo` reject, so its caller has to handle the error.
  it('fails the call when the managed browser fails', async () => {
    mdm = { browserScheme: 'mibrowser://' };
    // Refuses the managed scheme alone, so a fallback to another browser would succeed and the
    // expected rejection would not come.
    refusedLinks.test = (url) => url.startsWith('mibrowser:');
    await expect(linkTo('https://tools.example.com/a')).rejects.toThrow('No app opens');
  });
});
