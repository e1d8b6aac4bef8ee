import { shared } from '@/core/shared';
import { appAnalytics } from '@/platform/services/appAnalytics';
import { blockedRoutes } from '../blockedRoutes';
import { getCurrentRoute } from '../currentRoute';

/**
 * The navigation container's handler of every state change: a blocked route that was reached
 * anyway (an address the link test does not know, a tab-prefixed path) is left at once, and
 * every focused route, a blocked one too, is reported as a screen view under its name.
 */
export function onNavStateChange(): void {
  const route = getCurrentRoute();
  if (!route) return;
  if (blockedRoutes.isRouteBlocked(route)) shared.goBack();
  try {
    appAnalytics.logEvent('screen_view', { screen_class: route, screen_name: route });
  } catch {
    // Analytics must never stop navigation.
  }
}
