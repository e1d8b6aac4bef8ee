// The people subsystem's public entry.
export type * from './types';
export { peopleScreens, peopleSheets } from './screens';
