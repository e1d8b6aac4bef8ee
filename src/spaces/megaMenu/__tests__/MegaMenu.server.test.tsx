/*
 * Tests the mega menu against a local organisation server, from its first draw to the starring of
 * links. The long test follows one session: unfold headings, have a star refused, have one
 * accepted, then try to unstar. Toasts and confirmations are mocks, so the test reads what would
 * be shown instead of drawing it. The short cases hand data straight to MegaMenuMain and need no
 * menu request.
 */
import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { MegaMenu, MegaMenuMain } from '../MegaMenu';

jest.setTimeout(30000);
const local = withOrgServer();
const until = (condition: () => boolean) => waitUntilDrawn(condition, 10000);

let showToast: jest.Mock;
let showConfirmation: jest.Mock;
// The client must be ready before the stubs go in, and the mocks are made anew so that calls from
// one test don't count in the next.
beforeEach(async () => {
  await freshFeedClient(local.server);
  shared.setTheme();
  showToast = jest.fn();
  showConfirmation = jest.fn();
  stubShared(shared, 'showToast', showToast);
  stubShared(shared, 'showConfirmation', showConfirmation);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both the menu's own fetch and the star posts begin with "megamenu", so this list shows them in
 * the order they were made.
 */
const menuRequests = () => local.server.requests.filter((one) => one.path.startsWith('megamenu'));

describe('the mega menu', () => {
  it('shows its tabs, unfolds a heading, and shows the server message of a refused star', async () => {
    await drawWithProviders(<MegaMenu />, { navigationTheme: true, safeArea: true });
    await until(() => screen.queryByTestId('megaMenu.tabs') !== null);
    // The starred link of the second tab heads the first, unfolded; others start folded.
    expect(screen.getByTestId('megaMenu.link.904')).toBeTruthy();
    // A heading without links must not be drawn at all.
    expect(screen.queryByTestId('megaMenu.heading.Empty heading')).toBeNull();
    expect(screen.getByTestId('megaMenu.link.901.new')).toBeTruthy();
    expect(screen.queryByTestId('megaMenu.link.903')).toBeNull();
    await tapButton('megaMenu.heading.People.toggle');
    // Link 903 appears once its heading is unfolded, but without the "New" chip that 901 carries.
    expect(screen.queryByTestId('megaMenu.link.903.new')).toBeNull();
    expect(screen.getByTestId('megaMenu.link.903')).toBeTruthy();

    await tapButton('megaMenu.heading.Tools.toggle');
    await tapButton('megaMenu.link.905.star');
    await until(() => showToast.mock.calls.length > 0);
    expect(showToast.mock.calls[0][0]).toMatchObject({ title: 'This link cannot be starred.' });

    // Requests so far are set aside, so that only the accepted star is judged: one POST, then the
    // GET that fetches the menu again.
    const before = menuRequests().length;
    await tapButton('megaMenu.link.902.star');
    await until(() => menuRequests().length >= before + 2);
    expect(
      menuRequests()
        .slice(before)
        .map((one) => one.method),
    ).toEqual(['POST', 'GET']);

    // Unstarring asks first.
    await tapButton('megaMenu.link.904.star');
    // The mocked confirmation never calls onConfirm, so this stops at the question.
    expect(showConfirmation).toHaveBeenCalledTimes(1);
  });

  // The single tab has no items, so the menu's frame is drawn with neither chips nor a list.
  it.each([
    ['one tab shows no tab chips', { tabs: [{ title: 'A', items: [] }] }, 'megaMenu'],
    ['no tabs show the empty view', { tabs: [] }, 'megaMenu.empty'],
    ['an answer without tabs shows the empty view', {}, 'megaMenu.empty'],
  ])('%s', async (_, data, shown) => {
    await drawWithProviders(<MegaMenuMain data={data} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('megaMenu.tabs')).toBeNull();
  });
});
