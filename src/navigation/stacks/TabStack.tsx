import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import type { PhraseKey } from '@/core/phrases/types';
import { PodcastMiniPlayer } from '@/media';
import { shared } from '@/core/shared';
import { getTabletScreenOptions } from './getTabletScreenOptions';
import { drawerRouteScreens, registryScreens } from './screenBuilders';
import { asTabRoot } from './screenWrappers';
import { StackNavigator } from './StackNavigator';
import type { Screen } from './withErrorFallback';

export type TabNavigation = NavigationProp<ParamListBase>;

/** What makes a tab's root screen: its route, its screen, its title phrase and its own options. */
export interface TabRoot {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  title: PhraseKey;
  options?: NativeStackNavigationOptions;
}

/** The root's screen once: the same component on every draw, so the navigator keeps it. */
export function tabRootComponent(component: TabRoot['component']): Screen {
  return asTabRoot(component);
}

/** The root screen's options: its title, centred, the drawer button and the tablet column. */
export function tabRootOptions(
  root: TabRoot,
  tabNavigation: TabNavigation,
): () => NativeStackNavigationOptions {
  return () => ({
    title: shared.__(root.title),
    headerTitleAlign: 'center',
    headerLeft: () => <shared.DrawerButton navigation={tabNavigation} />,
    ...getTabletScreenOptions(false),
    ...root.options,
  });
}

/**
 * A tab's stack: its root, then the drawer routes and the registry routes every tab carries,
 * so a route opened from anywhere opens in the current tab; the podcast bar below.
 */
export function TabStack({
  root,
  screen,
  navigation,
}: {
  root: TabRoot;
  /** `tabRootComponent(root.component)`, made once by the caller. */
  screen: Screen;
  navigation: TabNavigation;
}) {
  const screens = useMemo(
    () => [
      { name: root.name, getComponent: () => screen, options: tabRootOptions(root, navigation) },
      ...drawerRouteScreens(),
      ...registryScreens(),
    ],
    [root, screen, navigation],
  );
  return (
    <shared.View flex={1}>
      <StackNavigator screens={screens} />
      <PodcastMiniPlayer navigation={navigation} />
    </shared.View>
  );
}

/** A stack component for a tab, given the tab's navigation handle. */
export function tabStack(root: TabRoot, displayName: string) {
  const screen = tabRootComponent(root.component);
  function Stack({ navigation }: { navigation: TabNavigation }) {
    return <TabStack root={root} screen={screen} navigation={navigation} />;
  }
  Stack.displayName = displayName;
  return Stack;
}
