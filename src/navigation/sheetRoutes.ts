import type { ModalRoute } from './modalRoutes';
import { startSheetRoutes } from './sheetRoutesAtStart';

let routes: readonly ModalRoute[] = startSheetRoutes ?? [];

/** The routes `navigate` opens in the root bottom sheet. */
export function sheetRoutes(): readonly ModalRoute[] {
  return routes;
}

/** The signed-in shell hands its sheet routes over when its chunk arrives on the web. */
export function registerSheetRoutes(all: readonly ModalRoute[]): void {
  routes = all;
}
