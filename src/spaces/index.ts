// The spaces subsystem's public entry.
export type { SpaceRecord } from '../core/records/SpaceRecord';
export { spacesScreens } from './screens';
