/*
 * Runs the route table through the navigation library's own parser, then checks the web addresses
 * built from states, the order of the link prefixes and the people routes blocked by an
 * organisation's setting. The parser used here is the library's, not the app's pre-parse, so a
 * path such as hashtag/news reaches the table instead of being dealt with as a feed filter. The
 * blocked routes suite changes the shared user and blocked list, and switches the limit off after
 * each test.
 */
import { getPathFromState as libraryPath, getStateFromPath } from '@react-navigation/native';

import { AppContext } from '@/core/AppContext';
import { performSignOut } from '@/startup/signOut/performSignOut';
import { blockedRoutes, peopleRoutes } from '../../blockedRoutes';
import { getPathFromState } from '../linking';
import { buildLinkingPrefixes, linkingPrefixes, linkPrefixSettings } from '../linkingPrefixes';
import { linkingConfig, mapRoutesForTab, screens } from '../screens';

const config = linkingConfig as Parameters<typeof getStateFromPath>[1];

/** The parsed state as tab, the stack's routes and the focused route's params. */
function opened(path: string) {
  const state = getStateFromPath(path, config);
  if (!state) return undefined;
  // The table nests every pattern under Home, a tab and that tab's stack, so a path that matched
  // has all three levels and the assertions below hold.
  const home = state.routes[0];
  const tab = home.state!.routes[0];
  const stack = tab.state!;
  return {
    root: home.name,
    tab: tab.name,
    stack: stack.routes.map((route) => route.name),
    params: stack.routes[stack.routes.length - 1].params,
  };
}

describe('the route table, through the navigation library', () => {
  // Comparing key arrays checks order as well as presence, so a route added, removed or moved in
  // the table must be reflected here.
  it('has the 57 routes in order, and each tab copy under its key', () => {
    expect(Object.keys(screens)).toHaveLength(57);
    expect(Object.keys(screens).slice(0, 3)).toEqual(['MyFeed', 'People', 'BadgeProfile']);
    const copy = mapRoutesForTab('searchtab');
    expect(Object.keys(copy)).toEqual(Object.keys(screens));
    expect(copy.Space).toBe('searchtab/spaces/:id/feed');
    expect(Object.keys(linkingConfig.screens)).toEqual(['Home']);
    expect(Object.keys(linkingConfig.screens.Home.screens)).toEqual([
      'FeedTab',
      'SpotlightTab',
      'SearchTab',
      'NotifTab',
    ]);
  });

  // Params arrive as strings, so 12 is '12'. The literal news/source wins over news/:id, which
  // could otherwise take "source" as an id. A path without a tab key opens in FeedTab, whose
  // patterns carry no prefix. For hashtag/news the matched route is itself the stack's root, so
  // nothing lies beneath it. The last row would read 100% if it were decoded twice.
  it.each([
    [
      'news/12/digest/7',
      {
        tab: 'FeedTab',
        stack: ['MyFeed', 'Article'],
        params: { id: '12', source: 'digest', newsletterTrack: '7' },
      },
    ],
    ['news/source', { tab: 'FeedTab', stack: ['MyFeed', 'ArticlesSource'], params: {} }],
    [
      'spotlighttab/spaces/5/feed',
      { tab: 'SpotlightTab', stack: ['Spotlight', 'Space'], params: { id: '5' } },
    ],
    ['spaces/5/feed', { tab: 'FeedTab', stack: ['MyFeed', 'Space'], params: { id: '5' } }],
    [
      'notiftab/directory/teams/3',
      { tab: 'NotifTab', stack: ['Notifications', 'Team'], params: { id: '3' } },
    ],
    [
      'searchtab/settings/notifications',
      { tab: 'SearchTab', stack: ['Search', 'GeneralNotificationSettings'], params: undefined },
    ],
    [
      'tvdashboards/ABC',
      { tab: 'FeedTab', stack: ['MyFeed', 'TvAuthentication'], params: { id: 'ABC' } },
    ],
    ['hashtag/news', { tab: 'FeedTab', stack: ['MyFeed'], params: { hashtag: 'news' } }],
    // A calendar id is one encoded segment, read back decoded once.
    [
      'googlecalendar/team%23ops%40group.calendar.google.com',
      {
        tab: 'FeedTab',
        stack: ['MyFeed', 'GoogleCalendar'],
        params: { calendarId: 'team#ops@group.calendar.google.com' },
      },
    ],
    [
      'outlookcalendar/AAMkAD%2Frota%2Bshift%3D%3D',
      {
        tab: 'FeedTab',
        stack: ['MyFeed', 'OutlookCalendar'],
        params: { calendarId: 'AAMkAD/rota+shift==' },
      },
    ],
    [
      'outlookcalendar/100%2525',
      { tab: 'FeedTab', stack: ['MyFeed', 'OutlookCalendar'], params: { calendarId: '100%25' } },
    ],
  ])('%s opens its route in its tab, the stack root beneath it', (path, expected) => {
    expect(opened(path)).toEqual({ root: 'Home', ...expected });
  });

  // No pattern starts with a param, so an unknown first segment such as chattab, login or loading
  // cannot be taken for a value.
  it.each(['no/such/place', 'chattab/spaces/5/feed', 'chattab/news', 'login', 'loading'])(
    '%s matches nothing',
    (path) => {
      expect(getStateFromPath(path, config)).toBeUndefined();
    },
  );

  it('gives a web address only to a route with every param its pattern needs', () => {
    // The states carry no index; the last route of each level then counts as the focused one.
    const feedAt = (leaf: { name: string; params?: object }) => ({
      routes: [
        { name: 'Home', state: { routes: [{ name: 'FeedTab', state: { routes: [leaf] } }] } },
      ],
    });
    // The library alone would make the feed's root a filter link.
    expect(libraryPath(feedAt({ name: 'MyFeed' }), config)).toBe('/hashtag/undefined');
    expect(getPathFromState(feedAt({ name: 'MyFeed' }), config)).toBe('/');
    // Spotlight is a tab's root with no pattern in the table, so it has no address of its own.
    expect(getPathFromState(feedAt({ name: 'Spotlight' }), config)).toBe('/');
    // Only id is required here: source and newsletterTrack end in "?" and may be missing without
    // the address falling back to "/".
    expect(getPathFromState(feedAt({ name: 'Article', params: { id: 3 } }), config)).toBe(
      '/news/3',
    );
    expect(getPathFromState(feedAt({ name: 'Space' }), config)).toBe('/');
  });
});

