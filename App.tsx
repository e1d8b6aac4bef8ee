import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installDevHooks } from './src/core/devHooks';
import { interfaceLanguage } from './src/core/phrases/interfaceLanguage';
import { shared } from './src/core/shared';
import { RootTree } from './src/navigation/root/RootTree';
import { withUpdates } from './src/navigation/root/withUpdates';
import { GestureRoot } from './src/platform/gestures';
import { getPagePath } from './src/platform/pageHost';
import { authBrowser } from './src/platform/authBrowser';
import { DirectionRoot } from './src/platform/layoutDirection';
import { ToastHost } from './src/ui/feedback/ToastHost';

installDevHooks();

// A sign-in popup that has come back to the app hands its address to the window that opened it
// and starts nothing itself: that window completes the sign-in.
const returnedFromSignIn = authBrowser.completeReturn();

/*
 * The development and test pages (src/dev/). The condition is spelt out here rather than read
 * from the build settings: the bundler folds it to false in a release build and drops the
 * require with it, so the release bundle holds none of their code.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- only where the pages exist */
const devPages: typeof import('./src/dev') | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_HALVORA_DEV_HOOKS === '1'
    ? (
        require('./src/dev/withShellEntries') as typeof import('./src/dev/withShellEntries')
      ).loadDevPages()
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A development page of a development or test build at the page's path, or nothing. */
const devPage = () => devPages?.devPageAt(getPagePath() ?? '');
/** The share extension's test page restores its session itself. */
const devPageStartsItself = () => devPages?.devPageStartsItself(getPagePath() ?? '') === true;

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
  const [KitPage] = useState(devPage);
  useEffect(() => {
    // Runs once per process; a second mount (development's strict mode) gets the same run.
    if (returnedFromSignIn || devPageStartsItself()) return;
    shared.lockToPortrait();
    void shared.setupMain();
  }, []);
  useEffect(() => {
    let mounted = true;
    // The kit's pages draw the feature subsystems' components, which come with the shell.
    const shellFirst = devPage() ? shared.loadShell() : undefined;
    void Promise.all([shared.whenKeyedTextsReady(), shellFirst]).then(
      () => mounted && setTextsReady(true),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (returnedFromSignIn) return null;
  if (!textsReady) return null;
  // Buttons recognise their gestures only below the gesture root, and toasts draw over
  // everything. The kit's full-screen views read the safe-area insets.
  return (
    <GestureRoot style={{ flex: 1 }}>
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
    </GestureRoot>
  );
}

export default withUpdates(App);
