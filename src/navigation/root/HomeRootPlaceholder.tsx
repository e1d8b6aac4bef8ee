import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../Placeholder';
import { screenRegistry } from '../screenRegistry';
import { screens, tabRoots } from './screens';

/*
 * Stands in for the drawer and its bottom tabs until they are drawn: the same navigator names
 * (`Home`, the four tabs that links open in, each a stack with its root first), so the route
 * table's states open here as they will there, and every screen is the registry's own or a
 * placeholder naming its route.
 */

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const registered = new Map(screenRegistry.map((spec) => [spec.name, spec.component]));
const stackRoutes = [...new Set([...Object.keys(screens), ...registered.keys()])];

function tabStack(root: string) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={root}>
        <Stack.Screen name={root} component={PlaceholderScreen} />
        {stackRoutes
          .filter((name) => name !== root)
          .map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={registered.get(name) ?? PlaceholderScreen}
            />
          ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const tabStacks = Object.entries(tabRoots).map(([tab, root]) => [tab, tabStack(root)] as const);

// The stand-in has no tab bar of its own: links and `navigate` choose the tab.
const noTabBar = () => null;

function PlaceholderTabs() {
  return (
    <Tabs.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      {tabStacks.map(([tab, TabStack]) => (
        <Tabs.Screen key={tab} name={tab} component={TabStack} />
      ))}
    </Tabs.Navigator>
  );
}

/** The drawer's stand-in: one screen, `Home`, holding the tabs. */
export function HomeRootPlaceholder() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={PlaceholderTabs} />
    </Root.Navigator>
  );
}
