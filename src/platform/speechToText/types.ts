/** One finished sentence of the speech-to-text stream. */
export interface RecognisedSentence {
  sentence: string;
  /** When the words began, in milliseconds: the stream start time plus the offset into the audio. */
  startTime: number;
  /** When the words ended, measured the same way. */
  endTime: number;
}

export type SentenceHandler = (recognised: RecognisedSentence) => void;

/**
 * The device microphone streamed to the speech-to-text service. One stream runs at a time: a new
 * one replaces the one before.
 */
export interface SpeechToText {
  /**
   * Starts streaming the microphone with the server's signature for this connection (used for
   * the connection only, never kept) and calls `onSentence` once per finished sentence, its times
   * measured from `streamStartTime`. Rejects when the stream cannot start.
   */
  streamToAWSTranscribe(
    onSentence: SentenceHandler,
    signature: string,
    streamStartTime: Date,
  ): Promise<void>;
  /** Stops the stream; nothing happens when none runs. Never throws. */
  stopTranscribing(): void;
}
