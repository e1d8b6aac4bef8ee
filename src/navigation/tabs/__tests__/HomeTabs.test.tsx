/*
 * Draws the real tab navigator in a navigation container and checks it against the user record,
 * the unread counts and presses. The record and counts are written straight into AppContext, so a
 * change made inside act reaches the observing bar without any request. Sheets are mocked away,
 * and the glyph icon is wrapped in a counter that tells a redraw of the bar from a change that
 * left it alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { navigate } from '../../navigate';
import { RootNavigation } from '../../RootNavigation';
import { HomeTabs } from '../HomeTabs';

// The sheets draw through the sheet library's portal, which has no stand-in under Jest; the host
// has tests of its own.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  BottomSheetModalProvider: ({ children }: { children: ReactNode }) => <>{children}</>,
}));
// The upload sheet is a sheet of the same library, with tests of its own.
jest.mock('@/media/upload/UploadSheet', () => ({ UploadSheet: () => null }));
jest.mock('../../RootModalizeHost', () => ({ RootModalizeHost: () => null }));
// Each draw of a tab's glyph, which the bar draws again whenever the navigator is drawn.
const mockGlyphDraws = { count: 0 };
// Only draws through this module's export are counted. The bell calls the glyph inside the actual
// module, so its draws bypass the counter, while the home, compass and search icons go through it.
jest.mock('../TabIcons', () => {
  const actual = jest.requireActual<typeof import('../TabIcons')>('../TabIcons');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    GlyphTabIcon: (props: Parameters<typeof actual.GlyphTabIcon>[0]) => {
      mockGlyphDraws.count += 1;
      return createElement(actual.GlyphTabIcon, props);
    },
  };
});

/**
 * With chat on, this user gets the chat tab; with chat off, the notifications tab takes its place.
 */
function signIn(chat: boolean) {
  AppContext.data.user = {
    id: 1,
    is_external: false,
    apply_posting_roles: true,
    allPermissions: ['create posts'],
    organisation: { settings: { enable_chat: chat } },
  };
  AppContext.setupComplete = true;
  AppContext.loggedIn = true;
}

async function drawTabs() {
  await drawWithProviders(
    <NavigationContainer ref={RootNavigation}>
      <HomeTabs />
    </NavigationContainer>,
  );
  await waitUntilDrawn(() => RootNavigation.isReady(), 5000);
}

/**
 * The result follows the order of this list, not the order on screen. The add tab is absent
 * because it has no test id of its own kind here, and queryByTestId throws if an id appears twice.
 */
const tabButtons = () =>
  ['feedtab', 'spotlighttab', 'searchtab', 'chattab', 'notiftab'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the bottom tabs', () => {
  beforeEach(() => {
    AppContext.data['notifications/unread'] = { notifications: 2, chat: 5 };
  });

  it("shows the user's tabs with their labels and dots, and follows the user record", async () => {
    signIn(true);
    await drawTabs();
    expect(tabButtons()).toEqual(['feedtab', 'spotlighttab', 'searchtab', 'chattab']);
    expect(screen.getByLabelText('Create post')).toBeTruthy();
    expect(screen.getByTestId('addpost')).toBeTruthy();
    // The bar draws each icon twice, the focused and the unfocused look.
    expect(screen.getAllByTestId('chattab.dot').length).toBeGreaterThan(0);
    await act(() => signIn(false));
    expect(tabButtons()).toEqual(['feedtab', 'spotlighttab', 'searchtab', 'notiftab']);
    expect(screen.getAllByTestId('notiftab.dot').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Notifications tab')).toBeTruthy();
  });

  it('stays undrawn by a new user record with the same tabs, and redraws when they change', async () => {
    signIn(true);
    await drawTabs();
    const drawn = mockGlyphDraws.count;
    // A fresh fetch of the same user: a new record whose only change is its realtime token.
    await act(() => {
      // The spread makes a new object with the same permissions and settings, so the tab names
      // come out equal and the bar has no reason to draw again.
      AppContext.data.user = { ...AppContext.data.user, realtimeEventsToken: { expires: 2 } };
    });
    expect(mockGlyphDraws.count).toBe(drawn);
    await act(() => signIn(false));
    // The second half proves the counter works: without it, a counter that never moved would pass
    // the check above.
    expect(mockGlyphDraws.count).toBeGreaterThan(drawn);
    expect(tabButtons()).toEqual(['feedtab', 'spotlighttab', 'searchtab', 'notiftab']);
  });

  it('opens a tab on a press, and a registry route inside the current tab', async () => {
    signIn(true);
    await drawTabs();
    await act(() => fireEvent.press(screen.getByTestId('searchtab')));
    expect(Config.currentTab).toBe('searchtab');
    await waitUntilDrawn(() => RootNavigation.getCurrentRoute()?.name === 'Search', 5000);
    await act(() => navigate('Person', { id: 7 }));
    const tabs = RootNavigation.getRootState();
    const search = tabs?.routes[tabs.index ?? 0];
    // Person must land on top of Search in the search tab's own stack, leaving the tab selected.
    expect(search?.name).toBe('SearchTab');
    expect(search?.state?.routes.map((route) => route.name)).toEqual(['Search', 'Person']);
  });

  it('ignores tab presses while signed out', async () => {
    await drawTabs();
    await act(() => fireEvent.press(screen.getByTestId('searchtab')));
    // The container still starts on the feed, so the cancelled press shows as an unchanged route.
    expect(RootNavigation.getCurrentRoute()?.name).toBe('MyFeed');
    expect(Config.currentTab).toBeUndefined();
  });
});
