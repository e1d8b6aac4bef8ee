import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { PhraseKey } from '@/core/phrases/types';
import { shared } from '@/core/shared';
import { UploadSheet } from '@/media';
import { RootModalizeHost } from '../RootModalizeHost';
import { MyFeedStack } from '../stacks/MyFeedStack';
import { ChatStack, NotificationsStack, SearchStack, SpotlightStack } from '../stacks/stacks';
import { AddButton } from './AddButton';
import { getTabBarStyle } from './getTabBarStyle';
import { ChatTabIcon, GlyphTabIcon, NotificationsTabIcon } from './TabIcons';
import { tabNames, type TabName } from './tabGates';
import { tabPress } from './tabPress';

interface TabSpec {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  label: PhraseKey;
  testID?: string;
  icon: (focused: boolean) => ReactNode;
}

/** The add tab's screen is never shown: its button starts a post instead. */
function NoScreen() {
  return null;
}

const tabs: Record<TabName, TabSpec> = {
  FeedTab: {
    component: MyFeedStack,
    label: 'Feed tab',
    testID: 'feedtab',
    icon: (focused) => <GlyphTabIcon name="home" focused={focused} />,
  },
  SpotlightTab: {
    component: SpotlightStack,
    label: 'Spotlight tab',
    testID: 'spotlighttab',
    icon: (focused) => <GlyphTabIcon name="compass" focused={focused} />,
  },
  AddTab: { component: NoScreen, label: 'Create post', icon: () => null },
  SearchTab: {
    component: SearchStack,
    label: 'Search tab',
    testID: 'searchtab',
    icon: (focused) => <GlyphTabIcon name="search" focused={focused} />,
  },
  ChatTab: {
    component: ChatStack,
    label: 'Chat tab',
    testID: 'chattab',
    icon: (focused) => <ChatTabIcon focused={focused} />,
  },
  NotifTab: {
    component: NotificationsStack,
    label: 'Notifications tab',
    testID: 'notiftab',
    icon: (focused) => <NotificationsTabIcon focused={focused} />,
  },
};

const Tab = createBottomTabNavigator();

function tabOptions(name: TabName) {
  const spec = tabs[name];
  return ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => {
    const label = shared.__(spec.label);
    if (name === 'AddTab') {
      return {
        tabBarAccessibilityLabel: label,
        tabBarButton: ({ 'aria-label': ariaLabel }) => (
          // The button's box is a fifth of the capped device width: on a tablet that is narrower
          // than the tab's slot, which centres it under the other tabs' rhythm.
          <shared.View aria-label={ariaLabel} justifyContent="center" alignItems="center">
            <AddButton />
          </shared.View>
        ),
      };
    }
    return {
      tabBarStyle: getTabBarStyle(route),
      tabBarIcon: ({ focused }) => spec.icon(focused),
      tabBarAccessibilityLabel: label,
      tabBarButtonTestID: spec.testID,
    };
  };
}

const pressListeners = ({ route }: { route: RouteProp<ParamListBase> }) => ({
  tabPress: (event: { preventDefault(): void }) => {
    if (route.name !== 'AddTab') tabPress(route.name, event);
  },
});

/**
 * The bottom tab bar of the signed-in client, without headers or labels: the tabs the user's
 * record allows (redrawn when they change), then, once signed in, the upload bar and the root
 * sheet above everything. The sheets' provider is here because the sheet host needs one above it.
 */
export const HomeTabs = shared.observer(function HomeTabs() {
  const names = tabNames.get();
  return (
    <BottomSheetModalProvider>
      <Tab.Navigator
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
        screenListeners={pressListeners}
      >
        {names.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={tabs[name].component}
            options={tabOptions(name)}
          />
        ))}
      </Tab.Navigator>
      <shared.AuthenticatedView>
        <UploadSheet />
        <RootModalizeHost />
      </shared.AuthenticatedView>
    </BottomSheetModalProvider>
  );
});
