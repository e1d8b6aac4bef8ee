import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from './src/core/buildSettings';
import { installDevHooks } from './src/core/devHooks';
import { interfaceLanguage } from './src/core/phrases/interfaceLanguage';
import { shared } from './src/core/shared';
import { RootTree } from './src/navigation/root/RootTree';
import { withUpdates } from './src/navigation/root/withUpdates';
import { getPagePath } from './src/platform/pageHost';
import { authBrowser } from './src/platform/authBrowser';
import { DirectionRoot } from './src/platform/layoutDirection';
import { KitGallery, KitLists, RichContentPreview, ToastHost } from './src/ui';
import { HomeFeedBench } from './src/feed';
import { WidgetsPage } from './src/widgets';

installDevHooks();

// A sign-in popup that has come back to the app hands its address to the window that opened it
// and starts nothing itself: that window completes the sign-in.
const returnedFromSignIn = authBrowser.completeReturn();

// The kit's own pages, which development and test builds show.
const kitPages: Record<string, ComponentType | undefined> = {
  '/__kit': KitGallery,
  '/__kit/lists': KitLists,
  '/__kit/widgets': WidgetsPage,
  '/__bench/homeFeed': HomeFeedBench,
};

/** A kit page of a development or test build at the page's path, or nothing. */
function kitPage(): ComponentType | undefined {
  if (!buildSettings.exposeDevHooks) return undefined;
  const path = getPagePath() ?? '';
  const rich = /^\/__rich\/([\w-]+)$/.exec(path);
  if (rich) {
    const name = rich[1];
    return function RichPage() {
      return <RichContentPreview name={name} />;
    };
  }
  return kitPages[path];
}

/** Everything the app draws, laid out in the direction of the interface language. */
const LanguageDirection = shared.observer(function LanguageDirection({
  children,
}: {
  children: ReactNode;
}) {
  return <DirectionRoot direction={interfaceLanguage.direction}>{children}</DirectionRoot>;
});

/**
 * The application root. Its first display locks phones to portrait and starts the start-up
 * sequence, which it does not wait for. The device language's phrase tables and keyed message
 * tables arrive in chunks of their own, so nothing is drawn until they are in: the first screen
 * shows in that language, never in English first. Then it draws the navigation tree.
 */
function App() {
  const { ThemeProvider } = shared;
  const [textsReady, setTextsReady] = useState(false);
  const [KitPage] = useState(kitPage);
  useEffect(() => {
    // Runs once per process; a second mount (development's strict mode) gets the same run.
    if (returnedFromSignIn) return;
    shared.lockToPortrait();
    void shared.setupMain();
  }, []);
  useEffect(() => {
    let mounted = true;
    void shared.whenKeyedTextsReady().then(() => mounted && setTextsReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  if (returnedFromSignIn) return null;
  if (!textsReady) return null;
  // Buttons recognise their gestures only below the gesture root, and toasts draw over
  // everything. The kit's full-screen views read the safe-area insets.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <LanguageDirection>
        {KitPage ? (
          <SafeAreaProvider>
            <ThemeProvider>
              <KitPage />
            </ThemeProvider>
          </SafeAreaProvider>
        ) : (
          <View testID="app.root" style={{ flex: 1 }}>
            <RootTree />
          </View>
        )}
        <ToastHost />
      </LanguageDirection>
    </GestureHandlerRootView>
  );
}

export default withUpdates(App);
