import { createDrawerNavigator } from '@react-navigation/drawer';
import { useSyncExternalStore } from 'react';

import { getCurrentRoute } from '../currentRoute';
import { RootNavigation } from '../RootNavigation';
import { HomeTabs } from '../tabs/HomeTabs';
import { drawerContent } from './DrawerContent';
import { canSwipeOpen } from './swipeRule';

const Drawer = createDrawerNavigator();

/** Whether a swipe opens the drawer now, worked out again at every change of the navigation state. */
const onStateChange = (changed: () => void) => RootNavigation.addListener('state', changed);
const swipeOpensNow = () => canSwipeOpen(getCurrentRoute());

function useSwipeOpens(): boolean {
  return useSyncExternalStore(onStateChange, swipeOpensNow);
}

/**
 * The signed-in shell's root navigator: a side drawer around its one screen `Home`, which holds
 * the bottom tabs; its panel lists the areas the user may open.
 */
export function HomeDrawer() {
  const swipeEnabled = useSwipeOpens();
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerHideStatusBarOnOpen: false, swipeEnabled }}
    >
      <Drawer.Screen name="Home" component={HomeTabs} />
    </Drawer.Navigator>
  );
}
