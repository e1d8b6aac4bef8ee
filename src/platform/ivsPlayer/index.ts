/*
 * The devices' player of view-only streams. Its package draws a native view only, so the web
 * build takes `index.web.ts` and Jest the recording player of `local.tsx`.
 */
export { IvsPlayer } from './ivsPlayer.native';
export type * from './types';
