/*
 * Tests the spaces landing, the category tile and the space row by drawing them against a local
 * organisation server. The landing tests force answers on that server, wait until the screen
 * settles, then compare the row keys read from test ids or the requests the server recorded. Tests
 * of taps replace shared.navigate with a mock and check the route and its parameters. A fresh
 * client is set up before each test, so that request counts start from a known state.
 */
import { act, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { components, shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { categoryIconOf } from '../categoryIcons';
import { landingRows } from '../landingRows';
import { SpacesLanding } from '../SpacesLanding';

// Leaves room for more than one wait of up to ten seconds within a single test.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

// The result is returned, so Jest waits for the setup to finish before the test starts.
beforeEach(() => freshFeedClient(local.server));

/**
 * The keys of the drawn rows, from top to bottom. The prefix "spacesLanding.row." is 18 characters
 * long, so "spacesLanding.row.my" gives "my".
 */
const shownRows = () =>
  screen.queryAllByTestId(/^spacesLanding\.row\./).map((row) => String(row.props.testID).slice(18));
/**
 * Counts only the landing's own requests: paths that start with "spaces?" or "spaces/categories?".
 * A category's list such as "spaces/categories/42/spaces" doesn't match, and neither do requests
 * made by the rest of the app.
 */
const rowRequests = () =>
  local.server.requests.filter((one) => /^spaces(\?|\/categories\?)/.test(one.path));

/** A stack handle whose focus and blur the test fires. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]!.push(listener);
      // The unsubscribe function does nothing, so a listener stays registered for as long as the
      // handle exists.
      return () => undefined;
    },
    fire: (event: 'focus' | 'blur') => listeners[event]!.forEach((listener) => listener()),
  };
}

describe('the spaces landing', () => {
  // Each case gives a title, the organisation settings, the user fields and the expected row keys
  // in order. External users appear as both 1 and true, because both forms must lead to the short
  // list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'an internal user, corporate spaces on: community as row four',
      { enable_corporate_spaces: true },
      {},
      ['official', 'my', 'starred', 'community', 'suggested', 'categories'],
    ],
    [
      'corporate spaces off: all spaces as row four',
      { enable_corporate_spaces: false },
      {},
      ['official', 'my', 'starred', 'all', 'suggested', 'categories'],
    ],
    ['an external user (1): two rows', {}, { is_external: 1 }, ['my', 'starred']],
    ['an external user (true): two rows', {}, { is_external: true }, ['my', 'starred']],
  ])('%s', (_, settings, user, keys) => {
    signInDemoUser(local.server, settings, user);
    expect(landingRows().map((row) => row.key)).toEqual(keys);
  });

  // Guards against a request loop: the answers redraw the landing, so fetching on a redraw would
  // ask again without end. Six rows mean six requests at opening, still six after a cache change
  // and a focus without a blur, and twelve after a real return.
  it('asks one request per row at opening and none per redraw; again on a return only', async () => {
    signInDemoUser(local.server, { enable_corporate_spaces: true });
    const navigation = fakeNavigation();
    await drawWithProviders(<SpacesLanding navigation={navigation} />);
    await until(() => shownRows().length > 0);
    expect(shownRows()).toEqual([
      'official',
      'my',
      'starred',
      'community',
      'suggested',
      'categories',
    ]);
    // Both sides are sorted because the order in which the requests reach the server doesn't
    // matter. Comparing the whole list also catches a row that is asked for twice.
    expect(
      rowRequests()
        .map((one) => one.path)
        .sort(),
    ).toEqual(
      [
        'spaces/categories?withSpaces=true',
        'spaces?type=community',
        'spaces?type=my',
        'spaces?type=official',
        'spaces?type=starred',
        'spaces?type=suggested',
      ].sort(),
    );
    // A change of a row's cache redraws the landing and asks nothing.
    await act(() => {
      shared.setData({ api: 'spaces?type=starred', data: [] });
    });
    expect(shownRows()).not.toContain('starred');
    // A focus with no blur before it is not a return, so it must not fetch again.
    await act(() => navigation.fire('focus'));
    // Absence can't be waited for with a condition, so the test gives a stray request 100 ms to
    // arrive before it counts.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(rowRequests()).toHaveLength(6);
    // Leaving and coming back is the case that fetches: six more requests bring the total to 12.
    await act(() => {
      navigation.fire('blur');
      navigation.fire('focus');
    });
    await until(() => rowRequests().length === 12);
  });

  it('an external user sees its own and starred spaces only', async () => {
    signInDemoUser(local.server, {}, { is_external: 1 });
    // Drawn without a navigation handle, which the landing must accept.
    await drawWithProviders(<SpacesLanding />);
    await until(() => shownRows().length > 0);
    expect(shownRows()).toEqual(['my', 'starred']);
  });

  it('shows the cup once every row has finished empty; a row that is not a list stays out', async () => {
    for (const type of ['official', 'my', 'starred', 'all', 'suggested']) {
      // "my" answers with an object instead of a list, and rowHasEntries must leave it out just
      // like the empty arrays.
      local.server.force(`spaces?type=${type}`, { body: type === 'my' ? { data: { id: 1 } } : [] });
    }
    // A failed request must also end the loading state; otherwise the spinner would stay and the
    // cup would never show.
    local.server.force('spaces/categories', { status: 500 });
    await drawWithProviders(<SpacesLanding />);
    await until(() => screen.queryByTestId('spacesLanding.empty') !== null);
    expect(screen.getByText("You're All Caught Up!")).toBeTruthy();
  });

  it.each<[string, string, unknown[]]>([
    [
      'a space row opens its list under its title',
      'spaces?type=my',
      ['SpacesList', { title: 'My Spaces', api: 'spaces?type=my' }],
    ],
    ['the categories row opens the categories', 'spaces/categories', ['SpaceCategories', {}]],
  ])('"See All" of %s', async (_, kept, expected) => {
    // Only the row under test holds entries, so its "See All" is the one on screen.
    for (const type of ['official', 'my', 'starred', 'all', 'suggested']) {
      if (`spaces?type=${type}` !== kept) local.server.force(`spaces?type=${type}`, { body: [] });
    }
    if (kept !== 'spaces/categories') local.server.force('spaces/categories', { body: [] });
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    await drawWithProviders(<SpacesLanding />);
    await until(() => screen.queryByTestId('list.seeAll') !== null);
    await tapButton('list.seeAll');
    // Comparing all the calls at once proves that one tap navigates exactly once, with these
    // parameters.
    expect(navigate.mock.calls).toEqual([expected]);
  });
});

describe('the category tile', () => {
  // "sparkles" is simply not in the table. "toString" exists on every plain object through its
  // prototype, so it would find a function if the lookup didn't check for own keys.
  it.each([
    ['map-pin', 'location-outline'],
    ['database', 'server-outline'],
    ['sparkles', 'globe-outline'],
    ['toString', 'globe-outline'],
    [undefined, 'globe-outline'],
  ])('draws the icon of %p as %p', (icon, drawn) => {
    expect(categoryIconOf(icon)).toBe(drawn);
  });

  // The count is sent as the string '1', so this covers both its conversion to a number and the
  // singular "space". The tap must carry the category's name as the title and its id, 42, inside
  // the list path.
  it('counts its spaces, and opens their list under its name', async () => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    await drawWithProviders(
      <components.CategoryItem
        item={{ id: 42, name: 'Research', color: '#7b2cbf', icon: 'zap', spaces_count: '1' }}
      />,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('space')).toBeTruthy();
    await tapButton('categoryItem.42');
    expect(navigate).toHaveBeenCalledWith('SpacesList', {
      title: 'Research',
      api: 'spaces/categories/42/spaces',
    });
  });
});

describe('the space row', () => {
  // Each case merges its fields into the same space and names the one mark expected, or none.
  // is_member is given as true and as 1, so both forms have to count as membership.
  it.each([
    ['a starred space the user is not in: a gold star', { is_favorite: true }, 'star.gold'],
    ['a member space not starred: a primary check', { is_member: true }, 'check.primary'],
    ['an external member space: a gold check', { is_member: 1, external: true }, 'check.gold'],
    ['neither: no mark', {}, undefined],
  ])('%s', async (_, fields, mark) => {
    // Keeps a user record that is already there and puts in an empty one otherwise.
    AppContext.data.user = AppContext.data.user ?? {};
    await drawWithProviders(
      <components.SpacesListItem
        item={{ id: 7, name: 'Lab', icon_url: 'https://example.org/i.png', ...fields }}
      />,
    );
    const marks = screen.queryAllByTestId(/^spacesListItem\.mark\./);
    // "spacesListItem.mark." is 20 characters long, so what remains is the mark's name, such as
    // "star.gold". Comparing the whole array also fails when a second mark is drawn.
    expect(marks.map((one) => String(one.props.testID).slice(20))).toEqual(mark ? [mark] : []);
  });

  // With no action, the tap must navigate to the space once. With an action, the expected list of
  // routes is empty: the action replaces the navigation and doesn't run beside it.
  it.each<[string, (() => void) | undefined, unknown[]]>([
    ['opens the space without an action of its own', undefined, [['Space', { id: 301 }]]],
    ['runs the action it is given instead', () => {}, []],
  ])('a space row names its parent, itself and its members, and %s', async (_, onPress, routes) => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    // The mock exists in both cases but is handed to the row only when the case has an action, so
    // the last check expects 0 calls in the first case and 1 in the second.
    const pressed = jest.fn(onPress);
    await drawWithProviders(
      <components.SpacesListItem
        item={{ id: 301, name: 'All company', parent: { name: 'Brightwater' }, members_count: '1' }}
        onPress={onPress ? pressed : undefined}
      />,
    );
    // The parent's name in capitals.
    expect(screen.getByText('BRIGHTWATER')).toBeTruthy();
    expect(screen.getByText('All company')).toBeTruthy();
    expect(screen.getByText('1 member')).toBeTruthy();
    await tapButton('spacesListItem.301');
    expect(navigate.mock.calls).toEqual(routes);
    expect(pressed).toHaveBeenCalledTimes(onPress ? 1 : 0);
  });

  it('draws no row without a space', async () => {
    await drawWithProviders(<components.SpacesListItem item={null} />);
    // The pattern matches any test id of the row, its marks included, so nothing at all may be
    // left on screen.
    expect(screen.queryByTestId(/spacesListItem/)).toBeNull();
  });

  // Also covers the plural: 0 reads "members", while the count of '1' above reads "1 member".
  it('reads a missing count as 0', async () => {
    await drawWithProviders(<components.SpacesListItem item={{ id: 8, name: 'Lab' }} />);
    expect(screen.getByText('0 members')).toBeTruthy();
  });
});
