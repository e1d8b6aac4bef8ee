/*
 * Turns the app's `RtcEngine` calls into calls on one SDK engine, and the SDK's callbacks into the
 * app's events. `createRtcEngine` initializes the engine before handing it out; most methods then
 * go through `step`, which checks the status code and does nothing once `released` is set.
 * Listeners are wrapped by `handlerFor` and kept in `handlers`, so that `destroy` can take them
 * off before the release. The views hold no reference to that engine object and name their video
 * by uid.
 */
import {
  ChannelProfileType,
  ClientRoleType,
  CloudProxyType,
  createAgoraRtcEngine,
  OrientationMode,
  RemoteAudioStateReason,
  RemoteVideoState,
  RemoteVideoStateReason,
  RenderModeType,
  RtcSurfaceView,
  UserOfflineReasonType,
  VideoStreamType,
  type IRtcEngineEventHandler,
} from 'react-native-agora';

import type {
  RtcEngine,
  RtcEngineFactory,
  RtcEventName,
  RtcEvents,
  RtcLocalViewProps,
  RtcOfflineReason,
  RtcRemoteViewProps,
  RtcStateReason,
} from './types';

/*
 * The devices' RTC engine over the video-conferencing service's SDK. The SDK's calls answer a
 * status code at once; a negative one is an error, so each call here rejects on it. Its
 * "dropped" departure is the service timing a broadcaster out.
 */

const offlineReason = (reason: UserOfflineReasonType): RtcOfflineReason =>
  reason === UserOfflineReasonType.UserOfflineDropped
    ? 'ServerTimeOut'
    : reason === UserOfflineReasonType.UserOfflineQuit
      ? 'quit'
      : 'other';

const stateReason = (reason: number): RtcStateReason => {
  // The audio and video reasons share these three values.
  if (reason === RemoteVideoStateReason.RemoteVideoStateReasonInternal) return 'internal';
  if (reason === RemoteAudioStateReason.RemoteAudioReasonRemoteMuted) return 'remoteMuted';
  if (reason === RemoteAudioStateReason.RemoteAudioReasonRemoteUnmuted) return 'remoteUnmuted';
  return 'other';
};

/**
 * The audio handler passes its state here too, which relies on both SDK enums giving decoding the
 * same number. A stream that is starting, frozen, stopped or failed comes out as 'other'.
 */
const decoding = (state: number) =>
  state === RemoteVideoState.RemoteVideoStateDecoding ? 'decoding' : 'other';

/**
 * Throws on a negative number alone: -7 from `joinChannel` gives "joinChannel failed with -7",
 * while 0, a boolean or no value passes.
 */
function checked(code: number | boolean | void, what: string): void {
  if (typeof code === 'number' && code < 0) throw new Error(`${what} failed with ${code}`);
}

/**
 * Builds an SDK handler object with a single callback for one listener, leaving out the SDK's
 * connection argument.
 */
function handlerFor<Name extends RtcEventName>(
  event: Name,
  handler: RtcEvents[Name],
): IRtcEngineEventHandler {
  // Switching on `event` does not narrow the type of `handler`, so the cast gives up checking
  // here: each case must pass its arguments in the order `RtcEvents` lists them.
  const call = handler as (...args: unknown[]) => void;
  switch (event) {
    case 'UserJoined':
      return { onUserJoined: (_connection, uid) => call(uid) };
    case 'UserOffline':
      return { onUserOffline: (_connection, uid, reason) => call(uid, offlineReason(reason)) };
    case 'RemoteAudioStateChanged':
      return {
        onRemoteAudioStateChanged: (_connection, uid, state, reason) =>
          call(uid, decoding(state), stateReason(reason)),
      };
    case 'RemoteVideoStateChanged':
      return {
        onRemoteVideoStateChanged: (_connection, uid, state, reason) =>
          call(uid, decoding(state), stateReason(reason)),
      };
    // Stands for 'JoinChannelSuccess'. An event name added to `RtcEvents` needs a case of its own,
    // or its handler would be called on a successful join.
    default:
      return { onJoinChannelSuccess: () => call() };
  }
}

