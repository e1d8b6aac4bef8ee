import { notBuiltYet, notBuiltYetComponent, notBuiltYetService } from '@/core/shared/lazyExports';

/*
 * Stand-ins for what the UI foundation subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */
const subsystem = 'UI foundation';

export const useSearchCleanup = notBuiltYet('useSearchCleanup', subsystem);
export const useDimensions = notBuiltYet('useDimensions', subsystem);
export const DrawerItem = notBuiltYetComponent('DrawerItem', subsystem);
export const ConfettiCannon = notBuiltYetComponent('ConfettiCannon', subsystem);
export const List = notBuiltYetComponent('List', subsystem);
export const ListItem = notBuiltYetComponent('ListItem', subsystem);
export const ListManager = notBuiltYetComponent('ListManager', subsystem);
export const SearchField = notBuiltYetComponent('SearchField', subsystem);
export const MediaMeta = notBuiltYetService('MediaMeta', subsystem);
