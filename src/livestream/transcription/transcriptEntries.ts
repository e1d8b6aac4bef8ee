/** One caption line, as held and shown. */
export interface TranscriptEntry {
  transcription: string;
  /** Milliseconds since 1970; orders the list and is shown as a time of day. */
  start_time: unknown;
  end_time: unknown;
  id: unknown;
  language_code: unknown;
}

/** The caption languages offered, in this order. */
export const availableLanguages: readonly string[] = ['en', 'es', 'pl', 'tr'];

/** Lines held and shown at most. */
export const heldEntryLimit = 500;

/** The caption language a stream's captions start in, from the user's (or the engine's) locale. */
export function startLanguage(userLocale: string | null | undefined, engineLocale: string): string {
  const locale = userLocale || engineLocale;
  if (locale === 'en-US') return 'en';
  if (locale === 'es-419') return 'es';
  return availableLanguages.includes(locale) ? locale : 'en';
}

/** A line of the history answer or the connection, when it has text to show. */
export function transcriptEntry(fields: Record<string, unknown>): TranscriptEntry | undefined {
  if (typeof fields.transcription !== 'string') return undefined;
  return {
    transcription: fields.transcription,
    start_time: fields.start_time,
    end_time: fields.end_time,
    id: fields.id,
    language_code: fields.language_code,
  };
}

/** A frame of the viewer's connection as a caption line. */
export function entryOfFrame(frame: Record<string, unknown>): TranscriptEntry | undefined {
  return transcriptEntry({
    transcription: frame.transcription,
    start_time: frame.startTime,
    end_time: frame.endTime,
    id: frame.subtitleId,
    language_code: frame.language,
  });
}

const startOf = (entry: TranscriptEntry) =>
  typeof entry.start_time === 'number' && Number.isFinite(entry.start_time)
    ? entry.start_time
    : -Infinity;

const idOf = (entry: TranscriptEntry) =>
  typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== '')
    ? String(entry.id)
    : undefined;

/**
 * The held lines after `incoming` joins them: only those of `language`, latest first, at most
 * `heldEntryLimit`. A line whose id is held already (the history and the connection both bring
 * it) is held once; lines without an id, or with another one, are all kept, identical texts too.
 */
export function mergeEntries(
  held: readonly TranscriptEntry[],
  incoming: readonly TranscriptEntry[],
  language: string,
): TranscriptEntry[] {
  const seen = new Set<string>();
  const kept: TranscriptEntry[] = [];
  for (const entry of [...held, ...incoming]) {
    if (entry.language_code !== language) continue;
    const id = idOf(entry);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    kept.push(entry);
  }
  // A stable sort: lines of one start time keep the order they came in.
  kept.sort((a, b) => {
    const later = startOf(b) - startOf(a);
    return Number.isNaN(later) ? 0 : later;
  });
  return kept.slice(0, heldEntryLimit);
}

/** The UTC time of day of a line's start, "hh:mm:ss"; empty when the start is not a time. */
export function timeOfDay(startTime: unknown): string {
  if (typeof startTime !== 'number' || !Number.isFinite(startTime)) return '';
  const date = new Date(startTime);
  if (Number.isNaN(date.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}
