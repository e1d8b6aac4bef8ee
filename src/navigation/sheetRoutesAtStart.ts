import { modalRoutes } from './modalRoutes';

// The sheet routes as `navigate` knows them from the start: all of them, under Jest and on the
// devices. The web build reads `sheetRoutesLater.ts` in this file's place.
export const startSheetRoutes: typeof modalRoutes | undefined = modalRoutes;
