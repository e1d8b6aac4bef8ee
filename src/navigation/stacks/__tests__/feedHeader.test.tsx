/*
 * Draws the feed header's buttons and logo against the shared AppContext and checks what shows,
 * what a press does and what changes when the state moves under a mounted tree. signIn writes the
 * user and flags the header reads, so it runs before the draw, except where signing in later is
 * the point. The last block runs the stack's start twice and watches navReady and the splash
 * screen's hide counter.
 */
import { act, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { splashScreen } from '@/platform/splashScreen/index.web';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { navigate } from '../../navigate';
import { FeedHeaderButtons, FeedHeaderLogo, FeedHeaderRightWrapper } from '../FeedHeader';
import { restoreAndHideSplash } from '../splash';

// Jest lifts this call above the imports, so the header already receives the mock when it loads.
jest.mock('../../navigate', () => ({ navigate: jest.fn() }));
const opened = navigate as jest.MockedFunction<typeof navigate>;

interface Shape {
  chat?: boolean;
  external?: boolean;
  livestreaming?: boolean;
  nativeLivestreaming?: boolean;
  mayBroadcast?: boolean;
}

/**
 * Called with nothing, it gives an internal user with chat on and no livestreaming; a test names
 * just what differs.
 */
function signIn({
  chat = true,
  external = false,
  livestreaming = false,
  nativeLivestreaming = false,
  mayBroadcast = false,
}: Shape = {}) {
  AppContext.data.user = {
    id: 1,
    is_external: external,
    allPermissions: mayBroadcast ? ['broadcast livestream'] : [],
    organisation: {
      app_logo_url: 'https://org.example/logo.png',
      settings: {
        enable_chat: chat,
        enable_livestreaming: livestreaming,
        enable_native_livestreaming: nativeLivestreaming,
      },
    },
  };
  AppContext.setupComplete = true;
  AppContext.loggedIn = true;
}

const draw = (element: React.ReactElement) => drawWithProviders(element);

/** Whether a control takes room and can be pressed. */
const usable = (testID: string) => {
  const control = screen.getByTestId(testID);
  // As JSON text, one search covers a plain style and nested arrays. Without a style the empty
  // text is searched and nothing counts as collapsed.
  const collapsed = JSON.stringify(control.props.style ?? '').includes('"width":0');
  // The zero width may sit two levels up, on an element around the control, instead of on the
  // control itself.
  const wrapper = JSON.stringify(control.parent?.parent?.props.style ?? '');
  return !collapsed && !wrapper.includes('"width":0') && !control.props['aria-disabled'];
};

describe('the feed header', () => {
  beforeEach(() => opened.mockClear());

  it.each<[string, Shape, number | undefined, boolean, boolean]>([
    ['chat on, notifications unread', {}, 3, true, true],
    ['chat on, nothing unread', {}, 0, true, false],
    ['chat on, counts of another shape', {}, undefined, true, false],
    ['chat off, notifications unread', { chat: false }, 3, false, false],
    ['an external user', { external: true }, 3, false, false],
  ])('with %s (%j, unread %p): bell %p, dot %p', async (_case, shape, count, bell, dot) => {
    signIn(shape);
    // An undefined count caches an array, which has no notifications field, so the dot must stay
    // away.
    AppContext.data['notifications/unread'] =
      count === undefined ? ['3'] : { notifications: count, chat: 0 };
    await draw(<FeedHeaderButtons />);
    expect(usable('feedHeader.notifications')).toBe(bell);
    expect(screen.queryByTestId('feedHeader.notifications.dot') !== null).toBe(dot);
  });

  it('opens the notification centre from the bell', async () => {
    signIn();
    await draw(<FeedHeaderButtons />);
    await tapButton('feedHeader.notifications');
    expect(opened.mock.calls).toEqual([['notifications']]);
  });

  it('follows the cached unread count', async () => {
    signIn();
    AppContext.data['notifications/unread'] = { notifications: 0, chat: 0 };
    await draw(<FeedHeaderButtons />);
    expect(screen.queryByTestId('feedHeader.notifications.dot')).toBeNull();
    // There is no second draw: the dot can appear only if the mounted header reacts to the cache.
    await act(() => {
      AppContext.data['notifications/unread'] = { notifications: 1, chat: 0 };
    });
    expect(screen.getByTestId('feedHeader.notifications.dot')).toBeTruthy();
  });

  // All three conditions are needed: each false row leaves out exactly one of them.
  it.each<[Shape, boolean]>([
    [{ livestreaming: true, nativeLivestreaming: true, mayBroadcast: true }, true],
    [{ livestreaming: true, nativeLivestreaming: true }, false],
    [{ livestreaming: true, mayBroadcast: true }, false],
    [{ nativeLivestreaming: true, mayBroadcast: true }, false],
  ])('shows the livestream button for %p: %p', async (shape, shown) => {
    signIn(shape);
    const dispatched: unknown[] = [];
    // The button's action goes to this store, so it is set before the draw and keeps what arrives
    // for the final comparison.
    Config.legacyReduxStore = {
      dispatch: (action) => dispatched.push(action),
      getState: () => ({}),
      subscribe: () => () => {},
    };
    await draw(<FeedHeaderButtons />);
    expect(usable('feedHeader.livestream')).toBe(shown);
    // A hidden button stays in the tree, so it is pressed too and must dispatch nothing.
    await tapButton('feedHeader.livestream');
    expect(dispatched).toEqual(shown ? [{ type: 'LIVESTREAM_START' }] : []);
  });

  it('draws no buttons and an empty logo before sign-in', async () => {
    await draw(
      <>
        <FeedHeaderLogo />
        <FeedHeaderRightWrapper />
      </>,
    );
    expect(screen.getByTestId('feedHeader.logo')).toBeTruthy();
    expect(screen.queryByTestId('feedHeader.logo.image')).toBeNull();
    expect(screen.queryByTestId('feedHeader.right')).toBeNull();
    // The same tree is kept, so the logo image and the right side must appear from the change of
    // state alone.
    await act(() => signIn());
    expect(screen.getByTestId('feedHeader.logo.image').props.source).toMatchObject([
      { uri: 'https://org.example/logo.png' },
    ]);
    expect(screen.getByTestId('feedHeader.right')).toBeTruthy();
  });
});

describe('the feed stack’s start', () => {
  it('sets navReady once after the restore and hides the splash, signed in or not', async () => {
    // The counter is cumulative, so the checks below are relative to this value.
    const hidesBefore = splashScreen.hides;
    expect(AppContext.navReady).toBe(false);
    await restoreAndHideSplash('ios');
    expect(AppContext.navReady).toBe(true);
    // The hide runs from a timer, 0 ms for iOS and 50 ms for Android, so it comes after the
    // promise has resolved.
    await waitUntil(() => splashScreen.hides === hidesBefore + 1, 5000);
    // Shown again: the flag stays, the hide is asked again and changes nothing.
    await restoreAndHideSplash('android');
    expect(AppContext.navReady).toBe(true);
    await waitUntil(() => splashScreen.hides === hidesBefore + 2, 5000);
    expect(AppContext.loggedIn).toBe(false);
  });
});
