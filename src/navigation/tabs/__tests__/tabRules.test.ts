/*
 * Checks the rules behind the tab bar without drawing it: which tabs a user gets, what a press
 * does, and over which screens the bar hides. Each rule reads AppContext or Config or takes its
 * inputs as arguments, so a test sets that state and calls the function directly. The feed's own
 * step is mocked, which lets the press tests tell from the feed filter whether it ran.
 */
import type { RouteProp } from '@react-navigation/native';

import { AppContext } from '@/core/AppContext';
import { performance } from '@/core/analytics/performanceMarks';
import { Config } from '@/core/Config';
import { productAnalyticsLog } from '@/platform/services/productAnalytics';
import { buildScreenRegistry } from '../../screenRegistry';
import { getTabBarStyle } from '../getTabBarStyle';
import { visibleTabs, type TabName } from '../tabGates';
import { tabPress, type TabPressEvent } from '../tabPress';

// The feed's step, as the feed will answer it: at its top it clears the space filter and mode.
const mockFeedAtTop = { value: true };
// Jest lifts this call above the imports, so the factory fetches AppContext itself and may use the
// outer flag only because its name starts with mock.
jest.mock('../feedHome', () => ({
  onHomePress: jest.fn(() => {
    const { AppContext: state } =
      jest.requireActual<typeof import('@/core/AppContext')>('@/core/AppContext');
    if (!mockFeedAtTop.value) return;
    state.feed = { ...state.feed, space: undefined, mode: 'activity' };
  }),
}));

interface UserShape {
  external?: boolean;
  chat?: boolean;
  canPost?: boolean;
}

/**
 * The defaults describe an internal user with chat who may post, so each row names only what
 * differs.
 */
function signIn({ external = false, chat = true, canPost = true }: UserShape = {}): void {
  AppContext.data.user = {
    id: 1,
    is_external: external,
    apply_posting_roles: true,
    allPermissions: canPost ? ['create posts'] : [],
    organisation: { settings: { enable_chat: chat } },
  };
  AppContext.loggedIn = true;
  AppContext.setupComplete = true;
}

describe('the tabs a user gets', () => {
  // The delegated flag is a column of its own because it lives in Config, not in the user record.
  // Order matters in the expected lists: they are the tabs from left to right.
  it.each<[string, UserShape, boolean, TabName[]]>([
    [
      'an internal user with chat',
      {},
      false,
      ['FeedTab', 'SpotlightTab', 'AddTab', 'SearchTab', 'ChatTab'],
    ],
    [
      'an internal user without chat',
      { chat: false },
      false,
      ['FeedTab', 'SpotlightTab', 'AddTab', 'SearchTab', 'NotifTab'],
    ],
    [
      'an external user, even with chat',
      { external: true },
      false,
      ['FeedTab', 'AddTab', 'NotifTab'],
    ],
    [
      'a user acting for another (never chat)',
      {},
      true,
      ['FeedTab', 'SpotlightTab', 'AddTab', 'SearchTab', 'NotifTab'],
    ],
    [
      'a user who may not create posts',
      { canPost: false },
      false,
      ['FeedTab', 'SpotlightTab', 'SearchTab', 'ChatTab'],
    ],
  ])('%s', (_who, shape, delegated, expected) => {
    signIn(shape);
    Config.delegatedUser = delegated;
    expect(visibleTabs()).toEqual(expected);
  });

  it('gives the placeholder user before sign-in neither the add nor the chat tab', () => {
    // No user is signed in here, so the tabs that need a permission or a setting stay out and
    // notifications stands in for chat.
    expect(visibleTabs()).toEqual(['FeedTab', 'SpotlightTab', 'SearchTab', 'NotifTab']);
  });
});

const tabEvents = () =>
  productAnalyticsLog.entries.flatMap((entry) =>
    entry.call === 'logEvent' && entry.name === 'click bottom navigation bar'
      ? [entry.properties]
      : [],
  );

/**
 * Presses a tab with a fake event that remembers whether the press was cancelled.
 */
function press(name: string) {
  const event: TabPressEvent & { prevented: boolean } = {
    prevented: false,
    preventDefault() {
      event.prevented = true;
    },
  };
  tabPress(name, event);
  return event;
}

