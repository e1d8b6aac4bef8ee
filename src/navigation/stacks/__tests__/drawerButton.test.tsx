/*
 * Presses the shared drawer button inside real navigators and checks what the press does. `draw`
 * mounts the same `Root` screen under a drawer or under a plain stack, in a container tied to
 * `RootNavigation`. The first test then reads the outcome from the root navigation state, the
 * second from `console.error`.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { tapButton } from '@/testing/tapButton';
import { RootNavigation } from '../../RootNavigation';

function Root({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <shared.DrawerButton navigation={navigation} />;
}

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

async function draw(withDrawer: boolean) {
  await drawWithProviders(
    <NavigationContainer ref={RootNavigation}>
      {withDrawer ? (
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home" component={Root} />
        </Drawer.Navigator>
      ) : (
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Root} />
        </Stack.Navigator>
      )}
    </NavigationContainer>,
  );
}

describe('the drawer button', () => {
  beforeEach(() => {
    AppContext.loggedIn = true;
  });

  it('opens and closes the drawer that holds it', async () => {
    await draw(true);
    // A function, so each check reads the state as it is after the latest press. A drawer
    // navigator keeps an entry of type `drawer` in its history while open; a missing state or
    // history gives an empty list.
    const history = () =>
      ((RootNavigation.getRootState()?.history ?? []) as { type?: string }[]).map(
        (entry) => entry.type,
      );
    await tapButton('header.drawer');
    expect(history()).toContain('drawer');
    await tapButton('header.drawer');
    expect(history()).not.toContain('drawer');
  });

  it('does nothing, and reports nothing, where no drawer holds it', async () => {
    // Spied on before drawing, so an error logged while the stack mounts fails the test too.
    const errors = jest.spyOn(console, 'error');
    await draw(false);
    await act(() => tapButton('header.drawer'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
