/*
 * Builds the playback service as a closure over one engine, with the queue, the active index and
 * the wish to play as shared state. Commands go down to the engine; its status reports come back
 * through onStatus and become state, progress and end events for the listeners. The registered
 * service runs once, as soon as it is registered and set-up has succeeded, in whichever order
 * those happen.
 */
import type {
  AudioEngine,
  AudioPlayback,
  AudioTrack,
  EngineStatus,
  PlaybackEvent,
  PlaybackEvents,
  PlaybackService,
  PlaybackState,
} from './types';

type Listener = (value: never) => void;

/**
 * The queue and state of the playback service over one engine. The engine plays one file; this
 * keeps which track that is, turns its reports into states and position reports, and hands the
 * system's controls to the registered service.
 */
export function createAudioPlayback(engine: AudioEngine): AudioPlayback {
  const listeners = new Map<PlaybackEvent, Set<Listener>>();
  let queue: AudioTrack[] = [];
  let active: number | undefined;
  let playWhenReady = false;
  let state: PlaybackState = 'stopped';
  let lastReport = { position: 0, duration: 0 };
  let setUp = false;
  let loadService: (() => PlaybackService) | undefined;
  let serviceStarted = false;

  function emit<E extends PlaybackEvent>(event: E, value: PlaybackEvents[E]) {
    // Iterates over a copy, so handlers may subscribe or unsubscribe meanwhile without altering
    // this round.
    for (const listener of [...(listeners.get(event) ?? [])]) {
      (listener as (value: PlaybackEvents[E]) => void)(value);
    }
  }

  function moveTo(next: PlaybackState) {
    if (next === state) return;
    state = next;
    emit('state', next);
  }

  // The order decides: an ended report wins over a playing one, and a wish to play that the engine
  // has not met reads as buffering. "ready" is only kept here, so pausing a track that never left
  // it does not turn it into "paused".
  function stateOf(status: EngineStatus): PlaybackState {
    if (active === undefined) return 'stopped';
    if (status.ended) return 'ended';
    if (status.playing) return status.buffering ? 'buffering' : 'playing';
    if (playWhenReady) return 'buffering';
    return state === 'ready' ? 'ready' : 'paused';
  }

  engine.onStatus((status) => {
    // A late report after a reset is dropped, which keeps the state at "stopped".
    if (active === undefined) return;
    // Read before moveTo changes it, so repeated ended reports emit queueEnded only once.
    const wasEnded = state === 'ended';
    // Nothing will start by itself after a refusal or the end: the track waits for a press.
    if (status.ended || status.refused) playWhenReady = false;
    moveTo(stateOf(status));
    if (status.position !== lastReport.position || status.duration !== lastReport.duration) {
      lastReport = { position: status.position, duration: status.duration };
      emit('progress', { ...lastReport });
    }
    if (status.ended && !wasEnded) emit('queueEnded', undefined);
  });
  engine.onRemote?.((command) => emit('remote', command));

  function startService() {
    if (serviceStarted || !loadService) return;
    // Set before the service runs, so a registration made from inside it cannot start a second
    // one.
    serviceStarted = true;
    loadService()();
  }

  return {
    async setup() {
      if (setUp) return;
      await engine.setup();
      // Reached only when the engine's set-up resolves; after a rejection the next call tries
      // again.
      setUp = true;
      startService();
    },
    async setOptions(options) {
      await engine.setup(options);
    },
    // Listeners, the registered service and the set-up mark outlive a reset; only the queue and
    // playback state go.
    async reset() {
      engine.unload();
      queue = [];
      active = undefined;
      playWhenReady = false;
      lastReport = { position: 0, duration: 0 };
      moveTo('stopped');
    },
    async add(track) {
      queue.push({ ...track });
      // With a track already active, the new one is only queued and the engine is left alone.
      if (active !== undefined) return;
      active = queue.length - 1;
      engine.load(track);
      // Set directly, because stateOf would turn "stopped" into "paused" when no play was asked
      // for.
      moveTo('ready');
    },
    async setPlayWhenReady(play) {
      // Stored before the engine is called, so reports during the seek or start see the wish, and
      // a refusal can still withdraw it.
      playWhenReady = play;
      if (active === undefined) return;
      if (play) {
        if (state === 'ended') await engine.seekTo(0);
        engine.play();
      } else engine.pause();
      // Reads the engine at once rather than waiting for its next report: a play that has not
      // begun yet shows as "buffering".
      moveTo(stateOf(engine.status()));
    },
    play() {
      // Relies on being called on the service object; detached from it, this would not reach
      // setPlayWhenReady.
      return this.setPlayWhenReady(true);
    },
    pause() {
      return this.setPlayWhenReady(false);
    },
    async seekTo(seconds) {
      if (active === undefined) return;
      await engine.seekTo(seconds);
    },
    async getProgress() {
      if (active === undefined) return { position: 0, duration: 0 };
      const { position, duration } = engine.status();
      return { position, duration };
    },
    async getPlaybackState() {
      return state;
    },
    async getActiveTrackIndex() {
      return active;
    },
    async getTrack(index) {
      const track = queue[index];
      return track ? { ...track } : undefined;
    },
    on(event, handler) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      const own = handler as Listener;
      set.add(own);
      // A handler added twice for one event is held once, and either returned function removes it.
      return () => void set.delete(own);
    },
    registerPlaybackService(load) {
      loadService = load;
      if (setUp) startService();
    },
  };
}
