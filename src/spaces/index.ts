// The spaces subsystem's public entry.
export type { SpaceRecord } from './SpaceRecord';
export { spacesScreens } from './screens';
