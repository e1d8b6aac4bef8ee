/*
 * Draws the space screen against a local server and checks which parts appear for each kind of
 * record, from a private space to an id that is no id. `open` draws the screen and returns a fake
 * navigation object whose recorded calls show whether the menu button was placed. Data arrives
 * asynchronously, so tests poll with `until` before they look, above all before checking that
 * something is absent. Forced answers delay, replace or fail single paths to hold the screen in a
 * state that would otherwise pass too quickly.
 */
import { act, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { membershipSpaceIds as ids } from '../../../../server/fixtures/demoSpaceScreen';
import { fullSpacePath, mySpacesByActivityPath, spaceFeedPath } from '../../spacePaths';
import { Space } from '../Space';

// One `until` alone may be given 10000, twice Jest's default of 5000 ms for a whole test, and
// several tests wait more than once.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

beforeEach(() => freshFeedClient(local.server));

/** Draws the screen for a route id, with a bar that records what the screen puts in it. */
async function open(id: unknown) {
  const navigation = { setOptions: jest.fn() };
  await drawWithProviders(<Space route={{ params: { id } }} navigation={navigation} />, {
    html: true,
  });
  return navigation;
}

/**
 * Searches all calls, so it is true once any of them supplied a `headerRight` function, and false
 * when the bar was never touched.
 */
const menuPlaced = (navigation: { setOptions: jest.Mock }) =>
  navigation.setOptions.mock.calls.some(([options]) => typeof options?.headerRight === 'function');
/**
 * Gives the ids in the order drawn, so comparing the array checks the order of the tiles too.
 */
const tiles = () =>
  screen.queryAllByTestId(/^detailHeader\.count\./).map((tile) => String(tile.props.testID));
/**
 * Path and method must both match, which keeps requests for the space's feed out of the count.
 */
const recordRequests = (id: number) =>
  local.server.requests.filter((one) => one.path === fullSpacePath(id) && one.method === 'GET');

describe('the space screen', () => {
  it('a private space of a non-member: the block alone, one Members tile opening nothing, no menu', async () => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    const navigation = await open(ids.privateClosed);
    // Waiting for the detail block first gives the checks below meaning: the feed would also be
    // absent while the record is still loading.
    await until(() => screen.queryByTestId('space.detailOnly') !== null);
    expect(tiles()).toEqual(['detailHeader.count.Members']);
    expect(screen.getByTestId('spaceDetail.requestToJoin')).toBeTruthy();
    expect(screen.queryByTestId('space.feed')).toBeNull();
    expect(menuPlaced(navigation)).toBe(false);
    // The optional call accepts a tile without a handler as well as one whose handler navigates
    // nowhere.
    await act(() => screen.getByTestId('detailHeader.count.Members').props.onPress?.());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a space of the user\u2019s list never opened: its summary at once, no tiles, no Join, no feed', async () => {
    // Holds the full record back for 1.5 seconds, so the checks before the second wait see the
    // summary stage.
    local.server.force(`spaces/${ids.open}`, { delayMs: 1500 });
    // The entry has no `questions_count`, so `isSummary` is true for it and the content stays
    // hidden although the space is not marked private.
    AppContext.data[mySpacesByActivityPath] = [
      { id: ids.open, name: 'Leadership news', is_member: false, members_count: 3 },
    ];
    const navigation = await open(ids.open);
    await until(() => screen.queryByTestId('spaceDetail.name') !== null);
    expect(screen.getByTestId('spaceDetail.name')).toHaveTextContent('Leadership news');
    expect(tiles()).toEqual([]);
    expect(screen.queryByTestId('spaceDetail.join')).toBeNull();
    expect(screen.queryByTestId('space.feed')).toBeNull();
    // The full record follows: the feed, the three highest tiles and the menu.
    await until(() => screen.queryByTestId('space.feed') !== null);
    expect(screen.getByTestId('spaceDetail.join')).toBeTruthy();
    // The user is no member, as the Join button shows, yet gets the menu: it depends on the
    // content being visible, not on membership.
    expect(menuPlaced(navigation)).toBe(true);
  });

  it('the feed: three tiles with the highest counts, the pins and the cards, the menu', async () => {
    const navigation = await open(ids.joined);
    await until(() => screen.queryAllByTestId(/^feedItem\.\d+$/).length > 1);
    // Posts are off (no pages); members 14, articles 4, questions 3 lead events 2 and the rest.
    expect(tiles()).toEqual([
      'detailHeader.count.SpaceMembers',
      'detailHeader.count.SpaceArticles',
      'detailHeader.count.SpaceQuestions',
    ]);
    expect(menuPlaced(navigation)).toBe(true);
    // `headerRight` returns an element that is never drawn here, so its props are read and its
    // `onPress` called directly.
    const bar = navigation.setOptions.mock.calls.find(([options]) => options.headerRight)![0];
    const navigate = jest.fn();
    // Stubbing after the screen is drawn is enough, because the button looks up `shared.navigate`
    // only when pressed.
    stubShared(shared, 'navigate', navigate);
    const button = bar.headerRight();
    expect(button.props.accessibilityLabel).toBe('Space Menu');
    button.props.onPress();
    expect(navigate).toHaveBeenCalledWith('SpaceMenu', { space: ids.joined });
    expect(screen.queryByTestId('space.feedEmpty')).toBeNull();
  });

  it.each([
    ['with the option on, its pages', true, 'space.pages'],
    ['with the option off, its feed', false, 'space.feed'],
  ])('a space that opens on its pages shows %s', async (_, on, shown) => {
    // Both rows open the same space, so only the organisation's option differs. It has to be set
    // before the screen is drawn.
    signInDemoUser(local.server, { enable_pages: on });
    await open(ids.pagesLanding);
    await until(() => screen.queryByTestId(shown) !== null);
    expect(screen.queryByTestId(on ? 'space.feed' : 'space.pages')).toBeNull();
  });

  it('an empty feed without pins shows the small empty view once both keys have finished', async () => {
    // The pins answer 800 ms late, so the feed finishes first and the empty view must stay away
    // until the pins are in too.
    local.server.force(`spaces/${ids.emptyFeed}/feed?mode=pinned`, { delayMs: 800 });
    await open(ids.emptyFeed);
    await until(() => AppContext.api[spaceFeedPath(ids.emptyFeed)]?.loading === false);
    expect(screen.queryByTestId('space.feedEmpty')).toBeNull();
    await until(() => screen.queryByTestId('space.feedEmpty') !== null);
  });

  it('an empty feed with a pinned post shows the pin and no empty view', async () => {
    const pin = { id: 99001, item_type: 'update', item: { id: 9901, text: 'Pinned only' } };
    local.server.force(`spaces/${ids.emptyFeed}/feed?mode=pinned`, {
      body: { data: [{ ...pin, pinned: [{ space_id: ids.emptyFeed, weight: 1 }] }] },
    });
    await open(ids.emptyFeed);
    await until(() => screen.queryByText('Pinned only') !== null);
    // The empty view could still appear shortly after the pin, so its absence is checked after a
    // pause.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(screen.queryByTestId('space.feedEmpty')).toBeNull();
  });

  // '42abc' must be refused whole, not read as 42. Without a valid id no path is built and
  // `DataWaitView` is not drawn.
  it.each([['42abc'], ['..'], [{ id: 3 }], [-4], [undefined]])(
    'the id %p requests nothing and shows the empty view',
    async (id) => {
      await open(id);
      expect(screen.getByTestId('space.empty')).toBeTruthy();
      // An empty request list would pass at once; the pause gives a stray request time to arrive.
      await act(() => new Promise((done) => setTimeout(done, 100)));
      expect(local.server.requests).toEqual([]);
    },
  );

  it('fetches the record afresh at each opening; a failed fetch keeps the record shown', async () => {
    // Caches the record before the failure is forced. This GET is part of `before`, so the opening
    // has to add exactly one more.
    await shared.get({ api: fullSpacePath(ids.joined) });
    const before = recordRequests(ids.joined).length;
    local.server.force(`spaces/${ids.joined}`, { status: 500 });
    await open(ids.joined);
    await until(() => recordRequests(ids.joined).length === before + 1);
    // The wait above ends when the server has received the request; the pause lets the failed
    // answer reach the screen.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.getByTestId('spaceDetail.name')).toHaveTextContent('Book club');
    expect((AppContext.data[fullSpacePath(ids.joined)] as SpaceRecord).name).toBe('Book club');
  });
});
