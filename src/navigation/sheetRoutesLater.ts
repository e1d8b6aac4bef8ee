import type { ModalRoute } from './modalRoutes';

/*
 * The web build's stand-in for `sheetRoutesAtStart.ts` (metro.config.js swaps them): the sheet
 * rows are the feature subsystems' and come with the signed-in shell, which registers them; the
 * signed-out road has no sheet host anyway.
 */
export const startSheetRoutes: readonly ModalRoute[] | undefined = undefined;
