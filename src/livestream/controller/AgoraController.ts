/*
 * Carries one user through a livestream, from the request that opens the session to the release of
 * its resources. `init` fetches the session first because the engine join takes its app id, token,
 * channel name and uid from the merged state; broadcasters then join over RTC, the realtime
 * channel opens, and connectivity reports start last. Engine events about remote users go through
 * `setHosts`, which rewrites the host list and, for a viewer, drives the timers that end a stream
 * without hosts. Changes pass through `merge`, which replaces the record and calls the
 * subscribers. `end` closes the stream and the modal; `teardown` releases what was made and sets a
 * flag that long-running steps check after their awaits.
 */
import { shared } from '@/core/shared';
import type { LivestreamChatMessage, LivestreamSession } from '@/core/records/types';
import type { ConnectivityReport } from '@/platform/networkStatus';
import type {
  RtcEngine,
  RtcEngineFactory,
  RtcOfflineReason,
  RtcRemoteState,
  RtcStateReason,
} from '@/platform/rtc';
import { livestreamActions, type StoreState } from '@/store';
import type { LivestreamChannel, LivestreamChannelFactory } from '../channel/livestreamChannel';
import type { LiveTranscription } from '../transcription/liveTranscription';
import { changeHostList, type HostMember } from './hostList';
import {
  joinLivestreamPath,
  livestreamInfoPath,
  livestreamPushPath,
  newLivestreamPath,
} from './livestreamPaths';
import { networkGrade } from './networkGrade';
import { readSession } from './sessionRecord';
import {
  initialLivestreamState,
  livestreamStateReducer,
  sameUid,
  type LivestreamState,
} from './state';

/** The parts of the resource store the controller reads, at the moment it reads them. */
export interface ControllerSource {
  user(): Pick<
    StoreState['user'],
    'id' | 'accessToken' | 'fullName' | 'avatarUrl' | 'livestreamSubtitlesAPI' | 'orgSettings'
  >;
  /**
   * An `id` of null or undefined makes `init` create a stream; any other value, 0 included, makes
   * it join that stream.
   */
  livestream(): Pick<StoreState['livestream'], 'id' | 'isCohost' | 'eventId'>;
  dispatch(action: { type: string; [field: string]: unknown }): void;
}

/** What the controller works through: each has a local stand-in on the web and in tests. */
export interface ControllerServices {
  /**
   * `init` reaches this for a host or co-host; a viewer's start makes no engine.
   */
  createEngine: RtcEngineFactory;
  /** The local server's relay, when the build talks to one. */
  localRelayUrl?: string;
  channel: LivestreamChannelFactory;
  publisher: LiveTranscription;
  /**
   * Returns the function that removes the listener; `teardown` calls it.
   */
  onConnectivityChange(listener: (report: ConnectivityReport) => void): () => void;
  /** The platform's name, as `Platform.OS` gives it. */
  platform: string;
}

/** The go-live answer the toolbar hands over. */
export interface GoLiveAnswer {
  /**
   * Kept as `rtmpsUrl`. At the end a host deletes the push feed only when this holds text.
   */
  rtmps_url?: string;
  started_at?: string | null;
  [field: string]: unknown;
}

/** The first no-host period, after which a viewer's stage says the stream has finished. */
export const finishedAfterMs = 10_000;
/** The second, after which a viewer's stream ends. */
export const endedAfterMs = 60_000;

/**
 * Serialised once because `setParameters` takes JSON text. The low stream is 320 by 180 at 5
 * frames a second, and it is what `setHosts` asks for when it sets a uid to 'low'.
 */
const privateParameters = JSON.stringify({
  'che.audio.live_for_comm': true,
  'che.video.keep_prerotation': false,
  'che.video.lowBitRateStreamParameter': { width: 320, height: 180, frameRate: 5, bitRate: 140 },
});

/**
 * The controller of one livestream as one user takes part in it: host (creates the stream),
 * co-host or viewer. Its state is a reducer's record held in a ref, so every handler, timer and
 * request completion reads the state as it is at that moment, and views follow it through
 * `subscribe`. The record, the RTC engine of the broadcasters, the stream's realtime channel and
 * the transcription publisher are its own; teardown lets go of all of them.
 */
