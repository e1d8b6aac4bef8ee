import { shared } from '../shared';

/**
 * Leaves the current screen of the focused navigator. Before the navigation container is
 * mounted, or with no screen to go back to, nothing happens: the navigator would otherwise
 * report an unhandled back action.
 */
export function goBack(): void {
  const navigator = shared.RootNavigation.current;
  if (navigator?.canGoBack()) navigator.goBack();
}