describe('link prefixes', () => {
  const hostOf = (prefix: string) => prefix.replace(/^[a-z]+:\/\/(\*\.)?/, '');

  /** Every host that occurs inside a later entry's host: none, or the first match would be wrong. */
  const shadowing = (prefixes: readonly string[]) => {
    // The scheme entry strips down to an empty string, which every host includes, so it is dropped
    // before the comparison.
    const hosts = prefixes.map(hostOf).filter(Boolean);
    // Looks only at later entries: with halvora.co ahead of halvora.com the result would hold that
    // pair, while the reverse order gives none.
    return hosts.flatMap((host, index) =>
      hosts
        .slice(index + 1)
        .filter((later) => later.includes(host))
        .map((later) => [host, later]),
    );
  };

  it('puts an entry whose host another entry holds after that entry ("co" after "com")', () => {
    expect(shadowing(linkingPrefixes)).toEqual([]);
    expect(linkingPrefixes.indexOf('https://*.halvora.co')).toBeGreaterThan(
      linkingPrefixes.indexOf('https://*.halvora.com'),
    );
  });

  it('claims the scheme first and the tunnel only in development builds', () => {
    // Fixed customer hosts and no local host keep the counts below independent of the environment
    // the tests run in.
    const settings = {
      ...linkPrefixSettings,
      customerHosts: Array.from({ length: 23 }, (_, i) => `intranet${i}.example`),
      moreCustomerHosts: ['a.example', 'b.example', 'c.example', 'd.example'],
      localHost: undefined,
    };
    const development = buildLinkingPrefixes({ ...settings, development: true });
    const release = buildLinkingPrefixes({ ...settings, development: false });
    // The sum is 1 scheme + 4 domains + 1 tunnel + 4 more domains + 23 customer hosts + 2 link
    // hosts + 4 more customer hosts = 39. The tunnel therefore sits at index 5 and the two link
    // hosts at 33 and 34.
    expect(development).toHaveLength(39);
    expect(development[0]).toBe('halvora://');
    expect(development[5]).toBe('https://*.ngrok.io');
    expect(development.slice(33, 35)).toEqual([
      'https://halvora.page.link',
      'https://halvora.link',
    ]);
    expect(shadowing(development)).toEqual([]);
    expect(release).toEqual(development.filter((prefix) => !prefix.includes('ngrok')));
    expect(
      buildLinkingPrefixes({ ...settings, development: false, localHost: '127.0.0.1:8080' }),
    ).toContain('http://127.0.0.1:8080');
  });
});

describe('blocked routes', () => {
  // Both steps are needed, in this order: changing the user alone does not recompute the blocked
  // list.
  const limitPeople = (limit: boolean) => {
    AppContext.data.user = {
      id: 1,
      organisation: { settings: { limit_people_visibility: limit } },
    };
    blockedRoutes.setBlockedRoutes();
  };
  afterEach(() => limitPeople(false));

  // The link test takes paths as the table writes them, so a leading slash or a tab prefix is not
  // recognised; onNavStateChange leaves such a route once it is reached. One person's page,
  // directory/people/42, stays open under the limit.
  it.each([
    ['directory/teams/42', true],
    ['directory/teams', true],
    ['directory/people', true],
    ['spaces/7/members', true],
    ['directory/people/42', false],
    ['directory/teams/type/3', false],
    ['/directory/teams/42', false],
    ['spotlighttab/directory/teams', false],
    ['spaces/7/about', false],
  ])('with the limit on, the link %s is blocked: %p', (link, blocked) => {
    limitPeople(true);
    expect(blockedRoutes.isLinkBlocked(link)).toBe(blocked);
  });

  it('blocks the seven people routes, the attendee sheet among them', () => {
    limitPeople(true);
    expect(blockedRoutes.blocked).toEqual([...peopleRoutes]);
    // Attendees has no pattern in the route table, so it can be blocked by name only.
    expect(blockedRoutes.isRouteBlocked('Attendees')).toBe(true);
    expect(blockedRoutes.isRouteBlocked('Person')).toBe(false);
  });

  it('with the limit off never blocks a link, even after addRoute', () => {
    limitPeople(false);
    // A route added by hand is blocked by name, while the link test still depends on the
    // organisation's limit.
    blockedRoutes.addRoute('Teams');
    expect(blockedRoutes.isRouteBlocked('Teams')).toBe(true);
    expect(blockedRoutes.isLinkBlocked('directory/teams')).toBe(false);
  });

  it('opens the routes again for an organisation without the limit, and at sign-out', async () => {
    limitPeople(true);
    limitPeople(false);
    expect(blockedRoutes.blocked).toEqual([]);
    expect(blockedRoutes.isLinkBlocked('directory/teams/42')).toBe(false);
    // The limit goes on again so that sign-out has something to clear.
    limitPeople(true);
    await performSignOut();
    expect(blockedRoutes.isRouteBlocked('People')).toBe(false);
    expect(blockedRoutes.isLinkBlocked('directory/teams')).toBe(false);
  });
});
