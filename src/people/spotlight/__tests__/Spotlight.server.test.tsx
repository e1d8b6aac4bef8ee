/*
 * Runs the spotlight page against a local organisation server and checks what it asks for, what it
 * draws and what it leaves in the cache. Each test starts from a fresh cache and the demo user.
 * Settings and forced answers have to be in place before openSpotlight, because the page sends its
 * requests as it opens. Checks then read the server's request log, AppContext and the drawn tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoAccessToken } from '../../../../server/src/startOrgServer';
import { demoUser } from '../../../../server/fixtures/demoUser';
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { CurrentUser } from '@/core/records/types';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { setSpotlightFeatured } from '../setSpotlightFeatured';
import { Spotlight } from '../Spotlight';
import { spotlightFeaturedKey } from '../spotTypes';

// A busy machine slows the local server's answers; every wait here ends at an answer.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntilDrawn(condition, 10000);

/** The demo user with some organisation settings changed. */
function signIn(settings: Record<string, unknown> = {}) {
  // The overrides are spread last, so they win over the demo settings while every other setting
  // stays. The organisation is rebuilt as a new object rather than changed in place.
  const user = demoUser(local.server.store.site) as CurrentUser;
  user.organisation = {
    ...user.organisation,
    settings: { ...user.organisation?.settings, ...settings },
  };
  AppContext.data.user = user;
}

// Signs in with the plain demo settings; a test that needs others calls signIn again before
// opening the page, which replaces this user.
beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  setAxiosConfig({ accessToken: demoAccessToken });
  signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Paths are decoded so that tests can spell queries plainly. Repeats are kept, so the length
 * counts requests and not distinct paths.
 */
const asked = () => local.server.requests.map((request) => decodeURIComponent(request.path));
type Drawn = ReturnType<typeof screen.toJSON>;
/** How many host elements of a type a drawn tree holds. */
const countOfType = (node: Drawn | string, type: string): number => {
  if (!node || typeof node === 'string') return 0;
  // A drawn tree is an array when it has several roots, so their counts are added up.
  if (Array.isArray(node)) return node.reduce((sum, one) => sum + countOfType(one, type), 0);
  const own = node.type === type ? 1 : 0;
  return own + (node.children ?? []).reduce((sum, one) => sum + countOfType(one, type), 0);
};
/**
 * Takes the row's key from its test id, in drawn order: "spotlight.row.events" gives "events".
 */
const rowsShown = () =>
  screen.queryAllByTestId(/^spotlight\.row\./).map((row) => row.props.testID.split('.')[2]);

/** Draws the page as its stack does, and waits for its rows to settle. */
async function openSpotlight() {
  // Stands in for the navigator's events: the page's listeners collect here, and emit calls them
  // by hand.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    setOptions: jest.fn(),
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
    },
  };
  const drawn = await drawWithProviders(<Spotlight navigation={navigation} />);
  // Both conditions are needed: settled() is already true while no request has been recorded in
  // the cache, so alone it could end the wait before the page has asked for anything.
  await until(() => asked().length > 0 && settled());
  const emit = (event: 'focus' | 'blur') => act(async () => listeners[event].forEach((f) => f()));
  return { navigation, emit, ...drawn };
}

const rowPaths = [
  'articles',
  'events/listings',
  'podcasts?type=all',
  'spaces?type=all&orderby=activity',
];
/**
 * A path without a state counts as settled, and so does an empty cache.
 */
const settled = () => Object.values(AppContext.api).every((state) => state?.loading !== true);

