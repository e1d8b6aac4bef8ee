/*
 * Signs a demo user into the global `AppContext`, draws the drawer's panel and checks which rows
 * appear and what a press opens, closes and logs. The panel reads the user from that shared state,
 * so each test calls `signIn` before it draws. Route changes end in the mocked `navigate`, closing
 * in the `closeDrawer` spy and events in `log`. Later groups wrap the panel in a drawer status to
 * see when its rows are first drawn, and draw one item's search button alone.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoUser } from '../../../../server/fixtures/demoUser';
import { AppContext } from '@/core/AppContext';
import type { CurrentUser, OrgSettings } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { navigate } from '../../navigate';
import { closedPanelDelayMs, drawerContent } from '../DrawerContent';
import { drawerItems } from '../drawerItems';

jest.mock('../../navigate', () => ({ navigate: jest.fn() }));

const site = { origin: 'http://127.0.0.1:9', host: '127.0.0.1:9' };

/**
 * Later spreads win: `settings` override the two mega menu switches, which override the demo
 * organisation's own settings. `organisation` comes after `changes`, so an organisation passed in
 * `changes` is overwritten; only its settings can be altered from here.
 */
function signIn(changes: Partial<CurrentUser> = {}, settings: OrgSettings = {}): void {
  const user = demoUser(site);
  AppContext.data.user = {
    ...user,
    ...changes,
    organisation: {
      ...user.organisation,
      settings: {
        ...user.organisation?.settings,
        enable_mega_menu: true,
        publish_mega_menu: true,
        ...settings,
      },
    },
  } as CurrentUser;
  // The panel stays empty until both flags are set, so a signed-in user alone is not enough to
  // draw it.
  AppContext.setupComplete = true;
  AppContext.loggedIn = true;
}

const closeDrawer = jest.fn();
const Panel = () => drawerContent({ navigation: { closeDrawer } });
const bannerSource = () => screen.getByTestId('drawer.bannerPicture.picture').props.source;

const draw = () => drawWithProviders(<Panel />, { navigationTheme: true });

let log: jest.Mock;
beforeEach(() => {
  log = jest.fn();
  stubShared(shared, 'logEvent', log);
});
// `navigate` and `closeDrawer` are made once for the whole module. Their calls are cleared here
// because assertions such as "closed exactly once" would otherwise count presses from earlier
// tests.
afterEach(() => {
  jest.mocked(navigate).mockClear();
  closeDrawer.mockClear();
  jest.restoreAllMocks();
});

describe('the drawer panel', () => {
  it('draws nothing until start-up is done and a user is signed in', async () => {
    // Only the user is set, not `setupComplete` or `loggedIn`, so `signIn` must not be used here.
    AppContext.data.user = demoUser(site);
    await draw();
    expect(screen.queryByTestId('drawer.panel')).toBeNull();
  });

  it("shows the user's banner, which opens their own profile", async () => {
    signIn();
    await draw();
    expect(screen.getByText('Aoife Byrne')).toBeTruthy();
    // The demo user's banner picture, under the newer web app.
    expect(bannerSource()).toEqual([{ uri: `${site.origin}/demo/banners/AB.svg` }]);
    await fireEvent.press(screen.getByTestId('drawer.banner'));
    expect(navigate).toHaveBeenCalledWith('Person');
    expect(log).toHaveBeenCalledWith({ name: 'click navigation menu', data: { item: 'profile' } });
  });

  it("shows the organisation's picture under the older web app", async () => {
    signIn({}, { web_app_version: 'classic' });
    // The picture is added after `signIn` has run, since an organisation handed to it would be
    // replaced by the demo one.
    const user = AppContext.data.user as CurrentUser;
    AppContext.data.user = {
      ...user,
      organisation: { ...user.organisation, desktop_background_image_url: 'https://org/wide.png' },
    } as CurrentUser;
    await draw();
    expect(bannerSource()).toEqual([{ uri: 'https://org/wide.png' }]);
  });

  it('shows the navigation bar colour without a banner picture', async () => {
    signIn({ user_profile_banner: null });
    await draw();
    expect(screen.queryByTestId('drawer.bannerPicture')).toBeNull();
    expect(screen.getByText('Aoife Byrne')).toBeTruthy();
  });

  it('lists the gated rows in order and opens a row in the current tab', async () => {
    signIn();
    await draw();
    // The matches come in tree order, so comparing the whole array checks the order of the rows
    // and also that no further row is drawn.
    const rows = screen.getAllByTestId(/^drawer\.item\./).map((row) => row.props.testID);
    expect(rows).toEqual([
      'drawer.item.Spaces',
      'drawer.item.Articles',
      'drawer.item.Events',
      // The demo organisation has podcasts on.
      'drawer.item.Podcasts',
      'drawer.item.Apps',
      'drawer.item.Documents',
      'drawer.item.Gallery',
      'drawer.item.People',
      'drawer.item.Organisation',
      'drawer.item.Teams',
      'drawer.item.Goals',
      // The demo organisation offers Drive, Gmail and both calendars; not OneDrive or Outlook mail.
      'drawer.item.GoogleDrive',
      'drawer.item.Gmail',
      'drawer.item.GoogleCalendar',
      'drawer.item.OutlookCalendar',
    ]);
    await fireEvent.press(screen.getByTestId('drawer.item.Events'));
    expect(navigate).toHaveBeenCalledWith('Events');
    // The drawer closes as the route opens.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith({ name: 'click navigation menu', data: { item: 'events' } });
  });

  it('opens Settings and the mega menu from the footer', async () => {
    signIn();
    await draw();
    await fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigate).toHaveBeenLastCalledWith('Settings');
    await fireEvent.press(screen.getByLabelText('Mega Menu'));
    expect(navigate).toHaveBeenLastCalledWith('Mega Menu');
    // Each press logs once, so two presses give two items in press order and, below, two closes.
    expect(log.mock.calls.map(([event]) => event.data.item)).toEqual(['settings', 'mega menu']);
    expect(closeDrawer).toHaveBeenCalledTimes(2);
  });

  it('shows an external user Spaces and Settings, and no mega menu', async () => {
    // `signIn` still leaves the mega menu settings on, so the missing button can only come from
    // the user being external.
    signIn({ is_external: 1 });
    await draw();
    expect(screen.getAllByTestId(/^drawer\.item\./).map((row) => row.props.testID)).toEqual([
      'drawer.item.Spaces',
    ]);
    expect(screen.getByLabelText('Settings')).toBeTruthy();
    expect(screen.queryByLabelText('Mega Menu')).toBeNull();
  });

  it('redraws its rows when the cached user changes', async () => {
    signIn();
    await draw();
    expect(screen.getByTestId('drawer.item.People')).toBeTruthy();
    // Replacing the user inside `act` is the only trigger: the test never draws again itself, so
    // the rows go only if the panel observes `AppContext`. People is hidden by its own gate,
    // Organisation by the `hiddenWhileOn` table.
    await act(() => {
      signIn({}, { limit_people_visibility: true });
    });
    expect(screen.queryByTestId('drawer.item.People')).toBeNull();
    expect(screen.queryByTestId('drawer.item.Organisation')).toBeNull();
  });
});

