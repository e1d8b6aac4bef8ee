/*
 * Mounts a real stack navigator with the state-change handler attached, pushes a blocked route and
 * reads the outcome from the current route and the analytics log. A second suite checks the status
 * bar colour chosen per platform and organisation. The user, the blocked list and the log are
 * shared module state, so the first suite resets them around its test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { appAnalyticsLog } from '@/platform/services/appAnalytics';
import { blockedRoutes } from '../../blockedRoutes';
import { getCurrentRoute } from '../../currentRoute';
import { RootNavigation } from '../../RootNavigation';
import { statusBarColour } from '../AppStatusBar';
import { onNavStateChange } from '../onNavStateChange';

const Stack = createNativeStackNavigator();

function Shows({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const screenViews = () =>
  appAnalyticsLog.entries.flatMap((entry) =>
    entry.call === 'logEvent' && entry.name === 'screen_view' ? [entry.params] : [],
  );

describe('onNavStateChange', () => {
  beforeEach(() => appAnalyticsLog.clear());
  afterEach(() => {
    // The user is replaced before the blocked list is recomputed, since the list follows the
    // organisation held at that moment.
    AppContext.data.user = { allPermissions: [], organisation: {} };
    blockedRoutes.setBlockedRoutes();
  });

  it('leaves a blocked route reached anyway, and still reports it as a screen view', async () => {
    AppContext.data.user = { id: 1, organisation: { settings: { limit_people_visibility: true } } };
    blockedRoutes.setBlockedRoutes();
    await render(
      <NavigationContainer ref={RootNavigation} onStateChange={onNavStateChange}>
        <Stack.Navigator>
          <Stack.Screen name="MyFeed" component={Shows} />
          <Stack.Screen name="Person" component={Shows} />
          <Stack.Screen name="People" component={Shows} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Straight through the container, past `navigate`'s own check.
    await act(() => RootNavigation.navigate('Person', { id: 3 }));
    // One act covers both the push and the handler's step back, so Person is focused again
    // afterwards.
    await act(() => RootNavigation.navigate('People'));
    expect(getCurrentRoute()).toBe('Person');
    // The initial MyFeed is no state change, so it is missing. The handler read the name before
    // going back, so People is logged, then the return logs Person.
    expect(screenViews()).toEqual([
      { screen_class: 'Person', screen_name: 'Person' },
      { screen_class: 'People', screen_name: 'People' },
      { screen_class: 'Person', screen_name: 'Person' },
    ]);
  });
});

describe('the status bar colour', () => {
  // Only android gets a colour: navbar_color first, then primary_color when the former is empty or
  // absent, else undefined.
  it.each([
    ['ios', { navbar_color: '#123456', primary_color: '#abcdef' }, undefined],
    ['web', { navbar_color: '#123456' }, undefined],
    ['android', { navbar_color: '#123456', primary_color: '#abcdef' }, '#123456'],
    ['android', { navbar_color: '', primary_color: '#abcdef' }, '#abcdef'],
    ['android', { primary_color: '#abcdef' }, '#abcdef'],
    ['android', {}, undefined],
  ])('on %s with %j is %p', (os, organisation, colour) => {
    expect(statusBarColour(os, { organisation })).toBe(colour);
  });
});