export class AgoraController {
  /**
   * Replaced as a whole by `merge` and not changed in place, so comparing two records by identity
   * shows whether anything changed.
   */
  private current: LivestreamState = initialLivestreamState();
  private readonly listeners = new Set<() => void>();
  /**
   * Undefined for a viewer, until the engine has been created, and again after teardown, so
   * callers must allow for its absence.
   */
  _engine: RtcEngine | undefined;
  _chatChannel: LivestreamChannel | undefined;
  /**
   * Undefined when no timer is pending. `setHosts` tests both timer fields for that, so a timer
   * that fires must clear its own field.
   */
  private finishedTimer: ReturnType<typeof setTimeout> | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private stopConnectivity: (() => void) | undefined;
  /**
   * Goes from false to true once and is not reset: a controller cannot be started again after
   * teardown.
   */
  private tornDown = false;
  /**
   * The promise of the first `end` call. It is kept after it settles, so the ending steps run at
   * most once for a controller.
   */
  private ending: Promise<void> | undefined;

  constructor(
    private readonly services: ControllerServices,
    private readonly source: ControllerSource,
  ) {}

  // The state record: a reducer over a ref, so readers never see a value from before a merge.

  readonly getState = (): LivestreamState => this.current;

  /**
   * An arrow property, like `getState` and `merge`, so it keeps its `this` when passed on as a
   * bare function. The listeners form a set: the same function subscribed twice is called once,
   * and one unsubscribe removes it.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly merge = (changes: Partial<LivestreamState>): void => {
    const next = livestreamStateReducer(this.current, { type: 'merge', changes });
    // The reducer hands back the same record when it has nothing to change; stopping here spares
    // the subscribers a call.
    if (next === this.current) return;
    this.current = next;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does
    // not alter who is called in it.
    for (const listener of [...this.listeners]) listener();
  };

  /**
   * Read from the source at each call, so a changed setting counts from the next use. Absent
   * settings give undefined.
   */
  private setting(name: string): unknown {
    return (this.source.user().orgSettings as Record<string, unknown> | undefined)?.[name];
  }

  private get subtitlesOn(): boolean {
    return !!this.setting('enable_livestream_subtitles');
  }

  /**
   * Digits sent as text are accepted: '3' gives 3. A missing setting gives 0, and so does text
   * that is no number, such as 'abc'.
   */
  private get proxyMode(): number {
    const mode = Number(this.setting('livestream_proxy_server_mode') ?? 0);
    return Number.isFinite(mode) ? mode : 0;
  }

  private log(name: string, data?: Record<string, unknown>): void {
    shared.logEvent({ name, data });
  }

  /**
   * `flag` becomes the key of the logged data, so 'livestreamRTCError' logs { livestreamRTCError:
   * true }. The error itself goes to exception capture and not into the log event.
   */
  private fail(name: string, flag: string, error: unknown): void {
    this.log(name, { [flag]: true });
    shared.captureException(error);
  }

  /** One engine call outside a sequence: a failure is logged and reported, never thrown. */
  private engineCall(call: (engine: RtcEngine) => Promise<void>): void {
    const engine = this._engine;
    if (!engine) return;
    call(engine).catch((error: unknown) =>
      this.fail('livestream connected to agora', 'livestreamRTCError', error),
    );
  }

  private publisherOptions(startedAt: string | null | undefined) {
    const { livestream, uid } = this.current;
    const user = this.source.user();
    // A null or empty start gives the epoch, and the check below does the same for text that
    // `Date` cannot parse, so the publisher gets a valid date in each case.
    const start = startedAt ? new Date(startedAt) : new Date(0);
    return {
      livestreamId: livestream?.id ?? 0,
      subtitleKey: livestream?.subtitle_key,
      userId: String(user.id ?? ''),
      streamStartTime: Number.isNaN(start.getTime()) ? new Date(0) : start,
      uid: uid ?? 0,
      livestreamSubtitlesAPI: user.livestreamSubtitlesAPI,
    };
  }

  /**
   * Not awaited by its callers: subtitles that fail to start are reported, and the stream goes on
   * without them.
   */
  private startPublisher(startedAt: string | null | undefined): void {
    this.services.publisher
      .start(this.publisherOptions(startedAt))
      .catch((error: unknown) => shared.captureException(error));
  }

