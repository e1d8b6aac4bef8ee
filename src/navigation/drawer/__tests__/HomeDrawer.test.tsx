import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { RouteName } from '@/core/routes/routeNames';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { cancelWaitingSearches } from '@/ui/list/searchState';
import { navigate } from '../../navigate';
import { PlaceholderTabRoot, placeholderSheet } from '../../Placeholder';
import { RootNavigation } from '../../RootNavigation';
import { RootModalize } from '../../sheetRefs';
import { HomeDrawer } from '../HomeDrawer';

// Drawing the tabs and their stacks is slow on a busy machine; every wait ends at a condition.
jest.setTimeout(30000);

// The sheets draw through the sheet library's portal, which has no stand-in under Jest; the host
// has tests of its own.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  BottomSheetModalProvider: ({ children }: { children: ReactNode }) => <>{children}</>,
}));
// The upload sheet is a sheet of the same library, with tests of its own.
jest.mock('@/media/upload/UploadSheet', () => ({ UploadSheet: () => null }));
jest.mock('../../RootModalizeHost', () => ({ RootModalizeHost: () => null }));
// Every screen of the registry is built: the badges list, planted without its component, stands
// for a screen that is not built yet.
jest.mock('@/people', () =>
  jest
    .requireActual<typeof import('@/testing/plantedPlaceholder')>('@/testing/plantedPlaceholder')
    .peopleWithUnbuiltBadges(),
);

// The drawer layout as the navigator draws it, with the props it was last given.
const mockDrawerProps: { swipeEnabled?: boolean }[] = [];
jest.mock('react-native-drawer-layout', () => {
  const actual = jest.requireActual('react-native-drawer-layout');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Drawer: (props: { swipeEnabled?: boolean }) => {
      mockDrawerProps.push(props);
      return createElement(actual.Drawer, props);
    },
  };
});

beforeEach(() => {
  AppContext.data.user = {
    id: 1,
    is_external: false,
    full_name: 'Aoife Byrne',
    organisation: { settings: { enable_chat: true, enable_spaces: true } },
  };
  AppContext.setupComplete = true;
  AppContext.loggedIn = true;
});

// The search tab's root starts a search after the typing pause; none may outlive the test.
afterEach(() => cancelWaitingSearches());

const swipeEnabled = () => mockDrawerProps.at(-1)?.swipeEnabled;
const route = () => RootNavigation.getCurrentRoute()?.name;

const drawApp = () =>
  drawWithProviders(
    <NavigationContainer ref={RootNavigation}>
      <HomeDrawer />
    </NavigationContainer>,
  );

describe('HomeDrawer', () => {
  it('holds the tabs in its one screen and lets a swipe open it only on tab roots', async () => {
    await drawApp();
    await waitUntilDrawn(() => route() === 'MyFeed', 10000);
    expect(RootNavigation.getRootState()?.routeNames).toEqual(['Home']);
    expect(swipeEnabled()).toBe(true);

    // A drawer route opens in the current tab above its root: no swipe there.
    await act(() => navigate('Badges'));
    await waitUntilDrawn(() => route() === 'Badges', 10000);
    expect(screen.getByTestId('badges.tab.all')).toBeTruthy();
    expect(swipeEnabled()).toBe(false);

    await act(() => RootNavigation.goBack());
    await waitUntilDrawn(() => route() === 'MyFeed', 10000);
    expect(swipeEnabled()).toBe(true);

    // The chat tab keeps its swipes; the search tab's root does not.
    await act(() => RootNavigation.navigate('ChatTab' as never));
    await waitUntilDrawn(() => route() === 'Chat', 10000);
    expect(swipeEnabled()).toBe(false);
    await act(() => RootNavigation.navigate('SearchTab' as never));
    await waitUntilDrawn(() => route() === 'Search', 10000);
    expect(swipeEnabled()).toBe(true);
    expect(screen.getByTestId('quickSearch')).toBeTruthy();
  });
});

describe('a screen that is not built yet', () => {
  beforeEach(() => {
    // The composer's route reads the resource store: a store that holds nothing will do.
    Config.legacyReduxStore = {
      dispatch: () => undefined,
      getState: () => ({}),
      subscribe: () => () => {},
    };
    AppContext.reduxReady = true;
  });

  it.each<[RouteName, string]>([
    // Every screen is built now: the badges list stands for the next one (planted above).
    ['UserBadges', 'Back'],
  ])('%s offers its own way back to the feed', async (name, label) => {
    await drawApp();
    await waitUntilDrawn(() => route() === 'MyFeed', 10000);
    await act(() => navigate(name));
    await waitUntilDrawn(() => route() === name, 10000);
    expect(screen.getByTestId('placeholder.leave')).toHaveTextContent(label);
    await act(() => fireEvent.press(screen.getByTestId('placeholder.leave')));
    await waitUntilDrawn(() => route() === 'MyFeed', 10000);
  });

  it('opened with nothing beneath it (a link, a reload) closes to the home feed', async () => {
    await drawApp();
    await waitUntilDrawn(() => route() === 'MyFeed', 10000);
    await act(() =>
      RootNavigation.reset({
        index: 0,
        routes: [
          {
            name: 'Home',
            state: {
              index: 0,
              routes: [{ name: 'FeedTab', state: { routes: [{ name: 'UserBadges' }] } }],
            },
          },
        ],
      } as never),
    );
    await waitUntilDrawn(() => route() === 'UserBadges', 10000);
    expect(screen.getByTestId('placeholder.leave')).toHaveTextContent('Close');
    await act(() => fireEvent.press(screen.getByTestId('placeholder.leave')));
    await waitUntilDrawn(() => route() === 'MyFeed', 10000);
  });

  it("a tab's root leaves the way out to the tab bar", async () => {
    // Without chat the notifications tab is shown, whose root is the notification centre.
    fakeApi(({ url }) => ({
      body: url === 'notifications' ? { data: [], next_page_url: null } : {},
    }));
    AppContext.data.user = {
      ...AppContext.data.user,
      organisation: { settings: { enable_chat: false, enable_spaces: true } },
    };
    await drawApp();
    await waitUntilDrawn(() => route() === 'MyFeed', 10000);
    await act(() => RootNavigation.navigate('NotifTab' as never));
    await waitUntilDrawn(() => route() === 'Notifications', 10000);
    await waitUntilDrawn(() => screen.queryByTestId('notifications') !== null, 10000);
    expect(screen.queryByTestId('placeholder.leave')).toBeNull();
    // A tab's root still to come draws no control of its own: the tab bar is the way out.
    await drawWithProviders(<PlaceholderTabRoot route={{ name: 'Later' }} />);
    expect(screen.getByTestId('placeholder.Later')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.leave')).toBeNull();
  });

  it('a sheet closes the root sheet', async () => {
    const close = jest.fn();
    RootModalize.current = { open: jest.fn(), close };
    try {
      const Sheet = placeholderSheet('Bio');
      await drawWithProviders(<Sheet route={{ params: {} }} />);
      expect(screen.getByTestId('placeholder.leave')).toHaveTextContent('Close');
      await act(() => fireEvent.press(screen.getByTestId('placeholder.leave')));
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      RootModalize.current = null;
    }
  });
});