describe('tab presses', () => {
  beforeEach(() => {
    productAnalyticsLog.clear();
    // Marks are cleared so that the chat mark can only come from the press under test.
    performance.clearMarks();
    mockFeedAtTop.value = true;
  });

  it('while signed out cancel the press, keep the current tab and log nothing', () => {
    expect(press('SearchTab').prevented).toBe(true);
    // A cancelled press must leave no trace, or the next press would be judged from a tab that
    // never opened.
    expect(Config.currentTab).toBeUndefined();
    expect(tabEvents()).toEqual([]);
  });

  it.each([
    ['FeedTab', '', 'home'],
    ['SpotlightTab', 'spotlighttab', 'spotlight'],
    ['SearchTab', 'searchtab', 'search'],
    ['NotifTab', 'notiftab', 'notifications'],
  ])('%s sets the current tab to %j and logs %s', (name, key, item) => {
    signIn();
    expect(press(name).prevented).toBe(false);
    expect(Config.currentTab).toBe(key);
    expect(tabEvents()).toEqual([{ item }]);
  });

  it('chat marks the chat launch and logs twice', () => {
    signIn();
    press('ChatTab');
    expect(Config.currentTab).toBe('chattab');
    // Both entries carry the same event name: one names the item pressed, the other where chat was
    // launched from.
    expect(tabEvents()).toEqual([{ item: 'chat' }, { chatLaunchSource: 'bottom tab' }]);
    // The mark exists: a measure from it succeeds.
    performance.mark('now');
    expect(() => performance.measure('launch', 'chat_launched', 'now')).not.toThrow();
  });

  it('reset the feed filter when search is pressed with the feed current and at its top', () => {
    signIn();
    // The starting filter differs from the cleared one in both fields, so the check fails if
    // either is left as it was.
    AppContext.feed = { ...AppContext.feed, space: 12, mode: 'pinned' };
    press('SearchTab');
    expect([AppContext.feed.space, AppContext.feed.mode]).toEqual([undefined, 'activity']);
  });

  it('leave the filter alone when the feed is not at its top', () => {
    signIn();
    // The mocked step now returns before touching the state, so this shows that tabPress clears
    // nothing by itself.
    mockFeedAtTop.value = false;
    AppContext.feed = { ...AppContext.feed, space: 12, mode: 'pinned' };
    press('FeedTab');
    expect([AppContext.feed.space, AppContext.feed.mode]).toEqual([12, 'pinned']);
  });

  it('do not reset the filter when the feed is pressed from search', () => {
    signIn();
    // The step is still set to clear the filter, so a filter that survives shows it was not run:
    // coming back from another tab only switches tabs.
    Config.currentTab = 'searchtab';
    AppContext.feed = { ...AppContext.feed, space: 12, mode: 'pinned' };
    press('FeedTab');
    expect([AppContext.feed.space, AppContext.feed.mode]).toEqual([12, 'pinned']);
    expect(Config.currentTab).toBe('');
  });
});

describe('the tab bar over a screen', () => {
  // Two registries are needed because what a screen's presentation says about the bar depends on
  // the platform it was built for.
  const registry = buildScreenRegistry({ android: false, tablet: false });
  const androidRegistry = buildScreenRegistry({ android: true, tablet: false });
  /** A tab route whose stack has `focused` on top (or no stack state yet). */
  const tabRoute = (focused?: string) =>
    ({
      key: 'FeedTab-1',
      name: 'FeedTab',
      ...(focused ? { state: { index: 1, routes: [{ name: 'MyFeed' }, { name: focused }] } } : {}),
    }) as unknown as RouteProp<Record<string, object | undefined>>;

  // The web builds the registry without Android presentations and hides the bar as Android does.
  it.each<[string | undefined, string, string, string]>([
    [undefined, 'flex', 'flex', 'flex'],
    ['MyFeed', 'flex', 'flex', 'flex'],
    ['Person', 'flex', 'flex', 'flex'],
    ['Article', 'none', 'none', 'none'],
    ['DomainMappings', 'flex', 'none', 'none'],
    ['Post', 'flex', 'none', 'none'],
    ['Video', 'flex', 'none', 'none'],
    ['Login', 'flex', 'none', 'none'],
    ['LocalAuth', 'flex', 'none', 'none'],
    ['UpgradeNotice', 'flex', 'none', 'none'],
  ])('with %s focused: %s on iOS, %s on Android, %s on the web', (focused, ios, android, web) => {
    // Platform and registry are passed in, so one run covers all three. Article hides the bar
    // everywhere, while Post keeps it on iOS and hides it on Android and the web.
    expect(getTabBarStyle(tabRoute(focused), 'ios', registry).display).toBe(ios);
    expect(getTabBarStyle(tabRoute(focused), 'android', androidRegistry).display).toBe(android);
    expect(getTabBarStyle(tabRoute(focused), 'web', registry).display).toBe(web);
  });
});
