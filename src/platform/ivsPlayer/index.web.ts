/* The web build's player of view-only streams; Metro picks this file before `index.ts`. */
export { IvsPlayer } from './webPlayer';
export type * from './types';
