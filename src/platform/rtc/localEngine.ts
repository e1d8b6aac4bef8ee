import { openRelayLink, type RelayLink, type RelayPeer } from './relayLink';
import type {
  RtcEngine,
  RtcEngineOptions,
  RtcEventName,
  RtcEvents,
  RtcRemoteState,
  RtcStateReason,
} from './types';

/** One call that reached a local engine: the engine's own creation is the first. */
export interface RtcCall {
  method: string;
  args: unknown[];
}

type Handler = (...args: never[]) => void;

/*
 * The engine of the web build, the local stack and the tests. Every call is recorded in order
 * and settles at once; a test can make a method fail and raise any event. With a relay address,
 * the join goes to the local server's relay, which confirms it and reports the other
 * broadcasters of the channel as they come, change their microphone or camera and go; without
 * one, a join is confirmed straight away and only raised events bring anyone else.
 */
export class LocalRtcEngine implements RtcEngine {
  readonly calls: RtcCall[];
  private readonly listeners = new Map<RtcEventName, Set<Handler>>();
  private readonly failures = new Map<string, unknown>();
  private relay: RelayLink | undefined;
  private readonly peers = new Map<number, RelayPeer>();
  private audio = true;
  private video = true;
  private joinedChannel: string | undefined;
  private destroyed = false;

  constructor(readonly options: RtcEngineOptions) {
    this.calls = [{ method: 'create', args: [options.appId] }];
  }

  /** Makes every later call of `method` reject with `error`. */
  failOn(method: keyof RtcEngine, error: unknown = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  /** Calls every handler of the event, as the service would. */
  raise<Name extends RtcEventName>(event: Name, ...args: Parameters<RtcEvents[Name]>): void {
    for (const handler of [...(this.listeners.get(event) ?? [])]) {
      (handler as (...values: unknown[]) => void)(...args);
    }
  }

  /** The recorded method names, in order. */
  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  private async run(method: string, args: unknown[], effect?: () => void): Promise<void> {
    this.calls.push({ method, args });
    if (this.destroyed) return;
    if (this.failures.has(method)) throw this.failures.get(method);
    effect?.();
  }

  setCloudProxy = (type: 0 | 1 | 2) => this.run('setCloudProxy', [type]);

  addListener<Name extends RtcEventName>(event: Name, handler: RtcEvents[Name]): Promise<void> {
    return this.run('addListener', [event], () => {
      const set = this.listeners.get(event) ?? new Set<Handler>();
      set.add(handler as Handler);
      this.listeners.set(event, set);
    });
  }

  setParameters = (parameters: string) => this.run('setParameters', [parameters]);
  setVideoEncoderConfiguration = (configuration: { orientationMode: 0 | 1 | 2 }) =>
    this.run('setVideoEncoderConfiguration', [configuration]);
  enableDualStreamMode = (enabled: boolean) => this.run('enableDualStreamMode', [enabled]);
  setChannelProfile = (profile: 'liveBroadcasting') => this.run('setChannelProfile', [profile]);
  setClientRole = (role: 'broadcaster') => this.run('setClientRole', [role]);

  joinChannel(token: string, channelName: string, info: null, uid: number): Promise<void> {
    return this.run('joinChannel', [token, channelName, info, uid], () => {
      this.joinedChannel = channelName;
      if (!this.options.localRelayUrl) {
        queueMicrotask(() => {
          if (!this.destroyed && this.joinedChannel === channelName) {
            this.raise('JoinChannelSuccess');
          }
        });
        return;
      }
      this.relay ??= this.openRelay(this.options.localRelayUrl);
      this.relay.join(token, channelName, uid, { audio: this.audio, video: this.video });
    });
  }

  enableVideo = () => this.run('enableVideo', []);
  setRemoteVideoStreamType = (uid: number, type: 'high' | 'low') =>
    this.run('setRemoteVideoStreamType', [uid, type]);
  muteLocalAudioStream = (muted: boolean) =>
    this.run('muteLocalAudioStream', [muted], () => this.sendMedia({ audio: !muted }));
  enableLocalAudio = (enabled: boolean) => this.run('enableLocalAudio', [enabled]);
  muteLocalVideoStream = (muted: boolean) =>
    this.run('muteLocalVideoStream', [muted], () => this.sendMedia({ video: !muted }));
  enableLocalVideo = (enabled: boolean) => this.run('enableLocalVideo', [enabled]);
  switchCamera = () => this.run('switchCamera', []);
  stopPreview = () => this.run('stopPreview', []);

  leaveChannel(): Promise<void> {
    return this.run('leaveChannel', [], () => {
      this.joinedChannel = undefined;
      this.relay?.leave();
      this.peers.clear();
    });
  }

  async destroy(): Promise<void> {
    this.calls.push({ method: 'destroy', args: [] });
    if (this.destroyed) return;
    this.destroyed = true;
    this.joinedChannel = undefined;
    this.relay?.close();
    this.relay = undefined;
    this.listeners.clear();
    this.peers.clear();
  }

  private sendMedia(change: { audio?: boolean; video?: boolean }) {
    this.audio = change.audio ?? this.audio;
    this.video = change.video ?? this.video;
    this.relay?.media(this.audio, this.video);
  }

  private openRelay(url: string): RelayLink {
    const reportMedia = (peer: RelayPeer, before: RelayPeer | undefined) => {
      const state = (on: boolean): RtcRemoteState => (on ? 'decoding' : 'other');
      const reason = (on: boolean): RtcStateReason => (on ? 'remoteUnmuted' : 'remoteMuted');
      if (before?.audio !== peer.audio) {
        this.raise('RemoteAudioStateChanged', peer.uid, state(peer.audio), reason(peer.audio));
      }
      if (before?.video !== peer.video) {
        this.raise('RemoteVideoStateChanged', peer.uid, state(peer.video), reason(peer.video));
      }
    };
    return openRelayLink(url, {
      joined: (peers) => {
        this.raise('JoinChannelSuccess');
        for (const peer of peers) {
          this.peers.set(peer.uid, peer);
          this.raise('UserJoined', peer.uid);
          reportMedia(peer, undefined);
        }
      },
      refused: () => {
        this.joinedChannel = undefined;
      },
      userJoined: (peer) => {
        this.peers.set(peer.uid, peer);
        this.raise('UserJoined', peer.uid);
        reportMedia(peer, undefined);
      },
      media: (peer) => {
        const before = this.peers.get(peer.uid);
        this.peers.set(peer.uid, peer);
        reportMedia(peer, before);
      },
      userOffline: (uid, reason) => {
        this.peers.delete(uid);
        this.raise('UserOffline', uid, reason);
      },
    });
  }
}
