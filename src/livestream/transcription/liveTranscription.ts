import { shared } from '@/core/shared';
import { speechToText } from '@/platform/speechToText';
import type { RecognisedSentence } from '@/platform/speechToText/types';
import {
  closeSocket,
  frameRecord,
  subtitlesAddress,
  UnusableSubtitlesAddress,
} from './subtitleSocket';
import { subtitlesSignaturePath, transcriptionsPath } from './transcriptPaths';

/*
 * The one live transcription publisher of the app: a broadcaster's microphone goes to the
 * speech-to-text stream, every finished sentence to the subtitles service's socket (which hands
 * it to the viewers) and to the stream's stored transcript, and the lines the service sends back
 * are stored too. Stores are not waited for and their failures are dropped.
 *
 * A start waits twice (the socket opening, the signature) and the controller never waits for
 * it: each start takes a run number, and a stop or a later start makes every earlier run give up
 * at its next step, so a mute or an end while a start is on its way never leaves the microphone
 * streaming nor a second socket open.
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

/** The frame sent for every sentence; the keys in the order the service reads them. */
interface TranscriptFrame {
  action: string;
  livestreamId: string;
  subtitleKey: string;
  userId: string;
  userLanguage: string;
  transcription: string;
  startTime: number;
  endTime: number;
  uid: number;
}

/** Raised inside a start that a stop or a later start has overtaken. */
class Overtaken extends Error {}

const openState = 1;

/**
 * Resolves once the socket opens; an error or a close before that rejects, and so does `cancel`
 * (a stop takes the socket's handlers away, so the wait would otherwise never end).
 */
function opened(socket: WebSocket): { wait: Promise<void>; cancel(): void } {
  let cancel = () => undefined as void;
  const wait = new Promise<void>((resolve, reject) => {
    socket.onopen = () => resolve();
    socket.onerror = () => reject(new Error('The subtitles socket could not be opened'));
    socket.onclose = () => reject(new Error('The subtitles socket closed before it opened'));
    cancel = () => reject(new Overtaken());
  });
  return { wait, cancel };
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function createLiveTranscription(): LiveTranscription {
  /** The number of the run allowed to go on; every start and stop moves it. */
  let run = 0;
  /** The run that last handed the microphone to the speech-to-text stream. */
  let streamingRun = -1;
  let socket: WebSocket | undefined;
  /** Ends the wait of a start whose socket has not opened yet. */
  let cancelOpening: (() => void) | undefined;

  const storeLine = (
    id: number,
    line: { transcription: string; language: string; start?: number; end?: number },
    uid: number,
  ) => {
    shared.legacyApi
      .post(transcriptionsPath(id), null, {
        type: 'transcription',
        transcription: line.transcription,
        language_code: line.language,
        start_time: line.start,
        end_time: line.end,
        user_account: uid,
      })
      .catch(() => undefined);
  };

  const halt = () => {
    run += 1;
    cancelOpening?.();
    cancelOpening = undefined;
    closeSocket(socket);
    socket = undefined;
    speechToText.stopTranscribing();
  };

  async function start(options: LiveTranscriptionOptions): Promise<void> {
    halt();
    const mine = run;
    const goOn = () => {
      if (mine !== run) throw new Overtaken();
    };
    const { livestreamId, uid, userId } = options;
    const subtitleKey = options.subtitleKey ?? '';
    try {
      const address = subtitlesAddress(options.livestreamSubtitlesAPI);
      if (!address) throw new UnusableSubtitlesAddress();
      const frame: TranscriptFrame = {
        action: '',
        livestreamId: subtitleKey,
        subtitleKey: '',
        userId,
        userLanguage: 'en',
        transcription: '',
        startTime: 0,
        endTime: 0,
        uid,
      };
      const own = new WebSocket(address);
      socket = own;
      // The service's own lines (its translations among them) are stored from the first frame.
      own.onmessage = (event: MessageEvent) => {
        if (mine !== run) return;
        const record = frameRecord(event.data);
        if (!record || typeof record.transcription !== 'string') return;
        if (typeof record.language !== 'string' || record.language === '') return;
        storeLine(
          livestreamId,
          {
            transcription: record.transcription,
            language: record.language,
            start: finite(record.startTime),
            end: finite(record.endTime),
          },
          uid,
        );
      };
      const opening = opened(own);
      cancelOpening = opening.cancel;
      await opening.wait;
      cancelOpening = undefined;
      goOn();
      own.onerror = null;
      own.onclose = null;
      own.send(JSON.stringify({ action: 'registerHost', livestreamId: subtitleKey, userId }));

      const answer = await shared.legacyApi.get<{ transcribe_signature?: unknown }>(
        subtitlesSignaturePath(livestreamId),
        null,
      );
      goOn();
      const signature = answer?.transcribe_signature;
      if (typeof signature !== 'string' || signature === '') {
        throw new Error('The server gave no speech-to-text signature');
      }

      const onSentence = ({ sentence, startTime, endTime }: RecognisedSentence) => {
        if (mine !== run) return;
        frame.action = 'receiveTranscription';
        frame.transcription = sentence;
        frame.startTime = startTime;
        frame.endTime = endTime;
        if (own.readyState === openState) own.send(JSON.stringify(frame));
        storeLine(
          livestreamId,
          { transcription: sentence, language: 'en', start: startTime, end: endTime },
          uid,
        );
      };
      streamingRun = mine;
      await speechToText.streamToAWSTranscribe(onSentence, signature, options.streamStartTime);
      // Stopped while the stream was starting: the stop came too early to reach it.
      if (mine !== run && streamingRun === mine) speechToText.stopTranscribing();
    } catch (error) {
      if (error instanceof Overtaken) return;
      if (mine === run) {
        // No captions go out for this run: its socket goes with it.
        closeSocket(socket);
        socket = undefined;
      }
      shared.captureException(error);
    }
  }

  return { start, stop: halt };
}

export const liveTranscription: LiveTranscription = createLiveTranscription();