  /**
   * Swallows the error after reporting it, because `runEnd` and `teardown` have further steps that
   * must still run.
   */
  private stopPublisher(): void {
    try {
      this.services.publisher.stop();
    } catch (error) {
      shared.captureException(error);
    }
  }

  /**
   * The fields that creating and joining have in common. The account arrives as text and is parsed
   * to the number the engine and the host list use: '5002' gives 5002.
   */
  private sessionChanges(session: LivestreamSession): Partial<LivestreamState> {
    return {
      livestream: session,
      appId: session.app_id,
      rtcToken: session.auth_token,
      rtmToken: session.rtm_token,
      channelName: session.channel_name,
      uid: Number.parseInt(session.user_account, 10),
      messageKey: session.rtm_message_public_key,
    };
  }

  /** A record that cannot be used stops the start: nothing is made, the modal closes. */
  private refuse(error: unknown): void {
    this.fail('livestream init', 'error', error);
    // After teardown the failure is still logged, but no toast is shown and no close is
    // dispatched, since the close could hit a modal opened in the meantime.
    if (this.tornDown) return;
    shared.showToast({ title: shared.__('Unable to navigate to livestream.'), error: true });
    this.source.dispatch(livestreamActions.close());
  }

  // Operations, in the order the livestream views and the channel know them.

  async init(): Promise<void> {
    // Read once before the first await, so the join, the role label and the RTC step below work
    // from the same slice.
    const slice = this.source.livestream();
    try {
      if (slice.id !== null && slice.id !== undefined) {
        await this.joinLivestream(slice.id, slice.isCohost);
        shared.amplitude.identify('role', slice.isCohost ? 'cohost' : 'livestream viewer');
      } else {
        await this.createLivestream();
        shared.amplitude.identify('role', 'livestream host');
      }
    } catch (error) {
      this.refuse(error);
      return;
    }
    // Teardown can happen during any of the awaits, so the flag is tested again after each one
    // before something new is made.
    if (this.tornDown) return;
    // `isHost` was set by `createLivestream` above. `initRtc` handles its own failures, so the
    // realtime channel still opens when the engine could not start.
    if (this.current.isHost || slice.isCohost) await this.initRtc();
    if (this.tornDown) return;
    await this.initRtm();
    if (this.tornDown) return;
    // Registered after the last check: a listener added once teardown has run would have nobody
    // left to remove it.
    this.stopConnectivity = this.services.onConnectivityChange((report) =>
      this.networkChanged(report),
    );
  }

  async createLivestream(): Promise<void> {
    const eventId = this.source.livestream().eventId;
    // `event_id` is left out of the body when there is no event, rather than sent as null.
    const body = await shared.legacyApi.post(newLivestreamPath(), this.source.user().accessToken, {
      version: '2',
      ...(eventId === undefined || eventId === null ? {} : { event_id: eventId }),
    });
    // An error thrown here reaches the catch in `init`, which refuses the start before any state
    // is merged.
    const session = readSession(body);
    shared.amplitude.identify('channelName', session.channel_name);
    this.log('livestream init');
    if (this.tornDown) return;
    this.merge({ ...this.sessionChanges(session), isHost: true });
  }

  async joinLivestream(id: number | string, isCohost = false): Promise<void> {
    const body = await shared.legacyApi.get(
      joinLivestreamPath(id, isCohost),
      this.source.user().accessToken,
    );
    const session = readSession(body, id);
    shared.amplitude.identify('channelName', session.channel_name);
    this.log('livestream init');
    if (this.tornDown) return;
    // A start time is what marks the stream as already live. Someone who joins before the host
    // goes live gets null here and `isLive` false.
    const startedAt = session.started_at ?? null;
    this.merge({
      ...this.sessionChanges(session),
      isCohost,
      isViewer: !isCohost,
      isLive: startedAt !== null,
      messages: Array.isArray(session.messages) ? session.messages : [],
      reactionsCount: Number(session.reactions_count) || 0,
      audienceCount: Number(session.viewer_count) || 0,
      startedAt,
    });
    // A co-host publishes subtitles from the join on, provided the setting is on and the session
    // has a subtitle key. The host's publisher starts in `goLive` instead.
    if (isCohost && this.subtitlesOn && session.subtitle_key) this.startPublisher(startedAt);
  }

