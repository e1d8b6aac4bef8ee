/*
 * Tests the badge screens and the two pure readers behind them, badgeListOf and confettiColours.
 * Each test starts from a fresh cache with user 5 signed in; it then sets up the fake answers by
 * path, draws a screen and waits until the expected elements appear. Calls to shared.navigate land
 * in one array instead of changing screens. The answers must be set up before the screen is drawn,
 * since drawing is what sends the requests.
 */
import { act, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { BadgeRecord, CurrentUser, OrgSettings } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { BadgeAward } from '../BadgeAward';
import { BadgeProfile } from '../BadgeProfile';
import { badgeListOf, confettiColours } from '../badgeRules';
import { Badges, UserBadges } from '../Badges';

// Several tests wait more than once, which can outlast Jest's default limit of five seconds.
jest.setTimeout(20000);

/**
 * One entry per shared.navigate call, holding that call's arguments in order.
 */
const opened: unknown[][] = [];

/**
 * Writes the user straight into the cache. The id 5 is what turns into 'badges/organisation/5' and
 * 'badges/user/5', so those test paths must change with it.
 */
function signIn(settings: OrgSettings = {}) {
  AppContext.data.user = { id: 5, organisation: { settings } } as unknown as CurrentUser;
}

// The user is written after freshCache has finished, so nothing that call does to the cache can
// remove it. The array is emptied in place because the stub pushes to that same array.
beforeEach(async () => {
  await freshCache();
  signIn();
  opened.length = 0;
  stubShared(shared, 'navigate', (...args: unknown[]) => void opened.push(args));
});

/**
 * A complete badge whose texts derive from its id, so a test can tell rows apart by title; fields
 * in `more` win over the defaults.
 */
const badge = (id: number, more: Partial<BadgeRecord> = {}): BadgeRecord => ({
  id,
  title: `Badge ${id}`,
  description: `About badge ${id}`,
  image: { url: `https://cdn.example/badge-${id}.png` },
  badge_received_count: 3,
  ...more,
});

/**
 * Paths must match exactly, query included; one that is not listed gets a 404. The returned array
 * lets a test check which requests were made.
 */
function serve(routes: Record<string, unknown>): SeenRequest[] {
  return fakeApi(({ url }): FakeAnswer =>
    url in routes ? { body: routes[url] } : { status: 404 },
  );
}

/**
 * The double negation lets a check return an element or null as well as a boolean.
 */
const until = (check: () => unknown) => waitUntilDrawn(() => !!check(), 5000);
/**
 * Reads the titles from the rows' accessibility labels, which BadgeList sets from the badge title,
 * in drawn order.
 */
const titles = () =>
  screen.queryAllByTestId('badgeList').map((row) => row.props.accessibilityLabel);

describe('badge answers', () => {
  it.each<[string, unknown, number[]]>([
    ['a list', [badge(1), null, badge(2)], [1, 2]],
    ['a body of held badges', { assignedBadges: [badge(3)], unassignedBadges: [badge(4)] }, [3]],
    ['held badges that are not a list', { assignedBadges: 'none' }, []],
    ['an error body', { message: 'Server Error' }, []],
    ['nothing', null, []],
  ])('%s lists %j', (_, body, ids) => {
    // Comparing ids shows both which rows survive and their order: [badge(1), null, badge(2)]
    // loses the null and gives [1, 2].
    expect(badgeListOf(body).map((one) => one.id)).toEqual(ids);
  });

  it.each<[string, unknown, string[]]>([
    ['a red and a green part, the blank kept', '#ff0000, #00ff00', ['#ff0000', ' #00ff00']],
    ['an empty text', '', ['#123456', '#FFF']],
    ['blanks only', ' , ', ['#123456', '#FFF']],
    ['a part that is no colour', '#ff0000,sparkles', ['#ff0000']],
    ['no part that is a colour', 'gold-ish', ['#123456', '#FFF']],
    ['no text at all', undefined, ['#123456', '#FFF']],
  ])('confetti of %s', (_, text, colours) => {
    // '#123456' stands in for the primary colour, so its presence shows the fallback was used. ' ,
    // ' splits into two blank parts, both are dropped, and the fallback pair remains.
    expect(confettiColours(text, '#123456')).toEqual(colours);
  });
});

describe('Badges', () => {
  it('lists all badges, then the held ones of the user', async () => {
    const seen = serve({
      'badges/organisation/5': [badge(1), badge(2)],
      'badges/user/5': { assignedBadges: [badge(2)] },
    });
    await drawWithProviders(<Badges />);
    await until(() => titles().length === 2);
    await tapButton('badges.tab.mine');
    await until(() => titles().length === 1);
    expect(titles()).toEqual(['Badge 2']);
    // The second path appears only after the tap, so the held badges are not requested before
    // their chip is chosen.
    expect(seen.map((request) => request.url)).toEqual(['badges/organisation/5', 'badges/user/5']);
  });

  it('shows the empty state for an answer that is neither a list nor held badges', async () => {
    serve({ 'badges/organisation/5': { message: 'odd' } });
    await drawWithProviders(<Badges />);
    // Waits for the request to end, because the list of titles is also empty before the answer
    // comes and the check below would then prove nothing.
    await until(() => AppContext.api['badges/organisation/5']?.loading === false);
    expect(titles()).toEqual([]);
  });
});

describe('UserBadges', () => {
  it('switches chips over one body, the second empty when the body lacks its list', async () => {
    // The body has no unassignedBadges, so badgesIn gives an empty list for that chip.
    const seen = serve({ 'badges/user/9': { assignedBadges: [badge(1), badge(2)] } });
    await drawWithProviders(<UserBadges route={{ params: { id: 9 } }} />);
    await until(() => titles().length === 2);
    await tapButton('userBadges.tab.unassignedBadges');
    await until(() => titles().length === 0);
    await tapButton('userBadges.tab.assignedBadges');
    await until(() => titles().length === 2);
    // Two switches and still one request: the chip changes the parser, not the path.
    expect(seen).toHaveLength(1);
  });
});

describe('BadgeAward', () => {
  // Serves badge 8 with the given fields changed and waits for the award page, so the tests can
  // look at it directly.
  async function drawAward(more: Partial<BadgeRecord>) {
    serve({ 'badges/8': badge(8, more) });
    await drawWithProviders(<BadgeAward route={{ params: { id: 8 } }} />);
    await until(() => screen.queryByTestId('badgeAward'));
  }
  // The background colour of each confetti piece, in drawn order. A style may be a nested array,
  // so it is flattened first, and the first entry that sets a background is taken.
  const pieces = () =>
    screen.queryAllByTestId('confetti.piece').map((piece) => {
      const styles = [piece.props.style].flat(3) as { backgroundColor?: string }[];
      return styles.find((style) => style?.backgroundColor)?.backgroundColor;
    });

  it('fires 200 pieces in the badge colours, in turn', async () => {
    await drawAward({ award_confetti: true, award_confetti_colours: '#ff0000, #00ff00' });
    const colours = pieces();
    expect(colours).toHaveLength(200);
    // The second colour keeps its leading blank, as confettiColours returns the parts as written.
    expect(new Set(colours)).toEqual(new Set(['#ff0000', ' #00ff00']));
    // Taking two colours in turn over 200 pieces gives each exactly 100.
    expect(colours.filter((colour) => colour === '#ff0000')).toHaveLength(100);
  });

  it('fires in the primary colour and white without colours', async () => {
    // The flag may be the number 1 as well as true, and an empty colour text leads to the fallback
    // pair.
    await drawAward({ award_confetti: 1, award_confetti_colours: '' });
    expect(new Set(pieces())).toEqual(new Set([AppContext.theme.colors.primary, '#FFF']));
  });

  it('fires nothing when the badge is not celebrated, colours or not', async () => {
    // A valid colour is given on purpose: the flag alone must keep the confetti away.
    await drawAward({ award_confetti: false, award_confetti_colours: '#ff0000' });
    expect(pieces()).toEqual([]);
  });

  it('shows only the picture, texts and the button without the award texts', async () => {
    // Null and the empty text both count as having no award picture or message.
    await drawAward({ award_image: null, award_msg: '' });
    expect(screen.getByTestId('badgeAward.image')).toBeTruthy();
    expect(screen.getByText('Badge 8')).toBeTruthy();
    expect(screen.getByTestId('badgeAward.description')).toHaveTextContent('About badge 8');
    expect(screen.queryByTestId('badgeAward.awardImage')).toBeNull();
    expect(screen.queryByTestId('badgeAward.message')).toBeNull();
    await tapButton('badgeAward.toProfile');
    // Comparing the whole array also proves that the tap navigated just once.
    expect(opened).toEqual([['BadgeProfile', { id: 8 }]]);
  });

  it('shows the award picture and message when the badge has them', async () => {
    await drawAward({
      award_image: { url: 'https://cdn.example/award.png' },
      award_msg: 'Well done',
    });
    expect(screen.getByTestId('badgeAward.awardImage')).toBeTruthy();
    expect(screen.getByTestId('badgeAward.message')).toHaveTextContent('Well done');
  });

  it('shows an error with a retry when the badge fails to load', async () => {
    // With no routes listed, every request is answered with a 404.
    serve({});
    await drawWithProviders(<BadgeAward route={{ params: { id: 8 } }} />);
    await until(() => screen.queryByTestId('badgeAward.error'));
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('BadgeProfile', () => {
  const person = (id: number) => ({ id, full_name: `Person ${id}` });
  const cards = () => screen.queryAllByTestId('personCard');

  // The count may come as a number or as numeric text, and 1 must take the singular.
  it.each([
    [1, '1 recipient'],
    ['12', '12 recipients'],
  ])('counts badge_received_count %j as "%s"', async (count, text) => {
    serve({
      'badges/8': badge(8, { badge_received_count: count }),
      'badges/8/people': { data: [person(1)], next_page_url: null },
    });
    await drawWithProviders(<BadgeProfile route={{ params: { id: 8 } }} />);
    await until(() => screen.queryByTestId('badgeHeader.count'));
    expect(screen.getByTestId('badgeHeader.count')).toHaveTextContent(text);
  });

  it('shows a badge of the cached list at once, before its record answers', async () => {
    // The cached id is the number 8 while the route below passes the text '8', so the two must
    // match across types.
    shared.setData({ api: 'badges/organisation/5', data: [badge(8, { title: 'From the list' })] });
    // The record's request never answers.
    fakeApi(({ url }) =>
      url === 'badges/8' ? new Promise<FakeAnswer>(() => undefined) : { body: { data: [] } },
    );
    await drawWithProviders(<BadgeProfile route={{ params: { id: '8' } }} />);
    await until(() => screen.queryByTestId('badgeHeader'));
    expect(screen.getByText('From the list')).toBeTruthy();
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('with limit_people_visibility %s asks for %i pages', async (limited, pages) => {
    // Replaces the user from beforeEach, and must run before the screen is drawn with the setting.
    signIn({ limit_people_visibility: limited });
    const seen = fakeApi(({ url }): FakeAnswer => {
      if (url === 'badges/8') return { body: badge(8) };
      if (url.startsWith('badges/8/people') && url.includes('page=2')) {
        return { body: { data: [person(2)], next_page_url: null } };
      }
      if (url === 'badges/8/people') {
        // The next page's address starts with 'api/', while the fake answers paths that start with
        // 'badges/', so the prefix has to be gone before the request is made.
        return { body: { data: [person(1)], next_page_url: 'api/badges/8/people?page=2' } };
      }
      return { status: 404 };
    });
    await drawWithProviders(<BadgeProfile route={{ params: { id: 8 } }} />);
    await until(() => cards().length === 1);
    const list = screen.getByTestId('badgeProfile.people');
    // Calls the list's handler directly, as no real scrolling happens in a test.
    await act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitUntilDrawn(() => true, 300);
    const asked = () => seen.filter((request) => request.url.startsWith('badges/8/people')).length;
    // Only the two-page case has a further request to wait for; in the limited case the count must
    // stay at 1.
    if (pages === 2) await until(() => asked() === 2);
    expect(asked()).toBe(pages);
  });
});
