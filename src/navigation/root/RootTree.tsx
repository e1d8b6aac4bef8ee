import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { Config } from '@/core/Config';
import { interfaceLanguage } from '@/core/phrases/interfaceLanguage';
import { shared } from '@/core/shared';
import { turnsWithLanguageAtOnce } from '@/platform/layoutDirection';
import { RootNavigation } from '../RootNavigation';
import { containerLinking, rootLinking } from './linking';
import { onNavStateChange } from './onNavStateChange';
import { loadedShell, rootRoad } from './shellLoader';
import { SignedOutRoot } from './SignedOutRoot';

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
 * the deep-link record and the theme, around the signed-in shell once its chunk is in
 * (`SignedInShell`), else the signed-out road's stack once start-up has found no account to
 * restore, else nothing yet. A start with a stored account waits for the shell, so the container
 * takes a launch link's state into the navigators that have its routes.
 */
export const RootTree = shared.observer(function RootTree() {
  const { ThemeProvider } = shared;
  publishLinking();
  const Shell = loadedShell();
  if (!Shell && !rootRoad.signedOut) return null;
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
      <ThemeProvider>{Shell ? <Shell /> : <SignedOutRoot />}</ThemeProvider>
    </NavigationContainer>
  );
});
