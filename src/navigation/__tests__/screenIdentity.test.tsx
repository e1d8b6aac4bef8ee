/*
 * Builds a stack from two real registry rows, handing each row's identity function to the
 * navigator as getId, and reads the route names from the root state after each step. Whether a
 * repeated navigate reuses a screen or pushes another is thus decided by the rows themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { navigate } from '../navigate';
import { RootNavigation } from '../RootNavigation';
import { screenIdentity as identityOf } from '../routeTitle';
import type { RouteSpec } from '../RouteSpec';
import { buildScreenRegistry as buildRegistry } from '../screenRegistry';

describe('identities in a stack', () => {
  it('keeps one screen per identity in a stack, and one SpacePosts whatever its params', async () => {
    const registry = buildRegistry({ android: false, tablet: false });
    const Stack = createNativeStackNavigator();
    const Empty = () => null;
    const stackScreen = (entry: RouteSpec) => (
      <Stack.Screen
        key={entry.name}
        name={entry.name}
        component={Empty}
        getId={identityOf(entry)}
      />
    );
    await render(
      <NavigationContainer ref={RootNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="MyFeed" component={Empty} />
          {registry
            .filter((entry) => ['Person', 'SpacePosts'].includes(entry.name))
            .map(stackScreen)}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Reads the root state anew on each call, since the navigator replaces it on every change.
    const stack = () => RootNavigation.getRootState()?.routes.map((route) => route.name);
    // Each navigate is awaited separately, so the second request for id 1 meets the screen the
    // first one pushed and reuses it.
    for (const id of [1, 1]) await act(() => navigate('Person', { id }));
    expect(stack()).toEqual(['MyFeed', 'Person']);
    await act(() => navigate('Person', { id: 2 }));
    expect(stack()).toEqual(['MyFeed', 'Person', 'Person']);
    // SpacePosts has no identity, so space 6 reuses the screen opened for space 5.
    for (const space of [5, 6]) await act(() => navigate('SpacePosts', { space }));
    expect(stack()).toEqual(['MyFeed', 'Person', 'Person', 'SpacePosts']);
  });
});
