/*
 * The devices' RTC layer. The service's SDK breaks the web bundle, so its adapter lives only in a
 * `.native` file; the web build takes `index.web.tsx` and Jest the recording layer of `local.tsx`.
 */
export { createRtcEngine, RtcLocalView, RtcRemoteView } from './agoraEngine.native';
export type * from './types';
