import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { exposeChatNavigation } from './devHook';
import { navigationRef, RootStack } from './navigationRef';
import { PreLogin } from './routes';
import { chatScreenGroups, chatScreens } from './screenIndex';

/**
 * The chat's navigator: a container of its own, apart from the app's, in the library's light
 * theme, with no stack header (the kit's screens draw their own). Without a connected user its
 * one route is the placeholder rows; connecting or disconnecting changes the set of routes, and
 * the container starts again at the first one.
 */
export function ChatNavigator({ connected }: { connected: boolean }) {
  useEffect(exposeChatNavigation, []);
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef} theme={DefaultTheme}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          {connected ? (
            chatScreenGroups.map((group, index) => (
              <RootStack.Group
                key={index}
                screenOptions={group.modal ? { animation: 'slide_from_bottom' } : undefined}
              >
                {group.routes.map((name) => (
                  <RootStack.Screen key={name} name={name} component={chatScreens[name]} />
                ))}
              </RootStack.Group>
            ))
          ) : (
            <RootStack.Screen name={PreLogin} component={chatScreens[PreLogin]} />
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
