/** A track the playback service holds; read back from it in the same shape. */
export interface AudioTrack {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  date?: string;
  artwork?: string;
  contentId?: string | number;
}

/**
 * The service's state. "stopped": nothing loaded (at first and after a reset); "ready": a
 * track loaded and not asked to play; "ended": the queue played to its end.
 */
export type PlaybackState = 'stopped' | 'ready' | 'buffering' | 'playing' | 'paused' | 'ended';

/** The commands of the lock screen, the notification and the headset. */
export type RemoteCommand = 'play' | 'pause' | 'stop' | 'jumpForward' | 'jumpBackward';

export interface PlaybackOptions {
  capabilities: RemoteCommand[];
  compactCapabilities: RemoteCommand[];
  notificationCapabilities: RemoteCommand[];
  /** Pause, rather than lower the volume, when another app takes the audio. */
  pauseOnInterruption: boolean;
  /** Start only once enough is buffered. */
  waitForBuffer: boolean;
  /** Android: stop and remove the notification when the app is killed. */
  stopWithApp: boolean;
  /** Seconds the lock screen's jump buttons advertise. */
  jumpInterval: number;
}

/** Position and duration in seconds; the duration is 0 until the file says. */
export interface PlaybackProgress {
  position: number;
  duration: number;
}

export interface PlaybackEvents {
  state: PlaybackState;
  progress: PlaybackProgress;
  queueEnded: undefined;
  remote: RemoteCommand;
}

export type PlaybackEvent = keyof PlaybackEvents;

/** What a playback service runs when it is set up: it adds its remote-command handlers. */
export type PlaybackService = () => unknown;

/** The audio playback service: one queue, played in the background, with system controls. */
export interface AudioPlayback {
  setup(): Promise<void>;
  setOptions(options: PlaybackOptions): Promise<void>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  add(track: AudioTrack): Promise<void>;
  setPlayWhenReady(play: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getProgress(): Promise<PlaybackProgress>;
  getPlaybackState(): Promise<PlaybackState>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getTrack(index: number): Promise<AudioTrack | undefined>;
  on<E extends PlaybackEvent>(event: E, handler: (value: PlaybackEvents[E]) => void): () => void;
  /** The service is loaded when the player is first set up, and run then, once. */
  registerPlaybackService(load: () => PlaybackService): void;
}

/** One report of the device's (or the page's) player. */
export interface EngineStatus {
  playing: boolean;
  buffering: boolean;
  /** The file played to its end. */
  ended: boolean;
  /** The player refused to start (a browser that allows no sound before a press). */
  refused?: boolean;
  position: number;
  duration: number;
}

/** The one player under the queue: what differs between the devices, the web and the tests. */
export interface AudioEngine {
  setup(options?: PlaybackOptions): Promise<void>;
  load(track: AudioTrack): void;
  unload(): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  status(): EngineStatus;
  onStatus(listener: (status: EngineStatus) => void): void;
  /** Where the engine itself hears the system's controls. */
  onRemote?(listener: (command: RemoteCommand) => void): void;
}
