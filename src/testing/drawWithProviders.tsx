import { DefaultTheme, ThemeProvider as NavigationTheme } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';

export interface ProviderOptions {
  /** The HTML kit's provider, for trees that draw server HTML (cards, terms, the feed). */
  html?: boolean;
  /** The navigation library's default theme, for kit parts that read it (drawer rows, search). */
  navigationTheme?: boolean;
  /** Safe-area insets, for full-screen views that read them: the device's, or these. */
  safeArea?: boolean | Metrics;
}

/**
 * A screen or part inside what the app root puts around it: the gesture root (buttons recognise
 * their gestures only below it) and the organisation's theme, with the HTML kit, the navigation
 * theme and the safe area when asked. The providers are read at the call, so a test that
 * reloaded its modules wraps with its own copies. For `rerender`; `drawWithProviders` draws.
 */
export function withProviders(
  element: ReactElement,
  { html = false, navigationTheme = false, safeArea = false }: ProviderOptions = {},
): ReactElement {
  const { ThemeProvider, HtmlProvider } = shared;
  let tree = (
    <ThemeProvider>{html ? <HtmlProvider>{element}</HtmlProvider> : element}</ThemeProvider>
  );
  if (navigationTheme) tree = <NavigationTheme value={DefaultTheme}>{tree}</NavigationTheme>;
  tree = <GestureHandlerRootView>{tree}</GestureHandlerRootView>;
  if (!safeArea) return tree;
  const metrics = safeArea === true ? undefined : safeArea;
  return <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>;
}

/** Draws a screen or part inside the app root's providers (`withProviders`). */
export function drawWithProviders(
  element: ReactElement,
  options?: ProviderOptions,
): ReturnType<typeof render> {
  return render(withProviders(element, options));
}
