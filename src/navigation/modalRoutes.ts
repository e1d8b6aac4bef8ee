import type { ComponentType } from 'react';

import { hasComponent, type SheetRow, type SheetScreenProps } from '@/core/routes/routeRows';
import { composerSheets } from '@/composer';
import { eventsSheets } from '@/events';
import { feedSheets } from '@/feed';
import { peopleSheets } from '@/people';
import { sheetsSheets } from '@/sheets';
import { startupSheets } from '@/startup';
import { placeholderSheet } from './Placeholder';
import { navigationSheets } from './screens';

export interface ModalRoute {
  name: string;
  component: ComponentType<SheetScreenProps>;
}

/** Every subsystem's sheet rows; each subsystem lists its own in its `screens.ts`. */
const sheetRows = [
  ...startupSheets,
  ...navigationSheets,
  ...feedSheets,
  ...composerSheets,
  ...sheetsSheets,
  ...peopleSheets,
  ...eventsSheets,
];

/** A sheet row as its subsystem typed it: its route's name and params. */
type SheetRowUnion = (typeof sheetRows)[number];

/** The name of a route shown in the root bottom sheet. */
export type SheetRouteName = SheetRowUnion['name'];

/** The row of one sheet route. */
export type SheetRowOf<Name extends SheetRouteName> = Extract<SheetRowUnion, { name: Name }>;

/** The sheet of a row: its own screen, read when the sheet opens, or the placeholder naming it. */
function modalRoute(row: SheetRow): ModalRoute {
  const placeholder = hasComponent(row) ? undefined : placeholderSheet(row.name);
  return {
    name: row.name,
    get component() {
      return row.component ?? (placeholder as ComponentType<SheetScreenProps>);
    },
  };
}

/**
 * The routes shown in the root bottom sheet instead of being pushed. Menus, pickers and short
 * detail views; `navigate` always opens `ChangePassword` here, the registry's
 * `ChangePasswordStack` being the full-screen form.
 */
export const modalRoutes: readonly ModalRoute[] = sheetRows.map((row: SheetRow, index) => {
  // Lookup takes the first row of a name, so a second one would never open: refuse it.
  if (sheetRows.findIndex((other) => other.name === row.name) !== index) {
    throw new Error(`The sheet route ${row.name} is registered twice.`);
  }
  return modalRoute(row);
});
