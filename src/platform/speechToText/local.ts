import type { SentenceHandler, SpeechToText } from './types';

/** The demo broadcaster's words, spoken in turn on the local stack. */
export const scriptedSentences: readonly string[] = [
  'Good morning everyone, thanks for joining the stand-up.',
  'Yesterday we shipped the new onboarding flow.',
  'Today the team is looking at the release notes.',
  'Questions are welcome in the chat at any time.',
];

interface Running {
  onSentence: SentenceHandler;
  streamStartTime: Date;
  /** The offset into the audio where the next sentence begins. */
  spokenUntil: number;
  next: number;
  timer?: ReturnType<typeof setInterval>;
}

export interface LocalSpeechToText extends SpeechToText {
  /** Whether a stream runs now. */
  readonly isStreaming: boolean;
  /** How many streams were started, and how many of those were given a signature at all. */
  readonly started: number;
  readonly signed: number;
  /**
   * Hands the running stream one finished sentence of `durationMs`, as the service would after
   * hearing it; answers false when no stream runs.
   */
  say(sentence: string, durationMs?: number): boolean;
  /** Makes the next start fail, as a refused microphone or connection would. */
  failNextStart(error?: Error): void;
  reset(): void;
}

/**
 * A speech-to-text stream with no microphone: the web build and tests cannot reach the service.
 * With `everyMs`, it speaks `script` itself, one sentence per interval, round and round.
 */
export function createLocalSpeechToText({
  script = scriptedSentences,
  everyMs,
}: { script?: readonly string[]; everyMs?: number } = {}): LocalSpeechToText {
  let running: Running | undefined;
  let started = 0;
  let signed = 0;
  let failure: Error | undefined;

  const deliver = (sentence: string, durationMs: number) => {
    if (!running) return false;
    const base = running.streamStartTime.getTime() + running.spokenUntil;
    running.spokenUntil += durationMs;
    running.onSentence({ sentence, startTime: base, endTime: base + durationMs });
    return true;
  };

  const stop = () => {
    if (running?.timer !== undefined) clearInterval(running.timer);
    running = undefined;
  };

  return {
    get isStreaming() {
      return running !== undefined;
    },
    get started() {
      return started;
    },
    get signed() {
      return signed;
    },
    streamToAWSTranscribe(onSentence, signature, streamStartTime) {
      stop();
      if (failure) {
        const error = failure;
        failure = undefined;
        return Promise.reject(error);
      }
      started += 1;
      if (signature) signed += 1;
      const now = Date.now();
      // Time zero stands for a stream not yet live: the offsets then run from the microphone's start.
      const offset = streamStartTime.getTime() === 0 ? 0 : now - streamStartTime.getTime();
      const stream: Running = {
        onSentence,
        streamStartTime,
        spokenUntil: Math.max(0, offset),
        next: 0,
      };
      running = stream;
      if (everyMs && script.length > 0) {
        stream.timer = setInterval(() => {
          const sentence = script[stream.next % script.length];
          stream.next += 1;
          deliver(sentence, everyMs);
        }, everyMs);
      }
      return Promise.resolve();
    },
    stopTranscribing: stop,
    say: (sentence, durationMs = 2000) => deliver(sentence, durationMs),
    failNextStart(error = new Error('The microphone stream could not start')) {
      failure = error;
    },
    reset() {
      stop();
      started = 0;
      signed = 0;
      failure = undefined;
    },
  };
}

/** The stream of the web build and tests; tests say its sentences themselves. */
export const localSpeechToText = createLocalSpeechToText();
