import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { ChatRouteName, ChatRouteParams } from './routes';

type ParamsOf<Name extends ChatRouteName> = ChatRouteParams[Name];

/**
 * Whether the container is mounted and registers the route now: before a connection only the
 * placeholder route is, and an action for another would be refused with a logged error.
 */
const canReach = (name: ChatRouteName) =>
  navigationRef.isReady() && Boolean(navigationRef.getRootState()?.routeNames.includes(name));

/*
 * Navigation for code outside a chat screen (the kit's profile card, a pending request). Each
 * does nothing while the chat's container is not ready, or no longer mounted: the request is
 * dropped rather than queued for a chat that may never come.
 */
export const navigationActions = {
  /** To the route; onto the current route's place when it has that name, so it is not stacked twice. */
  navigate<Name extends ChatRouteName>(name: Name, params?: ParamsOf<Name>): void {
    if (!canReach(name)) return;
    if (navigationRef.getCurrentRoute()?.name === name) {
      navigationRef.dispatch(StackActions.replace(name, params));
    } else {
      // The library's overloads want a literal name; the generic one is checked above.
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    }
  },
  /** A new copy of the route on top, even when one of that name is present. */
  push<Name extends ChatRouteName>(name: Name, params?: ParamsOf<Name>): void {
    if (!canReach(name)) return;
    navigationRef.dispatch(StackActions.push(name, params));
  },
  goBack(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.goBack();
  },
};