describe('the panel of a drawer that starts closed', () => {
  // The tests above draw without this provider and see the rows at once; with a `closed` status
  // the panel holds them back.
  const inDrawer = (status: 'open' | 'closed') => (
    <DrawerStatusContext.Provider value={status}>
      <Panel />
    </DrawerStatusContext.Provider>
  );
  afterEach(() => jest.useRealTimers());

  it('draws its rows when the drawer opens, and keeps them once it closes', async () => {
    signIn();
    await drawWithProviders(inDrawer('closed'), { navigationTheme: true });
    expect(screen.getByTestId('drawer.panel')).toBeTruthy();
    expect(screen.queryByTestId('drawer.banner')).toBeNull();
    // `rerender` keeps the mounted panel and its state. A fresh draw would forget that the drawer
    // had been open, and the last step could not show that the rows stay.
    await screen.rerender(withProviders(inDrawer('open'), { navigationTheme: true }));
    expect(screen.getByTestId('drawer.banner')).toBeTruthy();
    await screen.rerender(withProviders(inDrawer('closed'), { navigationTheme: true }));
    expect(screen.getByTestId('drawer.item.Events')).toBeTruthy();
  });

  it('draws them a while after start-up though it was never opened', async () => {
    // The fake clock must be in place before the panel is drawn, or its delay would be set on the
    // real one.
    jest.useFakeTimers();
    signIn();
    await drawWithProviders(inDrawer('closed'), { navigationTheme: true });
    // Checks both sides of the limit: one millisecond short of the delay there is no banner, and
    // the next millisecond brings it.
    await act(() => jest.advanceTimersByTime(closedPanelDelayMs - 1));
    expect(screen.queryByTestId('drawer.banner')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('drawer.banner')).toBeTruthy();
  });
});

describe("an item's search button", () => {
  it('opens SearchResult with the title, the one type and the cursor in the field', async () => {
    signIn();
    const spaces = drawerItems().find((item) => item.name === 'Spaces');
    // `headerRight` holds the component made by `getSearchButton`, so it can be drawn as an
    // element. Spaces has no custom label key, so the search title is its own phrase.
    const SearchButton = spaces?.headerRight as () => React.JSX.Element;
    await drawWithProviders(<SearchButton />);
    expect(screen.getByLabelText('Search')).toBeTruthy();
    await tapButton('drawerSearch.Spaces');
    expect(navigate).toHaveBeenCalledWith('SearchResult', {
      title: 'Spaces',
      types: ['Space'],
      autoFocus: true,
    });
  });
});
