import { PortalProvider } from '@gorhom/portal';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { RootNavigation } from '../RootNavigation';
import { AppStatusBar } from './AppStatusBar';
import { HomeRoot } from './HomeRoot';
import { containerLinking, rootLinking } from './linking';
import { onNavStateChange } from './onNavStateChange';

/** The library's default look with a white background behind every screen. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFF' },
};

/** `linkTo` reads the deep-link record the container was given from the configuration. */
function publishLinking(): void {
  Config.linking = rootLinking;
}

/**
 * Everything the application root draws below its gesture root: the navigation container with
 * the deep-link record, the theme and HTML providers, the keyboard's provider (the keyboard-aware
 * scroll views, sheets' portals included, fail without one), and a portal host over the status
 * bar, the drawer with its tabs and stacks, and the livestream host, which waits for the
 * resource store.
 */
export function RootTree() {
  const { ThemeProvider, HtmlProvider, LegacyProviderView, Livestream } = shared;
  publishLinking();
  return (
    <NavigationContainer
      ref={RootNavigation}
      theme={navigationTheme}
      linking={containerLinking}
      onStateChange={onNavStateChange}
    >
      <ThemeProvider>
        <HtmlProvider>
          <KeyboardProvider>
            <PortalProvider>
              <AppStatusBar />
              <SafeAreaProvider>
                <HomeRoot />
              </SafeAreaProvider>
              <LegacyProviderView>
                <Livestream />
              </LegacyProviderView>
            </PortalProvider>
          </KeyboardProvider>
        </HtmlProvider>
      </ThemeProvider>
    </NavigationContainer>
  );
}
