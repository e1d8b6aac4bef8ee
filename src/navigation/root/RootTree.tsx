import { PortalProvider } from '@gorhom/portal';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@/core/Config';
import { interfaceLanguage } from '@/core/phrases/interfaceLanguage';
import { shared } from '@/core/shared';
import { turnsWithLanguageAtOnce } from '@/platform/layoutDirection';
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
 * The page's title: the screen's title in the interface language, else the organisation's app
 * name (never a route's internal name, which is English whatever the language).
 */
function documentTitle(options?: { title?: unknown }): string {
  if (typeof options?.title === 'string' && options.title !== '') return options.title;
  const name = shared.getData<{ organisation?: { app_name?: unknown } }>({ api: 'user' })
    ?.organisation?.app_name;
  return typeof name === 'string' && name !== '' ? name : 'Halvora';
}

const titleFormat = { formatter: documentTitle };

/**
 * Everything the application root draws below its gesture root: the navigation container with
 * the deep-link record, the theme and HTML providers, the keyboard's provider (the keyboard-aware
 * scroll views, sheets' portals included, fail without one), and a portal host over the status
 * bar, the drawer with its tabs and stacks, and the livestream host, which waits for the
 * resource store.
 */
export const RootTree = shared.observer(function RootTree() {
  const { ThemeProvider, HtmlProvider, LegacyProviderView, Livestream } = shared;
  publishLinking();
  return (
    <NavigationContainer
      ref={RootNavigation}
      // Headers, back arrows and transitions read from the right in a right-to-left language.
      direction={turnsWithLanguageAtOnce ? interfaceLanguage.direction : undefined}
      theme={navigationTheme}
      linking={containerLinking}
      onStateChange={onNavStateChange}
      documentTitle={titleFormat}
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
});