  /**
   * Runs the engine calls strictly in sequence. The first failure skips the rest and is reported;
   * the returned promise still resolves, so `init` carries on.
   */
  async initRtc(): Promise<void> {
    const mode = this.proxyMode;
    try {
      const engine = await this.services.createEngine({
        appId: this.current.appId ?? '',
        localRelayUrl: this.services.localRelayUrl,
      });
      // Teardown ran while the engine was being created and found `_engine` empty, so it could not
      // destroy this one. It has to be destroyed here.
      if (this.tornDown) {
        await engine.destroy();
        return;
      }
      this._engine = engine;
      // Settings 3 and 5 map to the engine's proxy types 1 and 2. It is set before joining so that
      // the connection is made through the proxy.
      if (mode === 3) await engine.setCloudProxy(1);
      else if (mode === 5) await engine.setCloudProxy(2);
      // The listeners go on before `joinChannel`; added later, they could miss the join success or
      // the first users already in the channel.
      await engine.addListener('UserJoined', (uid) => this.userJoinedListener(uid));
      await engine.addListener('UserOffline', (uid, reason) =>
        this.userOfflineListener(uid, reason),
      );
      await engine.addListener('RemoteAudioStateChanged', (uid, state, reason) =>
        this.audioStateChangeListener(uid, state, reason),
      );
      await engine.addListener('RemoteVideoStateChanged', (uid, state, reason) =>
        this.videoStateChangeListener(uid, state, reason),
      );
      // The event can arrive after teardown, when the state must no longer report a joined
      // channel.
      await engine.addListener('JoinChannelSuccess', () => {
        if (!this.tornDown) this.merge({ joinSucceed: true });
      });
      await engine.setParameters(privateParameters);
      await engine.setVideoEncoderConfiguration({ orientationMode: 2 });
      // Makes this broadcaster send a low stream beside the high one, which receivers need before
      // they can ask for 'low'.
      await engine.enableDualStreamMode(true);
      await engine.setChannelProfile('liveBroadcasting');
      // In the live broadcasting profile the broadcaster role is what allows publishing audio and
      // video.
      await engine.setClientRole('broadcaster');
      const { rtcToken, channelName, uid } = this.current;
      await engine.joinChannel(rtcToken ?? '', channelName ?? '', null, uid ?? 0);
      await engine.enableVideo();
      this.log('livestream connected to agora');
    } catch (error) {
      this.fail('livestream connected to agora', 'livestreamRTCError', error);
    }
  }

  /**
   * `setHosts` merges synchronously, so the feed update that follows already sends the new list.
   * Only the main host pushes the feed; co-hosts just keep their lists.
   */
  userJoinedListener(uid: number): void {
    this.setHosts({ uid });
    if (this.current.isHost) void this.setRTMPSFeed();
  }

  /**
   * The uid is removed before anything else, so both the host's feed update and a co-host's ending
   * work from the shorter list. A 'ServerTimeOut' of the main host leaves the co-host in the
   * stream.
   */
  userOfflineListener(uid: number, reason: RtcOfflineReason): void {
    this.setHosts({ uid }, true);
    if (this.current.isHost) void this.setRTMPSFeed();
    // Only broadcasters have an engine: this is a co-host whose main host went.
    if (sameUid(uid, this.current.livestream?.host_uid) && reason !== 'ServerTimeOut') {
      void this.end(true);
    }
  }

  /**
   * A mute is update-only, so it adds no entry for an unknown uid. An unmute may add one, which
   * then starts with its camera off until a video event says otherwise.
   */
  audioStateChangeListener(uid: number, _state: RtcRemoteState, reason: RtcStateReason): void {
    if (reason === 'remoteMuted') this.setHosts({ uid, isMuted: true }, false, true);
    else if (reason === 'remoteUnmuted') this.setHosts({ uid, isMuted: false });
  }

  /**
   * Video counts as on after an unmute, and also when decoding begins for an 'internal' reason.
   * 'internal' without decoding changes nothing.
   */
  videoStateChangeListener(uid: number, state: RtcRemoteState, reason: RtcStateReason): void {
    if (reason === 'remoteMuted') this.setHosts({ uid, isVideo: false }, false, true);
    else if (reason === 'remoteUnmuted' || (state === 'decoding' && reason === 'internal')) {
      this.setHosts({ uid, isVideo: true });
    }
  }

