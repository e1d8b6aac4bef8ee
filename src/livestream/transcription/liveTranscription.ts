/*
 * The one live transcription publisher of the app. Until the publisher is built it runs
 * nothing: a start starts nothing and a stop has nothing to stop.
 */

export interface LiveTranscriptionOptions {
  livestreamId: number;
  subtitleKey: string | undefined;
  /** The user's id, as text. */
  userId: string;
  /** When the stream went live; time zero when it has not. */
  streamStartTime: Date;
  uid: number;
  livestreamSubtitlesAPI: string | null | undefined;
}

export interface LiveTranscription {
  start(options: LiveTranscriptionOptions): Promise<void>;
  stop(): void;
}

export const liveTranscription: LiveTranscription = {
  async start() {
    // Nothing to publish yet.
  },
  stop() {
    // Nothing runs, so nothing stops.
  },
};
