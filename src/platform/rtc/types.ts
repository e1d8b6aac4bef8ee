import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/*
 * The RTC engine the broadcasters of a livestream send and receive video through, and its video
 * views. The devices reach the video-conferencing service; the web build and the local stack use
 * a local engine whose joins are confirmed by the local server's relay, and tests a recording one.
 * Reasons, states and render modes are this layer's own names; each adapter maps its service's
 * codes onto them.
 */

/** Cloud proxy: 0 off, 1 over UDP, 2 over TCP. */
export type RtcCloudProxyType = 0 | 1 | 2;

export type RtcStreamType = 'high' | 'low';

/** Why a remote audio or video stream changed state, as far as the app tells them apart. */
export type RtcStateReason = 'internal' | 'remoteMuted' | 'remoteUnmuted' | 'other';

/** A remote stream's state: being decoded and played, or anything else. */
export type RtcRemoteState = 'decoding' | 'other';

/** Why a remote user left: by their own leave, a time-out of the service, or anything else. */
export type RtcOfflineReason = 'quit' | 'ServerTimeOut' | 'other';

/** The engine's events and the arguments of their handlers. */
export interface RtcEvents {
  UserJoined: (uid: number) => void;
  UserOffline: (uid: number, reason: RtcOfflineReason) => void;
  RemoteAudioStateChanged: (uid: number, state: RtcRemoteState, reason: RtcStateReason) => void;
  RemoteVideoStateChanged: (uid: number, state: RtcRemoteState, reason: RtcStateReason) => void;
  JoinChannelSuccess: () => void;
}

export type RtcEventName = keyof RtcEvents;

/** The video encoder settings the app sets: only the orientation (2 is fixed portrait). */
export interface RtcEncoderConfiguration {
  orientationMode: 0 | 1 | 2;
}

export interface RtcEngine {
  setCloudProxy(proxyType: RtcCloudProxyType): Promise<void>;
  /** The handler is called for every such event until the engine is destroyed. */
  addListener<Name extends RtcEventName>(event: Name, handler: RtcEvents[Name]): Promise<void>;
  /** One JSON text of private parameters, applied before the join. */
  setParameters(parameters: string): Promise<void>;
  setVideoEncoderConfiguration(configuration: RtcEncoderConfiguration): Promise<void>;
  enableDualStreamMode(enabled: boolean): Promise<void>;
  setChannelProfile(profile: 'liveBroadcasting'): Promise<void>;
  setClientRole(role: 'broadcaster'): Promise<void>;
  /** Asks to join; the join is confirmed later by "JoinChannelSuccess". */
  joinChannel(token: string, channelName: string, info: null, uid: number): Promise<void>;
  enableVideo(): Promise<void>;
  setRemoteVideoStreamType(uid: number, type: RtcStreamType): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  enableLocalAudio(enabled: boolean): Promise<void>;
  muteLocalVideoStream(muted: boolean): Promise<void>;
  enableLocalVideo(enabled: boolean): Promise<void>;
  switchCamera(): Promise<void>;
  stopPreview(): Promise<void>;
  /** Leaves the channel, so the others see this broadcaster go; nothing when not joined. */
  leaveChannel(): Promise<void>;
  /** The engine and its listeners go; every later call does nothing. */
  destroy(): Promise<void>;
}

export interface RtcEngineOptions {
  /** The application id of the stream record. */
  appId: string;
  /**
   * The local organisation server's realtime relay (ws:), which confirms joins and tells the
   * local engine of the other broadcasters. Engines of the hosted service ignore it.
   */
  localRelayUrl?: string;
}

export type RtcEngineFactory = (options: RtcEngineOptions) => Promise<RtcEngine>;

/** Fit the whole frame into the view, or fill the view and crop the frame. */
export type RtcRenderMode = 'fit' | 'hidden';

export interface RtcLocalViewProps {
  channelId: string;
  renderMode: RtcRenderMode;
  style?: StyleProp<ViewStyle>;
}

export interface RtcRemoteViewProps extends RtcLocalViewProps {
  uid: number;
  /** Drawn above the local view's surface. */
  zOrderMediaOverlay?: boolean;
}

/** What each implementation of the layer hands out. */
export interface RtcLayer {
  createRtcEngine: RtcEngineFactory;
  RtcLocalView: ComponentType<RtcLocalViewProps>;
  RtcRemoteView: ComponentType<RtcRemoteViewProps>;
}
