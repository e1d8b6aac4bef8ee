/*
 * Keeps the transcript lines of all livestreams in one store table and serves them through three
 * routes. Posted lines are checked, numbered and appended to that table, and the reading route
 * filters it by stream and language. Signatures are random and only counted per stream. The caller
 * passes in how to find a stream and who broadcasts it, so this code needs no knowledge of the
 * stream records themselves.
 */
import { randomBytes } from 'node:crypto';

import type { OrgStore } from './OrgStore';
import { answer, notFound, type RouteRow } from './routeTypes';
import { bearerOf, userForToken } from './signInAccounts';

/*
 * A livestream's stored transcript: the lines its broadcasters store (their own in "en", the
 * subtitles service's translations in theirs) and the history viewers read in one language.
 * A broadcaster also fetches the signature of its speech-to-text connection here.
 */

export interface StoredTranscriptLine {
  id: number;
  livestreamId: number;
  transcription: string;
  language_code: string;
  /**
   * Milliseconds since the epoch in the demo lines; posted numbers are stored as they come. Null
   * when the sender gave no finite number.
   */
  start_time: number | null;
  end_time: number | null;
  /**
   * Stored exactly as posted, without a check, hence unknown.
   */
  user_account: unknown;
}

/** The stream's transcript so far: the stand-up's opening lines in English and in Polish. */
function demoLines(): StoredTranscriptLine[] {
  // Seconds are offsets from this moment and each line lasts three: second 5 starts at 5000 ms
  // past it and ends at 8000 ms. A Polish line has the same times as the English line it
  // translates.
  const at = Date.parse('2026-12-28T09:00:00Z');
  const line = (
    id: number,
    language: string,
    second: number,
    transcription: string,
  ): StoredTranscriptLine => ({
    id,
    livestreamId: 701,
    transcription,
    language_code: language,
    start_time: at + second * 1000,
    end_time: at + (second + 3) * 1000,
    user_account: '70101',
  });
  return [
    line(96001, 'en', 5, 'Welcome to the Monday stand-up.'),
    line(96002, 'en', 12, 'Each team gives a short update.'),
    line(96003, 'pl', 5, 'Witamy na poniedziałkowym spotkaniu.'),
    line(96004, 'pl', 12, 'Każdy zespół krótko opowie, co robi.'),
  ];
}

/**
 * New ids start above the demo lines' 96001 to 96004, so they cannot collide. Lines are added to
 * the returned object itself, so the table must hand back the same one on each call.
 */
export const transcriptLines = (store: OrgStore) =>
  store.table('livestreamTranscripts', () => ({ nextId: 96101, lines: demoLines() }));

/** How many speech-to-text signatures were issued, per stream (the signatures are not kept). */
export const issuedSignatures = (store: OrgStore) =>
  store.table('livestreamSignatures', () => new Map<number, number>());

/**
 * Numeric text such as "12" becomes null too; nothing is converted.
 */
const finiteOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The transcript routes of a stream that `streamOf` finds, whose broadcasters (host and
 * co-hosts) `isBroadcaster` names.
 */
export function transcriptRoutes(
  streamOf: (store: OrgStore, id: string) => { id: number } | undefined,
  isBroadcaster: (store: OrgStore, streamId: number, userId: unknown) => boolean,
): RouteRow[] {
  return [
    {
      method: 'GET',
      pattern: 'livestreams/:id/subtitles/signature',
      handler: ({ store, params, headers }) => {
        const stream = streamOf(store, params.id);
        if (!stream) return notFound('Livestream');
        // The caller is identified by the request's bearer token, and the stream is looked up
        // first, so an unknown stream gives 404 rather than 403.
        if (!isBroadcaster(store, stream.id, userForToken(store, bearerOf(headers)).id)) {
          return answer(403, { message: 'Only a broadcaster transcribes this livestream' });
        }
        const issued = issuedSignatures(store);
        // The first signature finds no entry and counts from 0, giving 1.
        issued.set(stream.id, (issued.get(stream.id) ?? 0) + 1);
        return { transcribe_signature: `transcribe-${randomBytes(16).toString('hex')}` };
      },
    },
    {
      method: 'POST',
      pattern: 'livestreams/:id/transcriptions',
      handler: ({ store, params, body }) => {
        const stream = streamOf(store, params.id);
        if (!stream) return notFound('Livestream');
        // A missing, null or plain text body becomes an empty object, so it fails the type check
        // below with a 422 instead of throwing.
        const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
        if (fields.type !== 'transcription') {
          return answer(422, { message: 'type must be "transcription"' });
        }
        if (typeof fields.transcription !== 'string' || fields.transcription === '') {
          return answer(422, { message: 'transcription must be a non-empty text' });
        }
        if (typeof fields.language_code !== 'string' || fields.language_code === '') {
          return answer(422, { message: 'language_code must be a language code' });
        }
        // Reached only after every check has passed, so a refused post uses up no id. The first
        // accepted line gets 96101 and leaves nextId at 96102.
        const table = transcriptLines(store);
        const line: StoredTranscriptLine = {
          id: table.nextId++,
          livestreamId: stream.id,
          transcription: fields.transcription,
          language_code: fields.language_code,
          start_time: finiteOrNull(fields.start_time),
          end_time: finiteOrNull(fields.end_time),
          user_account: fields.user_account,
        };
        table.lines.push(line);
        return line;
      },
    },
    {
      method: 'GET',
      pattern: 'livestreams/:id/transcriptions',
      handler: ({ store, params, query }) => {
        const stream = streamOf(store, params.id);
        if (!stream) return notFound('Livestream');
        const language = query.get('language');
        if (!language) return answer(422, { message: 'Ask with language=' });
        // The language must match exactly: "en" does not find "en-GB". Filtering makes a new
        // array, so sorting leaves the stored order alone. A line without a start time counts as 0
        // and comes before the timed ones, and equal times keep the order in which they were
        // stored. The stream's id is dropped from each line sent.
        return transcriptLines(store)
          .lines.filter(
            (line) => line.livestreamId === stream.id && line.language_code === language,
          )
          .sort((a, b) => (a.start_time ?? 0) - (b.start_time ?? 0))
          .map(({ livestreamId: _stream, ...line }) => line);
      },
    },
  ];
}
