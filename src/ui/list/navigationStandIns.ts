/*
 * The navigation shell hands out `navigate`. Until the list's header opens routes through it,
 * this stands in and keeps what was asked for (tests read it).
 */
export const navigationRequests: { route: string; params: Record<string, unknown> }[] = [];

export function navigate(route: string, params: Record<string, unknown>): void {
  navigationRequests.push({ route, params });
}
