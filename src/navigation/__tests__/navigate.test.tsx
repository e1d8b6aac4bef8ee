/*
 * Exercises route changes and sheet requests end to end, checking the navigation state, the
 * recorded sheet calls and AppContext.modalize after each request. The route tests draw a real
 * two-screen stack bound to RootNavigation, the same ref that the current-route readers use. The
 * sheet tests put a recorder in the place of the root sheet and release it before they end,
 * because that claim outlives a single test. The final test fills the blocked routes from a user
 * record and expects a sheet request to leave no trace.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { blockedRoutes } from '../blockedRoutes';
import { getCurrentRoute, getCurrentRouteParams, resetRoutesTo } from '../currentRoute';
import { navigate } from '../navigate';
import { RootNavigation } from '../RootNavigation';
import { claimRootModalize, RootModalize } from '../sheetRefs';

const Stack = createNativeStackNavigator();

/**
 * Prints the params as JSON so a test can read back what reached the screen. Without the null
 * fallback JSON.stringify would return undefined for missing params and the Text would be empty
 * instead of showing "null".
 */
function Shows({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * MyFeed is declared first, so it is the initial route. Await this before navigating: until the
 * container is ready the route readers report nothing and resetRoutesTo returns without acting.
 */
async function drawContainer() {
  await render(
    <NavigationContainer ref={RootNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="MyFeed" component={Shows} />
        <Stack.Screen name="Person" component={Shows} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A sheet that records what it is asked, as the host's handle would. */
function recordingSheet() {
  const calls: string[] = [];
  // The handle only notes the order of the calls. Whoever takes the recorder must call release, or
  // the later test that expects RootModalize.current to be null fails.
  const release = claimRootModalize({
    open: () => calls.push('open'),
    close: () => calls.push('close'),
  });
  return { calls, release };
}

describe('before the container is drawn', () => {
  it('knows no route, has empty params and navigates nowhere', () => {
    expect(getCurrentRoute()).toBeUndefined();
    expect(getCurrentRouteParams()).toEqual({});
    expect(() => navigate('MyFeed', { a: 1 })).not.toThrow();
    expect(() => resetRoutesTo('MyFeed')).not.toThrow();
  });
});

describe('navigate', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The spy still passes messages through to the console; it is made anew for each test so that
    // the call count starts at zero.
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => errors.mockRestore());

  it('pushes an ordinary route with its params and reports it as the current route', async () => {
    await drawContainer();
    expect(getCurrentRoute()).toBe('MyFeed');
    // MyFeed was opened without params, so the empty record here comes from the reader's fallback.
    expect(getCurrentRouteParams()).toEqual({});
    await act(() => navigate('Person', { id: 7 }));
    expect(getCurrentRoute()).toBe('Person');
    expect(getCurrentRouteParams()).toEqual({ id: 7 });
    expect(screen.getByTestId('screen.Person')).toHaveTextContent('{"id":7}');
  });

  it('does nothing, and logs nothing, for a name no navigator knows', async () => {
    await drawContainer();
    // @ts-expect-error -- a name from outside the typed code (a link, older code) still does nothing
    await act(() => navigate('NoSuchScreen', { id: 1 }));
    expect(getCurrentRoute()).toBe('MyFeed');
    // React Navigation reports an action that no navigator handles through console.error in
    // development, so a silent console shows more than an unchanged route would.
    expect(errors).not.toHaveBeenCalled();
  });

  it('resets the whole state to one route', async () => {
    await drawContainer();
    // Puts a second route on the stack first, so the reset has something to remove. The same name
    // with id 2 then shows that the params are replaced as well.
    await act(() => navigate('Person', { id: 1 }));
    await act(() => resetRoutesTo('Person', { id: 2 }));
    const state = RootNavigation.getRootState();
    expect(state?.index).toBe(0);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Person', { id: 2 }],
    ]);
  });

  it('opens a sheet route with its params as given, and one sheet for two routes in a row', () => {
    const { calls, release } = recordingSheet();
    const onPick = () => undefined;
    const menu = { activityId: 5, onPick };
    navigate('FeedItemMenu', menu);
    expect(AppContext.modalize).toEqual({ route: 'FeedItemMenu', params: menu });
    // The callback must arrive as the very same function; passing the params through a serialised
    // copy would lose it.
    expect((AppContext.modalize.params as typeof menu).onPick).toBe(onPick);
    navigate('RemoveFromSpaces', { activityId: 5, spaces: [{ id: 1 }] });
    expect(AppContext.modalize).toEqual({
      route: 'RemoveFromSpaces',
      params: { activityId: 5, spaces: [{ id: 1 }] },
    });
    // Two opens with no close between them: the second route takes over the recorded request and
    // the sheet is asked to open again.
    expect(calls).toEqual(['open', 'open']);
    release();
  });

  it('closes the sheet before an ordinary route', async () => {
    await drawContainer();
    const { calls, release } = recordingSheet();
    navigate('FeedItemMenu', { activityId: 5 });
    // MyFeed is already the focused route, so the close has to come from the request itself and
    // not from a change of route.
    await act(() => navigate('MyFeed'));
    expect(calls).toEqual(['open', 'close']);
    expect(getCurrentRoute()).toBe('MyFeed');
    release();
  });

  it('only records a sheet request while no host is drawn; the next one after opens', () => {
    expect(RootModalize.current).toBeNull();
    navigate('ProfileMenu', { id: 1 });
    expect(AppContext.modalize).toEqual({ route: 'ProfileMenu', params: { id: 1 } });
    const { calls, release } = recordingSheet();
    // The request with id 1 is not replayed when a host appears. A replay would make the calls two
    // opens; only id 2 leads to one.
    navigate('ProfileMenu', { id: 2 });
    expect(calls).toEqual(['open']);
    expect(AppContext.modalize).toEqual({ route: 'ProfileMenu', params: { id: 2 } });
    release();
  });

  it('hands the sheet back to the host below when a later host goes', () => {
    const below = recordingSheet();
    const above = recordingSheet();
    navigate('Bio', {});
    // The later claim receives the first open. Once it is released the second open reaches the
    // earlier host, so each recorder ends with exactly one call.
    above.release();
    navigate('Bio', {});
    expect([below.calls, above.calls]).toEqual([['open'], ['open']]);
    below.release();
    expect(RootModalize.current).toBeNull();
  });

  // Last: the blocked set only grows while the app runs.
  it('ignores a blocked route: Attendees while people visibility is limited', () => {
    const { calls, release } = recordingSheet();
    AppContext.data.user = { id: 1, organisation: { settings: { limit_people_visibility: true } } };
    // The user record must be in place before this call, which reads the limit once and fills the
    // set; later checks look only at the set.
    blockedRoutes.setBlockedRoutes();
    navigate('Attendees', { id: 9 });
    expect(calls).toEqual([]);
    expect(AppContext.modalize).toEqual({});
    release();
  });
});
