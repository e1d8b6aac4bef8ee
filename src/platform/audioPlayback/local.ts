import { createAudioPlayback } from './playbackCore';
import type {
  AudioEngine,
  AudioPlayback,
  AudioTrack,
  EngineStatus,
  PlaybackOptions,
  RemoteCommand,
} from './types';

export type * from './types';

/**
 * The playback service under Jest: the queue of every platform over a player that plays on a
 * test clock. `localAudio.advance(seconds)` moves playing audio on and reports the position, as
 * the device's player does on its own; `remote` presses a control of the lock screen.
 */
interface LocalAudioState {
  /** Duration in seconds of each file address; others last 100 s. */
  durations: Record<string, number>;
  /** Set-ups still to refuse. */
  failSetups: number;
  /** Starts still to refuse, as a browser refuses sound before a press. */
  refusePlays: number;
  /** Every step the player was asked for, in order, e.g. "load ep-1", "play", "seek 15". */
  steps: string[];
  options?: PlaybackOptions;
  track?: AudioTrack;
  status: EngineStatus;
}

const idle = (): EngineStatus => ({
  playing: false,
  buffering: false,
  ended: false,
  position: 0,
  duration: 0,
});

let statusListener: ((status: EngineStatus) => void) | undefined;
let remoteListener: ((command: RemoteCommand) => void) | undefined;

export const localAudioState: LocalAudioState = {
  durations: {},
  failSetups: 0,
  refusePlays: 0,
  steps: [],
  status: idle(),
};

function report(change: Partial<EngineStatus>) {
  localAudioState.status = { ...localAudioState.status, ...change };
  statusListener?.({ ...localAudioState.status });
}

const engine: AudioEngine = {
  async setup(options) {
    if (options) {
      localAudioState.options = options;
      localAudioState.steps.push('options');
      return;
    }
    if (localAudioState.failSetups > 0) {
      localAudioState.failSetups -= 1;
      throw new Error('The audio session could not be started');
    }
    localAudioState.steps.push('setup');
  },
  load(track) {
    localAudioState.track = track;
    localAudioState.steps.push(`load ${track.id}`);
    localAudioState.status = { ...idle(), duration: localAudioState.durations[track.url] ?? 100 };
  },
  unload() {
    localAudioState.track = undefined;
    localAudioState.steps.push('unload');
    localAudioState.status = idle();
  },
  play() {
    localAudioState.steps.push('play');
    if (localAudioState.refusePlays > 0) {
      localAudioState.refusePlays -= 1;
      statusListener?.({ ...localAudioState.status, refused: true });
      return;
    }
    report({ playing: true, ended: false });
  },
  pause() {
    localAudioState.steps.push('pause');
    report({ playing: false });
  },
  async seekTo(seconds) {
    localAudioState.steps.push(`seek ${seconds}`);
    const { duration } = localAudioState.status;
    report({ position: Math.min(Math.max(seconds, 0), duration), ended: false });
  },
  status: () => ({ ...localAudioState.status }),
  onStatus(listener) {
    statusListener = listener;
  },
  onRemote(listener) {
    remoteListener = listener;
  },
};

let current = createAudioPlayback(engine);

/** The service; after `resetLocalAudio` every name reaches the new process's one. */
export const audioPlayback = new Proxy({} as AudioPlayback, {
  get: (_target, name: keyof AudioPlayback) => current[name],
});

export const localAudio = {
  /** Moves the clock on: playing audio advances and reports, and ends at its duration. */
  advance(seconds: number) {
    const { status } = localAudioState;
    if (!localAudioState.track || !status.playing) return;
    const position = Math.min(status.position + seconds, status.duration);
    const ended = position >= status.duration;
    report({ position, playing: !ended, ended });
  },
  /** A report of the player at a position, as after the user dragged or the file was cut. */
  reportAt(position: number, duration = localAudioState.status.duration) {
    report({ position, duration });
  },
  remote(command: RemoteCommand) {
    remoteListener?.(command);
  },
};

/** A new process's player: nothing loaded, and a queue and service set up anew. */
export function resetLocalAudio(): void {
  Object.assign(localAudioState, {
    durations: {},
    failSetups: 0,
    refusePlays: 0,
    steps: [],
    status: idle(),
  });
  localAudioState.options = undefined;
  localAudioState.track = undefined;
  statusListener = undefined;
  remoteListener = undefined;
  current = createAudioPlayback(engine);
}