  /**
   * The channel is given `getState` and `merge` themselves rather than a copy, so it reads and
   * writes the same record as the controller.
   */
  async initRtm(): Promise<void> {
    this._chatChannel = this.services.channel({
      state: this.getState,
      merge: this.merge,
      setHosts: (member, remove) => this.setHosts(member, remove),
      user: () => this.source.user(),
    });
    // The field is set before this await, so a teardown during the connection finds the channel
    // and can close it.
    await this._chatChannel.initRtm();
  }

  async setRTMPSFeed(): Promise<void> {
    const max = this.setting('max_livestream_cohosts');
    // Without a co-host limit in the settings no feed is pushed at all.
    if (max === undefined || max === null || max === '') return;
    const { hosts, isLive, streaming, rtmpsUrl, livestream } = this.current;
    // The limit counts co-hosts, and the main host comes on top: with a limit of 3 a list of 4 is
    // sent and a list of 5 is not.
    if (!isLive || !livestream || hosts.length > Number(max) + 1) return;
    try {
      await shared.legacyApi.put(
        livestreamPushPath(livestream.id),
        this.source.user().accessToken,
        {
          action: streaming ? 'update' : 'create',
          hosts,
          rtmpsURL: rtmpsUrl,
        },
      );
      this.log('livestream connected to cloudflare', { noOfHosts: hosts.length });
      // Set only after a successful request, so a create that failed is sent as 'create' again at
      // the next host change.
      this.merge({ streaming: true });
    } catch (error) {
      this.fail('livestream connected to cloudflare', 'cloudflareConnectionError', error);
    }
  }

  /**
   * Applies one member change and everything that follows from it. For a co-host with uid 5002 and
   * hosts [5002], adding 5001 gives hosts [5002, 5001], peers [5001] and a request for the low
   * stream of 5001.
   */
  setHosts(member: HostMember, remove = false, updateOnly = false): void {
    const change = changeHostList(this.current.hosts, member, remove, updateOnly);
    // Undefined means nothing changed, as when an unknown uid is removed. Leaving here also keeps
    // a repeated removal from restarting a viewer's timers.
    if (!change) return;
    for (const uid of change.highStream) {
      this.engineCall((engine) => engine.setRemoteVideoStreamType(uid, 'high'));
    }
    // Held in a constant so that the check for undefined still counts inside the callback.
    const low = change.lowStream;
    if (low !== undefined) this.engineCall((engine) => engine.setRemoteVideoStreamType(low, 'low'));
    const { uid, isHost, isCohost } = this.current;
    this.merge({
      hosts: change.hosts,
      peers: change.hosts.filter((entry) => !sameUid(entry.uid, uid)),
    });
    // The no-host timers are for viewers; a co-host's stream ends through `userOfflineListener`
    // instead.
    if (isHost || isCohost) return;
    // `hasEnded` is part of the test because the finished timer clears its field when it fires,
    // while the label it set must still be taken back.
    if (change.hosts.length === 0) this.startNoHostTimers();
    else if (
      this.finishedTimer !== undefined ||
      this.endTimer !== undefined ||
      this.current.hasEnded
    ) {
      // A host is back: the stream goes on.
      this.cancelNoHostTimers();
      this.merge({ hasEnded: false });
    }
  }

  /**
   * Both timers count from the same moment, so the end comes 50 seconds after the finished label,
   * not 60. Cancelling first keeps an earlier pair from firing as well.
   */
  private startNoHostTimers(): void {
    this.cancelNoHostTimers();
    this.finishedTimer = setTimeout(() => {
      this.finishedTimer = undefined;
      this.merge({ hasEnded: true });
    }, finishedAfterMs);
    this.endTimer = setTimeout(() => {
      this.endTimer = undefined;
      this.merge({ isLive: false });
      void this.end();
    }, endedAfterMs);
  }

  private cancelNoHostTimers(): void {
    // Clearing an undefined timer does nothing, so this may be called when none is pending.
    clearTimeout(this.finishedTimer);
    clearTimeout(this.endTimer);
    this.finishedTimer = undefined;
    this.endTimer = undefined;
  }

