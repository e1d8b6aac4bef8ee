import { shared } from '@/core/shared';

/**
 * Opens a route through the navigation service. Start-up and its reactions run outside any
 * screen, so a navigation that fails (no navigator drawn yet) is reported, never thrown at them.
 */
export function openRoute(route: string, params?: Record<string, unknown>): void {
  try {
    shared.navigate(route, params);
  } catch (error) {
    shared.captureException(error);
  }
}
