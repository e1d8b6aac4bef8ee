/*
 * Voice messages: a player for one recording at a time and a recorder that writes one file. The
 * chat's voice-message option is off for now, so only the permission questions and the plain
 * operations are here; the kit's services are built on them.
 */

export interface AudioPlayerService {
  /** Whether playback may go on (recordings are local or downloaded files, so always). */
  requestPermission(): Promise<boolean>;
  /** Plays a recording from its start, ending any other playback first. */
  play(uri: string): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback and lets the player go. */
  reset(): Promise<void>;
}

export interface RecordedAudio {
  uri: string;
  /** Milliseconds. */
  durationMs: number;
  /** The file's extension without the dot, "m4a". */
  extension: string;
}

export interface AudioRecorderService {
  /** Asks for the microphone; resolves with whether it was given. */
  requestPermission(): Promise<boolean>;
  start(): Promise<void>;
  /** Ends the recording and resolves with its file; rejects when nothing was recorded. */
  stop(): Promise<RecordedAudio>;
  /** Drops a recording in progress. */
  reset(): Promise<void>;
}
