import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NavigateArgs, RouteName } from '@/core/routes/routeNames';
import { shared } from '@/core/shared';
import { blockedRoutes } from './blockedRoutes';
import { sheetRoutes } from './sheetRoutes';
import { RootNavigation } from './RootNavigation';
import { RootModalize } from './sheetRefs';

// The route names and params `navigate` takes, filled into the core's list wherever this module
// is part of the program.
export type { RouteParamList } from './routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether a navigator on the focused path knows the route: those are the navigators a navigate
 * action reaches. Asked first because the container reports an action nobody handles as a
 * console error, and an unknown name should simply do nothing.
 */
function isKnownRoute(route: string): boolean {
  let state: AnyState | undefined = RootNavigation.getRootState();
  while (state) {
    if (state.routeNames?.includes(route)) return true;
    const focused: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    state = focused?.state;
  }
  return false;
}

/**
 * Opens a route. A sheet route is shown in the root bottom sheet, a blocked route is ignored,
 * and any other route is pushed by the innermost navigator around the focused screen that
 * knows it, after the sheet is closed. Params are handed on as given. Never fails. The name is
 * one of the routes the subsystems register, with the params its row declares.
 */
export function navigate<Name extends RouteName>(route: Name, ...args: NavigateArgs<Name>): void {
  const [params] = args;
  if (blockedRoutes.isRouteBlocked(route)) return;
  if (sheetRoutes().some((entry) => entry.name === route)) {
    shared.AppContext.modalize = { route, params };
    RootModalize.current?.open();
    return;
  }
  RootModalize.current?.close();
  if (!RootNavigation.isReady() || !isKnownRoute(route)) return;
  RootNavigation.navigate(route as string, params as object | undefined);
}