  async goLive(answer: GoLiveAnswer | undefined): Promise<void> {
    const startedAt = answer?.started_at ?? null;
    // Merged before the feed call, which reads `isLive` and `rtmpsUrl` from the state and would
    // return at once while `isLive` is false.
    this.merge({ isLive: true, rtmpsUrl: answer?.rtmps_url, startedAt });
    // Started here and awaited at the end, so the go-live message on the channel does not wait for
    // the server's answer.
    const pushed = this.setRTMPSFeed();
    // A muted host gets no publisher yet; `toggleIsMuted` starts it on unmuting.
    if (this.current.isHost && !this.current.isMuted && this.subtitlesOn) {
      this.startPublisher(startedAt);
    }
    this._chatChannel?.publishGoLive();
    await pushed;
  }

  reloadStreams(): void {
    // Only a real true counts here; 1 or 'true' gives 0.
    const webinars = this.setting('zoom_enable_webinars') === true ? 1 : 0;
    this.source.dispatch(livestreamActions.refresh(this.source.user().accessToken, webinars));
  }

  /** Ends the stream for its user and closes the modal; a second call waits for the first. */
  end(hostLeft = false): Promise<void> {
    // Arguments of later calls are ignored: the first call decides whether `hostLeft` is
    // announced.
    this.ending ??= this.runEnd(hostLeft);
    return this.ending;
  }

  /**
   * The steps share one try, so one that throws skips those after it. The finally block still
   * stops the publisher and closes the modal.
   */
  private async runEnd(hostLeft: boolean): Promise<void> {
    let publisherStopped = false;
    try {
      const { isViewer, isHost, isCohost, rtmpsUrl, livestream } = this.current;
      if (isViewer) shared.lockToPortrait();
      if (isHost && rtmpsUrl && livestream) {
        await shared.legacyApi.del(
          livestreamPushPath(livestream.id),
          this.source.user().accessToken,
        );
        await this._engine?.stopPreview();
        if (this.proxyMode > 0) await this._engine?.setCloudProxy(0);
      }
      if (isHost || isCohost) {
        // Sent while the channel is still open, because it is closed a few steps below.
        if (hostLeft) await this.updatePresence({ hostLeft: true });
        // Stopped whatever the microphone says: a stop with nothing running does nothing.
        this.stopPublisher();
        publisherStopped = true;
      }
      this._chatChannel?.close();
      this.reloadStreams();
      this.merge({
        peers: [],
        joinSucceed: false,
        joinChatSucceed: false,
        isLive: false,
        hostLeft: true,
      });
      this.log('livestream ended');
    } catch (error) {
      this.fail('livestream ended', 'livestreamEndError', error);
    } finally {
      // No captions may go on once the stream has ended, whichever step failed.
      if (!publisherStopped) this.stopPublisher();
      this.source.dispatch(livestreamActions.close());
    }
  }

  updatePresence(changes: Partial<LivestreamState>): Promise<void> {
    // Merged first, so the presence built below carries the new values. Without a channel this
    // merge is the whole effect.
    this.merge(changes);
    const channel = this._chatChannel;
    if (!channel) return Promise.resolve();
    const state = this.current;
    const user = this.source.user();
    // The full presence is sent rather than just the changes. The download quality stays local and
    // is not part of it.
    return channel.updatePresence({
      uid: state.uid ?? 0,
      fullName: user.fullName,
      avatarUrl: user.avatarUrl,
      id: String(user.id ?? ''),
      isVideo: state.isVideo,
      isMuted: state.isMuted,
      hostLeft: state.hostLeft,
      uploadQuality: state.uploadQuality,
      isHost: state.isHost,
    });
  }

  async toggleIsMuted(): Promise<void> {
    const muted = !this.current.isMuted;
    try {
      // The engine goes first: if it refuses, the method returns and neither the state nor the
      // presence claims a change that did not happen.
      await this._engine?.muteLocalAudioStream(muted);
      await this._engine?.enableLocalAudio(!muted);
    } catch (error) {
      this.fail('livestream connected to agora', 'livestreamRTCError', error);
      return;
    }
    await this.updatePresence({ isMuted: muted });
    // Subtitles follow the microphone: muting stops the publisher, and unmuting starts it with the
    // stream's own start time.
    if (this.subtitlesOn) {
      if (muted) this.stopPublisher();
      else this.startPublisher(this.current.startedAt);
    }
    this.merge({ isMuted: muted });
    this.log('toggled mute', { isMuted: muted });
  }

