import type { RefObject } from 'react';

/*
 * The navigation shell hands out `navigate` and `useScrollToTop`. Until it is built these stand
 * in: `navigate` keeps what was asked for (tests read it), and a list's tab press does nothing.
 */
export const navigationRequests: { route: string; params: Record<string, unknown> }[] = [];

export function navigate(route: string, params: Record<string, unknown>): void {
  navigationRequests.push({ route, params });
}

export function useScrollToTop(_list: RefObject<unknown>): void {}
