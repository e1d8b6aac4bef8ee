/*
 * Checks which navigations open a new page screen and which return to one already in the stack.
 * The two page entries come from the real screen registry and get their `getId` from
 * `screenIdentity`, so the identity rule is tested as registered, while the screens themselves
 * draw nothing. The steps build on one another: each expectation counts what the earlier
 * navigations left behind.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { RootNavigation } from '@/navigation/RootNavigation';
import { screenIdentity } from '@/navigation/routeTitle';
import { buildScreenRegistry } from '@/navigation/screenRegistry';

describe('page screens in a stack', () => {
  it('keeps one screen per space and page, and one organisation page per group and slug', async () => {
    const registry = buildScreenRegistry({ android: false, tablet: false });
    const Stack = createNativeStackNavigator();
    // The content is irrelevant here, and an empty screen sends no requests.
    const Empty = () => null;
    await render(
      <NavigationContainer ref={RootNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="MyFeed" component={Empty} />
          {registry
            .filter((entry) => ['SpacePages', 'GlobalPages'].includes(entry.name))
            .map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={Empty}
                getId={screenIdentity(entry)}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Reads the live state at each call, and gives names without parameters.
    const stack = () => RootNavigation.getRootState()?.routes.map((route) => route.name);
    await act(() => navigate('SpacePages', { space: 302, page: 'handbook' }));
    await act(() => navigate('SpacePages', { space: 302, page: 'benefits-pay' }));
    // Same space but another page, hence two screens of one name.
    expect(stack()).toEqual(['MyFeed', 'SpacePages', 'SpacePages']);
    // The same pair again brings its screen back rather than adding one.
    await act(() => navigate('SpacePages', { space: 302, page: 'handbook' }));
    // Still three routes: a fourth would mean that the pair was not recognised.
    expect(stack()).toEqual(['MyFeed', 'SpacePages', 'SpacePages']);
    await act(() => navigate('GlobalPages', { pageGroup: 9, pageSlug: 'travel' }));
    await act(() => navigate('GlobalPages', { pageGroup: 9, pageSlug: 'policies' }));
    // Group 9 is the same both times, so the slug alone separates the last two screens.
    expect(stack()).toEqual(['MyFeed', 'SpacePages', 'SpacePages', 'GlobalPages', 'GlobalPages']);
  });
});