  async toggleVideo(): Promise<void> {
    const video = !this.current.isVideo;
    try {
      // The two calls take opposite flags: turning the camera on sends false to the mute call and
      // true to the enable call.
      await this._engine?.muteLocalVideoStream(!video);
      await this._engine?.enableLocalVideo(video);
    } catch (error) {
      this.fail('livestream connected to agora', 'livestreamRTCError', error);
      return;
    }
    await this.updatePresence({ isVideo: video });
    this.merge({ isVideo: video });
    this.log('toggled video', { isVideo: video });
  }

  async switchCamera(): Promise<void> {
    // The promise of this method does not wait for the engine; a failure is reported through
    // `engineCall`.
    this.engineCall((engine) => engine.switchCamera());
  }

  updateCohosts(cohosts: LivestreamSession['cohosts']): void {
    const { livestream } = this.current;
    // Builds a new session object instead of changing the held one, so a view comparing by
    // identity sees the change. Before a session exists the call does nothing.
    if (livestream) this.merge({ livestream: { ...livestream, cohosts } });
  }

  updateInfo(title: string, description: string): void {
    const { livestream } = this.current;
    if (livestream) this.merge({ livestream: { ...livestream, title, description } });
  }

  /** A chat message the server stored: shown and published while the stream is live. */
  sendMessage(message: LivestreamChatMessage): void {
    this._chatChannel?.sendMessage(message);
  }

  /** A viewer's heart: counted at once, published and sent to the server. */
  addReaction(): void {
    this._chatChannel?.addReaction();
  }

  /** The host's new reaction total, for every participant's counter. */
  onNewReactions(total: number): void {
    this._chatChannel?.onNewReactions(total);
  }

  async reloadStreamInfo(): Promise<void> {
    const { livestream } = this.current;
    if (!livestream) return;
    try {
      const part = await shared.legacyApi.get(
        livestreamInfoPath(livestream.id),
        this.source.user().accessToken,
      );
      // An answer that is no plain record, or one that arrives after teardown, is dropped.
      if (!part || typeof part !== 'object' || Array.isArray(part) || this.tornDown) return;
      // The held record may have changed while the request ran.
      const held = this.current.livestream;
      // The answer's fields win over the held ones except `id`, which is put last so the request
      // paths built from it stay the same.
      if (held)
        this.merge({
          livestream: { ...held, ...(part as Partial<LivestreamSession>), id: held.id },
        });
    } catch {
      // The info view keeps what it shows.
    }
  }

  /** The network grade of one connectivity report, told to the channel by a broadcaster. */
  networkChanged(report: ConnectivityReport): void {
    const grade = networkGrade(report, this.services.platform);
    this.log('livestream network quality changed', {
      isInternetReachable: report?.isInternetReachable ?? null,
      type: report?.type,
      details: {
        strength: report?.details?.strength,
        cellularGeneration: report?.details?.cellularGeneration,
      },
    });
    // A broadcaster's grade is merged by `updatePresence` and sent on as well; a viewer's stays in
    // the local state.
    if (this.current.isHost || this.current.isCohost) {
      void this.updatePresence({ uploadQuality: grade, downloadQuality: grade });
    } else {
      this.merge({ uploadQuality: grade, downloadQuality: grade });
    }
  }

  /** When the modal removes the controller: every object it made lets go. Safe twice. */
  teardown(): void {
    const first = !this.tornDown;
    // Set before anything is released, so that a start still waiting on a request or the engine
    // stops at its next check.
    this.tornDown = true;
    this.cancelNoHostTimers();
    this.stopConnectivity?.();
    this.stopConnectivity = undefined;
    // The field is emptied before the channel is closed, so a second teardown finds nothing to
    // close. The engine below is handled the same way.
    const channel = this._chatChannel;
    this._chatChannel = undefined;
    channel?.detach();
    channel?.close();
    const engine = this._engine;
    this._engine = undefined;
    if (engine) {
      // Runs on after this method has returned. A failed leave is ignored so that the engine is
      // destroyed in any case; a failed destroy is reported.
      engine
        .leaveChannel()
        .catch(() => undefined)
        .then(() => engine.destroy())
        .catch((error: unknown) => shared.captureException(error));
    }
    this.stopPublisher();
    if (first) this.log('livestream modal destroyed');
  }
}
