import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { shared } from '@/core/shared';

/** What a screen's options are computed from, each time the stack asks. */
export interface ScreenOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** One screen of a stack as the builders make it: the navigator places it as it is. */
export interface StackScreen {
  name: string;
  /** The screen, asked for when the route first draws; the same component each time. */
  // Screens of every owner take their own route and navigation props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  getId?: (route: { params?: object }) => string | undefined;
  initialParams?: object;
  options: (args: ScreenOptionsArgs) => NativeStackNavigationOptions;
}

const Stack = createNativeStackNavigator();

/**
 * The web's header draws its left and right elements flush with the window's edges, where the
 * native bars keep a margin of their own: the drawer avatar and the bell touched the edges.
 * The margins are counted from the reading start, so a right-to-left header keeps them too.
 */
function webHeaderInsets(inset: number): object {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeftContainerStyle: { paddingStart: inset },
    headerRightContainerStyle: { paddingEnd: inset },
  };
}

/**
 * A stack of screens with headers in the theme's navigation-bar colours, read from the current
 * theme so that headers follow a theme change. The first screen is the stack's root.
 */
export const StackNavigator = shared.observer(function StackNavigator({
  screens,
}: {
  screens: readonly StackScreen[];
}) {
  const theme = shared.useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        headerStyle: { backgroundColor: theme.colors.navBar },
        headerTintColor: theme.colors.navBarTitle,
        ...webHeaderInsets(theme.spacing.l),
      }}
    >
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          getComponent={screen.getComponent}
          getId={screen.getId}
          initialParams={screen.initialParams}
          options={screen.options as never}
        />
      ))}
    </Stack.Navigator>
  );
});
