import type { NavigateArgs, RouteName } from '@/core/routes/routeNames';
import { shared } from '@/core/shared';

/**
 * Opens a route through the navigation service. Start-up and its reactions run outside any
 * screen, so a navigation that fails (no navigator drawn yet) is reported, never thrown at them.
 */
export function openRoute<Name extends RouteName>(route: Name, ...args: NavigateArgs<Name>): void {
  try {
    shared.navigate(route, ...args);
  } catch (error) {
    shared.captureException(error);
  }
}
