/*
 * The web build's RTC layer (in `webLayer.tsx`): the local engine and the camera's view. Metro
 * looks for `index.web.ts` before `index.ts`, so this file keeps the `.ts` extension.
 */
export { createRtcEngine, RtcLocalView, RtcRemoteView } from './webLayer';
export type * from './types';
