import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import type { RouteSpec } from '../RouteSpec';
import { screenIdentity } from '../routeTitle';
import { registryScreenOptions } from '../stacks/screenOptions';
import { restoreAndHideSplash } from '../stacks/splash';
import { screenOnce, withErrorFallback } from '../stacks/withErrorFallback';
import { AppStatusBar } from './AppStatusBar';

const Stack = createNativeStackNavigator();

/**
 * The signed-out road's first screen, blank: start-up opens the sign-in screen (or the lock
 * screen) over it once its restore is done, as it does over the feed in the shell.
 */
function SignedOutStart() {
  useEffect(() => {
    void restoreAndHideSplash();
  }, []);
  return <View style={{ flex: 1, backgroundColor: '#FFF' }} testID="signedOut.start" />;
}

/**
 * The signed-out road: a stack of the sign-in screens alone, drawn by the application root while
 * the signed-in shell's chunk is away, so a first visit paints its sign-in screen from the entry
 * bundle. Its screens take the options the registry gives them in the shell.
 */
export function SignedOutRoot() {
  const screens = useMemo(() => {
    const device = { android: Platform.OS === 'android', tablet: shared.isTablet };
    return (shared.signedOutScreens(device) as readonly RouteSpec[]).map((row) => ({
      name: row.name,
      getComponent: screenOnce(() => withErrorFallback(row.component, true)),
      getId: screenIdentity(row),
      options: registryScreenOptions(row, device),
    }));
  }, []);
  useEffect(() => {
    shared.AppContext.signedOutRoot = true;
  }, []);
  return (
    <>
      <AppStatusBar />
      <SafeAreaProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignedOutStart" component={SignedOutStart} />
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} {...screen} />
          ))}
        </Stack.Navigator>
      </SafeAreaProvider>
    </>
  );
}
