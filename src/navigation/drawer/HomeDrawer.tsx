import { createDrawerNavigator } from '@react-navigation/drawer';
import { useSyncExternalStore } from 'react';

import { interfaceLanguage } from '@/core/phrases/interfaceLanguage';
import { shared } from '@/core/shared';
import { DirectionRoot, turnsWithLanguageAtOnce } from '@/platform/layoutDirection';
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

/** The tabs in the layout's direction. */
const LaidOutTabs = shared.observer(function LaidOutTabs() {
  return (
    <DirectionRoot direction={interfaceLanguage.direction}>
      <HomeTabs />
    </DirectionRoot>
  );
});

/**
 * The drawer's panel in the layout's direction. The navigator asks for its panel again at every
 * change of its state, with the same navigation object: kept as a component of that one prop,
 * the panel is not drawn again for them. On the web a view that names its direction gives
 * everything below it a new direction context each time it is drawn, so each view and text
 * under it would draw again, however memoised.
 */
const LaidOutPanel = shared.observer(function LaidOutPanel({
  navigation,
}: NonNullable<Parameters<typeof drawerContent>[0]>) {
  return (
    <DirectionRoot direction={interfaceLanguage.direction}>
      {drawerContent({ navigation })}
    </DirectionRoot>
  );
});

function laidOutDrawerContent(props: Parameters<typeof drawerContent>[0]) {
  return <LaidOutPanel navigation={props?.navigation} />;
}

/** The navigator itself: drawn again when the swipe rule or the language's side changes. */
const DrawerWithPanel = shared.observer(function DrawerWithPanel() {
  const swipeEnabled = useSwipeOpens();
  // The devices place it by the system's switch themselves.
  const drawerPosition = !turnsWithLanguageAtOnce
    ? undefined
    : interfaceLanguage.direction === 'rtl'
      ? 'right'
      : 'left';
  return (
    <Drawer.Navigator
      drawerContent={laidOutDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerHideStatusBarOnOpen: false,
        swipeEnabled,
        drawerPosition,
      }}
    >
      <Drawer.Screen name="Home" component={LaidOutTabs} />
    </Drawer.Navigator>
  );
});

/**
 * The signed-in shell's root navigator: a side drawer around its one screen `Home`, which holds
 * the bottom tabs; its panel lists the areas the user may open. In a right-to-left language it
 * opens from the right. The drawer works out its sides itself, so on the web (where the view
 * library would mirror them once more) it is laid out from the left and only its panel and its
 * screen follow the language. The root view is drawn once: the navigator below it draws again
 * on its own (see the panel's note).
 */
export function HomeDrawer() {
  return (
    <DirectionRoot direction="ltr">
      <DrawerWithPanel />
    </DirectionRoot>
  );
}
