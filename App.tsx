import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from './src/core/buildSettings';
import { installDevHooks } from './src/core/devHooks';
import { shared } from './src/core/shared';
import { getPagePath } from './src/platform/pageHost';
import { KitGallery, KitLists, RichContentPreview, ToastHost } from './src/ui';

installDevHooks();

// The kit's own pages, which development and test builds show.
const kitPages: Record<string, ComponentType | undefined> = {
  '/__kit': KitGallery,
  '/__kit/lists': KitLists,
};

/**
 * The application root. The device language's phrase tables and keyed message tables arrive in
 * chunks of their own, so nothing is drawn until they are in: the first screen shows in that
 * language, never in English first. Its first display starts the start-up sequence, which it
 * does not wait for. Until sign-in and navigation arrive it shows an empty screen.
 */
export default function App() {
  const { ThemeProvider } = shared;
  const [textsReady, setTextsReady] = useState(false);
  useEffect(() => {
    // Runs once per process; a second mount (development's strict mode) gets the same run.
    void shared.setupMain();
  }, []);
  useEffect(() => {
    let mounted = true;
    void shared.whenKeyedTextsReady().then(() => mounted && setTextsReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  if (!textsReady) return null;
  const KitPage = buildSettings.exposeDevHooks ? kitPages[getPagePath() ?? ''] : undefined;
  const richPage = buildSettings.exposeDevHooks && /^\/__rich\/([\w-]+)$/.exec(getPagePath() ?? '');
  // Buttons recognise their gestures only below the gesture root, the kit's full-screen views
  // read the safe-area insets, and toasts draw over everything.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ThemeProvider>
          {KitPage ? (
            <KitPage />
          ) : richPage ? (
            <RichContentPreview name={richPage[1]} />
          ) : (
            <View testID="app.root" style={{ flex: 1 }}>
              <StatusBar style="auto" />
            </View>
          )}
        </ThemeProvider>
        <ToastHost />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
