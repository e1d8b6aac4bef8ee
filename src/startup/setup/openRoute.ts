import type { NavigateArgs, RouteName } from '@/core/routes/routeNames';
import { shared } from '@/core/shared';

/**
 * Opens a route through the navigation service. Start-up and its reactions run outside any
 * screen, so a navigation that fails (no navigator drawn yet) is reported, never thrown at them.
 */
export function openRoute<Name extends RouteName>(route: Name, ...args: NavigateArgs<Name>): void {
  const [params] = args;
  try {
    // The service is handed a params argument even when there are none.
    shared.navigate(route, ...([params] as NavigateArgs<Name>));
  } catch (error) {
    shared.captureException(error);
  }
}