describe('the spotlight page', () => {
  it('asks for every row once when it opens, and draws them in order under its title', async () => {
    const { navigation } = await openSpotlight();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Spotlight' });
    // The expected list names "articles" and "events/listings" twice, so the filter keeps the
    // first of each and leaves six paths. What was asked is not filtered, so a repeated request
    // fails the check. Both sides are sorted because the order of arrival does not matter.
    expect([...asked()].sort()).toEqual(
      ['articles', 'articles/featured', 'events/listings', 'podcasts?type=featured', ...rowPaths]
        .filter((path, at, all) => all.indexOf(path) === at)
        .sort(),
    );
    // The featured row lies under its own cache key, which settled() does not look at, so it gets
    // a wait of its own.
    await until(() => rowsShown().includes('featured'));
    // Without the pages option the pages row is neither asked for nor drawn.
    expect(rowsShown()).toEqual(['featured', 'articles', 'events', 'podcasts', 'spaces']);
    // The featured podcast follows the featured articles.
    const featured = AppContext.data[spotlightFeaturedKey] as { itemPressRoute: string }[];
    expect(featured.map((entry) => entry.itemPressRoute)).toEqual([
      'Article',
      'Article',
      'Article',
      'Podcast',
    ]);
  });

  it('asks again on a return and on a pull, never because the cache changed', async () => {
    const { emit } = await openSpotlight();
    await until(() => rowsShown().length > 0);
    // The baseline for the checks below: one full round of requests. A return must bring the total
    // to twice this, and a pull after it to three times.
    const first = asked().length;
    // Its own answers and any other change of the cache redraw it.
    await act(async () => {
      // Changes a row's own data, a key no row uses and the subtitle flag, so that each kind of
      // redraw is covered.
      shared.setData({ api: 'articles', data: [{ id: 1, title: 'Later news' }] });
      shared.setData({ api: 'unrelated', data: [1] });
      AppContext.featuredSubTitles = !AppContext.featuredSubTitles;
    });
    // A request that should not happen cannot be waited for, so this pause gives a stray one time
    // to reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(asked()).toHaveLength(first);
    // The first focus is the opening itself.
    await emit('focus');
    expect(asked()).toHaveLength(first);
    // The blur is what makes the next focus a return.
    await emit('blur');
    await emit('focus');
    await until(() => asked().length === first * 2 && settled());
    // The rows themselves take no pull: only the page does.
    expect(countOfType(screen.toJSON(), 'RCTRefreshControl')).toBe(1);
    // Calls the handler on the page's refresh control directly, in place of a pull gesture.
    await act(() => screen.getByTestId('spotlight').props.refreshControl.props.onRefresh());
    await until(() => asked().length === first * 3 && settled());
  });

  it('shows the pages row only with both the option and the flag, or the web app version', async () => {
    signIn({ enable_global_pages: true, web_app_version: 'glimmet' });
    await openSpotlight();
    // Unlike settled(), this needs the pages request to have a state, so it cannot pass before the
    // page has asked for it.
    await until(() => AppContext.api['pages/featured']?.loading === false);
    await until(() => rowsShown().includes('pages'));
    expect(screen.getAllByTestId('spotPageItem')).toHaveLength(3);
  });

  it("tells the user they're all caught up when every row is empty", async () => {
    for (const path of ['articles', 'events/listings', 'podcasts', 'spaces', 'articles/featured']) {
      local.server.force(path, { body: [] });
    }
    // The featured podcast is answered with an empty object, not a list, and must add nothing to
    // the featured row.
    local.server.force('podcasts?type=featured', { body: {} });
    await openSpotlight();
    await until(() => screen.queryByTestId('spotlight.empty') !== null);
    expect(screen.getByText("You're All Caught Up!")).toBeTruthy();
    expect(rowsShown()).toEqual([]);
  });

  it('keeps the stored featured row when the featured answer is not a list or fails', async () => {
    const stored = [{ id: 9, title: 'Kept', itemPressRoute: 'Article' }];
    shared.setData({ api: spotlightFeaturedKey, data: stored });
    // Set to true beforehand so that the last check can tell a kept flag from one that was reset.
    AppContext.featuredSubTitles = true;
    local.server.force('articles/featured', { body: { message: 'Resting' } });
    await setSpotlightFeatured();
    local.server.force('podcasts?type=featured', { status: 503, body: {} });
    await setSpotlightFeatured();
    expect(AppContext.data[spotlightFeaturedKey]).toEqual(stored);
    expect(AppContext.featuredSubTitles).toBe(true);
  });

  it('leaves out the podcasts row and the featured podcast without the podcasts option', async () => {
    signIn({ enable_podcasts: false });
    await openSpotlight();
    await until(() => rowsShown().includes('featured'));
    expect(rowsShown()).not.toContain('podcasts');
    // The prefix covers both the row's own request and the one for the featured podcast.
    expect(asked().some((path) => path.startsWith('podcasts'))).toBe(false);
    const featured = AppContext.data[spotlightFeaturedKey] as { itemPressRoute: string }[];
    expect(featured.some((entry) => entry.itemPressRoute === 'Podcast')).toBe(false);
  });

  it('opens a tile, and "See All" of a row of three or more entries only', async () => {
    const navigate = jest.fn();
    const log = jest.fn();
    stubShared(shared, 'navigate', navigate);
    stubShared(shared, 'logEvent', log);
    // The slice below keeps two articles and the later one three spaces, which puts one row on
    // each side of the "See All" limit.
    const news = (await import('../../../../server/fixtures/demoSpotlight')).demoNewsArticles(
      local.server.store.site,
    );
    // Two articles, three spaces; no podcasts.
    local.server.force('articles', { body: { data: news.slice(2, 4) } });
    const spaces = (await import('../../../../server/src/routes/resources')).spaces;
    local.server.force('spaces', { body: { data: spaces(local.server.store).slice(0, 3) } });
    signIn({ enable_podcasts: false });
    await openSpotlight();
    await until(() => screen.queryAllByTestId('spotItem').length > 0);
    await fireEvent.press(screen.getByLabelText('Engineering open day'));
    expect(navigate).toHaveBeenCalledWith('Article', { id: 1204 });
    expect(log).toHaveBeenCalledWith({ name: 'open article', data: { source: 'spotlight news' } });
    // Searches inside one row only, and gives 0 instead of throwing when the link is absent.
    const seeAll = (key: string) =>
      within(screen.getByTestId(`spotlight.row.${key}`)).queryAllByTestId('list.seeAll').length;
    expect(['articles', 'events', 'spaces'].map(seeAll)).toEqual([0, 1, 1]);
    // A space's tile is labelled with its name. The text must match whole, so this does not find
    // "Engineering open day".
    await fireEvent.press(screen.getByLabelText('Engineering'));
    expect(navigate).toHaveBeenLastCalledWith('Space', { id: 303, name: 'Engineering' });
  });
});