export const createRtcEngine: RtcEngineFactory = async ({ appId }) => {
  const sdk = createAgoraRtcEngine();
  checked(sdk.initialize({ appId }), 'initialize');
  const handlers: IRtcEngineEventHandler[] = [];
  let released = false;
  // Wraps an SDK call as an async method, so an error thrown by `checked` reaches the caller as a
  // rejection. Resolving means only that the SDK accepted the request; a join, for example, is
  // confirmed later by its event.
  const step =
    <Args extends unknown[]>(what: string, action: (...args: Args) => number | void) =>
    async (...args: Args) => {
      if (!released) checked(action(...args), what);
    };
  // The app's interface and the SDK differ in places: `joinChannel` drops the null `info` and
  // moves the uid to third place, and the profile and role steps ignore their argument because its
  // type allows one value.
  const engine: RtcEngine = {
    setCloudProxy: step('setCloudProxy', (type) =>
      sdk.setCloudProxy(
        type === 1
          ? CloudProxyType.UdpProxy
          : type === 2
            ? CloudProxyType.TcpProxy
            : CloudProxyType.NoneProxy,
      ),
    ),
    addListener: async (event, handler) => {
      if (released) return;
      const eventHandler = handlerFor(event, handler);
      // Kept before registering, so `destroy` also unregisters a handler whose registration threw.
      handlers.push(eventHandler);
      checked(sdk.registerEventHandler(eventHandler), 'addListener');
    },
    setParameters: step('setParameters', (parameters: string) => sdk.setParameters(parameters)),
    setVideoEncoderConfiguration: step('setVideoEncoderConfiguration', (configuration) =>
      sdk.setVideoEncoderConfiguration({
        orientationMode:
          configuration.orientationMode === 2
            ? OrientationMode.OrientationModeFixedPortrait
            : configuration.orientationMode === 1
              ? OrientationMode.OrientationModeFixedLandscape
              : OrientationMode.OrientationModeAdaptive,
      }),
    ),
    enableDualStreamMode: step('enableDualStreamMode', (enabled: boolean) =>
      sdk.enableDualStreamMode(enabled),
    ),
    setChannelProfile: step('setChannelProfile', () =>
      sdk.setChannelProfile(ChannelProfileType.ChannelProfileLiveBroadcasting),
    ),
    setClientRole: step('setClientRole', () =>
      sdk.setClientRole(ClientRoleType.ClientRoleBroadcaster),
    ),
    joinChannel: step('joinChannel', (token: string, channel: string, _info: null, uid: number) =>
      sdk.joinChannel(token, channel, uid, {}),
    ),
    enableVideo: step('enableVideo', () => sdk.enableVideo()),
    setRemoteVideoStreamType: step('setRemoteVideoStreamType', (uid: number, type) =>
      sdk.setRemoteVideoStreamType(
        uid,
        type === 'low' ? VideoStreamType.VideoStreamLow : VideoStreamType.VideoStreamHigh,
      ),
    ),
    muteLocalAudioStream: step('muteLocalAudioStream', (muted: boolean) =>
      sdk.muteLocalAudioStream(muted),
    ),
    enableLocalAudio: step('enableLocalAudio', (enabled: boolean) => sdk.enableLocalAudio(enabled)),
    muteLocalVideoStream: step('muteLocalVideoStream', (muted: boolean) =>
      sdk.muteLocalVideoStream(muted),
    ),
    enableLocalVideo: step('enableLocalVideo', (enabled: boolean) => sdk.enableLocalVideo(enabled)),
    switchCamera: step('switchCamera', () => sdk.switchCamera()),
    stopPreview: step('stopPreview', () => sdk.stopPreview()),
    leaveChannel: step('leaveChannel', () => sdk.leaveChannel()),
    destroy: async () => {
      if (released) return;
      // Set before the teardown, so a second `destroy` returns early and later calls no longer
      // reach the released engine.
      released = true;
      // `splice(0)` empties the list while the loop runs over the removed handlers. They come off
      // while the engine still exists, hence before `release`.
      for (const handler of handlers.splice(0)) sdk.unregisterEventHandler(handler);
      sdk.release();
    },
  };
  return engine;
};

const renderMode = (mode: RtcLocalViewProps['renderMode']) =>
  mode === 'fit' ? RenderModeType.RenderModeFit : RenderModeType.RenderModeHidden;

/**
 * In the SDK, uid 0 means the local user, so this canvas needs no channel.
 */
export function RtcLocalView({ renderMode: mode, style }: RtcLocalViewProps) {
  return <RtcSurfaceView style={style} canvas={{ uid: 0, renderMode: renderMode(mode) }} />;
}

export function RtcRemoteView({
  channelId,
  uid,
  renderMode: mode,
  zOrderMediaOverlay,
  style,
}: RtcRemoteViewProps) {
  // `connection` says which channel the uid belongs to.
  return (
    <RtcSurfaceView
      style={style}
      zOrderMediaOverlay={zOrderMediaOverlay}
      connection={{ channelId }}
      canvas={{ uid, renderMode: renderMode(mode) }}
    />
  );
}
