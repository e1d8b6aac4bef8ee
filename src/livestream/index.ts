// The livestream subsystem's public entry.
export type { LivestreamListing } from '../core/records/LivestreamListing';
export type {
  LivestreamChatMessage,
  LivestreamMember,
  LivestreamSession,
} from '../core/records/LivestreamSession';
export { Agora } from './Agora';
export {
  AgoraController,
  type ControllerServices,
  type ControllerSource,
  type GoLiveAnswer,
} from './controller/AgoraController';
export { defaultControllerServices, livestreamControllerFor } from './controller/defaultServices';
export type { LivestreamState } from './controller/state';
export { LivestreamContext, useLivestream, type LivestreamContextValue } from './LivestreamContext';
// The view-only viewer's chat, for the development page that times its list.
export { ChatPanel } from './viewOnly/ChatPanel';
export type { IvsChatEntry, IvsStreamInfo } from './viewOnly/ivsRecords';
export { readRoomFrame } from './viewOnly/roomFrames';
export { RtmpsContext, type RtmpsContextValue } from './viewOnly/RtmpsContext';
export { initialViewerState, viewerReducer } from './viewOnly/viewerState';
