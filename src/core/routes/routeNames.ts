/**
 * The params of every route `navigate` opens, by route name. Empty here: the navigation shell
 * fills it in from the rows the subsystems register (`src/navigation/routeParams.ts`), so code
 * below the subsystems can name a route without importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteParams {}

/** A route `navigate` knows; any other name fails the typecheck. */
export type RouteName = keyof AppRouteParams & string;

/** What `navigate` takes after the name: the route's params, optional where it may have none. */
export type NavigateArgs<Name extends RouteName> = undefined extends AppRouteParams[Name]
  ? [params?: AppRouteParams[Name]]
  : [params: AppRouteParams[Name]];
